/*
 * Shows the system's inline calendar in a modal card. The outer component gives the visibility to
 * the modal and the other props to the card, which holds the chosen day in its own state. Tapping
 * a day changes that state alone; the caller hears of it on confirming.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { useTranslate } from '../translations/localization';
import { clampDay, dayOf, type DatePickerProps } from './date_picker_types';
import { PickerCard, PickerModal } from './picker_dialog';

export type { DatePickerProps } from './date_picker_types';

/** The system's calendar in a card with "cancel" and "OK" (iOS). */
function CalendarCard({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: Omit<DatePickerProps, 'visible'>) {
  // Confirming without a tap still gives a day in range: with a maximum of 31 May, a value of 3
  // June starts as 31 May.
  const [chosen, setChosen] = useState(() => clampDay(value, minimumDate, maximumDate));
  return (
    <PickerCard onCancel={onCancel} onConfirm={() => onPick(chosen)}>
      <RNDateTimePicker
        mode="date"
        display="inline"
        value={chosen}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(_event, date) => date && setChosen(dayOf(date))}
      />
    </PickerCard>
  );
}

/** Each opening starts again from the given date. */
export function DatePicker({ visible, ...props }: DatePickerProps) {
  const t = useTranslate();
  return (
    <PickerModal visible={visible} label={t('choose_date')} onCancel={props.onCancel}>
      <CalendarCard {...props} />
    </PickerModal>
  );
}
