/*
 * Draws the profile tab from the signed-in user, the pharmacy's flavor and the brand colors. The
 * user decides the two greeting texts, while the flavor decides whether the prescriptions shortcut
 * appears. Tiles and shortcuts are described as arrays built on each render, then mapped to
 * widgets whose taps push the entry's route. The only state held here is whether the health
 * information sheet is open.
 */
import { MaterialIcons } from '../custom_widgets/material_icon';
import { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppNavigator } from '../../navigation/navigation';
import { useFlavor, useProvider } from '../../providers/app_container';
import { useBrandColors } from '../../theme/brand_colors';
import { AppColors } from '../../theme/colors';
import { AppTheme, poppins } from '../../theme/theme';
import { sp } from '../../theme/sizes';
import { useTranslate } from '../../translations/localization';
import { BottomSheet } from '../custom_widgets/bottom_sheet';
import { useScreenFocus } from '../../platform/focus_hooks';
import type { MaterialIconName } from '../custom_widgets/icon_source';
import { IconStandard } from '../custom_widgets/icon_standard';
import { ItemTileIconWithBackground } from '../custom_widgets/item_tiles';
import { TitleText } from '../custom_widgets/title_text';
import { BadgeNotifications } from './notifications/badge_notifications';

/**
 * Used when no safe-area provider sits above the screen: the context is then null, and reading
 * insets.top would throw.
 */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const HEADING = '#3E3E3E';
/** Material's deep orange accent and blue. */
const DEEP_ORANGE_ACCENT = '#FF6E40';
const BLUE = '#2196F3';
const BLUE_GREY = '#607D8B';

/**
 * One icon button in a row of three. ShortcutRow turns it into an IconStandard and reads every
 * field.
 */
interface Shortcut {
  /**
   * The React key within its row, so it must be unique there; empty slots use "empty-" plus their
   * index.
   */
  key: string;
  /** A translation key, or the fixed caption itself. */
  caption: string;
  /**
   * True sends the caption through t(), as with "Therapies"; false shows it unchanged, as with
   * "MedCab".
   */
  translated: boolean;
  icon: MaterialIconName;
  color: string;
  /**
   * Handed to AppNavigator.push exactly as written. One route, "prescriptions_screen", has no
   * leading slash, so don't normalize these strings.
   */
  route: string;
}

/** The shortcuts of a row of three; a missing one leaves its slot empty. */
function ShortcutRow({ entries }: { entries: (Shortcut | null)[] }) {
  const t = useTranslate();
  // Each slot has flex 1 with a gap of 20. In a row 340 wide, three slots get (340 - 2 * 20) / 3 =
  // 100 each. An entry that is null still renders an empty View; without it the other two would
  // stretch to 160 each and no longer line up with the row above.
  return (
    <View style={styles.shortcutRow}>
      {entries.map((entry, i) =>
        entry ? (
          <View key={entry.key} style={styles.slot}>
            <IconStandard
              icon={entry.icon}
              color={entry.color}
              text={entry.translated ? t(entry.caption) : entry.caption}
              onTap={() => AppNavigator.push(entry.route)}
            />
          </View>
        ) : (
          <View key={`empty-${i}`} style={styles.slot} testID="profile-empty-slot" />
        ),
      )}
    </View>
  );
}

/**
 * The profile tab: a greeting, the bell, and the customer's ways into orders, reservations,
 * health and personal information. A guest sees the same entries; the screens behind them ask
 * for a login where they need one.
 */
