import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../translations/localization';
import { formatTime24, parseTimeText, type TimePickerProps } from './time_picker_types';

export type { TimeOfDay, TimePickerProps } from './time_picker_types';

/**
 * The browser's own time input, in a small dialog with "cancel" and "OK". The input shows the
 * time as the browser's region does (12 or 24 hours) and always hands over "HH:mm".
 */
function PickerCard({ value, onPick, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const t = useTranslate();
  const [text, setText] = useState(() => formatTime24(value));
  const parsed = parseTimeText(text);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        {createElement('input', {
          type: 'time',
          value: text,
          'aria-label': t('time_input'),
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
            accessibilityState={{ disabled: parsed === undefined }}
            disabled={parsed === undefined}
            onPress={() => parsed && onPick(parsed)}
            style={styles.button}
          >
            <Text style={[styles.buttonText, parsed === undefined && styles.disabled]}>
              {t('date_ok')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Each opening starts again from the given time. */
export function TimePicker({ visible, ...props }: TimePickerProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={props.onCancel}>
      {visible ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

const webInput = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #767676',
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
  buttonText: { fontSize: 16, color: '#1F6FD1' },
  disabled: { color: '#767676' },
});
