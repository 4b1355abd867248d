/*
 * Tests the contact card at two levels: contactRows alone, on plain Contact values, and the whole
 * screen, rendered in a navigator against the sandbox server. For the screen tests a container is
 * filled with sites first, then the card is loaded from the contact endpoint and its rows and
 * buttons are pressed. The two functions that would leave the app are replaced by spies, so a
 * press is judged by the address it passes on. A test that needs another answer from the server
 * sets it before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { Contact } from '../../../models/contact';
import { urlLauncher } from '../../../platform/url_launcher';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, site } from '../../../testing/shell_test_scope';
import { CONTACT_ROUTE, ContactScreen, contactRows } from './contact_screen';
import { testContainer } from '../../../testing/test_container';

withSandbox();

const CENTRAL = site(1, 'Farmacia San Marco – Sede Centrale');
const ARCELLA = site(2, 'Farmacia San Marco – Arcella');

/**
 * Kept outside the tests so that afterEach can dispose of it even when a test fails halfway; it
 * stays null for tests that render nothing.
 */
let container: AppContainer | null = null;
let launch: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // Both spies must return a promise, because openWebPage, dial and sendMail chain a catch on the
  // result; with a bare undefined the press itself would throw.
  launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
  open = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The contactRows tests create no container, hence the optional call. Setting it to null
  // afterwards keeps a later test from disposing of the same one twice.
  container?.dispose();
  container = null;
});

/** Opens the contact screen of the central site of a pharmacy with these sites. */
async function openContacts(sites = [CENTRAL, ARCELLA]) {
  container = testContainer();
  // The sites and the chosen site are set before rendering, since the card reads both: the length
  // of the list decides whether a name is shown, the chosen site which one.
  container.sitesProvider.value = sites;
  container.siteProvider.value = CENTRAL;
  const view = await renderInNavigator({
    screens: { [CONTACT_ROUTE]: ContactScreen },
    route: CONTACT_ROUTE,
    container,
  });
  // The card arrives after a request, so the tests may query it synchronously only once this
  // element is there.
  await screen.findByTestId('contact-detail');
  return view;
}

/** Answers the contact card with these fields. */
const cardReply = (card: Record<string, string | null>) =>
  sandboxServer.use(http.get('*/api/contact', () => HttpResponse.json({ id: 11, ...card })));

/** The rows as "kind: text". */
const rowsOf = (card: Partial<Contact>, severalSites = false) =>
  contactRows(new Contact(card), 'Sede Centrale', severalSites).map(
    (row) => `${row.kind}: ${row.heading ? `${row.heading} / ` : ''}${row.text}`,
  );

// rowsOf passes the same site name every time, so the severalSites flag alone decides whether a
// heading appears. Comparing the whole list also checks the order of the rows and that no extra
// one slips in.
describe('the rows of the card', () => {
  test.each<[string, Partial<Contact>, boolean, string[]]>([
    [
      'a pharmacy with one site shows the address without a site name',
      { address: 'Via Roma 1', email: 'a@b.example', phone: '06 1' },
      false,
      ['address: Via Roma 1', 'email: a@b.example', 'phone: 06 1'],
    ],
    [
      "with several sites the chosen site's name stands above the address",
      { address: 'Via Roma 1' },
      true,
      ['address: Sede Centrale / Via Roma 1'],
    ],
    [
      'a missing or empty value gets no row',
      { address: 'Via Roma 1', email: '', phone: undefined, whatsapp: '' },
      false,
      ['address: Via Roma 1'],
    ],
    [
      'the WhatsApp number shows as stored, the pages as their links',
      {
        whatsapp: '+39 347 123 4567',
        facebookLink: 'https://facebook.example/f',
        instagramLink: 'https://instagram.example/i',
      },
      false,
      [
        'whatsapp: +39 347 123 4567',
        'facebook: https://facebook.example/f',
        'instagram: https://instagram.example/i',
      ],
    ],
    [
      'a page that is not a web address gets no row',
      { facebookLink: 'javascript:alert(1)', instagramLink: 'ftp://instagram.example/i' },
      false,
      [],
    ],
  ])('%s', (_, card, severalSites, expected) => {
    expect(rowsOf(card, severalSites)).toEqual(expected);
  });
});

