import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useFlavor } from '../../../providers/app_container';
import { AppTheme } from '../../../theme/theme';
import { useTranslate } from '../../../translations/localization';
import { PageFrame } from '../../custom_widgets/page_frame';
import { SideDrawerHost, useOwnSideDrawer } from '../../custom_widgets/side_drawer';
import { preloadLikelyScreens } from '../../../navigation/route_opening';
import { lazyPart, type LazyPart } from '../../../navigation/screen_entry';
import { ShownContext } from '../../../platform/focus_hooks';
import { whenIdle } from '../../../platform/when_idle';
import { WhenOpened } from '../../../navigation/when_opened';
import { HomeScreen, preloadHomeSheets } from '../home/home_screen';
import { ConvexBottomBar, type ConvexTab } from './convex_bottom_bar';

interface ShellTab {
  /** Translation key of the tab's name (read out, not shown). */
  labelKey: string;
  icon: ConvexTab['icon'];
  iconHeight: number;
  Screen: ComponentType;
}

/** The drawn size of the pictures shown at their own size (drawn at three times 24). */
const NATURAL_ICON = 24;

/**
 * The bodies of the tabs after the home: out of the start bundle, loaded once the start has
 * begun (`preloadShellParts`), long before the shell builds them.
 */
const PRODUCTS_TAB = lazyPart(
  'products tab',
  () => import('../products/products_screen'),
  'ProductsScreen',
);
const SERVICES_TAB = lazyPart(
  'services tab',
  () => import('../services/services_screen'),
  'ServicesScreen',
);
const PHARMACY_TAB = lazyPart('pharmacy tab', () => import('../pharmacy_screen'), 'PharmacyScreen');
const PROFILE_TAB = lazyPart('profile tab', () => import('../profile_screen'), 'ProfileScreen');

export const LAZY_TABS: readonly LazyPart[] = [
  PRODUCTS_TAB,
  SERVICES_TAB,
  PHARMACY_TAB,
  PROFILE_TAB,
];

/**
 * Loads the code of the shell's parts that show later: the other tabs and the home's sheets.
 * A failure is left to the drawing of the part.
 */
export function preloadShellParts(): Promise<void> {
  return Promise.all([...LAZY_TABS.map((tab) => tab.preload()), preloadHomeSheets()]).then(
    () => undefined,
  );
}

const TABS: readonly ShellTab[] = [
  {
    labelKey: 'tab_home',
    icon: require('../../../../assets/icons/ic_home.png'),
    iconHeight: NATURAL_ICON,
    Screen: HomeScreen,
  },
  {
    labelKey: 'tab_products',
    icon: require('../../../../assets/icons/ic_category.png'),
    iconHeight: 21,
    Screen: PRODUCTS_TAB.component,
  },
  {
    labelKey: 'tab_services',
    icon: require('../../../../assets/icons/ic_fav.png'),
    iconHeight: 21,
    Screen: SERVICES_TAB.component,
  },
  {
    labelKey: 'tab_pharmacy',
    icon: require('../../../../assets/icons/ic_healthFolder.png'),
    iconHeight: NATURAL_ICON,
    Screen: PHARMACY_TAB.component,
  },
  {
    labelKey: 'tab_profile',
    icon: require('../../../../assets/icons/ic_profile.png'),
    iconHeight: 21,
    Screen: PROFILE_TAB.component,
  },
];

export const MAIN_ROUTE = '/main-screen';

/** How many times a shell has put its home's body on the page, and who waits for the next. */
let homeBuilds = 0;
const waitingForHome = new Set<() => void>();

/** The count of homes built so far, to pass to `homeBuiltSince`. */
export function homeBuildCount(): number {
  return homeBuilds;
}

/**
 * Settles once a shell has put its home's body on the page (also out of sight, built ahead)
 * after `count` homes had been built.
 */
export function homeBuiltSince(count: number): Promise<void> {
  if (homeBuilds > count) return Promise.resolve();
  return new Promise((resolve) => waitingForHome.add(resolve));
}

/** Drawn after the home's body: its effect runs once that body is on the page. */
function HomeBuilt() {
  useEffect(() => {
    homeBuilds += 1;
    const waiting = [...waitingForHome];
    waitingForHome.clear();
    waiting.forEach((resolve) => resolve());
  }, []);
  return null;
}

/**
 * A tab's body, drawn again only when its own state or what it reads changes, not each time
 * the shell is (the shell built ahead during the splash is drawn again as it shows).
 */
