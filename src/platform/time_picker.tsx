/*
 * Shows the system's spinner wheels in a card inside a modal and hands a time over only when the
 * card is confirmed. The choice is kept in the card as a Date, made from the given time and read
 * back as hour and minute.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { useTranslate } from '../translations/localization';
import { deviceUses24HourClock } from './clock_format';
import { PickerCard, PickerModal } from './picker_dialog';
import { dateOfTime, timeOfDate, type TimePickerProps } from './time_picker_types';

export type { TimeOfDay, TimePickerProps } from './time_picker_types';

/** The system's time wheels in a card with "cancel" and "OK" (iOS). */
function WheelsCard({ value, onPick, onCancel }: Omit<TimePickerProps, 'visible'>) {
  // The initializer runs only when the card mounts, so a later change of `value` does not move the
  // wheels.
  const [chosen, setChosen] = useState(() => dateOfTime(value));
  return (
    <PickerCard onCancel={onCancel} onConfirm={() => onPick(timeOfDate(chosen))}>
      <RNDateTimePicker
        mode="time"
        display="spinner"
        value={chosen}
        is24Hour={deviceUses24HourClock()}
        onChange={(_event, date) => date && setChosen(date)}
      />
    </PickerCard>
  );
}

/** Each opening starts again from the given time. */
export function TimePicker({ visible, ...props }: TimePickerProps) {
  const t = useTranslate();
  return (
    <PickerModal visible={visible} label={t('choose_time')} onCancel={props.onCancel}>
      <WheelsCard {...props} />
    </PickerModal>
  );
}
