import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { clampDay, dayOf, type DatePickerProps } from './date_picker_types';

export type { DatePickerProps } from './date_picker_types';

/** The system's date dialog: it opens while `visible` is true and answers once. */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  startOnYear,
  onPick,
  onCancel,
}: DatePickerProps) {
  const answer = useRef({ onPick, onCancel });
  useLayoutEffect(() => {
    answer.current = { onPick, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: clampDay(value, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      startOnYearSelection: startOnYear,
      onChange: (event, date) => {
        if (event.type === 'set' && date) answer.current.onPick(dayOf(date));
        else answer.current.onCancel();
      },
    });
    // The dialog is opened once per opening; the values it started with are its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