export function ProfileScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  // Read through the provider hook so that a log-out while the tab is open renders again with a
  // null user and the guest texts.
  const user = useProvider((c) => c.authProvider).user;
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const [healthInfoOpen, setHealthInfoOpen] = useState(false);
  // This ref goes on the outermost View and titleRef on the header text; useScreenFocus takes
  // both, so keep them attached when the layout changes.
  const root = useRef<View>(null);
  const titleRef = useRef<Text>(null);
  useScreenFocus(root, titleRef);
  const { lightPrimary, primary, onLightPrimary } = useBrandColors();
  // Shared by the title and the name, which both lie on the lightPrimary header. The avatar
  // reverses this, with a lightPrimary icon on a white circle.
  const onHeader = { color: onLightPrimary };

  // A guest, a missing first name and an empty one all end as an empty string, which the
  // conditions below treat as false.
  const firstName = user?.firstName ?? '';
  // A customer without a first name is greeted without one.
  const title = user ? (firstName ? `Ciao ${firstName}` : 'Ciao') : t('guest');
  // Differs from the title for a customer without a first name. Mario gets "Ciao Mario" and
  // "Mario"; a customer with no first name gets "Ciao" and "Ospite"; a guest gets the translated
  // guest text and "Ospite".
  const name = user && firstName ? firstName : 'Ospite';
  // The bell button contains only an icon badge, so this text is its accessibility label.
  const notificationsText = t('notifications');

  // These three entries don't depend on the user or the flavor, so this row has no empty slot.
  const health: Shortcut[] = [
    {
      key: 'therapies',
      caption: 'Therapies',
      translated: true,
      icon: 'medication',
      color: '#9F87F7',
      route: '/therapies-screen',
    },
    {
      key: 'medcab',
      caption: 'MedCab',
      translated: false,
      icon: 'medical-services',
      color: DEEP_ORANGE_ACCENT,
      route: '/med-cab-screen',
    },
    {
      key: 'health',
      caption: 'Health',
      translated: true,
      icon: 'health-and-safety',
      color: BLUE,
      route: '/health-folder',
    },
  ];
  // Both conditions must hold: a parapharmacy hides the entry even with sendReceiptEnabled on, and
  // a pharmacy with it off hides it too.
  const showPrescriptions = flavor.sendReceiptEnabled && !flavor.isParapharmacy;
  // The hidden entry stays in the array as null instead of being filtered out. ShortcutRow then
  // leaves the middle slot empty, and the wish list keeps its place on the right.
  const info: (Shortcut | null)[] = [
    {
      key: 'documents',
      caption: 'view_documents',
      translated: true,
      icon: 'description',
      color: '#5285F5',
      route: '/saved-documents-screen',
    },
    showPrescriptions
      ? {
          key: 'prescriptions',
          caption: 'go_to_saved_prescriptions',
          translated: true,
          icon: 'upload-file',
          color: 'rgba(159,135,247,0.85)',
          route: 'prescriptions_screen',
        }
      : null,
    {
      key: 'wishlist',
      caption: 'product_list_save_yourself',
      translated: true,
      icon: 'favorite',
      color: DEEP_ORANGE_ACCENT,
      route: '/saved-products-screen',
    },
  ];
  // Each key does double duty as a translation key: "My_orders" is looked up for the title and
  // "My_orders_des" for the text below it. Renaming a key therefore changes both lookups as well
  // as the React key.
  const tiles: { key: string; icon: MaterialIconName; color: string; route: string }[] = [
    { key: 'My_orders', icon: 'shopping-basket', color: '#15A6C9', route: '/my-orders-screen' },
    {
      key: 'My_reservations',
      icon: 'bookmark-added',
      color: '#F4B961',
      route: '/my-reservations-screen',
    },
    {
      key: 'Pads_running_out',
      icon: 'list',
      color: '#EF805E',
      route: '/available-pills-screen',
    },
  ];

  // The header lies outside the ScrollView, so it stays put while the entries scroll. Its height
  // is the top inset plus the bar and the strip: with an inset of 44 that is 44 + 56 + 70 = 170.
  // The empty box on the left is as wide as the bell on the right, which keeps the title centered
  // on the screen.
  return (
    <View ref={root} style={styles.page} testID="profile-screen">
      <View
        style={[styles.header, { backgroundColor: lightPrimary, paddingTop: insets.top }]}
        testID="profile-header"
      >
        <View style={styles.appBar}>
          <View style={styles.side} />
          <Text
            ref={titleRef}
            style={[styles.title, onHeader]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={notificationsText}
            onPress={() => AppNavigator.push('/notifications-screen')}
            style={styles.side}
          >
            <BadgeNotifications badgeColor={primary} iconColor={onLightPrimary} />
          </Pressable>
        </View>
        <View style={styles.strip}>
          <View style={styles.avatar}>
            <MaterialIcons name="person" size={20} color={lightPrimary} />
          </View>
          <Text style={[styles.name, onHeader]} numberOfLines={1} testID="profile-name">
            {name}
          </Text>
        </View>
      </View>

      <ScrollView contentContainerStyle={styles.scroll}>
        {tiles.map((tile) => (
          <View key={tile.key} style={styles.tile}>
            <ItemTileIconWithBackground
              icon={tile.icon}
              color={tile.color}
              title={t(tile.key)}
              text={t(`${tile.key}_des`)}
              onTap={() => AppNavigator.push(tile.route)}
            />
          </View>
        ))}

        <View style={styles.headingRow}>
          <TitleText
            title={t('For_your_health')}
            fontSize={18}
            color={HEADING}
            fontWeight="700"
            textAlign="left"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('health_section')}
            onPress={() => setHealthInfoOpen(true)}
            hitSlop={8}
            style={styles.info}
          >
            <MaterialIcons name="info-outline" size={24} color={BLUE_GREY} />
          </Pressable>
        </View>
        <ShortcutRow entries={health} />

        <View style={styles.headingRow}>
          <TitleText
            title={t('Your_info')}
            fontSize={18}
            color={HEADING}
            fontWeight="700"
            textAlign="left"
            height={1}
          />
        </View>
        <ShortcutRow entries={info} />
      </ScrollView>

      <BottomSheet
        visible={healthInfoOpen}
        label={t('health_section')}
        onClose={() => setHealthInfoOpen(false)}
      >
        <View style={styles.sheet} testID="health-section-sheet">
          <View style={styles.sheetTitleRow}>
            <MaterialIcons name="info-outline" size={28} color={BLUE_GREY} />
            <Text style={[AppTheme.h5Style, styles.sheetTitle]}>{t('health_section')}</Text>
          </View>
          <Text style={[AppTheme.h6Style, styles.sheetText]}>{t('health_section_details')}</Text>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The sp() sizes of the sheet are computed once, when the module loads, not on each render. The
 * side style serves both the empty box and the bell button, so a change to its width keeps the
 * title centered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center', height: 56 },
  title: {
    ...poppins('500'),
    flex: 1,
    fontSize: 18,
    textAlign: 'center',
  },
  strip: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...poppins('500'), marginLeft: 12, fontSize: 16, flex: 1 },
  scroll: { padding: 16, paddingBottom: 32 },
  tile: { marginBottom: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 12 },
  info: { marginLeft: 8 },
  shortcutRow: { flexDirection: 'row', gap: 20 },
  slot: { flex: 1 },
  sheet: { padding: sp(16) },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sp(8) },
  sheetTitle: { ...poppins('700'), marginLeft: 8, flex: 1 },
  sheetText: { fontSize: sp(10), color: '#757575' },
});
