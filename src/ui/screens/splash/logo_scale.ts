import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The splash logos' scale on devices: it goes from `from` to `to` over `duration` along
 * `easing`, starting once `running` is true.
 */
export function useLogoScale(
  from: number,
  to: number,
  duration: number,
  easing: (t: number) => number,
  running = true,
): Animated.Value {
  const [scale] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (!running) return;
    const animation = Animated.timing(scale, {
      toValue: to,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, to, duration, easing, running]);
  return scale;
}
