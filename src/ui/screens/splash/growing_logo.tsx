import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useLogoScale } from './logo_scale';
import { LOGO_GROW_MS, LOGO_GROWN_FROM } from './logo_timing';

const EASE_IN = Easing.in(Easing.ease);

/** The second splash's logo: it grows to its full size from the moment it is drawn. */
export function GrowingLogo({ children }: { children: ReactNode }) {
  const scale = useLogoScale(LOGO_GROWN_FROM, 1, LOGO_GROW_MS, EASE_IN);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
