import { MaterialIcons } from '../../custom_widgets/material_icon';
import { Pressable, StyleSheet } from 'react-native';

import { useBrandColors } from '../../../theme/brand_colors';
import { useTranslate } from '../../../translations/localization';
import { AppImage } from '../../custom_widgets/app_image';
import { BadgeNotifications } from '../notifications/badge_notifications';

const APP_BAR_PICTURE = require('../../../../assets/flavor/appbar.png');

/** The pharmacy's picture in the middle of the home's and the pharmacy tab's bar. */
export function PharmacyBarPicture() {
  return (
    <AppImage
      source={APP_BAR_PICTURE}
      contentFit="contain"
      style={styles.picture}
      // The bar's title is named by the page's title.
      decorative
    />
  );
}

/** The bar's buttons on the right: the opening hours, and the notifications with their count. */
export function PharmacyBarActions({
  onHours,
  onNotifications,
}: {
  onHours: () => void;
  onNotifications: () => void;
}) {
  const t = useTranslate();
  const { lightPrimary } = useBrandColors();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('hours_of_operations')}
        onPress={onHours}
        style={styles.button}
      >
        <MaterialIcons name="watch-later" size={24} color={lightPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('notifications')}
        onPress={onNotifications}
        style={styles.button}
      >
        <BadgeNotifications />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 32, width: '100%' },
});
