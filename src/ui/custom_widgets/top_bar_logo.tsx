import { StyleSheet, View } from 'react-native';

import { useFlavor } from '../../providers/app_container';
import { argbColor } from '../../theme/colors';
import { wp } from '../../theme/sizes';
import { IcMask1, IcMask2, MASK_BACK_ASPECT } from './masks';
import { AppImage } from './app_image';

const LAUNCHER_ICON = require('../../../assets/flavor/launcher_icon.png');

/**
 * A lighter shade of an ARGB colour: red, green and blue each move halfway to 255 (halves
 * round up); alpha stays.
 */
export function lighten(argb: number): number {
  const v = argb >>> 0;
  const half = (shift: number) => {
    const c = (v >>> shift) & 0xff;
    return Math.floor(c + (255 - c) * 0.5 + 0.5) << shift;
  };
  return ((v & 0xff000000) | half(16) | half(8) | half(0)) >>> 0;
}

/**
 * The header of the sign-in screens: the pharmacy's icon under two waves in the brand colours.
 */
export function TopBarLogo() {
  const flavor = useFlavor();
  const width = wp(100);
  const logoHeight = width / 3;
  const logoTop = width * 0.6 - logoHeight / 2;
  // The header is as tall as the back wave and the logo below it, at any column width (the
  // logo grows with the width faster than the wave does).
  const below = Math.max(64, logoTop + logoHeight - width * MASK_BACK_ASPECT + 4);
  // With one brand colour only, the front wave would vanish into the back one.
  const frontTint =
    flavor.lightPrimary === flavor.primary ? lighten(flavor.primary) : flavor.lightPrimary;
  return (
    <View style={[styles.stack, { width }]}>
      <AppImage
        source={LAUNCHER_ICON}
        contentFit="contain"
        alt={flavor.pharmacyName}
        style={[styles.logo, { top: logoTop, width, height: logoHeight }]}
      />
      <View style={{ paddingBottom: below }} testID="top-bar-back">
        <IcMask1 width={width} color={argbColor(flavor.primary)} testID="top-bar-mask-back" />
      </View>
      <View style={styles.frontWave} pointerEvents="none">
        <IcMask2 width={width * 0.9} color={argbColor(frontTint)} testID="top-bar-mask-front" />
      </View>
    </View>
  );
}

TopBarLogo.lighten = lighten;

const styles = StyleSheet.create({
  stack: { alignSelf: 'center', overflow: 'hidden' },
  logo: { position: 'absolute', left: 0 },
  frontWave: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
