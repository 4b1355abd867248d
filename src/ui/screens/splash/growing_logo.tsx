import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { LOGO_GROW_MS, LOGO_GROWN_FROM } from './logo_timing';

const EASE_IN = Easing.in(Easing.ease);

/** The second splash's logo: it grows to its full size from the moment it is drawn. */
export function GrowingLogo({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(LOGO_GROWN_FROM));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: LOGO_GROW_MS,
      easing: EASE_IN,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
