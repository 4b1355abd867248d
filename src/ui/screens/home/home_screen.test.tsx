/*
 * Renders the home page with chosen settings and opening hours, then checks what its controls open
 * and which tiles and hero it shows. Navigation is a spy and the side drawer a stub, so a tap that
 * leaves the page is judged by the recorded call, while sheets opened over the page are looked up
 * in the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withSandbox } from '../../../../sandbox/node';
import type { FlavorFields } from '../../../models/flavor';
import { TimeTables } from '../../../models/time_tables';
import { AppNavigator } from '../../../navigation/navigation';
import type { AsyncValue } from '../../../providers/state_holder';
import { NoSiteChosenError } from '../../../providers/time_tables_provider';
import { INTERNAL_PAGES } from '../../internal_pages';
import { HomeScreen } from './home_screen';
import { renderInHome } from '../../../testing/home_test_scope';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the other statements and lets
 * their factories use only outside variables named that way. It is read when the hook runs, by
 * which time it is set.
 */
const mockDrawer = { open: jest.fn() };
jest.mock('../../custom_widgets/side_drawer', () => ({
  useSideDrawer: () => ({ open: mockDrawer.open, close: jest.fn(), element: null }),
}));
jest.mock('../notifications/badge_notifications', () => ({
  BadgeNotifications: () => null,
}));

withSandbox();

let push: jest.SpyInstance;
beforeEach(() => {
  // This mock lives as long as the module, so its calls are cleared before each test; the push spy
  // is made anew instead.
  mockDrawer.open.mockClear();
  push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
});
afterEach(() => push.mockRestore());

/**
 * Hours that have loaded but hold no record, the default for tests that are not about the hero.
 */
const LOADED: AsyncValue<TimeTables | null> = { state: 'data', value: null };

const renderHome = (
  flavor: Partial<FlavorFields> = {},
  hours: AsyncValue<TimeTables | null> = LOADED,
) => renderInHome(<HomeScreen />, { flavor, hours });

/**
 * Fails when no button, or more than one, has this label.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test.each<[string, unknown[]]>([
  ['Notifiche', [INTERNAL_PAGES.notifications]],
  ['Scopri', ['/my-orders-screen']],
  ['Scoprili tutti', ['/showcase-products-screen']],
  ['Cartella salute', ['/health-folder']],
  ['Convenzioni', ['/conventions-screen']],
])('"%s" opens %j', async (control, call) => {
  await renderHome();
  tap(control);
  expect(push).toHaveBeenCalledTimes(1);
  // Compares the whole argument list, so an unexpected extra argument fails too.
  expect(push.mock.calls[0]).toEqual(call);
});

test.each<[string, string]>([
  ['an empty search', ''],
  ['a search', 'tachipirina'],
])('submitting %s opens the results with the text as typed, and keeps it', async (_, typed) => {
  await renderHome();
  const field = screen.getByLabelText('Cerca prodotti');
  fireEvent.changeText(field, typed);
  fireEvent(field, 'submitEditing');
  expect(push).toHaveBeenCalledWith('/products-search-results', typed);
  // The text must still be in the field after the results were opened.
  expect(field.props.value).toBe(typed);
});

test('the menu button opens the page’s own drawer', async () => {
  await renderHome();
  tap('Menu');
  expect(mockDrawer.open).toHaveBeenCalledTimes(1);
});

test('the clock opens the opening-hours sheet', async () => {
  await renderHome();
  // Its title is the clock's label: shown as text only inside the sheet.
  expect(screen.queryByText('Orari di apertura')).toBeNull();
  tap('Orari di apertura');
  expect(screen.getByText('Orari di apertura')).toBeTruthy();
});

test('the barcode button opens the scanning instructions over the page', async () => {
  await renderHome();
  tap('Scansiona un codice a barre');
  expect(screen.getByTestId('shop-sheet-barcode')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ok, ho capito' })).toBeTruthy();
});

test('the prescriptions tile opens the chooser, which closes again', async () => {
  await renderHome();
  tap('Invia ricetta');
  expect(screen.getByTestId('prescription-bottom-sheet')).toBeTruthy();
  // Several buttons may be called "Chiudi"; the last one in the tree is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Chiudi' }).at(-1)!);
  expect(screen.queryByTestId('shop-sheet-prescription')).toBeNull();
  // Neither opening nor closing the chooser may navigate.
  expect(push).not.toHaveBeenCalled();
});

test('a kind chosen from the home tile opens its form to send at once', async () => {
  await renderHome();
  tap('Invia ricetta');
  tap('Invia una ricetta medica alla farmacia');
  // From the home page the form is opened with addToCart false, and the chooser must be gone
  // afterwards.
  expect(push).toHaveBeenCalledWith('/send-med-prescription', { type: 'med', addToCart: false });
  expect(screen.queryByTestId('shop-sheet-prescription')).toBeNull();
});

// Each row gives the settings, the tiles expected and the conventions text, which is null where
// that tile is absent.
test.each<[string, Partial<FlavorFields>, string[], string | null]>([
  [
    'a pharmacy with every feature',
    { sendReceiptEnabled: true, isParapharmacy: false, hasConventions: true },
    ['Cartella salute', 'Invia ricetta', 'Convenzioni'],
    'Le convenzioni della farmacia',
  ],
  [
    'a parapharmacy, even with prescriptions enabled',
    { sendReceiptEnabled: true, isParapharmacy: true, hasConventions: true },
    ['Cartella salute', 'Convenzioni'],
    'Le convenzioni della parafarmacia',
  ],
  [
    'a pharmacy without prescriptions or conventions',
    { sendReceiptEnabled: false, isParapharmacy: false, hasConventions: false },
    ['Cartella salute'],
    null,
  ],
])('the tiles of %s', async (_, flavor, shown, conventionsText) => {
  await renderHome(flavor);
  const tiles = ['Cartella salute', 'Invia ricetta', 'Convenzioni'];
  for (const tile of tiles) {
    // Checks absence as well as presence: for the parapharmacy, "Invia ricetta" must be missing
    // although sendReceiptEnabled is true.
    expect(screen.queryByRole('button', { name: tile }) !== null).toBe(shown.includes(tile));
  }
  if (conventionsText) expect(screen.getByText(conventionsText)).toBeTruthy();
});

// The same error state leads to two different heroes: NoSiteChosenError gives the empty card,
// another error the failure with retry.
test.each<[string, AsyncValue<TimeTables | null>, string]>([
  ['loading: the spinner box', { state: 'loading' }, 'home-hero-loading'],
  [
    'failed: the failure with retry',
    { state: 'error', error: new Error('offline') },
    'home-hero-failed',
  ],
  [
    'no site chosen: the empty card',
    { state: 'error', error: new NoSiteChosenError() },
    'home-hero-empty',
  ],
  ['loaded without a record: the card', { state: 'data', value: null }, 'hero-phone'],
  [
    'loaded with fewer than seven days: the card',
    { state: 'data', value: new TimeTables({ hours: [] }) },
    'hero-phone',
  ],
])('the hero while %s', async (_, hours, shownId) => {
  await renderHome({}, hours);
  for (const id of ['home-hero-loading', 'home-hero-failed', 'home-hero-empty', 'hero-phone']) {
    // One id is expected for each state, except that the empty card also contains "hero-phone".
    // For 'home-hero-empty' the loading and failed ids must be absent and the other two present.
    expect(screen.queryByTestId(id) !== null).toBe(
      id === shownId || (id === 'hero-phone' && shownId === 'home-hero-empty'),
    );
  }
});
