/*
 * Shows the browser's date input in a modal card. The card keeps the input's raw text as its state
 * and derives the date and its validity from it on each render, so a half-finished entry can stay
 * in the field. The caller gets a date only on confirming.
 */
import { createElement, useState } from 'react';

import { useTranslate } from '../translations/localization';
import { formatDate, tryParseDate } from '../utils/dates';
import { clampDay, type DatePickerProps } from './date_picker_types';
import { PickerCard, PickerModal, WEB_INPUT } from './picker_dialog';

export type { DatePickerProps } from './date_picker_types';

/**
 * An HTML date input exchanges its value in this form whatever it displays. The zero padding
 * matters to the comparison below: 2024-09-30 sorts before 2024-10-01.
 */
const INPUT_PATTERN = 'yyyy-MM-dd';

/** The browser's own date input, in a small dialog with "cancel" and "OK". */
function DateInputCard({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: Omit<DatePickerProps, 'visible'>) {
  const t = useTranslate();
  const [text, setText] = useState(() =>
    formatDate(clampDay(value, minimumDate, maximumDate), INPUT_PATTERN),
  );
  const parsed = tryParseDate(text, INPUT_PATTERN);
  // The input's min and max do not stop a typed date outside them, so the same two texts also
  // decide whether OK is enabled.
  const first = formatDate(minimumDate, INPUT_PATTERN);
  const last = formatDate(maximumDate, INPUT_PATTERN);
  // The input's text is yyyy-MM-dd, so texts compare as dates do.
  const valid = parsed !== undefined && text >= first && text <= last;
  return (
    <PickerCard
      onCancel={onCancel}
      onConfirm={() => parsed && onPick(parsed)}
      confirmDisabled={!valid}
    >
      {createElement('input', {
        type: 'date',
        value: text,
        min: first,
        max: last,
        'aria-label': t('date_input'),
        // Clearing the field gives an empty text, which sorts before the first day and so disables
        // OK.
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        style: WEB_INPUT,
      })}
    </PickerCard>
  );
}

/** Each opening starts again from the given date. */
export function DatePicker({ visible, ...props }: DatePickerProps) {
  const t = useTranslate();
  return (
    <PickerModal visible={visible} label={t('choose_date')} onCancel={props.onCancel}>
      <DateInputCard {...props} />
    </PickerModal>
  );
}
