import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `reload` each time the screen comes back on top after a screen it opened was closed
 * (not when it first shows, even when that first focus came before this hook listened, as it
 * does for a screen loaded lazily).
 */
export function useReloadOnReturn(reload: () => void): void {
  const navigation = useNavigation();
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      reloadRef.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
