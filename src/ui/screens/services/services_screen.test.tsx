/*
 * Checks which tiles the services tab offers, in which order, and where a tap on them leads. The
 * first two tables call servicesTabTiles directly, with flags and a portal address, and compare
 * short labels, so they need no rendering. The last group renders the screen in a navigator to
 * check translated texts, spoken labels and the pushed route with its argument.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toListMap, type FlavorFields } from '../../../models/flavor';
import { navigationRef, routeArgument } from '../../../navigation/navigation';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { testFlavor } from '../../../testing/fixtures';
import { ServicesScreen, servicesTabTiles, type ServicesTabTile } from './services_screen';

/**
 * Goes through toListMap from JSON text, so the entries have the form the tab works with. The
 * second names an icon that does not exist, and its tile must appear all the same.
 */
const CUSTOM = toListMap(
  JSON.stringify([
    {
      title: 'Prenota il tampone',
      icon: 'biotech_outlined',
      color: '0xFF5384F6',
      url: 'https://a.example/t',
    },
    {
      title: 'Noleggio ausili',
      icon: 'no_such_icon',
      color: '0xFFEE7D54',
      url: 'https://b.example/n',
    },
  ]),
);

/**
 * Switches every optional tile off, so a case lists only the flags it turns on and does not depend
 * on the fixture's defaults.
 */
const NONE: Partial<FlavorFields> = {
  isQuarlo: false,
  customServices: [],
  hasAesthetic: false,
  hasCovid19: false,
  isParapharmacy: false,
  hasAnalysis: false,
  hasEvents: false,
};

const PORTAL = 'https://portale.example/prenota';

/**
 * Reduces a tile to its kind, with the title added for custom ones, so that one array comparison
 * checks both presence and order.
 */
const kinds = (tiles: ServicesTabTile[]) =>
  tiles.map((tile) => (tile.kind === 'custom' ? `custom:${tile.title}` : tile.kind));

test.each<[string, Partial<FlavorFields>, string | null, string[]]>([
  ['every flag off', {}, null, ['general']],
  [
    'a pharmacy with every kind',
    { hasAesthetic: true, hasCovid19: true, hasAnalysis: true, hasEvents: true },
    null,
    ['general', 'aesthetic', 'covid', 'analyses', 'events'],
  ],
  [
    'a parapharmacy with COVID-19 services set',
    { isParapharmacy: true, hasCovid19: true, hasEvents: true },
    null,
    ['general', 'events'],
  ],
  ['a group pharmacy whose build names no portal', { isQuarlo: true }, null, ['general']],
  ['a group pharmacy with its portal', { isQuarlo: true }, PORTAL, ['group_booking', 'general']],
  ['a portal without the group flag', {}, PORTAL, ['general']],
  [
    'custom services, after the portal and before the general services',
    { isQuarlo: true, customServices: CUSTOM, hasAnalysis: true },
    PORTAL,
    ['group_booking', 'custom:Prenota il tampone', 'custom:Noleggio ausili', 'general', 'analyses'],
  ],
])('tiles for %s', (_label, flags, portal, expected) => {
  // Later spreads win, so the flags of the case override NONE. For the parapharmacy, hasCovid19 is
  // true and still gives only general and events.
  expect(kinds(servicesTabTiles(testFlavor({ ...NONE, ...flags }), portal))).toEqual(expected);
});

test.each([
  [
    'no title: the host of its page',
    { url: 'https://servizi.example/x' },
    ['custom:servizi.example', 'general'],
  ],
  ['neither a title nor a page: no tile', { url: 'not an address' }, ['general']],
])('a custom service with %s', (_label, entry, expected) => {
  const customServices = toListMap(
    JSON.stringify([{ icon: 'abc', color: '0xFF000000', ...entry }]),
  );
  expect(kinds(servicesTabTiles(testFlavor({ ...NONE, customServices }), null))).toEqual(expected);
});

describe('the services tab', () => {
  const open = (flavor: Partial<FlavorFields>) =>
    renderInNavigator({
      screens: { '/services-screen': ServicesScreen },
      route: '/services-screen',
      flavor,
    });

  test('shows the kinds a parapharmacy has, in its own words, and the custom services untranslated', async () => {
    const { unmount } = await open({
      ...NONE,
      isParapharmacy: true,
      customServices: CUSTOM,
      hasAesthetic: true,
      hasCovid19: true,
      hasEvents: true,
    });
    // Read from the spoken labels in screen order. The COVID-19 tile is missing although its flag
    // is on, because the flavour is a parapharmacy.
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual([
      'Prenota il tampone',
      'Noleggio ausili',
      'Servizi',
      'Cabina estetica',
      'Eventi',
    ]);
    expect(screen.getByText(/cabina estetica della parafarmacia/)).toBeTruthy();
    expect(screen.getByText(/salute in parafarmacia/)).toBeTruthy();
    unmount();
  });

  test.each([
    ['a custom service', 'Noleggio ausili', '/services-web-view', CUSTOM[1]],
    ['the general services', 'Servizi', '/general-services', undefined],
    ['the medical analyses', 'Analisi mediche', '/medical-analyst-services', undefined],
  ])('a tap on %s opens its page', async (_label, tile, route, argument) => {
    // NONE is not spread here, so the remaining flags keep the defaults of the test setup, which
    // must include the medical analyses.
    const { unmount } = await open({ customServices: CUSTOM });
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(stackNames()).toEqual(['/services-screen', route]);
    // A custom tile pushes its settings entry itself, hence the identity check; the tiles of the
    // kinds push a route without an argument.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toBe(argument);
    unmount();
  });
});
