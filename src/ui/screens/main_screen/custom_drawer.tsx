/*
 * Builds the side menu from the signed-in user, the flavor and the site list. Each shortcut closes
 * the drawer and then pushes its route, while log-out signs out through the container and resets
 * the navigator to the welcome page. The user is watched, so the header and the log-out row follow
 * a sign-out made anywhere, whereas the sites are only read when the menu renders. DrawerItem and
 * DrawerItem2 differ in the kind of icon they draw and share DrawerRow for layout, press handling
 * and accessibility.
 */
import { MaterialIcons } from '../../custom_widgets/material_icon';
import { type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { useAppContainer, useFlavor, useProvider } from '../../../providers/app_container';
import { argbColor, AppColors } from '../../../theme/colors';
import { textOn } from '../../../theme/contrast';
import { poppins } from '../../../theme/theme';
import { pairedKey, useTranslate } from '../../../translations/localization';
import type { MaterialIconName } from '../../custom_widgets/icon_source';
import { AppImage } from '../../custom_widgets/app_image';

/** A picture bundled with the app (a `require`d asset). */
export type Picture = ImageProps['source'];

/**
 * Each path is a literal because Metro resolves a require while bundling and cannot follow a path
 * computed at run time. The document picture serves two rows, the documents and the sent requests.
 */
const ICONS = {
  user: require('../../../../assets/icons/ic_user.png') as Picture,
  order: require('../../../../assets/icons/ic_order.png') as Picture,
  reservation: require('../../../../assets/icons/ic_reservation.png') as Picture,
  document: require('../../../../assets/icons/ic_document.png') as Picture,
  wishlist: require('../../../../assets/icons/ic_wishlist.png') as Picture,
  setting: require('../../../../assets/icons/primary_setting.png') as Picture,
  logout: require('../../../../assets/icons/primary_logout.png') as Picture,
};

/**
 * This text and CHOOSE_SITE are shown as they stand, without going through the translation hook,
 * and the drawer's tests look them up by these exact words.
 */
const GUEST_NAME = 'Ospite';
const CHOOSE_SITE = 'Seleziona Sede';

export interface CustomDrawerProps {
  /** Closes the drawer that holds this menu. */
  onClose: () => void;
}

/**
 * The side menu: who is signed in, the account shortcuts, the site chooser when the pharmacy
 * has several sites, and log-out for a signed-in customer.
 */
export function CustomDrawer({ onClose }: CustomDrawerProps) {
  const t = useTranslate();
  const flavor = useFlavor();
  const container = useAppContainer();
  // Subscribing here is what makes the menu redraw when the user changes; the container alone, as
  // used for the sites, gives no such redraw.
  const auth = useProvider((c) => c.authProvider);
  // Read, not watched: the list is set once by the start check.
  const sites = container.sitesProvider.value;
  const user = auth.user;
  // The same colour fills the avatar circle and is handed to textOn, which picks the colour of the
  // person icon drawn on it.
  const lightPrimary = argbColor(flavor.lightPrimary);

  // Returns a press handler for one route, so calling open while rendering navigates nowhere.
  // Closing comes first: onClose then runs while the menu's own page is still the current route,
  // and the new page opens over a page whose drawer has been told to close.
  const open = (route: string) => () => {
    onClose();
    AppNavigator.push(route);
  };

  // Failures are caught inside, so the log-out row can drop the returned promise without leaving
  // an unhandled rejection.
  const logout = async () => {
    // The welcome page replaces the whole stack, drawer and page included.
    try {
      // Sign-out is awaited before the reset so that the welcome page opens with the user already
      // cleared. If it throws, the reset is skipped: the error is recorded and the user stays on
      // the current page.
      await container.signOut();
      AppNavigator.resetTo('/login-screen');
    } catch (error) {
      crashReporter.recordError(error, { reason: 'logout' });
    }
  };

  // An empty first name counts as missing, so a signed-in customer without one sees the guest name
  // but still has the log-out row, which depends on the user alone. The site chooser needs at
  // least two sites: with 0 or 1 there is nothing to choose.
  return (
    <View style={styles.column} testID="custom-drawer">
      <View style={styles.header}>
        <View style={[styles.avatar, { backgroundColor: lightPrimary }]}>
          <MaterialIcons name="person" size={32} color={textOn(lightPrimary)} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {user?.firstName ? user.firstName : GUEST_NAME}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {user?.email ?? ''}
          </Text>
        </View>
      </View>
      <DrawerItem
        onTap={open('/settings-edit-profile')}
        iconAsset={ICONS.user}
        label={t('my_account')}
      />
      <DrawerItem onTap={open('/my-orders-screen')} iconAsset={ICONS.order} label={t('my_order')} />
      <DrawerItem
        onTap={open('/my-reservations-screen')}
        iconAsset={ICONS.reservation}
        label={t('reservation')}
      />
      <DrawerItem
        onTap={open('/saved-documents-screen')}
        iconAsset={ICONS.document}
        label={t('document')}
      />
      <DrawerItem
        onTap={open('/sent-to-pharmacy-screen')}
        iconAsset={ICONS.document}
        label={t(pairedKey('sent_to', flavor.isParapharmacy))}
      />
      <DrawerItem
        onTap={open('/saved-products-screen')}
        iconAsset={ICONS.wishlist}
        label={t('wishlist')}
      />
      <DrawerItem
        onTap={open('/settings-screen')}
        iconAsset={ICONS.setting}
        label={t('settings')}
      />
      {sites.length > 1 ? (
        <DrawerItem2 onTap={open('/multisede-choose-screen')} icon="place" label={CHOOSE_SITE} />
      ) : null}
      {user ? (
        <DrawerItem onTap={() => void logout()} iconAsset={ICONS.logout} label={t('Logout')} />
      ) : null}
    </View>
  );
}

export interface DrawerItemProps {
  /**
   * Runs on press with no arguments; the row neither closes the drawer nor navigates by itself, so
   * the caller's handler has to do both.
   */
  onTap: () => void;
  /** The row's picture, tinted with the brand's light colour. */
  iconAsset: Picture;
  /** Shown as it is (already translated). */
  label: string;
}

/** One row of the side menu with a picture of the app's own. */
export function DrawerItem({ onTap, iconAsset, label }: DrawerItemProps) {
  // The colour is read from the flavor here rather than passed in, so callers cannot give one row
  // a different tint.
  const lightPrimary = argbColor(useFlavor().lightPrimary);
  return (
    <DrawerRow onTap={onTap} label={label}>
      <AppImage
        source={iconAsset}
        decorative
        tintColor={lightPrimary}
        contentFit="contain"
        style={styles.icon}
      />
    </DrawerRow>
  );
}

export interface DrawerItem2Props {
  onTap: () => void;
  /**
   * A name from the Material set instead of a bundled picture, which is why this row needs no
   * entry in ICONS.
   */
  icon: MaterialIconName;
  label: string;
}

/** One row of the side menu with a Material icon. */
export function DrawerItem2({ onTap, icon, label }: DrawerItem2Props) {
  const lightPrimary = argbColor(useFlavor().lightPrimary);
  return (
    <DrawerRow onTap={onTap} label={label}>
      <MaterialIcons name={icon} size={20} color={lightPrimary} />
    </DrawerRow>
  );
}

/**
 * The frame shared by both kinds of row. The caller supplies only the icon as children, which
 * keeps spacing, press feedback and the divider equal across the menu.
 */
function DrawerRow({
  onTap,
  label,
  children,
}: {
  onTap: () => void;
  label: string;
  children: ReactNode;
}) {
  // The label is both the visible text and the accessible name, and the tests find rows by it. The
  // divider lies outside the Pressable, so it neither reacts to taps nor darkens with the row.
  // While not pressed, the style array holds false, which React Native ignores.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.iconBox}>{children}</View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * iconBox has a fixed 20 by 20 size so that labels start at the same place for pictures and
 * Material icons. The avatar's radius of 28 is half its width of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { flex: 1, marginLeft: 12 },
  name: { ...poppins('600'), fontSize: 16, color: AppColors.black },
  email: { ...poppins(), fontSize: 13, color: 'rgba(0,0,0,0.6)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.05)' },
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { ...poppins('700'), fontSize: 14, color: AppColors.black, marginLeft: 16, flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0,0,0,0.12)',
    marginHorizontal: 16,
  },
});
