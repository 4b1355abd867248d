/*
 * Runs the offers list and the offer detail in a real navigator against a mock server, from the
 * request to the texts on screen. Each test opens a route through `open`, which builds a fresh
 * container, and may first replace the server's reply. The hooks record the queries of the offers
 * requests and dispose the container afterwards. The replaced reply has to be in place before
 * `open`, since the list reads as it appears.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import it from '../../../../assets/locale/localization_it.json';
import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { navigationRef, routeArgument } from '../../../navigation/navigation';
import { AppContainer } from '../../../providers/app_container';
import { testFlavor } from '../../../testing/fixtures';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { OFFER_DETAIL_ROUTE, PharmacyOfferDetail } from './pharmacy_offer_detail';
import { OFFERS_ROUTE, PharmacyOffersScreen } from './pharmacy_offers_screen';

withSandbox();

/**
 * Both screens are registered, so a press in the list lands on the actual detail and the route
 * names on the stack can be compared.
 */
const SCREENS = { [OFFERS_ROUTE]: PharmacyOffersScreen, [OFFER_DETAIL_ROUTE]: PharmacyOfferDetail };
/**
 * Looks up the Italian text of a key. The cast hides a missing key: it would give undefined, not a
 * type error.
 */
const sentence = (key: string) => (it as Record<string, string>)[key];
const READ_MORE = sentence('read_more');

let container: AppContainer | undefined;
let queries: Record<string, string>[];
beforeEach(() => {
  queries = [];
  // Added anew for each test and removed in `afterEach`; if listeners piled up, the second test
  // would record each request twice in the shared `queries`.
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/promational_offer'))
      queries.push(Object.fromEntries(url.searchParams));
  });
});
// Clearing the variable keeps a container from being disposed again after a test that never called
// `open`.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  container?.dispose();
  container = undefined;
});

/**
 * The container goes into the outer variable so that `afterEach` can dispose it even when a test
 * fails halfway.
 */
function open(route: string, arg?: unknown) {
  container = new AppContainer({ flavor: testFlavor() });
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

/**
 * Handlers given to `use` are tried before the ones already there, so this body replaces the usual
 * reply.
 */
const answer = (body: unknown) =>
  sandboxServer.use(http.get('*/api/promational_offer', () => HttpResponse.json(body as never)));

/**
 * The texts under a node, in order; the pattern needs one character, so empty texts are left out.
 * Children may be one string or an array of pieces: ['a', ' ', 'b'] is joined to "a b".
 */
const texts = (node: Parameters<typeof within>[0]) =>
  within(node)
    .queryAllByText(/./)
    .map((n) => [n.props.children].flat().join(''));

describe('the list of offers', () => {
  test("shows the pharmacy's offers in order; only a card's pill opens its offer", async () => {
    const { unmount } = await open(OFFERS_ROUTE);
    const cards = await screen.findAllByTestId('offer-item');
    // The exact match also proves that the list was requested once. The id is '1' as text because
    // query parameters carry no numbers.
    expect(queries).toEqual([{ pharmacy_id: '1' }]);
    expect(screen.getByText('Offerte')).toBeTruthy();
    expect(cards.map(texts)).toEqual([
      ['Solari: il secondo prodotto a metà prezzo', READ_MORE],
      ['Misurazione della pressione gratuita', READ_MORE],
      ['Settimana della prima infanzia', READ_MORE],
    ]);
    // The third offer has no picture.
    expect(
      cards.map(
        (c) =>
          within(c).queryAllByTestId('content-picture', { includeHiddenElements: true }).length,
      ),
    ).toEqual([1, 1, 0]);

    // The title is pressed before the pill, while the stack still holds one route. A press event
    // climbs to the nearest ancestor that handles it, so a pressable card would show up here as a
    // second route.
    fireEvent.press(within(cards[1]).getByText('Misurazione della pressione gratuita'));
    expect(stackNames()).toEqual([OFFERS_ROUTE]);
    fireEvent.press(
      within(cards[1]).getByRole('button', {
        name: `${READ_MORE}: Misurazione della pressione gratuita`,
      }),
    );
    expect(stackNames()).toEqual([OFFERS_ROUTE, OFFER_DETAIL_ROUTE]);
    // The offer travels as the list received it.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toEqual({
      id: 2,
      title: 'Misurazione della pressione gratuita',
      image: expect.stringMatching(/\/sandbox-images\/offer-2\.svg$/),
      date: '2024-05-20 09:00:00',
      description: expect.stringContaining('giovedì mattina'),
    });
    const detail = await screen.findByTestId('offer-detail');
    // The record's "2024-05-20 09:00:00" is shown as its day, without the time.
    expect(within(detail).getByText(`${sentence('Posted_on')} 20/05/2024`)).toBeTruthy();
    unmount();
  });

  test('an empty list says there is nothing to show', async () => {
    answer([]);
    const { unmount } = await open(OFFERS_ROUTE);
    expect(await screen.findByText(sentence('No_Data'))).toBeTruthy();
    // Checked after the awaited sentence: during loading there would be no cards either, and the
    // absence would prove nothing.
    expect(screen.queryByTestId('offer-item')).toBeNull();
    unmount();
  });

  // Besides a failed request, two replies arrive well but have the wrong shape: an object that
  // holds its list under a key, and a list whose entry is a string and not a record. Showing "no
  // data" for them would pass a broken reply off as an empty one.
  test.each([
    ['a failed read', failFirst(2)],
    ['a reply that is not a list', () => HttpResponse.json({ offers: [] })],
    ['a list of something else than offers', () => HttpResponse.json(['Solari'])],
  ])('%s shows its retry, never an empty list', async (_label, resolver) => {
    sandboxServer.use(http.get('*/api/promational_offer', resolver));
    const { unmount } = await open(OFFERS_ROUTE);
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByText(sentence('No_Data'))).toBeNull();
    unmount();
  });

  test('"Riprova" after a failed read shows the offers', async () => {
    sandboxServer.use(http.get('*/api/promational_offer', failFirst(2)));
    const { unmount } = await open(OFFERS_ROUTE);
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
    expect(await screen.findAllByTestId('offer-item')).toHaveLength(3);
    unmount();
  });
});