const TabBody = memo(function TabBody({ Screen }: { Screen: ComponentType }) {
  return <Screen />;
});

/** A swipe that starts this close to the left edge opens the side drawer. */
const EDGE = 20;
const OPENING_SWIPE = 40;

/**
 * The shell: five tabs over the app's own bottom bar. All five screens are built when the
 * shell opens (the home first) and stay mounted (the hidden ones with display none), so each keeps its state
 * and scroll position while another shows. Every new shell starts on the home tab.
 */
export function MainScreen() {
  const t = useTranslate();
  const theme = AppTheme.getTheme(useFlavor());
  const [index, setIndex] = useState(0);
  // The shown tab is drawn first; the others are built once the app is idle (the home has
  // drawn what it had), one tab at each idle moment, so that the home appears without waiting
  // for the rest of the shell and no single step puts four screens on the page at once.
  const [builtAhead, setBuiltAhead] = useState(0);
  const allBuilt = builtAhead >= TABS.length - 1;
  const [builtFirst, setBuiltFirst] = useState<readonly number[]>([0]);
  // Both are drawn as transitions, which React draws in short slices: the shell's frame is
  // on screen first, the home's body follows, then the other tabs' bodies.
  const bodiesShown = useDeferredValue(true, false);
  // The next tab waits for the home's body to be on the page, and a shell built ahead out of
  // sight for being opened: a tab's build that began during the home's would start the home's
  // again, and the time before the shell shows is the home's.
  const [opened, setOpened] = useState(false);
  useEffect(
    () =>
      allBuilt || !bodiesShown || !opened
        ? undefined
        : whenIdle(() => startTransition(() => setBuiltAhead((n) => Math.max(n, builtAhead + 1)))),
    [allBuilt, builtAhead, bodiesShown, opened],
  );
  // Once the whole shell is built and the app is idle again, the likeliest next screens' code
  // loads ahead, so that their first opening shows at once.
  useEffect(() => (allBuilt ? whenIdle(preloadLikelyScreens) : undefined), [allBuilt]);
  const openTab = (i: number) => {
    setIndex(i);
    setBuiltFirst((built) => (built.includes(i) ? built : [...built, i]));
  };
  // The one drawer of the shell, drawn over the bottom bar; the tabs' menu buttons open it.
  const drawer = useOwnSideDrawer();
  const openDrawer = drawer.open;

  const edgeSwipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          g.x0 <= EDGE && g.dx > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_, g) => {
          if (g.dx >= OPENING_SWIPE) openDrawer();
        },
      }),
    [openDrawer],
  );

  const tabs = TABS.map((tab) => ({
    icon: tab.icon,
    iconHeight: tab.iconHeight,
    label: t(tab.labelKey),
  }));

  // The drawer is drawn last, over the bottom bar: an open drawer dims the bar and takes its
  // taps. The tabs' menu buttons open this drawer (`SideDrawerHost`).
  return (
    <PageFrame
      title={t('tab_home')}
      bar="none"
      overlays={drawer.element}
      overlaysOpen={drawer.visible}
      bodyStyle={styles.noInset}
      // The tab on show has the page's title.
      focusTitle={false}
    >
      <WhenOpened onOpened={() => startTransition(() => setOpened(true))} />
      <SideDrawerHost drawer={drawer}>
        <View style={styles.body} {...edgeSwipe.panHandlers}>
          {TABS.map(({ labelKey, Screen }, i) => (
            <View
              key={labelKey}
              style={[styles.tabBody, i !== index && styles.hidden]}
              testID={`shell-tab-${i}`}
            >
              {bodiesShown && (i <= builtAhead || builtFirst.includes(i)) ? (
                <ShownContext.Provider value={i === index}>
                  <TabBody Screen={Screen} />
                  {i === 0 ? <HomeBuilt /> : null}
                </ShownContext.Provider>
              ) : null}
            </View>
          ))}
        </View>
      </SideDrawerHost>
      <ConvexBottomBar
        tabs={tabs}
        index={index}
        onTap={openTab}
        activeColor={theme.lightPrimary}
        backgroundColor={theme.pageBackground}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // The bottom bar keeps clear of the bottom edge itself.
  noInset: { paddingBottom: 0 },
  body: { flex: 1 },
  tabBody: { flex: 1 },
  hidden: { display: 'none' },
});
