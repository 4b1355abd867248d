import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { poppins } from '../../theme/theme';
import { sp } from '../../theme/sizes';
import { cssColor, type ColorInput } from './color_input';
import { FittedIcon, iconLabel, type IconSource } from './icon_source';

export interface IconStandardProps {
  icon: IconSource;
  color: ColorInput;
  /** The caption under the square; none shows no caption. */
  text?: string | null;
  /** None makes the button do nothing. */
  onTap?: (() => void) | null;
  /** For screen readers when there is no caption (defaults to the icon's name). */
  accessibilityLabel?: string;
}

/** The square icon button of the home shortcuts and the profile tab. */
export function IconStandard({ icon, color, text, onTap, accessibilityLabel }: IconStandardProps) {
  const hasCaption = text != null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={(hasCaption ? text : undefined) ?? accessibilityLabel ?? iconLabel(icon)}
      onPress={onTap ?? undefined}
      style={({ pressed }) => [styles.button, pressed && onTap != null && styles.pressed]}
    >
      <View
        style={[styles.square, { backgroundColor: cssColor(color) }]}
        testID="icon-standard-square"
      >
        <FittedIcon icon={icon} color={AppColors.white} fraction={0.6} />
      </View>
      <View style={styles.gap} testID="icon-standard-gap" />
      {hasCaption ? (
        <Text
          style={[styles.caption, { fontSize: sp(9), lineHeight: sp(9) }]}
          testID="icon-standard-caption"
        >
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'stretch' },
  square: { width: '100%', aspectRatio: 1, borderRadius: 12 },
  gap: { height: 8 },
  caption: { ...poppins('400'), color: '#454545', textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
