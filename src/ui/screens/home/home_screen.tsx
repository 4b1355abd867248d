/*
 * Builds the home tab's page and the three sheets it can open. The flavor decides which tiles
 * appear, and the load state of the timetable provider decides which form of the pharmacy card is
 * drawn. The sheets are lazy parts created once at module level, and their code is preloaded when
 * the app is idle after the home has opened. The hours sheet opens through state kept in the
 * screen, while the prescription and barcode sheets are handed as render callbacks to the shop
 * actions hook, which gives back the element to place among the overlays.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { Flavor } from '../../../models/flavor';
import { AppNavigator } from '../../../navigation/navigation';
import { useFlavor, useProvider } from '../../../providers/app_container';
import { argbColor, AppColors } from '../../../theme/colors';
import { poppins } from '../../../theme/theme';
import { sp } from '../../../theme/sizes';
import { pairedKey, useTranslate } from '../../../translations/localization';
import type { MaterialIconName } from '../../custom_widgets/icon_source';
import { ItemTileIconWithBackground } from '../../custom_widgets/item_tiles';
import { LoadFailure } from '../../custom_widgets/load_view';
import { PageFrame } from '../../custom_widgets/page_frame';
import { ProductListPromoAndShowCase } from '../../custom_widgets/product_strips';
import { useSideDrawer } from '../../custom_widgets/side_drawer';
import { INTERNAL_PAGES } from '../../internal_pages';
import { PharmacyBarActions, PharmacyBarPicture } from './pharmacy_app_bar';
import { lazyPart, type LazyPart } from '../../../navigation/screen_entry';
import { BottomSheet } from '../../custom_widgets/bottom_sheet';
import type { BottomSheetHoursProps } from '../pharmacy/bottom_sheet_hours';
import { heroFieldsOf } from '../pharmacy/opening_hours';
import { PharmacyHero } from '../pharmacy/pharmacy_hero';
import type { BottomSheetInstructionScannerProps } from '../products/barcode/bottom_sheet_instruction_scanner';
import type { PrescriptionBottomSheetProps } from '../prescriptions/prescription_bottom_sheet';
import { useShopActions } from '../products/shop_actions';
import { HomeFeaturesListNewIcons } from './home_features_list';
import { HomeStatsWidget } from './home_stats_widget';
import { whenIdle } from '../../../platform/when_idle';
import { WhenOpened } from '../../../navigation/when_opened';
import { AppImage } from '../../custom_widgets/app_image';
import { LaidOutInTurn } from '../../custom_widgets/laid_out_in_turn';

/**
 * The bundler resolves these `require` calls while it builds, so each path has to stay a literal
 * string. A path put together at run time would not be found.
 */
const MENU_ICON = require('../../../../assets/icons/ic_menu.png');
const BARCODE_PICTURE = require('../../../../assets/images/barcode.png');

const DARK_GREY = '#616161';
const SEARCH_FILL = '#EEEEEE';

export const HOME_ROUTE = '/home-screen';

/** One tile under the product strip. */
export interface HomeFeatureTile {
  /**
   * The screen's `tileActions` is a `Record` over this union, so an id added here does not compile
   * until it has an action there.
   */
  id: 'health_folder' | 'prescriptions' | 'conventions';
  /**
   * Title and description hold translation keys, not text: the screen passes both through `t` when
   * it draws the tile.
   */
  title: string;
  description: string;
  icon: MaterialIconName;
  /**
   * A number, not a style string such as '#616161'. The screen hands it to the tile as it is.
   */
  color: number;
}

/**
 * The tiles the build offers: the health folder always, prescription sending for a pharmacy
 * that takes prescriptions (never a parapharmacy), the conventions where there are some.
 */
