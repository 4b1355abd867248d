import { useContext, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { APP_COLUMN_MAX_WIDTH } from '../../theme/app_column';
import { AppColors } from '../../theme/colors';
import { useTranslate } from '../../translations/localization';

export interface BottomSheetProps {
  visible: boolean;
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
   * False for a sheet that leaves only by its own controls: the backdrop and the system back
   * action do nothing (`onClose` is not called).
   */
  dismissible?: boolean;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * A modal sheet that rises from the bottom edge: white, with rounded top corners, over a dimmed
 * backdrop whose tap closes it. The platform's modal does the sliding, so no animation runs in
 * JavaScript.
 */
export function BottomSheet({
  visible,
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
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={dismissible ? onClose : () => undefined}
      statusBarTranslucent
    >
      <View style={styles.root}>
        {dismissible ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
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

/** The platform's modal, or, for a sheet that is a screen of its own, its content alone. */
function SheetModal({ asScreen, ...props }: ModalProps & { asScreen: boolean }) {
  if (!asScreen) return <Modal {...props} />;
  return props.visible ? <>{props.children}</> : null;
}

const styles = StyleSheet.create({
  // Centred, so that in a wide browser window the sheet rises inside the app's column.
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: { backgroundColor: AppColors.white, overflow: 'hidden', width: '100%' },
});
