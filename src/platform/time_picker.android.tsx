import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { deviceUses24HourClock } from './clock_format';
import { dateOfTime, timeOfDate, type TimePickerProps } from './time_picker_types';

export type { TimeOfDay, TimePickerProps } from './time_picker_types';

/** The system's clock dialog: it opens while `visible` is true and answers once. */
export function TimePicker({ visible, value, onPick, onCancel }: TimePickerProps) {
  const answer = useRef({ onPick, onCancel });
  useLayoutEffect(() => {
    answer.current = { onPick, onCancel };
  });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'time',
      value: dateOfTime(value),
      is24Hour: deviceUses24HourClock(),
      onChange: (event, date) => {
        if (event.type === 'set' && date) answer.current.onPick(timeOfDate(date));
        else answer.current.onCancel();
      },
    });
    // The dialog is opened once per opening; the time it started with is its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
