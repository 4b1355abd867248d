import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onOpened` once the screen it is drawn in is open in its stack: at once for a screen
 * opened as usual, as it shows for one built ahead out of sight (`AppNavigator.preload`);
 * outside a navigator at once. A leaf, so that only it draws again as a screen built ahead
 * shows, not the screen around it.
 */
export function WhenOpened({ onOpened }: { onOpened: () => void }) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const latest = useRef(onOpened);
  useLayoutEffect(() => {
    latest.current = onOpened;
  });
  // A screen built ahead is only among the stack's routes built ahead; as it shows it gets a
  // navigation of its own, a new value that runs this again.
  const key = route?.key;
  useEffect(() => {
    if (
      !navigation ||
      key === undefined ||
      navigation.getState()?.routes.some((r) => r.key === key)
    )
      latest.current();
  }, [navigation, key]);
  return null;
}
