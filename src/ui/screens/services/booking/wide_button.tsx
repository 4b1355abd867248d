/*
 * Renders one pressable whose fill and label colour both come from the current brand, so the pair
 * changes together. The caller supplies the text and the tap handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBrandColors } from '../../../../theme/brand_colors';
import { sp } from '../../../../theme/sizes';
import { poppins } from '../../../../theme/theme';

/** The action at the foot of a booking page: across the page, in the light brand colour. */
export function WideButton({ label, onPress }: { label: string; onPress: () => void }) {
  const brand = useBrandColors();
  // Later entries win, so the brand's fill follows the fixed layout. While not pressed the last
  // entry is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: brand.lightPrimary },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: brand.onLightPrimary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: sp(12),
    marginVertical: sp(10),
    borderRadius: sp(8),
    paddingVertical: sp(12),
    alignItems: 'center',
  },
  text: { ...poppins('700'), fontSize: sp(14) },
  pressed: { opacity: 0.85 },
});
