/*
 * Draws the button that lets a guest in from the login page. A tap works out the next route from
 * the providers' current values and resets navigation to it; nothing is sent from here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { useAppContainer } from '../../../providers/app_container';
import { routeAfterSiteCheck } from '../../../providers/site_provider';
import { useTranslate } from '../../../translations/localization';
import { brandColorsOf } from '../../../theme/brand_colors';
import { poppins } from '../../../theme/theme';
import { hp, sp, wp } from '../../../theme/sizes';

/** The guest entry: into the app without an account, through the site chooser when needed. */
export function ExploreButton() {
  const container = useAppContainer();
  const t = useTranslate();
  // The border takes the brand colour itself, the label the separate shade for text.
  const { lightPrimary: colour, lightPrimaryText } = brandColorsOf(container.flavor);
  const label = t('explore');
  // The sites and the chosen site are read inside `onPress`, at the tap, so a value that changed
  // after the last render still counts.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        AppNavigator.resetTo(
          routeAfterSiteCheck(container.sitesProvider.value, container.siteProvider.value),
        )
      }
      style={[styles.button, { borderColor: colour }]}
    >
      <Text style={[styles.label, { color: lightPrimaryText }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    minWidth: wp(50),
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: sp(8),
    paddingHorizontal: sp(16),
    marginBottom: hp(2),
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  label: { ...poppins('400'), fontSize: sp(12), textAlign: 'center' },
});
