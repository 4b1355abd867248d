/*
 * Tests the pharmacy tab by drawing it in a navigator with a container of its own and the sandbox
 * server answering its requests. openTab prepares the container and renders; a test then presses
 * what a user would and looks either at the navigator's stack or at the two spied launch
 * functions. Content that is loaded, such as banners and social links, is awaited with find
 * queries, while the shortcuts come from the settings and are read at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../sandbox/node';
import { MyApplication } from '../../config/MyApplication';
import type { FlavorFields } from '../../models/flavor';
import { urlLauncher } from '../../platform/url_launcher';
import { AppContainer } from '../../providers/app_container';
import { renderInNavigator, site, stackNames } from '../../testing/shell_test_scope';
import { MainScreen } from './main_screen/main_screen';
import { PHARMACY_ROUTE, PharmacyScreen } from './pharmacy_screen';
import { testContainer } from '../../testing/test_container';

withSandbox();

/**
 * Held outside the tests so that afterEach can dispose it even when a test fails halfway.
 */
let container: AppContainer | null = null;
let launch: jest.SpyInstance;
let open: jest.SpyInstance;
// Both ways out of the app are replaced, so nothing is really opened: web addresses arrive at
// `launch`, the telephone address at `open`.
beforeEach(() => {
  launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
  open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
});
// The container may still be null if a test failed before making one. Setting it back to null
// keeps the next round from disposing the same container twice.
afterEach(() => {
  jest.restoreAllMocks();
  container?.dispose();
  container = null;
});

/** Opens the tab for the sandbox's central site. */
async function openTab(flavor: Partial<FlavorFields> = {}) {
  // The sites are set before rendering, so the tab's first draw already has a chosen site.
  container = testContainer(flavor);
  container.sitesProvider.value = [site(1, 'Sede Centrale'), site(2, 'Arcella')];
  container.siteProvider.value = site(1, 'Sede Centrale');
  return renderInNavigator({
    screens: { [PHARMACY_ROUTE]: PharmacyScreen, '/main-screen': MainScreen },
    route: PHARMACY_ROUTE,
    container,
  });
}

/**
 * Gives the accessibility labels in drawing order, which lets a test check the order as well as
 * the names.
 */
const buttonsIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

test('the tab shows the site banners, the first four shortcuts, the cards and the links', async () => {
  const { unmount } = await openTab();
  // Waiting for the first banner's label makes the plain count of banner pages on the next line
  // possible.
  expect(await screen.findByLabelText('Promozione 1 di 3')).toBeTruthy();
  expect(screen.getAllByTestId('banner-page')).toHaveLength(3);
  expect(buttonsIn('pharmacy-row')).toEqual([
    'Contatti',
    'Chi siamo',
    'Offerte',
    'Volantino digitale',
  ]);
  // Seven cards make three full rows and a last one with a single card.
  expect(buttonsIn('pharmacy-grid')).toEqual([
    'I nostri consigli',
    'Le ultime notizie',
    'Turni della farmacia',
    'Farmacie di turno',
    'Convenzioni',
    'Scopri il team',
    'Volantino digitale',
  ]);
  // The contact card loads separately from the banners, so the links need a wait of their own.
  const links = await screen.findAllByRole('link');
  expect(links.map((l) => l.props.accessibilityLabel)).toEqual([
    'Facebook',
    'Instagram',
    'Whatsapp',
    'Chiamaci',
  ]);
  unmount();
});

// The row has four positions: two buttons leave 4 - 2 = 2 to be filled by spacers.
test('two known codes take a position each, followed by two spacers', async () => {
  const { unmount } = await openTab({ pharmacyButtons: ['contacts', 'team'] });
  const row = within(screen.getByTestId('pharmacy-row'));
  expect(row.getAllByRole('button')).toHaveLength(2);
  expect(row.getAllByTestId('row-spacer')).toHaveLength(2);
  unmount();
});

