import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onShown` once the screen it is drawn in is on screen: at once for a screen opened in
 * sight, as it shows for one built ahead out of sight; outside a navigator at once. Drawn as
 * a leaf, so that only it draws again when the screen shows, not the screen around it.
 */
export function WhenShown({ onShown }: { onShown: () => void }) {
  const navigation = useContext(NavigationContext);
  // A screen built ahead has a stand-in navigation, never focused; the one it gets as it
  // shows is focused, and being a new value it draws this again.
  const shown = navigation ? navigation.isFocused() : true;
  const latest = useRef(onShown);
  useLayoutEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (shown) latest.current();
  }, [shown]);
  return null;
}
