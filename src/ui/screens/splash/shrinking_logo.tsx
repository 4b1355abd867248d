/*
 * Draws the logo column with React Native's own animation: its scale rests at 1 until `shrinking`
 * turns true, then eases out to 0.4 over 1800 ms, taking everything inside the column with it.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useLogoScale } from './logo_scale';
import { LOGO_SHRINK_MS, LOGO_SHRUNK_SCALE } from './logo_timing';

const EASE_OUT = Easing.out(Easing.ease);

/** The first splash's logo column: once `shrinking`, it shrinks to its small size. */
export function ShrinkingLogo({
  shrinking,
  children,
}: {
  shrinking: boolean;
  children: ReactNode;
}) {
  const scale = useLogoScale(1, LOGO_SHRUNK_SCALE, LOGO_SHRINK_MS, EASE_OUT, shrinking);
  return (
    <Animated.View style={[styles.column, { transform: [{ scale }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center' } });