test("the central site's card: its name over the address, then its ways to be reached", async () => {
  const { unmount } = await openContacts();
  const address = within(screen.getByTestId('contact-address'));
  expect(address.getByText('Farmacia San Marco – Sede Centrale')).toBeTruthy();
  expect(address.getByText('Via Roma 12, 35122 Padova PD')).toBeTruthy();
  // The address row has nothing to open and is no link, so five links remain of six rows. Their
  // labels are the stored texts: the telephone keeps its blanks here, though the address it dials
  // has none.
  expect(
    within(screen.getByTestId('contact-detail'))
      .getAllByRole('link')
      .map((l) => l.props.accessibilityLabel),
  ).toEqual([
    'info@farmaciasanmarco.example',
    '049 876 5432',
    '+39 347 123 4567',
    'https://facebook.example/farmaciasanmarcopadova',
    'https://instagram.example/farmaciasanmarco',
  ]);
  unmount();
});

test('a pharmacy with one site shows no site name', async () => {
  const { unmount } = await openContacts([CENTRAL]);
  expect(screen.getByText('Via Roma 12, 35122 Padova PD')).toBeTruthy();
  // With a single site sites.length > 1 is false, so the heading is left out even though the
  // chosen site has a name.
  expect(screen.queryByText('Farmacia San Marco – Sede Centrale')).toBeNull();
  unmount();
});

// The telephone is reached both from its row and from the "Chiamaci" button, and both must dial
// the same address. The WhatsApp row opens the web chat without a greeting: "+39 347 123 4567"
// loses its blanks and follows the base address. In the map search blanks become %20 while commas
// stay as they are.
test.each<[string, string, 'open' | 'launch', string]>([
  ['link', 'info@farmaciasanmarco.example', 'open', 'mailto:info@farmaciasanmarco.example'],
  ['link', '049 876 5432', 'open', 'tel://0498765432'],
  ['button', 'Chiamaci', 'open', 'tel://0498765432'],
  ['link', '+39 347 123 4567', 'launch', 'https://wa.me/+393471234567'],
  [
    'link',
    'https://facebook.example/farmaciasanmarcopadova',
    'launch',
    'https://facebook.example/farmaciasanmarcopadova',
  ],
  [
    'button',
    'Apri mappa',
    'launch',
    'https://www.google.com/maps/search/?api=1&query=Via%20Roma%2012,%2035122%20Padova%20PD',
  ],
])('the %s "%s" opens %s with %s', async (role, name, opener, url) => {
  const { unmount } = await openContacts();
  fireEvent.press(screen.getByRole(role as 'link' | 'button', { name }));
  // Mail and telephone go straight to urlLauncher.open, whereas pages, chat and map pass through
  // openWebPage, which calls launchUrl with undefined as its first argument.
  if (opener === 'open') expect(open).toHaveBeenCalledWith(url);
  else expect(launch).toHaveBeenCalledWith(undefined, url);
  unmount();
});

test('a card without address or telephone offers neither the map nor the call', async () => {
  // One field is null and the other an empty string, so both forms of a missing value are covered.
  cardReply({ email: 'info@farmacia.example', address: null, phone: '' });
  const { unmount } = await openContacts();
  // Finding the mail row first shows that the card did load, so the missing buttons are not just a
  // screen still waiting.
  expect(screen.getByRole('link', { name: 'info@farmacia.example' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Apri mappa' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Chiamaci' })).toBeNull();
  unmount();
});

test('a card that could not be loaded says so, and "Riprova" loads it', async () => {
  sandboxServer.use(http.get('*/api/contact', failFirst(2)));
  container = testContainer();
  // openContacts would wait for "contact-detail", which belongs to a loaded card, so the screen is
  // rendered directly here and the failure text is awaited instead.
  container.siteProvider.value = CENTRAL;
  const { unmount } = await renderInNavigator({
    screens: { [CONTACT_ROUTE]: ContactScreen },
    route: CONTACT_ROUTE,
    container,
  });
  expect(
    await screen.findByText('Non è stato possibile caricare i contatti della farmacia.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
  expect(await screen.findByText('Via Roma 12, 35122 Padova PD')).toBeTruthy();
  unmount();
});
