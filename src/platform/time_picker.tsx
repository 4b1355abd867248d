import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../translations/localization';
import { deviceUses24HourClock } from './clock_format';
import { dateOfTime, timeOfDate, type TimePickerProps } from './time_picker_types';

export type { TimeOfDay, TimePickerProps } from './time_picker_types';

/** The system's time wheels in a card with "cancel" and "OK" (iOS). */
function PickerCard({ value, onPick, onCancel }: Omit<TimePickerProps, 'visible'>) {
  const t = useTranslate();
  const [chosen, setChosen] = useState(() => dateOfTime(value));
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        <RNDateTimePicker
          mode="time"
          display="spinner"
          value={chosen}
          is24Hour={deviceUses24HourClock()}
          onChange={(_event, date) => date && setChosen(date)}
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
            onPress={() => onPick(timeOfDate(chosen))}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('date_ok')}</Text>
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.54)', padding: 16 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#1F6FD1' },
});