export function homeFeatureTiles(
  flavor: Pick<Flavor, 'sendReceiptEnabled' | 'isParapharmacy' | 'hasConventions'>,
): HomeFeatureTile[] {
  // The order of the pushes is the order on the page, and the first entry is there for any flavor,
  // so the list is never empty. With receipts enabled, no parapharmacy and conventions, the ids
  // are health_folder, prescriptions, conventions. A parapharmacy with the same two switches on
  // gets health_folder, conventions.
  const tiles: HomeFeatureTile[] = [
    {
      id: 'health_folder',
      title: 'health_folder',
      description: 'health_folder_description',
      icon: 'monitor-heart',
      color: 0xff5285f5,
    },
  ];
  if (flavor.sendReceiptEnabled && !flavor.isParapharmacy) {
    tiles.push({
      id: 'prescriptions',
      title: 'submit_recipe',
      description: 'send_receipt_description_pharmacy',
      icon: 'upload-file',
      color: 0xffa087f7,
    });
  }
  if (flavor.hasConventions) {
    // This is the one tile whose text depends on the kind of shop: `pairedKey` receives
    // `isParapharmacy` along with the base key.
    tiles.push({
      id: 'conventions',
      title: 'convention',
      description: pairedKey('events_conventions_description', flavor.isParapharmacy),
      icon: 'handshake',
      color: 0xffed7f5e,
    });
  }
  return tiles;
}

/**
 * The home's sheets, opened by a tap: out of the start bundle, loaded once the start has
 * begun (`preloadHomeSheets`).
 */
const HOURS_SHEET = lazyPart<BottomSheetHoursProps>(
  'opening hours sheet',
  () => import('../pharmacy/bottom_sheet_hours'),
  'BottomSheetHours',
);
/**
 * The import sits inside an arrow function, so nothing is fetched while this module is evaluated.
 * The string after it names the export to take and has to follow a rename in the sheet's module.
 * The props come in through `import type`, which is erased on compiling; an ordinary import of the
 * same module would bring its code back into the start bundle.
 */
const PRESCRIPTION_SHEET = lazyPart<PrescriptionBottomSheetProps>(
  'prescription sheet',
  () => import('../prescriptions/prescription_bottom_sheet'),
  'PrescriptionBottomSheet',
);
const BARCODE_SHEET = lazyPart<BottomSheetInstructionScannerProps>(
  'barcode sheet',
  () => import('../products/barcode/bottom_sheet_instruction_scanner'),
  'BottomSheetInstructionScanner',
);
/**
 * `Pick` leaves out whatever depends on the props, so three parts with different props types fit
 * in one array. A sheet added above has to be listed here as well, or `preloadHomeSheets` passes
 * it by.
 */
export const HOME_SHEETS: readonly Pick<LazyPart, 'exportName' | 'preload'>[] = [
  HOURS_SHEET,
  PRESCRIPTION_SHEET,
  BARCODE_SHEET,
];

/** Loads the code of the home's sheets; a failure is left to the sheet's opening. */
export function preloadHomeSheets(): Promise<void> {
  // The preloads start together, not one after the other. The final `then` drops the array of
  // results, so that the promise matches the declared `Promise<void>`.
  return Promise.all(HOME_SHEETS.map((sheet) => sheet.preload())).then(() => undefined);
}

/**
 * Kept at module level so that `WhenOpened` receives the same function on each render. The two
 * `void`s discard the promises: no caller waits for the preload.
 */
const preloadSheetsWhenIdle = () => void whenIdle(() => void preloadHomeSheets());

/**
 * Read once, outside the screen. React tells component types apart by identity, so a type created
 * anew on each render would unmount an open sheet and lose its state.
 */
const HoursSheet = HOURS_SHEET.component;
const PrescriptionSheet = PRESCRIPTION_SHEET.component;
const BarcodeSheet = BARCODE_SHEET.component;