describe('the detail of an offer', () => {
  test('shows the picture, the title, the day and the HTML text, whose links open nothing', async () => {
    // The launcher is replaced by a mock so that a press on the link can be observed without
    // leaving the app.
    const launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
    const { unmount } = await open(OFFER_DETAIL_ROUTE, {
      image: 'https://pictures.example/solari.png',
      title: 'Solari',
      date: '2023-12-01',
      description:
        '<p>Il secondo a <b>metà prezzo</b>.</p><script>alert(1)</script>' +
        '<p><a href="https://solari.example">Il regolamento</a></p>',
    });
    const detail = screen.getByTestId('offer-detail');
    expect(screen.getByText(sentence('offers'))).toBeTruthy();
    expect(
      within(detail).getAllByTestId('content-picture', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(within(detail).getByRole('header', { name: 'Solari' })).toBeTruthy();
    expect(within(detail).getByText(`${sentence('Posted_on')} 01/12/2023`)).toBeTruthy();
    expect(within(detail).getByText('metà prezzo')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so it can show that the script's
    // content is not drawn as text.
    expect(within(detail).queryByText(/alert/)).toBeNull();
    fireEvent.press(within(detail).getByText('Il regolamento'));
    expect(launch).not.toHaveBeenCalled();
    launch.mockRestore();
    unmount();
  });

  test.each<[string, Record<string, unknown>, string | null]>([
    ['no picture, a day with fewer digits', { image: null, date: '2024-4-8' }, '08/04/2024'],
    ['no day at all', { image: null }, null],
    ['a day that is no date', { image: null, date: 'presto' }, null],
  ])('%s', async (_label, fields, day) => {
    const { unmount } = await open(OFFER_DETAIL_ROUTE, { title: 'Prima infanzia', ...fields });
    const detail = screen.getByTestId('offer-detail');
    // Hidden elements are included on purpose: without the option, a picture kept out of the
    // accessibility tree would go unnoticed and the check would pass wrongly.
    expect(
      within(detail).queryByTestId('content-picture', { includeHiddenElements: true }),
    ).toBeNull();
    // Under the app bar's title, the offer's title comes first, then its day when it has one.
    expect(texts(detail)).toEqual([
      sentence('offers'),
      'Prima infanzia',
      ...(day === null ? [] : [`${sentence('Posted_on')} ${day}`]),
    ]);
    unmount();
  });
});
