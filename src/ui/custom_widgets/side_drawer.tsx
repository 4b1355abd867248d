import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '../../theme/colors';
import { useTranslate } from '../../translations/localization';
import { CustomDrawer } from '../screens/main_screen/custom_drawer';
import { useDialogFocus } from '../../platform/focus_hooks';

export interface SideDrawerProps {
  visible: boolean;
  /** Called for a tap on the backdrop, the back button and the drawer's own rows. */
  onClose: () => void;
}

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/** The usual width of a side menu, leaving at least a strip of the page visible beside it. */
const MAX_WIDTH = 304;
const MIN_PAGE_STRIP = 56;
const DURATION_MS = 250;

/**
 * The app's side menu: `CustomDrawer` sliding in from the left over a dimmed backdrop whose
 * tap closes it. It is drawn inside the page that holds it (the page places it last in its
 * root view), so routes opened from it come over the page as usual.
 */
export function SideDrawer({ visible, onClose }: SideDrawerProps) {
  const t = useTranslate();
  const { width: screenWidth } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const width = Math.min(MAX_WIDTH, Math.max(0, screenWidth - MIN_PAGE_STRIP));
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays true while the closing slide runs, so the drawer leaves the screen smoothly.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const root = useRef<View>(null);
  // While open it holds the focus; Escape closes it, as the back button does.
  useDialogFocus(root, visible && mounted, onClose);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  if (!mounted) return null;

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View
      ref={root}
      style={styles.root}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="side-drawer"
      role="dialog"
      aria-modal
      aria-label={t('menu')}
      // While it slides away it is no longer there for readers.
      aria-hidden={!visible}
      accessibilityViewIsModal
    >
      <Animated.View style={[styles.fill, { opacity: progress }]}>
        {/* Readers can close the menu here; the keyboard has Escape, so it is no Tab stop. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          focusable={false}
          style={[styles.fill, styles.backdrop]}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            transform: [{ translateX }],
          },
        ]}
      >
        <CustomDrawer onClose={onClose} />
      </Animated.View>
    </View>
  );
}

export interface SideDrawerControl {
  open: () => void;
  close: () => void;
  visible: boolean;
  /** The drawer itself; the page renders it last in its root view. */
  element: ReactElement;
}

/** A side drawer of its own: render `element` last in the root view, call `open()`. */
export function useOwnSideDrawer(): SideDrawerControl {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  // The same control while the drawer neither opens nor closes: the pages that read it (through
  // `SideDrawerHost`) are not drawn again with the page that owns it.
  return useMemo(
    () => ({ open, close, visible, element: <SideDrawer visible={visible} onClose={close} /> }),
    [open, close, visible],
  );
}

const DrawerHostContext = createContext<SideDrawerControl | null>(null);

/**
 * Lets the pages inside it open the host's drawer (the shell's, drawn over its bottom bar)
 * rather than one of their own, which would lie under the bar.
 */
export function SideDrawerHost({
  drawer,
  children,
}: {
  drawer: SideDrawerControl;
  children: ReactNode;
}) {
  return <DrawerHostContext.Provider value={drawer}>{children}</DrawerHostContext.Provider>;
}

const NOTHING = <></>;

/**
 * A page's side drawer: render `element` and call `open()` from the menu button. Inside a
 * `SideDrawerHost` (the shell's tabs) it opens the host's drawer and `element` is empty.
 */
export function useSideDrawer(): SideDrawerControl {
  const host = useContext(DrawerHostContext);
  const own = useOwnSideDrawer();
  return host ? { ...host, element: NOTHING } : own;
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  root: { ...FILL, zIndex: 20, elevation: 16 },
  fill: FILL,
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.white,
    boxShadow: '2px 0px 12px 0px rgba(0, 0, 0, 0.25)',
  },
});