/** The home tab: opening state, product search, shortcuts, counters, products and tiles. */
export function HomeScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const lightPrimary = argbColor(flavor.lightPrimary);
  const drawer = useSideDrawer();
  // The hours sheet has this flag of its own; the other two sheets are tracked by the shop actions
  // hook in `openSheet`.
  const [hoursOpen, setHoursOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The hook gets the sheets as render callbacks, so it is this screen that supplies the lazily
  // loaded components. What it returns is spread over the page: `openDrawer` on the menu button,
  // `search` and `openBarcodeSheet` in the search pill, `openShowcase` beside the promo heading,
  // `openPrescriptionSheet` on a tile and `sheet` among the overlays.
  const actions = useShopActions({
    openDrawer: drawer.open,
    renderPrescriptionSheet: (props) => <PrescriptionSheet {...props} />,
    // This callback receives only a close function, which becomes the sheet's `onClose`. The
    // prescription callback above receives complete props and spreads them.
    renderBarcodeSheet: (close) => <BarcodeSheet onClose={close} />,
  });

  // It also holds actions for tiles that the flavor leaves out. These are not looked up, because
  // the tiles drawn below come from `homeFeatureTiles(flavor)`.
  const tileActions: Record<HomeFeatureTile['id'], () => void> = {
    health_folder: () => AppNavigator.push('/health-folder'),
    prescriptions: actions.openPrescriptionSheet,
    conventions: () => AppNavigator.push('/conventions-screen'),
  };

  const menuText = t('menu');
  // Serves as the placeholder and as the accessibility label: a placeholder goes out of sight once
  // something is typed, the label stays.
  const searchHint = t('search_hint');
  const barcodeText = t('scan_barcode');

  // The search pill and the pharmacy's card stand outside `LaidOutInTurn`, and the sections below
  // them carry turns 1 to 4 in page order. `keyboardShouldPersistTaps="handled"` lets a tap on the
  // barcode button or a tile act while the keyboard is open; without it the first such tap would
  // only close the keyboard. The search text goes to `actions.search` exactly as typed, even when
  // it is empty. The hours sheet can be closed from its frame or from its content, and both clear
  // the same flag.
  return (
    <PageFrame
      title={flavor.pharmacyName}
      testID="home-screen"
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={menuText}
          onPress={actions.openDrawer}
          style={styles.appBarButton}
        >
          <AppImage
            source={MENU_ICON}
            decorative
            tintColor={lightPrimary}
            style={styles.menuIcon}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      }
      titleContent={<PharmacyBarPicture />}
      actions={
        <PharmacyBarActions
          onHours={() => setHoursOpen(true)}
          onNotifications={() => AppNavigator.push(INTERNAL_PAGES.notifications)}
        />
      }
      bodyStyle={styles.tabBody}
      overlaysOpen={actions.openSheet !== null}
      overlays={
        <>
          <BottomSheet
            visible={hoursOpen}
            label={t('hours_of_operations')}
            onClose={() => setHoursOpen(false)}
          >
            <HoursSheet onClose={() => setHoursOpen(false)} />
          </BottomSheet>
          {drawer.element}
          {actions.sheet}
        </>
      }
    >
      {/* Also when the home opens other than after the splash, its sheets' code loads before a
          tap: once the home is open (not while it is built ahead) and the app is idle. */}
      <WhenOpened onOpened={preloadSheetsWhenIdle} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={DARK_GREY} />
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            onSubmitEditing={() => actions.search(searchText)}
            placeholder={searchHint}
            accessibilityLabel={searchHint}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            style={styles.searchInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={barcodeText}
            onPress={actions.openBarcodeSheet}
            style={styles.barcodeButton}
          >
            <AppImage source={BARCODE_PICTURE} style={styles.barcode} decorative />
          </Pressable>
        </View>

        <View style={styles.section}>
          <Hero />
        </View>

        {/* On the web the page below the pharmacy's card is laid out a part per frame. */}
        <LaidOutInTurn turn={1}>
          <View style={styles.section}>
            <HomeFeaturesListNewIcons />
          </View>
        </LaidOutInTurn>
        <LaidOutInTurn turn={2}>
          <View style={[styles.section, styles.headingRow]}>
            <Text style={[styles.heading, styles.ordersHeading]}>{t('orders_reservation')}</Text>
            <HeadingLink
              text={t('find_out')}
              onPress={() => AppNavigator.push('/my-orders-screen')}
            />
          </View>
          <View style={styles.sectionTight}>
            <HomeStatsWidget />
          </View>
        </LaidOutInTurn>
        <LaidOutInTurn turn={3}>
          <View style={[styles.section, styles.headingRow]}>
            <Text style={[styles.heading, styles.promoHeading]}>
              {t('promo_and_featured_products')}
            </Text>
            <View style={styles.promoLink}>
              <HeadingLink text={t('discover_them_all')} onPress={actions.openShowcase} />
            </View>
          </View>
          <View style={styles.strip}>
            <ProductListPromoAndShowCase />
          </View>
        </LaidOutInTurn>
        <LaidOutInTurn turn={4}>
          <View style={[styles.section, styles.tiles]}>
            {homeFeatureTiles(flavor).map((tile) => (
              <ItemTileIconWithBackground
                key={tile.id}
                icon={tile.icon}
                color={tile.color}
                title={t(tile.title)}
                text={t(tile.description)}
                onTap={tileActions[tile.id]}
              />
            ))}
          </View>
        </LaidOutInTurn>
        <View style={styles.endGap} />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `hitSlop` widens the area that reacts to a tap by 6 on each side without moving the layout. A
 * long translation shrinks to one line and ends in an ellipsis, which leaves room for the chevron,
 * while the accessibility label keeps the full text.
 */
function HeadingLink({ text, onPress }: { text: string; onPress: () => void }): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={6}
      style={styles.link}
    >
      <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      <MaterialIcons name="chevron-right" size={sp(14)} color={DARK_GREY} />
    </Pressable>
  );
}

