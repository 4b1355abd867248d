import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LOGO_GROW_MS, LOGO_GROWN_FROM } from './logo_timing';

/**
 * The second splash's logo: it grows to its full size from the moment it is drawn. The
 * browser draws the growing itself (a CSS animation with the ease-in curve of the devices'
 * animation), so that no script runs at each frame while the shell is built behind the splash.
 */
export function GrowingLogo({ children }: { children: ReactNode }) {
  return <View style={styles.logo}>{children}</View>;
}

// The animation's properties are the web's own style keys, which the style types leave out.
const growing = {
  animationKeyframes: [
    { '0%': { transform: [{ scale: LOGO_GROWN_FROM }] }, '100%': { transform: [{ scale: 1 }] } },
  ],
  animationDuration: `${LOGO_GROW_MS}ms`,
  animationTimingFunction: 'ease-in',
  animationFillMode: 'both',
} as ViewStyle;

const styles = StyleSheet.create({ logo: growing });
