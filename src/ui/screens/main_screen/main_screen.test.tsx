import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { homeBuildCount, homeBuiltSince, LAZY_TABS, MainScreen } from './main_screen';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';

// The home tab stands in as a page with a field, so what it keeps can be seen.
let homeMounts = 0;
// Jest moves this call above the imports, so the factory fetches React and React Native itself
// through requireActual.
jest.mock('../home/home_screen', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HomeScreen: function HomeScreen() {
      const [text, setText] = useState('');
      // The empty dependency list makes the counter rise once per mount and not on every keystroke
      // in the field.
      useEffect(() => {
        homeMounts += 1;
      }, []);
      return <TextInput accessibilityLabel="home search" value={text} onChangeText={setText} />;
    },
  };
});

const TAB_NAMES = ['Home', 'Products', 'Services', 'Pharmacy', 'Profile'];
/**
 * Returns a list rather than one name, so a test also notices when no tab or more than one is
 * selected.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
const tapTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const renderShell = () =>
  renderInNavigator({ screens: { '/main-screen': MainScreen }, route: '/main-screen' });

// The tabs' code is loaded ahead, as the splash does, so that a tapped tab draws at once.
beforeAll(() => Promise.all(LAZY_TABS.map((tab) => tab.preload())));

beforeEach(() => {
  // The counter lives outside the component and would otherwise carry mounts over from the
  // previous test.
  homeMounts = 0;
});

/** The tabs whose body is on the page (shown or hidden). */
const builtTabs = () =>
  [0, 1, 2, 3, 4].filter(
    (i) =>
      (screen.getByTestId(`shell-tab-${i}`, { includeHiddenElements: true }).props.children ??
        null) !== null,
  );

test('five icon tabs, the home tab first and selected', async () => {
  const { unmount } = await renderShell();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(TAB_NAMES);
  expect(selectedTabs()).toEqual(['Home']);
  expect(screen.getByLabelText('home search')).toBeTruthy();
  unmount();
});

test('the tabs stay built while another shows, so each keeps what it holds', async () => {
  const { unmount } = await renderShell();
  fireEvent.changeText(screen.getByLabelText('home search'), 'aspirina');

  tapTab('Services');
  expect(selectedTabs()).toEqual(['Services']);
  // The default query skips hidden elements, so null here means out of sight, not unmounted; the
  // next check finds the same tab by including hidden ones.
  expect(screen.queryByLabelText('home search')).toBeNull();
  expect(screen.getByTestId('shell-tab-0', { includeHiddenElements: true })).toHaveStyle({
    display: 'none',
  });

  tapTab('Home');
  expect(screen.getByLabelText('home search').props.value).toBe('aspirina');
  // Together with the kept text, a count of 1 proves that the home page was hidden and shown again
  // rather than rebuilt.
  expect(homeMounts).toBe(1);
  expect(stackNames()).toEqual(['/main-screen']);
  unmount();
});

// The second case leaves two shells on the stack, with the older one on Pharmacy. The check
// therefore takes the last selected tab, which belongs to the shell on top.
test.each<[string, () => void, string[]]>([
  ['in place of the whole stack', () => AppNavigator.resetTo('/main-screen'), ['/main-screen']],
  ['over the old one', () => AppNavigator.push('/main-screen'), ['/main-screen', '/main-screen']],
])('a shell opened %s starts on the home tab', async (_, open, stack) => {
  const { unmount } = await renderShell();
  tapTab('Pharmacy');
  act(open);
  expect(stackNames()).toEqual(stack);
  expect(selectedTabs().at(-1)).toBe('Home');
  unmount();
});

test('a shell built ahead, out of sight, builds its other tabs only once it is shown', async () => {
  const { unmount } = await renderInNavigator({
    screens: { '/main-screen': MainScreen },
    route: '/no-connection',
  });
  // Preloading renders the shell without making it the current route, which stays '/no-connection'
  // until the reset below.
  await act(async () => AppNavigator.preload('/main-screen'));
  // Idle moments come and go while the shell waits out of sight with its home only.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByLabelText('home search', { includeHiddenElements: true })).toBeTruthy();
  expect(builtTabs()).toEqual([0]);

  act(() => AppNavigator.resetTo('/main-screen'));
  // The remaining tabs need not be there right after the reset, so the test waits until all five
  // have a body.
  await waitFor(() => expect(builtTabs()).toEqual([0, 1, 2, 3, 4]));
  unmount();
});

test('a shell tells once its home is on the page, for the splash waiting on it', async () => {
  // The count is taken before the shell renders, so the promise below waits for a home built after
  // this point.
  const before = homeBuildCount();
  let built = false;
  void homeBuiltSince(before).then(() => {
    built = true;
  });
  // An empty async act lets pending promise callbacks run, so built staying false means that the
  // promise is really still waiting.
  await act(async () => undefined);
  expect(built).toBe(false);

  const { unmount } = await renderShell();
  await act(async () => undefined);
  expect(screen.getByLabelText('home search')).toBeTruthy();
  expect(built).toBe(true);
  // Asked after the home was built, it answers at once.
  let late = false;
  // The same earlier count is passed again; a home has been built since then, so the promise
  // settles without another render.
  void homeBuiltSince(before).then(() => {
    late = true;
  });
  await act(async () => undefined);
  expect(late).toBe(true);
  unmount();
});