/**
 * The pharmacy's card, by the state of the chosen site's hours: a spinner box while they
 * load, a box saying they could not be loaded (with retry) after a failure, the empty card
 * when no site is chosen, else the card with today's hours.
 */
function Hero() {
  const flavor = useFlavor();
  // `status` tells the branches below what they may read: `retry` is used only after a failure and
  // `value` only when the hours are ready.
  const hours = useProvider((c) => c.timeTableProvider).loadState;
  // Shared by the loading and the failed branch. Both boxes have the same fixed height of 120, so
  // the page below does not move when one takes the other's place.
  const box = [styles.heroBox, { backgroundColor: argbColor(flavor.lightPrimary) }];
  // Each case returns and there is no default, so a new status needs a case of its own; without
  // one the component would draw nothing.
  switch (hours.status) {
    case 'loading':
      return (
        <View testID="home-hero-loading" style={box}>
          <ActivityIndicator color={AppColors.white} />
        </View>
      );
    // The retry comes with the load state itself, so the card keeps no state: a new attempt shows
    // up here as another status.
    case 'failed':
      return (
        <View testID="home-hero-failed" style={box}>
          <LoadFailure onRetry={hours.retry} message="hours_load_failed" compact inverse />
        </View>
      );
    // `statusKnown` stands after the spread on purpose: the later prop wins over one of the same
    // name from `heroFieldsOf(null)`.
    case 'idle':
      return (
        <View testID="home-hero-empty">
          <PharmacyHero {...heroFieldsOf(null)} statusKnown={false} />
        </View>
      );
    // The fields are worked out for the moment of this render, and each later render takes a new
    // `Date`.
    case 'ready':
      return (
        <View testID="home-hero">
          <PharmacyHero {...heroFieldsOf(hours.value, new Date())} />
        </View>
      );
  }
}

/**
 * In the promo row, flex 7 and flex 3 share the width that the padding leaves. On a screen 360
 * wide that is 360 - 2 × 16 = 328, so the heading gets about 230 and the link about 98. In the
 * search pill, the radius of 999 is larger than half the height and gives fully round ends, and
 * `overflow: 'hidden'` cuts the square barcode picture to that shape.
 */
const styles = StyleSheet.create({
  // The shell's bottom bar keeps clear of the bottom edge; the page ends with its own gap.
  tabBody: { paddingBottom: 0 },
  appBarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 24, height: 24 },
  scroll: { paddingTop: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingLeft: 14,
    borderRadius: 999,
    backgroundColor: SEARCH_FILL,
    overflow: 'hidden',
  },
  searchInput: {
    ...poppins('400'),
    flex: 1,
    // A text input has a width of its own on the web: without this it pushes the barcode
    // button out of the pill.
    minWidth: 0,
    fontSize: sp(11),
    color: AppColors.black,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  barcodeButton: { flexShrink: 0 },
  barcode: { width: 50, height: 50 },
  section: { marginTop: 16, paddingHorizontal: 16 },
  sectionTight: { marginTop: 8, paddingHorizontal: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...poppins('700'), fontSize: 18, color: '#424242' },
  ordersHeading: { flex: 1 },
  promoHeading: { flex: 7, lineHeight: 18 },
  promoLink: { flex: 3, alignItems: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  linkText: { ...poppins('500'), fontSize: sp(10), color: DARK_GREY, flexShrink: 1 },
  strip: { marginTop: 8 },
  tiles: { gap: 16 },
  endGap: { height: 80 },
  heroBox: {
    height: 120,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
