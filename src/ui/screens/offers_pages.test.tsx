/*
 * Tests the conventions, coupons and digital flyers screens against the sandbox server. Each test
 * opens a route with open, which builds a container for a guest or a customer, and looks at the
 * cards, at their buttons and links, and at the requests that were sent. Where the sandbox's own
 * data does not fit the case, answer or failFirst replaces the reply, and this must happen before
 * open, since the screen loads as it appears. Calls that would leave the app are replaced by
 * spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import it from '../../../assets/locale/localization_it.json';
import { failFirst, sandboxServer, withSandbox } from '../../../sandbox/node';
import { MyApplication } from '../../config/MyApplication';
import { User } from '../../models';
import type { FlavorFields } from '../../models/flavor';
import { urlLauncher } from '../../platform/url_launcher';
import { AppContainer } from '../../providers/app_container';
import { testFlavor } from '../../testing/fixtures';
import { renderInNavigator } from '../../testing/shell_test_scope';
import { CONVENTIONS_ROUTE, ConventionsScreen, NO_CONVENTIONS } from './conventions_screen';
import { COUPONS_ROUTE, CouponsScreen } from './coupons_screen';
import { DIGITAL_FLYERS_ROUTE, DigitalFlyersScreen } from './digital_flyers_screen';

withSandbox();

const SCREENS = {
  [CONVENTIONS_ROUTE]: ConventionsScreen,
  [COUPONS_ROUTE]: CouponsScreen,
  [DIGITAL_FLYERS_ROUTE]: DigitalFlyersScreen,
};
/**
 * Expected texts are looked up in the Italian locale file by key, so rewording a translation does
 * not break these tests.
 */
const sentence = (key: string) => (it as Record<string, string>)[key];

/**
 * Set by open and cleared after each test; it is undefined until a test opens a screen.
 */
let container: AppContainer | undefined;
let launch: jest.SpyInstance;
let dialled: jest.SpyInstance;
/**
 * Each request sent since the test began: the last part of its path and its query, with the values
 * as texts.
 */
let requests: { path: string; query: Record<string, string> }[];
beforeEach(() => {
  // Both spies resolve without doing anything, so a press opens no browser or dialler but its
  // address can be checked.
  launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
  dialled = jest.spyOn(urlLauncher, 'open').mockResolvedValue();
  requests = [];
  // Listens to requests as they start, so one that fails later is recorded too. A path ending in
  // /api/couponslist is kept as 'couponslist'.
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push({
      path: url.pathname.split('/').pop() ?? '',
      query: Object.fromEntries(url.searchParams),
    });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The listener is added again before each test; left in place, the old ones would record every
  // later request several times.
  sandboxServer.events.removeAllListeners();
  container?.dispose();
  container = undefined;
});

function open(
  route: string,
  { userId = 1, flavor }: { userId?: number | null; flavor?: Partial<FlavorFields> } = {},
) {
  container = new AppContainer({ flavor: testFlavor(flavor) });
  // Sets the user directly instead of signing in, so no sign-in request turns up in the recorded
  // list.
  if (userId !== null) container.authProvider.user = new User({ userId });
  return renderInNavigator({ screens: SCREENS, route, container });
}

/**
 * Replaces the reply to one GET path; the body may be of any shape, including ones that the app
 * does not expect.
 */
const answer = (path: string, body: unknown) =>
  sandboxServer.use(http.get(`*/api/${path}`, () => HttpResponse.json(body as never)));

/** The names of the buttons and links inside a node, in order. */
const actionsOf = (node: Parameters<typeof within>[0]) =>
  [...within(node).queryAllByRole('button'), ...within(node).queryAllByRole('link')].map(
    (n) => n.props.accessibilityLabel as string,
  );

