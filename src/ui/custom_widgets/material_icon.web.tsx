import type ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ICON_FONT_FAMILY } from '../../platform/app_fonts';

type MaterialIconProps = ComponentProps<typeof ExpoMaterialIcons>;

/**
 * A glyph of the Material icon font, drawn as the icon package draws it (the same text, sizes
 * and defaults). The browser already has the font's face (app_fonts.web.ts), fetched as the
 * app starts: unlike the package's component, this one neither waits for the font by
 * measuring sample text nor draws every icon again once it has come.
 */
export function MaterialIcons({
  name,
  size = 12,
  color,
  style,
  children,
  ...props
}: MaterialIconProps) {
  const code = name ? (glyphs as Record<string, number | undefined>)[name] : undefined;
  const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, styles.face]}
    >
      {glyph}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  face: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
