import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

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
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!shrinking) return;
    const animation = Animated.timing(scale, {
      toValue: LOGO_SHRUNK_SCALE,
      duration: LOGO_SHRINK_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, shrinking]);
  return (
    <Animated.View style={[styles.column, { transform: [{ scale }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1, alignItems: 'center' } });