describe('the conventions', () => {
  const WEBSITE = sentence('website');
  const CALL = sentence('who_loves');

  test('lists them under the count, each with its web site and call where it has them', async () => {
    const { unmount } = await open(CONVENTIONS_ROUTE, { userId: null });
    const cards = await screen.findAllByTestId('convention-item');
    // The whole list is compared, so this also proves that no second request was sent. A guest may
    // read the conventions: the query names the pharmacy and no user.
    expect(requests).toEqual([{ path: 'conventions_list', query: { pharmacy_id: '1' } }]);
    expect(screen.getByRole('header', { name: sentence('our_conventions') })).toBeTruthy();
    expect(screen.getByText(`${sentence('there_are')} 3 ${sentence('convention')}`)).toBeTruthy();
    expect(within(cards[0]).getByText('Studio Dentistico Bertin')).toBeTruthy();
    expect(within(cards[0]).getByText(/^Odontoiatria, igiene orale/)).toBeTruthy();
    // actionsOf puts buttons before links, and the call is a button while the web site is a link.
    // The first card has both, the second only a web site and the third only a number.
    expect(cards.map(actionsOf)).toEqual([
      [`${CALL}: Studio Dentistico Bertin`, `${WEBSITE}: Studio Dentistico Bertin`],
      [`${WEBSITE}: Centro Fisioterapico Euganeo`],
      [`${CALL}: Ottica Zanon`],
    ]);

    fireEvent.press(within(cards[0]).getByRole('link'));
    expect(launch).toHaveBeenCalledWith(undefined, 'https://studiobertin.example');
    // The number is dialled without its blanks, without asking the dialler first.
    fireEvent.press(within(cards[2]).getByRole('button'));
    expect(dialled).toHaveBeenCalledWith('tel://0496549870');
    // Still the one call from the web site: dialling goes through urlLauncher and not through
    // launchUrl.
    expect(launch).toHaveBeenCalledTimes(1);
    unmount();
  });

  test.each<[string, Record<string, unknown>]>([
    ['empty texts', { website: '', phone_number: '' }],
    ['no values at all', { website: null }],
    ['a web site that is no web page', { website: 'javascript:alert(1)', phone_number: ' ' }],
  ])('a convention with %s offers no action', async (_label, fields) => {
    // Each row of the table adds its fields to this bare convention. In the second case
    // phone_number is missing altogether, while the web site is null.
    answer('conventions_list', [{ id: 9, name: 'Podologia Riva', image: null, ...fields }]);
    const { unmount } = await open(CONVENTIONS_ROUTE);
    const card = await screen.findByTestId('convention-item');
    expect(actionsOf(card)).toEqual([]);
    unmount();
  });

  test('an empty list shows the heading, a count of 0 and its fixed text', async () => {
    answer('conventions_list', []);
    const { unmount } = await open(CONVENTIONS_ROUTE);
    expect(await screen.findByText(NO_CONVENTIONS)).toBeTruthy();
    expect(screen.getByRole('header', { name: sentence('our_conventions') })).toBeTruthy();
    // An empty list is still an answer, so the count is shown as 0; the failed read in the next
    // test shows none.
    expect(screen.getByText(`${sentence('there_are')} 0 ${sentence('convention')}`)).toBeTruthy();
    unmount();
  });

  test('a failed read shows its retry, and no count', async () => {
    // The press on the retry below has to bring the 3 conventions, so the failures set here must
    // be over by the time the button is shown.
    sandboxServer.use(http.get('*/api/conventions_list', failFirst(2)));
    const { unmount } = await open(CONVENTIONS_ROUTE);
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    // The expression matches a part of a text, so a count with any number in it would be found.
    expect(screen.queryByText(new RegExp(sentence('there_are')))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findAllByTestId('convention-item')).toHaveLength(3);
    unmount();
  });
});

describe('the coupons', () => {
  test("a guest sees the way to log in, and the customer's coupons are not asked for", async () => {
    const { unmount } = await open(COUPONS_ROUTE, { userId: null });
    expect(screen.getByRole('button', { name: sentence('go_to_login') })).toBeTruthy();
    // Waits 50 ms so that a request sent shortly after the first render would be recorded; checked
    // at once, the empty list would prove little.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests).toEqual([]);
    unmount();
  });

  test("lists the customer's coupons with their amounts in % or €", async () => {
    const { unmount } = await open(COUPONS_ROUTE);
    const cards = await screen.findAllByTestId('coupon-card');
    // Unlike the conventions and flyers, the coupons are asked for by user as well as by pharmacy.
    expect(requests).toEqual([{ path: 'couponslist', query: { user_id: '1', pharmacy_id: '1' } }]);
    expect(screen.getByText(sentence('coupanlist'))).toBeTruthy();
    const off = sentence('off');
    const days = sentence('days_remaining');
    // The same amount appears twice on a card, alone and after the word for the discount. A text
    // given as a string must match in full, so '10 %' finds only the first of them, and getByText
    // fails if a line occurs twice.
    for (const [card, lines] of [
      [cards[0], ['10 %', off, 'Coupon: Benvenuto', `${off}: 10 %`, `30 ${days}`]],
      [cards[1], ['5 €', off, 'Coupon: Buono dermocosmesi', `${off}: 5 €`, `12 ${days}`]],
    ] as const) {
      for (const line of lines) expect(within(card).getByText(line)).toBeTruthy();
    }
    unmount();
  });

  test('a coupon without its fields shows their blanks', async () => {
    // Amount, name and days are all missing here, so each line must keep its fixed words without
    // showing "undefined" or "null".
    answer('couponslist', [{ id: 3, type: 'discount' }]);
    const { unmount } = await open(COUPONS_ROUTE);
    const card = await screen.findByTestId('coupon-card');
    // Texts are matched with their blanks trimmed and runs of blanks made one.
    for (const line of ['%', 'Coupon:', `${sentence('off')}: %`, sentence('days_remaining')])
      expect(within(card).getByText(line)).toBeTruthy();
    unmount();
  });

  test('a customer without coupons is told so', async () => {
    // The sandbox has no coupons for customer 2, so no reply needs replacing.
    const { unmount } = await open(COUPONS_ROUTE, { userId: 2 });
    expect(await screen.findByText(sentence('No_Coupans'))).toBeTruthy();
    unmount();
  });

  test('a failed read shows its retry, never "no coupons"', async () => {
    sandboxServer.use(http.get('*/api/couponslist', failFirst(2)));
    const { unmount } = await open(COUPONS_ROUTE);
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    // Checked once the retry is on screen: a failure must not read as an empty list.
    expect(screen.queryByText(sentence('No_Coupans'))).toBeNull();
    unmount();
  });

  test('signing out while the coupons are open shows the way to log in at once', async () => {
    const { unmount } = await open(COUPONS_ROUTE);
    // The coupons have to be on screen first, or their absence after the logout would prove
    // nothing.
    await screen.findAllByTestId('coupon-card');
    // act lets the screen render again after the logout, so the checks below need no waiting.
    await act(async () => {
      await container!.authProvider.logout();
    });
    expect(screen.queryByTestId('coupon-card')).toBeNull();
    expect(screen.getByRole('button', { name: sentence('go_to_login') })).toBeTruthy();
    unmount();
  });
});

