/*
 * Drives the drawer through a page in a test navigator: the menu button opens it, then the
 * backdrop, a row or the back button closes it. Closing has two phases: `visible` turns false at
 * once, but the drawer leaves the tree only when its slide ends. That is why each test awaits
 * `drawerGone` before it unmounts the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { renderInNavigator, stackNames } from '../../testing/shell_test_scope';
import { useSideDrawer } from './side_drawer';

/** A page with a menu button and its own drawer, as the shell and the shop tabs have. */
function PageWithDrawer() {
  const drawer = useSideDrawer();
  return (
    <View style={{ flex: 1 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="menu" onPress={drawer.open}>
        <Text>menu</Text>
      </Pressable>
      {drawer.element}
    </View>
  );
}

const renderPage = () =>
  renderInNavigator({ screens: { '/main-screen': PageWithDrawer }, route: '/main-screen' });
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const drawerGone = () => waitFor(() => expect(screen.queryByTestId('side-drawer')).toBeNull());

test('the menu button opens the drawer and the backdrop closes it', async () => {
  const { unmount } = await renderPage();
  expect(screen.queryByTestId('side-drawer')).toBeNull();
  tap('menu');
  expect(screen.getByText('Ospite')).toBeTruthy();
  tap('Close');
  await drawerGone();
  expect(stackNames()).toEqual(['/main-screen']);
  unmount();
});

test('a row closes the drawer behind the route it opens', async () => {
  const { unmount } = await renderPage();
  tap('menu');
  tap('Settings');
  expect(stackNames()).toEqual(['/main-screen', '/settings-screen']);
  await drawerGone();
  unmount();
});

test('the back button closes an open drawer and is left alone while it is closed', async () => {
  // Holds the handlers subscribed at the moment: `remove` takes out its own handler, so the length
  // shows whether the drawer is listening.
  const handlers: (() => boolean | null | undefined)[] = [];
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const { unmount } = await renderPage();
  // A starting count rather than 0, as the navigator may listen too.
  const before = handlers.length;
  tap('menu');
  expect(handlers.length).toBe(before + 1);
  let handled: boolean | null | undefined;
  act(() => {
    // The drawer subscribed last, and React Native asks the newest handler first; true stops the
    // older ones from running.
    handled = handlers[handlers.length - 1]();
  });
  expect(handled).toBe(true);
  await drawerGone();
  expect(handlers.length).toBe(before);
  unmount();
  listen.mockRestore();
});
