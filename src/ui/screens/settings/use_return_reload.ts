import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `reload` each time the screen comes back on top after a screen it opened was closed
 * (not when it first shows).
 */
export function useReloadOnReturn(reload: () => void): void {
  const navigation = useNavigation();
  const reloadRef = useRef(reload);
  useLayoutEffect(() => {
    reloadRef.current = reload;
  });
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      reloadRef.current();
    });
  }, [navigation]);
}