describe('the digital flyers', () => {
  const READ = sentence('read_the_digital_flyers');

  test('lists them under the headings; only the pill opens a flyer, outside the app', async () => {
    const { unmount } = await open(DIGITAL_FLYERS_ROUTE, { userId: null });
    const cards = await screen.findAllByTestId('flyer-item');
    expect(requests).toEqual([{ path: 'digital_flay', query: { pharmacy_id: '1' } }]);
    expect(screen.getByRole('header', { name: sentence('our_flyers') })).toBeTruthy();
    expect(screen.getByText(sentence('our_flyers_des'))).toBeTruthy();
    expect(cards.map(actionsOf)).toEqual([
      [`${READ}: Volantino di giugno`],
      [`${READ}: Speciale estate`],
    ]);

    // A press on a text goes up to the nearest parent that handles it, so this would set off a tap
    // handler on the card itself. Only the press on the button may launch the address.
    fireEvent.press(within(cards[1]).getByText('Speciale estate'));
    expect(launch).not.toHaveBeenCalled();
    fireEvent.press(within(cards[1]).getByRole('button'));
    expect(launch).toHaveBeenCalledWith(
      undefined,
      'https://farmaciasanmarco.example/volantini/estate-2024.pdf',
    );
    unmount();
  });

  test.each([
    ['a pharmacy', false, 'No_Flyers_pharmacy'],
    ['a parapharmacy', true, 'No_Flyers_parapharmacy'],
  ])('without flyers, %s says so under the headings', async (_label, para, empty) => {
    // The list is valid but empty, so the text depends on the flavour: isParapharmacy chooses
    // between the two sentences.
    answer('digital_flay', []);
    const { unmount } = await open(DIGITAL_FLYERS_ROUTE, { flavor: { isParapharmacy: para } });
    expect(await screen.findByText(sentence(empty))).toBeTruthy();
    expect(screen.getByRole('header', { name: sentence('our_flyers') })).toBeTruthy();
    unmount();
  });

  test.each([
    ['an object', { flyers: [] }],
    ['a text', 'nessun volantino'],
    ['null', null],
  ])('a reply that is %s is no list: nothing to show, and no spinner', async (_label, body) => {
    // These replies are valid JSON but no arrays. They must end in the general "no data" text, not
    // in the spinner or in the sentence for a pharmacy without flyers.
    answer('digital_flay', body);
    const { unmount } = await open(DIGITAL_FLYERS_ROUTE);
    expect(await screen.findByText(sentence('No_Data'))).toBeTruthy();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    expect(screen.queryByText(sentence('No_Flyers_pharmacy'))).toBeNull();
    unmount();
  });

  test.each<[string, unknown]>([
    ['no address', null],
    ['an empty address', ''],
    ['an address of another kind', 'ftp://farmaciasanmarco.example/giugno.pdf'],
    ['a script', 'javascript:alert(1)'],
  ])('a flyer with %s shows no pill', async (_label, url) => {
    // The flyer itself is still listed with its name; only its button depends on the address,
    // which has to be a web address.
    answer('digital_flay', [{ id: 1, name: 'Giugno', image: null, url }]);
    const { unmount } = await open(DIGITAL_FLYERS_ROUTE);
    const card = await screen.findByTestId('flyer-item');
    expect(within(card).getByText('Giugno')).toBeTruthy();
    expect(actionsOf(card)).toEqual([]);
    unmount();
  });

  test('a failed read shows its retry under the headings', async () => {
    sandboxServer.use(http.get('*/api/digital_flay', failFirst(2)));
    const { unmount } = await open(DIGITAL_FLYERS_ROUTE);
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    // The headings stand outside the loaded part, so they remain when the read fails.
    expect(screen.getByRole('header', { name: sentence('our_flyers') })).toBeTruthy();
    expect(screen.queryByText(sentence('No_Flyers_pharmacy'))).toBeNull();
    unmount();
  });
});
