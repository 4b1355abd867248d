import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PreferenceUtils } from '../../../config/preference_utils';
import type { Site } from '../../../models';
import { useAppContainer } from '../../../providers/app_container';
import { renderInNavigator, site, stackNames } from '../../../testing/shell_test_scope';
import { SiteSelectScreen } from './site_select_screen';
import { testContainer } from '../../../testing/test_container';

/**
 * A list and not a single value, so that "never built" (empty) differs from "built with no site
 * chosen" (one null).
 */
let siteWhenShellOpened: (Site | null)[];

/** Stands for the shell: notes which site was chosen when it was built. */
function ShellStandIn() {
  const container = useAppContainer();
  // Only the first render is noted. Later renders could see a site set after the shell opened and
  // would hide a wrong order.
  if (siteWhenShellOpened.length === 0) siteWhenShellOpened.push(container.siteProvider.value);
  return null;
}

async function renderChooser(sites: Site[]) {
  const container = testContainer();
  container.sitesProvider.value = sites;
  return renderInNavigator({
    screens: { '/multisede-choose-screen': SiteSelectScreen, '/main-screen': ShellStandIn },
    route: '/multisede-choose-screen',
    container,
  });
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Matching the type 'Text' picks host elements only, so a text isn't counted again through its
 * wrapping component. Missing children become an empty string.
 */
const textsOf = (node: Node) =>
  node.findAll((n: Node) => n.type === 'Text').map((n: Node) => String(n.props.children ?? ''));

beforeEach(() => {
  siteWhenShellOpened = [];
  PreferenceUtils.resetForTests();
});

test('greets with the pharmacy name and lists every site in order', async () => {
  const { unmount } = await renderChooser([site(1, 'Centro'), site(2, 'Stazione')]);
  expect(screen.getByText('Welcome to Farmacia Test')).toBeTruthy();
  expect(screen.getByText('Farmacia Test ha più sedi. Si prega di sceglierne una')).toBeTruthy();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Centro, Via Centro 1',
    'Stazione, Via Stazione 1',
  ]);
  unmount();
});

test('says the pharmacy has several sites in the medium title style', async () => {
  const { unmount } = await renderChooser([site(1, 'Centro'), site(2, 'Stazione')]);
  const intro = screen.getByTestId('site-select-intro');
  expect(intro.props.children).toBe('Farmacia Test ha più sedi. Si prega di sceglierne una');
  // Smaller than the 22 of the greeting above it.
  expect(intro).toHaveStyle({ fontSize: 16 });
  unmount();
});

// Each row gives the site's fields, the texts expected after name and address, and the number of
// gaps. A gap follows the postal code only when there is one, while the gap between city and
// province is drawn even if the province is empty: "35100" and "Padova" alone still make two.
test.each<[string, Partial<Site>, string[], number]>([
  ['without a city: name and address only', { cap: '35100', province: 'PD' }, [], 0],
  [
    'with a city but no postal code: the city first',
    { city: 'Padova', province: 'PD' },
    ['Padova', 'PD'],
    1,
  ],
  [
    'with postal code, city and province',
    { cap: '35100', city: 'Padova', province: 'PD' },
    ['35100', 'Padova', 'PD'],
    2,
  ],
  ['with a city but no province', { cap: '35100', city: 'Padova' }, ['35100', 'Padova', ''], 2],
])('a site %s', async (_, fields, place, gaps) => {
  const { unmount } = await renderChooser([site(1, 'Centro', fields)]);
  const lines = screen.getByTestId('site-1-lines');
  expect(textsOf(lines)).toEqual(['Centro', 'Via Centro 1', ...place]);
  const placeLine = within(lines).queryByTestId('site-1-place');
  expect(placeLine === null).toBe(place.length === 0);
  if (placeLine) {
    expect(within(placeLine).queryAllByTestId('site-place-gap')).toHaveLength(gaps);
    // Nothing stands before the line's first text.
    expect((placeLine.children[0] as Node).props.testID).not.toBe('site-place-gap');
  }
  unmount();
});

test('a tap chooses the site, keeps it for the next start and opens a new shell alone', async () => {
  const { container, unmount } = await renderChooser([site(1, 'Centro'), site(2, 'Stazione')]);
  // The asynchronous `act` lets pending promises run. The preference is written by a promise that
  // `chooseSite` doesn't wait for, so it could otherwise be read too early.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Stazione/ })));
  expect(container.siteProvider.value?.id).toBe(2);
  expect(siteWhenShellOpened.map((s) => s?.id)).toEqual([2]);
  expect(PreferenceUtils.getInt('site_id')).toBe(2);
  expect(stackNames()).toEqual(['/main-screen']);
  unmount();
});

// With no known sites the screen goes through `LoadView` and its own read, not straight to the
// list.
test('an empty site list offers nothing to choose', async () => {
  const { unmount } = await renderChooser([]);
  expect(screen.getByText('Welcome to Farmacia Test')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  unmount();
});
