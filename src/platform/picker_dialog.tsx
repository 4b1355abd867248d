import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../translations/localization';
import { DialogModal } from './dialog_modal';

/**
 * The modal of the app's own date and time pickers. Its content is built at each opening, so
 * that every opening starts again from the value it is given. It is a dialog named `label`:
 * it holds the focus while open and gives it back when it closes (the modal closes on Escape).
 */
export function PickerModal({
  visible,
  label,
  onCancel,
  children,
}: {
  visible: boolean;
  label: string;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <DialogModal visible={visible} label={label} animationType="none" onRequestClose={onCancel}>
      {visible ? children : null}
    </DialogModal>
  );
}

/** A picker's card over the dimmed page: the picker itself, then "cancel" and "OK". */
export function PickerCard({
  onCancel,
  onConfirm,
  confirmDisabled = false,
  children,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  children: ReactNode;
}) {
  const t = useTranslate();
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityViewIsModal>
        {children}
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
            aria-disabled={confirmDisabled}
            disabled={confirmDisabled}
            onPress={onConfirm}
            style={styles.button}
          >
            <Text style={[styles.buttonText, confirmDisabled && styles.disabled]}>
              {t('date_ok')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The look of the browser's date and time inputs (a style of the page, not of the app's views). */
export const WEB_INPUT = {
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
    padding: 20,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  // Blue and grey that read on white.
  buttonText: { fontSize: 16, color: '#1F6FD1' },
  disabled: { color: '#767676' },
});
