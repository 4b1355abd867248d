import createIconSet from '@expo/vector-icons/createIconSet';
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppNavigator } from '../../navigation/navigation';
import { useFlavor } from '../../providers/app_container';
import { AppColors } from '../../theme/colors';
import { AppTheme } from '../../theme/theme';
import { useTranslate } from '../../translations/localization';
import { useScreenFocus } from '../../platform/focus_hooks';

/**
 * How a page shows its app bar: the white bar of the theme, a see-through bar with a white
 * back arrow laid over the top of the page (pages that open on a picture), or none (the
 * splash, the welcome pages and the site chooser, whose own header picture runs up to the
 * top edge).
 */
export type PageBarKind = 'bar' | 'transparent' | 'none';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The safe-area insets; none outside a safe-area provider (a view drawn on its own). */
function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The back arrow's glyph of the Material icon font. Every page's bar draws it, so it is part
 * of the start bundle: a set of this one glyph keeps the font's whole glyph list (some 17 KiB
 * gzipped) out of it; the font itself is the same file.
 */
const BackGlyph = createIconSet(
  { 'arrow-back': 0xe5c4 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** The back arrow: shown only when there is a page beneath. */
function BackArrow({ color }: { color: string }) {
  const t = useTranslate();
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return <View style={styles.back} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={() => AppNavigator.pop()}
      hitSlop={8}
      style={styles.back}
    >
      <BackGlyph name="arrow-back" size={24} color={color} />
    </Pressable>
  );
}

/**
 * The app bar of a page: its title, a back arrow when there is a page beneath, and the
 * page's own actions (a cart icon, a search button) on the right. A tab's bar may put its own
 * button in place of the arrow (`leading`) and a picture in place of the title text
 * (`titleContent`; `title` then names the page for screen readers).
 *
 * The title comes first in the page (the focus goes to it when the page opens), the back
 * arrow next, drawn on the left: from the title, Tab reaches the back arrow first.
 */
export function PageAppBar({
  title,
  actions,
  leading,
  titleContent,
  titleRef,
}: {
  title: string;
  actions?: ReactNode;
  leading?: ReactNode;
  titleContent?: ReactNode;
  titleRef?: RefObject<View | Text | null>;
}) {
  const insets = useInsets();
  const bar = AppTheme.getTheme(useFlavor()).appBar;
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: bar.background }}>
      <View style={styles.row}>
        {titleContent ? (
          <View
            ref={titleRef as RefObject<View | null>}
            style={styles.titleBox}
            accessibilityRole="header"
            accessibilityLabel={title}
          >
            {titleContent}
          </View>
        ) : (
          <Text
            ref={titleRef as RefObject<Text | null>}
            style={[bar.title, styles.title]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
        )}
        <View style={styles.leading}>{leading ?? <BackArrow color={bar.iconColor} />}</View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/**
 * The title of a page without an app bar: read out and focused like a bar's title, but not
 * drawn (the page shows its name in its own way, or in a picture).
 */
function UnseenTitle({ title, titleRef }: { title: string; titleRef: RefObject<Text | null> }) {
  return (
    <Text ref={titleRef} accessibilityRole="header" style={styles.unseen}>
      {title}
    </Text>
  );
}

/**
 * The see-through bar: a white back arrow over the top of the page. Pages get it with
 * `PageFrame bar="transparent"`.
 */
function TransparentAppBar() {
  const insets = useInsets();
  return (
    <View style={[styles.overBar, { top: insets.top }]} pointerEvents="box-none">
      <BackArrow color={AppColors.white} />
    </View>
  );
}

/**
 * The one frame of a page: the safe area, the app bar with its title and back arrow, and the
 * page's body on the theme's page background. `overlays` (a page's sheets and side drawer)
 * are drawn last, above everything else of the page; while `overlaysOpen` the rest of the page
 * is hidden from screen readers.
 *
 * The focus goes to the title when the page opens and back to the control that led away when
 * the customer returns (`focusTitle={false}` leaves that to the pages inside, as the shell
 * does for its tabs). A page without a bar has an unseen title for this.
 */
export function PageFrame({
  title,
  actions,
  children,
  bodyStyle,
  testID,
  bar = 'bar',
  leading,
  titleContent,
  overlays,
  overlaysOpen = false,
  focusTitle = true,
  headingRef,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  bar?: PageBarKind;
  leading?: ReactNode;
  titleContent?: ReactNode;
  overlays?: ReactNode;
  overlaysOpen?: boolean;
  focusTitle?: boolean;
  /**
   * A page without a bar that shows its own heading: the focus goes to it, in place of an
   * unseen title.
   */
  headingRef?: RefObject<View | Text | null>;
}) {
  const theme = AppTheme.getTheme(useFlavor());
  const insets = useInsets();
  const root = useRef<View>(null);
  const barTitle = useRef<View | Text>(null);
  const ownHeading = bar !== 'bar' && headingRef !== undefined;
  const titleRef = ownHeading ? headingRef : barTitle;
  useScreenFocus(root, titleRef, focusTitle && (title !== '' || ownHeading));
  return (
    <View
      ref={root}
      style={[styles.page, { backgroundColor: theme.pageBackground }]}
      testID={testID}
    >
      {bar === 'bar' ? (
        <View style={styles.behind} aria-hidden={overlaysOpen}>
          <PageAppBar
            title={title}
            actions={actions}
            leading={leading}
            titleContent={titleContent}
            titleRef={titleRef}
          />
        </View>
      ) : focusTitle && title !== '' && !ownHeading ? (
        <UnseenTitle title={title} titleRef={titleRef as RefObject<Text | null>} />
      ) : null}
      {/* Before the body, so that the back arrow is the page's first Tab stop. */}
      {bar === 'transparent' ? <TransparentAppBar /> : null}
      <View
        style={[styles.body, { paddingBottom: insets.bottom }, bodyStyle]}
        aria-hidden={overlaysOpen}
      >
        {children}
      </View>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  behind: {},
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 56 },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 16 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: AppColors.black,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  overBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    justifyContent: 'center',
    zIndex: 10,
  },
});
