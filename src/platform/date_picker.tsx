import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../translations/localization';
import { useDialogFocus } from './focus_hooks';
import { clampDay, dayOf, type DatePickerProps } from './date_picker_types';

export type { DatePickerProps } from './date_picker_types';

/** The system's calendar in a sheet with "cancel" and "OK" (iOS). */
function PickerCard({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onCancel,
}: Omit<DatePickerProps, 'visible'>) {
  const t = useTranslate();
  const [chosen, setChosen] = useState(() => clampDay(value, minimumDate, maximumDate));
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <RNDateTimePicker
          mode="date"
          display="inline"
          value={chosen}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event, date) => date && setChosen(dayOf(date))}
        />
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
            onPress={() => onPick(chosen)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('date_ok')}</Text>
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#2b78c9' },
});
