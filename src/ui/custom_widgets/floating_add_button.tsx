/*
 * Draws a circular button pinned to the bottom right of its parent, lifted by the bottom safe-area
 * inset and coloured from the brand.
 */
import { MaterialIcons } from './material_icon';
import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBrandColors } from '../../theme/brand_colors';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The round "add" button that floats over a list's bottom right corner, above the device's
 * home bar; its plus reads on the brand fill.
 */
export function FloatingAddButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const brand = useBrandColors();
  // Reading the context directly lets the button render without a safe-area provider, where
  // `useSafeAreaInsets` would throw. With no provider it sits 16 from the bottom; with an inset of
  // 34 it sits at 50.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: brand.lightPrimary, bottom: 16 + insets.bottom },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons name="add" size={30} color={brand.onLightPrimary} aria-hidden />
    </Pressable>
  );
}

/**
 * The radius is half the 56 side, which makes the circle. `bottom` is set in the component because
 * it depends on the inset.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.7 },
});
