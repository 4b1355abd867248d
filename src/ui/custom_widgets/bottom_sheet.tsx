import { useContext, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { APP_COLUMN_MAX_WIDTH } from '../../theme/app_column';
import { AppColors } from '../../theme/colors';
import { useDialogFocus } from '../../platform/focus_hooks';
import { useTranslate } from '../../translations/localization';
import { DialogModal } from '../../platform/dialog_modal';

export interface BottomSheetProps {
  visible: boolean;
  /** What the sheet is, for screen readers: its title, or what it lets the customer do. */
  label: string;
  /** Called for a tap on the backdrop and for the system back action (Escape on the web). */
  onClose: () => void;
  children: ReactNode;
  /**
   * Lets the sheet grow up to the whole screen below the status bar; otherwise it takes at most
   * nine sixteenths of the screen height. Either way the content decides the height below that.
   */
  fullHeight?: boolean;
  /** Corner radius of the top corners. */
  radius?: number;
  /**
   * The sheet is the whole content of a see-through screen of the stack, which shows and
   * hides it: it draws no modal of its own.
   */
  asScreen?: boolean;
  /**
   * False for a sheet that leaves only by its own controls: the backdrop, the system back
   * action and Escape do nothing (`onClose` is not called).
   */
  dismissible?: boolean;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * A modal sheet that rises from the bottom edge: white, with rounded top corners, over a dimmed
 * backdrop whose tap closes it. The platform's modal does the sliding, so no animation runs in
 * JavaScript.
 *
 * It is a dialog named `label`: it takes the focus when it opens, keeps Tab inside it, hides
 * the page behind from readers, closes on Escape (the system back action) and gives the focus
 * back to what opened it.
 */
export function BottomSheet({
  visible,
  label,
  onClose,
  children,
  fullHeight = false,
  radius = 16,
  asScreen = false,
  dismissible = true,
}: BottomSheetProps) {
  const t = useTranslate();
  const { height } = useWindowDimensions();
  // Outside a safe-area provider (tests, a bare web page) the sheet simply has no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const maxHeight = fullHeight ? height - insets.top : (height * 9) / 16;

  return (
    <SheetModal
      asScreen={asScreen}
      label={label}
      visible={visible}
      onClose={dismissible ? onClose : () => undefined}
    >
      <View style={styles.root}>
        {dismissible ? (
          // Readers can close the sheet here; the keyboard has Escape, so it is no Tab stop.
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            focusable={false}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        )}
        <View
          style={[
            styles.sheet,
            {
              maxHeight,
              maxWidth: APP_COLUMN_MAX_WIDTH,
              paddingBottom: insets.bottom,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The dialog around the sheet: the platform's modal, or, for a sheet that is a screen of its
 * own, a view that holds the focus the same way (Escape closes it; the page beneath is out of
 * reach).
 */
function SheetModal({
  asScreen,
  label,
  visible,
  onClose,
  children,
}: {
  asScreen: boolean;
  label: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  const screen = useRef<View>(null);
  useDialogFocus(screen, asScreen && visible, onClose);
  if (!asScreen) {
    return (
      <DialogModal
        label={label}
        visible={visible}
        animationType="slide"
        onRequestClose={onClose}
        statusBarTranslucent
      >
        {children}
      </DialogModal>
    );
  }
  if (!visible) return null;
  return (
    <View ref={screen} style={styles.screen} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred, so that in a wide browser window the sheet rises inside the app's column.
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  screen: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { backgroundColor: AppColors.white, overflow: 'hidden', width: '100%' },
});