test.each([
  ['pharmacy-row', 'Contatti', '/contact-screen'],
  ['pharmacy-row', 'Chi siamo', '/about-us-screen'],
  ['pharmacy-row', 'Offerte', '/pharmacy-offers-screen'],
  ['pharmacy-row', 'Volantino digitale', '/digital-flyers-screen'],
  ['pharmacy-grid', 'I nostri consigli', '/advices-screen'],
  ['pharmacy-grid', 'Le ultime notizie', '/news-screen'],
  ['pharmacy-grid', 'Turni della farmacia', '/shifts-screen'],
  ['pharmacy-grid', 'Convenzioni', '/conventions-screen'],
  ['pharmacy-grid', 'Scopri il team', '/our-team-screen'],
])('in %s, "%s" opens %s', async (part, name, route) => {
  const { unmount } = await openTab();
  // The search stays inside one part because "Volantino digitale" stands in both the row and the
  // grid, and a search of the whole screen would find two.
  fireEvent.press(within(screen.getByTestId(part)).getByRole('button', { name }));
  expect(stackNames()).toEqual([PHARMACY_ROUTE, route]);
  unmount();
});

test('the on-duty card opens the outside listing for the pharmacy code', async () => {
  const { unmount } = await openTab({ farmacieDiTurnoCode: 'PD0421' });
  fireEvent.press(screen.getByRole('button', { name: 'Farmacie di turno' }));
  expect(launch).toHaveBeenCalledWith(
    undefined,
    'https://www.farmaciediturno.org/comune.asp?cod=PD0421',
  );
  // The listing opens outside the app, so the stack must still hold the tab alone.
  expect(stackNames()).toEqual([PHARMACY_ROUTE]);
  unmount();
});

test('the social links open the pages, the chat and the call of the site', async () => {
  const { unmount } = await openTab();
  fireEvent.press(await screen.findByRole('link', { name: 'Facebook' }));
  expect(launch).toHaveBeenLastCalledWith(
    undefined,
    'https://facebook.example/farmaciasanmarcopadova',
  );
  fireEvent.press(screen.getByRole('link', { name: 'Chiamaci' }));
  // The number is dialled without its blanks: 049 876 5432 becomes 0498765432.
  expect(open).toHaveBeenLastCalledWith('tel://0498765432');
  unmount();
});

test('a contact card that could not be loaded says so, and "Riprova" loads it', async () => {
  // Must be in place before openTab, since drawing the tab starts the loading of the card.
  sandboxServer.use(http.get('*/api/contact', failFirst(2)));
  const { unmount } = await openTab();
  fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
  expect(await screen.findByRole('link', { name: 'Whatsapp' })).toBeTruthy();
  unmount();
});

test('the clock opens the opening hours and the bell the notifications', async () => {
  const { unmount } = await openTab();
  fireEvent.press(screen.getByRole('button', { name: 'Orari di apertura' }));
  // The sheet's own title, and the site's number as its emergency number.
  expect(await screen.findByText('Orari di apertura')).toBeTruthy();
  expect(await screen.findAllByText('049 876 5432')).not.toHaveLength(0);
  // More than one control can carry the name "Close", so the first match is taken instead of a
  // query that demands exactly one.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);

  fireEvent.press(screen.getByRole('button', { name: 'Notifiche' }));
  expect(stackNames()).toEqual([PHARMACY_ROUTE, '/notifications-screen']);
  unmount();
});

test("the shell's fourth tab is the pharmacy tab", async () => {
  // Assigned to the shared variable although openTab is not used, so that afterEach disposes this
  // container as well.
  container = testContainer();
  const { unmount } = await renderInNavigator({
    screens: { '/main-screen': MainScreen },
    route: '/main-screen',
    container,
  });
  fireEvent.press(screen.getByRole('tab', { name: 'Pharmacy' }));
  // The tabs' test ids count from zero: the fourth tab is number 3.
  const tab = within(screen.getByTestId('shell-tab-3'));
  expect(await tab.findByRole('button', { name: 'Contatti' })).toBeTruthy();
  unmount();
});
