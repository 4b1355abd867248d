/*
 * Counts how often the hook calls back while a second screen is pushed and popped over the first.
 * Both cases share one body, differing in whether the listener mounts at once or after the first
 * focus.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { AppNavigator } from '../../../navigation/navigation';
import { renderInNavigator } from '../../../testing/shell_test_scope';
import { useReloadOnReturn } from './use_return_reload';

/**
 * Kept at module level because `Listener` draws nothing to read a count from; each case resets it.
 */
let reloads = 0;
function Listener() {
  useReloadOnReturn(() => {
    reloads += 1;
  });
  return null;
}

/** Starts listening only after its first focus, as a screen whose code loads late does. */
function LateScreen() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // The 10 ms delay ends well within the 30 ms the test waits, so the listener is mounted before
    // the first check.
    const timer = setTimeout(() => setLoaded(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return loaded ? <Listener /> : null;
}

test.each<[string, () => React.JSX.Element | null]>([
  ['listening at once', Listener],
  ['listening after its first focus', LateScreen],
])('a screen %s reloads once per return, not when it first shows', async (_, Screen) => {
  reloads = 0;
  const { unmount } = await renderInNavigator({
    screens: { '/settings-manage-addresses': Screen },
    route: '/settings-manage-addresses',
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(reloads).toBe(0);
  // The push blurs the screen and the pop focuses it again, which together make one return.
  act(() => AppNavigator.push('/settings-add-address'));
  act(() => AppNavigator.pop());
  expect(reloads).toBe(1);
  // A second round shows that the hook rearms itself after a reload.
  act(() => AppNavigator.push('/settings-add-address'));
  act(() => AppNavigator.pop());
  expect(reloads).toBe(2);
  unmount();
});
