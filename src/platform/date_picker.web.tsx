import { createElement, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../translations/localization';
import { useDialogFocus } from './focus_hooks';
import { formatDate, tryParseDate } from '../utils/dates';
import { clampDay, type DatePickerProps } from './date_picker_types';

export type { DatePickerProps } from './date_picker_types';

const INPUT_PATTERN = 'yyyy-MM-dd';

/** The browser's own date input, in a small dialog with "cancel" and "OK". */
function PickerCard({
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
  const first = formatDate(minimumDate, INPUT_PATTERN);
  const last = formatDate(maximumDate, INPUT_PATTERN);
  // The input's text is yyyy-MM-dd, so texts compare as dates do.
  const valid = parsed !== undefined && text >= first && text <= last;
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        {createElement('input', {
          type: 'date',
          value: text,
          min: first,
          max: last,
          'aria-label': t('date_input'),
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: webInput,
        })}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('date_cancel')}
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('date_cancel')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('date_ok')}
            aria-disabled={!valid}
            disabled={!valid}
            onPress={() => parsed && onPick(parsed)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, !valid && styles.disabled]}>{t('date_ok')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Each opening starts again from the given date. */
export function DatePicker({ visible, ...props }: DatePickerProps) {
  const t = useTranslate();
  const dialog = useRef<Modal>(null);
  // The platform's modal closes it on Escape.
  useDialogFocus(dialog, visible);
  return (
    <Modal
      ref={dialog}
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={props.onCancel}
      accessibilityLabel={t('choose_date')}
    >
      {visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

const webInput = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #979797',
  borderRadius: 4,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.54)',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#2b78c9' },
  disabled: { color: '#979797' },
});
