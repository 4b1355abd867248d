import { createElement, useState } from 'react';

import { useTranslate } from '../translations/localization';
import { PickerCard, PickerModal, WEB_INPUT } from './picker_dialog';
import { formatTime24, parseTimeText, type TimePickerProps } from './time_picker_types';

export type { TimeOfDay, TimePickerProps } from './time_picker_types';

/**
 * The browser's own time input, in a small dialog with "cancel" and "OK". The input shows the
 * time as the browser's region does (12 or 24 hours) and always hands over "HH:mm".
 */
function TimeInputCard({ value, onPick, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const t = useTranslate();
  const [text, setText] = useState(() => formatTime24(value));
  const parsed = parseTimeText(text);
  return (
    <PickerCard
      onCancel={onCancel}
      onConfirm={() => parsed && onPick(parsed)}
      confirmDisabled={parsed === undefined}
    >
      {createElement('input', {
        type: 'time',
        value: text,
        'aria-label': t('time_input'),
        onChange: (e: { target: { value: string } }) => setText(e.target.value),
        style: WEB_INPUT,
      })}
    </PickerCard>
  );
}

/** Each opening starts again from the given time. */
export function TimePicker({ visible, ...props }: TimePickerProps) {
  const t = useTranslate();
  return (
    <PickerModal visible={visible} label={t('choose_time')} onCancel={props.onCancel}>
      <TimeInputCard {...props} />
    </PickerModal>
  );
}
