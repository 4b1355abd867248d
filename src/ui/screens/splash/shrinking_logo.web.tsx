import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LOGO_SHRINK_MS, LOGO_SHRUNK_SCALE } from './logo_timing';

/**
 * The first splash's logo column: once `shrinking`, it shrinks to its small size. The browser
 * draws the shrinking itself (a CSS transition, with the ease-out curve of the devices'
 * animation), so that the start needs none of React Native's animation code.
 */
export function ShrinkingLogo({
  shrinking,
  children,
}: {
  shrinking: boolean;
  children: ReactNode;
}) {
  return <View style={[styles.column, shrinking ? styles.shrunk : null]}>{children}</View>;
}

// The transition's properties are the web's own style keys, which the style types leave out.
const transition = {
  transitionProperty: 'transform',
  transitionDuration: `${LOGO_SHRINK_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', transform: [{ scale: 1 }], ...transition },
  shrunk: { transform: [{ scale: LOGO_SHRUNK_SCALE }] },
});
