import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogModal } from '../../../platform/dialog_modal';
import { APP_COLUMN_MAX_WIDTH } from '../../../theme/app_column';
import { useTranslate } from '../../../translations/localization';

/**
 * A dialog over a dimmed backdrop, named `label` for screen readers: a tap on the backdrop, or
 * the system back action (Escape on the web), closes it. The dialog stays inside the app's
 * column in a wide browser window.
 */
export function DialogLayer({
  label,
  onClose,
  children,
  testID,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const t = useTranslate();
  return (
    <DialogModal visible label={label} animationType="none" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          // Escape closes it from the keyboard: no Tab stop.
          focusable={false}
        />
        <View style={styles.column} pointerEvents="box-none" testID={testID}>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  column: { width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH },
});
