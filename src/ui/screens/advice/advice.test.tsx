/*
 * Runs the advice list, the category page and the single advice in a navigator against the sandbox
 * server, and checks them from outside: the requests sent, the texts and tiles shown, the stack of
 * routes, the toasts and the crash reports. Each test may first put its own replies in front of
 * the sandbox's, then opens one route through a shared helper and unmounts at its end. The pure
 * rules for tile taps, tile colours and title contrast are checked apart, without a screen. Spies,
 * server listeners and the container are cleared between tests, since they would otherwise reach
 * into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { Advice, AdviceCategory } from '../../../models';
import type { FlavorFields } from '../../../models/flavor';
import { navigationRef, routeArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { contrastRatio } from '../../../theme/contrast';
import { AppContainer } from '../../../providers/app_container';
import { testFlavor } from '../../../testing/fixtures';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { AdviceCategoryScreen } from './advice_category_screen';
import { AdviceDetail } from './advice_detail';
import {
  AdvicesScreen,
  categoryTapAction,
  pickTileColor,
  TILE_COLORS,
  tileTextColor,
  type RandomSource,
} from './advices_screen';

withSandbox();

const NO_ADVICE = 'La farmacia non ha ancora pubblicato consigli';
const NOT_IN_CATEGORY = 'Non ci sono consigli in questa categoria';

/** The advice requests the page sent, in order, each with its query, and whether any overlapped. */
function recordRequests() {
  const sent: string[] = [];
  let open = 0;
  let overlapped = false;
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The case is ignored so that both spellings count, pharmacy_advice and pharmacyAdvice; other
    // requests of the app stay out of the record.
    if (!/advice/i.test(url.pathname)) return;
    // A request is open from its start until its mocked response. If a second one starts in
    // between, the count reaches 2 and the flag stays set for the rest of the test.
    open += 1;
    if (open > 1) overlapped = true;
    const category = url.searchParams.get('category_id');
    // Keeps the last part of the path and adds the category when there is one: category_id=3 gives
    // "pharmacyAdvice:3", while the plain list gives "pharmacy_advice".
    sent.push(url.pathname.split('/').pop()! + (category ? `:${category}` : ''));
  });
  sandboxServer.events.on('response:mocked', ({ request }) => {
    if (/advice/i.test(new URL(request.url).pathname)) open -= 1;
  });
  return { sent, overlapped: () => overlapped };
}

let container: AppContainer | undefined;
let toast: jest.SpyInstance;
beforeEach(() => {
  crashReporter.clear();
  toast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue(undefined);
});
afterEach(() => {
  toast.mockRestore();
  // The server outlives the test, so listeners left on it would go on recording the requests of
  // later tests.
  sandboxServer.events.removeAllListeners();
  container?.dispose();
  container = undefined;
});

async function open(
  route: string,
  {
    arg,
    flavor,
    random,
  }: { arg?: unknown; flavor?: Partial<FlavorFields>; random?: RandomSource } = {},
) {
  // Kept outside the function so that afterEach can dispose of it and a test can reach its query
  // client.
  container = new AppContainer({ flavor: testFlavor(flavor) });
  return renderInNavigator({
    screens: {
      '/advices-screen': () => <AdvicesScreen random={random} />,
      '/advice-category-screen': AdviceCategoryScreen,
      '/advices-detail': AdviceDetail,
    },
    route,
    arg,
    container,
  });
}

/** What the page's one picture shows. */
const pictureSource = () =>
  [screen.getByTestId('product-picture', { includeHiddenElements: true }).props.source].flat()[0];
/**
 * The query form gives an empty list where the get form would throw, so a page without tiles can
 * be checked for a length of 0.
 */
const tiles = () => screen.queryAllByTestId('advice-category-tile');
const tileNames = () => tiles().map((tile) => tile.props.accessibilityLabel);
/**
 * Takes the first text that is not empty in each row, so it relies on the row drawing its title
 * before the date and the rest.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('advice-item')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

describe('the advice page', () => {
  test('asks one thing at a time: the categories, each category in turn, then the advice', async () => {
    const requests = recordRequests();
    const { unmount } = await open('/advices-screen');
    // This heading is the sign that the whole chain of reads is over, so the record below is
    // complete when it is compared.
    expect(await screen.findByText('Gli ultimi consigli inseriti')).toBeTruthy();
    expect(requests.sent).toEqual([
      'pharmacy_advice_category',
      'pharmacyAdvice:1',
      'pharmacyAdvice:2',
      'pharmacyAdvice:3',
      'pharmacyAdvice:4',
      'pharmacy_advice',
    ]);
    expect(requests.overlapped()).toBe(false);
    expect(rowTitles()).toEqual([
      'Idratarsi bene in estate',
      'Una colazione che dà energia',
      'Proteggersi dal sole',
      'La febbre nel bambino',
    ]);
    expect(screen.getByText('Pubblicato il 12/06/2025')).toBeTruthy();
    // "Viaggi" keeps its tile although its check found no advice; only the tap on it behaves
    // differently.
    expect(tileNames()).toEqual(['Alimentazione', 'Pelle e sole', 'Prima infanzia', 'Viaggi']);
    // Unmounting comes before afterEach disposes of the container, so no screen is still drawn
    // from it by then.
    unmount();
  });

  test('a category with advice opens its page, which lists exactly its advice', async () => {
    const { unmount } = await open('/advices-screen');
    fireEvent.press(await screen.findByRole('button', { name: 'Alimentazione' }));
    expect(stackNames()).toEqual(['/advices-screen', '/advice-category-screen']);
    // The route carries the category object itself and not just its id, so the class is checked as
    // well as the fields.
    const arg = routeArgument(navigationRef.getCurrentRoute()!);
    expect(arg).toBeInstanceOf(AdviceCategory);
    expect(arg).toMatchObject({ id: 1, title: 'Alimentazione' });
    await screen.findAllByTestId('advice-item');
    expect(rowTitles()).toEqual(['Idratarsi bene in estate', 'Una colazione che dà energia']);
    expect(toast).not.toHaveBeenCalled();
    unmount();
  });

  test('a category found empty shows the toast and stays on the page', async () => {
    const { unmount } = await open('/advices-screen');
    fireEvent.press(await screen.findByRole('button', { name: 'Viaggi' }));
    // Checked right after the tap, with no wait: the answer comes from the check made while the
    // page was loading, not from a new request.
    expect(toast).toHaveBeenCalledWith(NOT_IN_CATEGORY);
    expect(stackNames()).toEqual(['/advices-screen']);
    unmount();
  });

  test.each<[string, { advice: boolean; categories: boolean }, number]>([
    ['no advice but categories', { advice: false, categories: true }, 1],
    ['no categories but advice', { advice: true, categories: false }, 1],
    ['neither', { advice: false, categories: false }, 2],
  ])('a pharmacy with %s says so under each empty heading', async (_l, has, texts) => {
    if (!has.advice)
      sandboxServer.use(http.get('*/api/pharmacy_advice', () => HttpResponse.json([])));
    if (!has.categories)
      sandboxServer.use(http.get('*/api/pharmacy_advice_category', () => HttpResponse.json([])));
    const { unmount } = await open('/advices-screen');
    expect(await screen.findByText('Cerca per categoria')).toBeTruthy();
    // The same sentence stands under each empty heading, so a pharmacy with neither advice nor
    // categories shows it twice.
    expect(screen.getAllByText(NO_ADVICE)).toHaveLength(texts);
    expect(tiles()).toHaveLength(has.categories ? 4 : 0);
    expect(rowTitles()).toHaveLength(has.advice ? 4 : 0);
    unmount();
  });

  test('a parapharmacy says it in its own words', async () => {
    sandboxServer.use(http.get('*/api/pharmacy_advice', () => HttpResponse.json([])));
    const { unmount } = await open('/advices-screen', { flavor: { isParapharmacy: true } });
    expect(
      await screen.findByText('La parafarmacia non ha ancora pubblicato consigli'),
    ).toBeTruthy();
    unmount();
  });

  test('a category whose check failed stays with those after it, and opens to read again', async () => {
    let failures = 2;
    sandboxServer.use(
      http.get('*/api/pharmacyAdvice', ({ request }) => {
        // Returning nothing passes the request on to the next handler that matches, here the
        // sandbox's own. So category 2 gets a 500 twice and its real advice afterwards, while the
        // other categories are answered as usual from the start.
        if (new URL(request.url).searchParams.get('category_id') !== '2' || failures === 0) return;
        failures -= 1;
        return new HttpResponse('down', { status: 500 });
      }),
    );
    const { unmount } = await open('/advices-screen');
    await screen.findByText('Cerca per categoria', {}, { timeout: 5000 });
    // All four tiles are there, so the failure of the second check did not cut off the third and
    // fourth categories.
    expect(tileNames()).toEqual(['Alimentazione', 'Pelle e sole', 'Prima infanzia', 'Viaggi']);
    expect(crashReporter.reports().map((r) => r.reason)).toEqual(['advice of a category']);

    fireEvent.press(screen.getByRole('button', { name: 'Pelle e sole' }));
    // A failed check is not taken for an empty category: the tap opens the page, which can then
    // read the advice for itself.
    expect(toast).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/advices-screen', '/advice-category-screen']);
    expect(await screen.findByText('Proteggersi dal sole')).toBeTruthy();
    unmount();
  });

  test('a category without an id is shown, never asked about, and has nothing to open', async () => {
    const requests = recordRequests();
    // The first category has no id to ask with, and the second is an ordinary one, which shows
    // that the checks go on past the first.
    sandboxServer.use(
      http.get('*/api/pharmacy_advice_category', () =>
        HttpResponse.json([
          { id: null, title: 'Senza numero' },
          { id: 3, title: 'Prima infanzia' },
        ]),
      ),
    );
    const { unmount } = await open('/advices-screen');
    await screen.findByText('Cerca per categoria');
    expect(tileNames()).toEqual(['Senza numero', 'Prima infanzia']);
    expect(requests.sent).toEqual([
      'pharmacy_advice_category',
      'pharmacyAdvice:3',
      'pharmacy_advice',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Senza numero' }));
    // With no check made there is no result for this category, and the tap is answered as for an
    // empty one.
    expect(toast).toHaveBeenCalledWith(NOT_IN_CATEGORY);
    expect(stackNames()).toEqual(['/advices-screen']);
    unmount();
  });

  test('a failed category read shows the failure, asks nothing more, and "Riprova" reads again', async () => {
    const requests = recordRequests();
    sandboxServer.use(http.get('*/api/pharmacy_advice_category', failFirst(2)));
    const { unmount } = await open('/advices-screen');
    const retry = await screen.findByRole('button', { name: 'Riprova' }, { timeout: 5000 });
    // The read is sent twice before the failure is shown. No category check and no advice request
    // follow, because they come after the categories in the chain.
    expect(requests.sent).toEqual(['pharmacy_advice_category', 'pharmacy_advice_category']);
    // A failed read must not look like a pharmacy that has published nothing.
    expect(screen.queryByText(NO_ADVICE)).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('Idratarsi bene in estate')).toBeTruthy();
    unmount();
  });

  test.each([
    ['categories that are not a list', '*/api/pharmacy_advice_category', { data: [] }],
    ['a category whose title is a number', '*/api/pharmacy_advice_category', [{ id: 1, title: 7 }]],
    ['advice that is not a list', '*/api/pharmacy_advice', 'nessuno'],
    ['an advice whose id is a text', '*/api/pharmacy_advice', [{ id: '11', title: 'A' }]],
  ])('%s fail the page, reported, never shown as no advice', async (_l, path, body) => {
    // The reply is a normal 200, so it is the shape of the body alone that has to make the read
    // fail.
    sandboxServer.use(http.get(path, () => HttpResponse.json(body)));
    const { unmount } = await open('/advices-screen');
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByText(NO_ADVICE)).toBeNull();
    expect(crashReporter.reports()).toHaveLength(1);
    unmount();
  });

  test('each tile takes the colour the random source picks, anew at every drawing', async () => {
    const given: number[] = [];
    const random = () => {
      // A fixed series instead of chance: each draw is the number of earlier draws times 0.37,
      // without its whole part. It gives 0, 0.37, 0.74, then 0.11 from 1.11, so the run is
      // repeatable and a later drawing gets other values.
      const draw = (given.length * 0.37) % 1;
      given.push(draw);
      return draw;
    };
    const { unmount } = await open('/advices-screen', { random });
    await screen.findByText('Cerca per categoria');
    const colours = () =>
      tiles().map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor);
    // The page may be drawn more than once before the test looks, so only the last four draws
    // belong to the four tiles on screen. Each is put through pickTileColor again to get the
    // colour expected.
    const lastFour = () => given.slice(-4).map((draw) => pickTileColor(() => draw));
    const first = colours();
    expect(first).toEqual(lastFour());

    // Drawn again (here: the advice read anew), the page draws new colours.
    const drawn = given.length;
    // The key matches the advice list query, which is read again. Awaiting it inside act lets the
    // reply arrive and the page redraw before the draws are counted.
    await act(() => container!.queryClient.invalidateQueries({ queryKey: ['advice', 'list'] }));
    expect(given.length).toBeGreaterThan(drawn);
    expect(colours()).toEqual(lastFour());
    expect(colours()).not.toEqual(first);
    unmount();
  });
});

describe('the rules of the page', () => {
  // Only a check that really found nothing blocks the tap. A failed one says nothing about the
  // category, so it opens like a full one.
  test.each<[string, ReturnType<typeof categoryTapAction>]>([
    ['some', 'open'],
    ['failed', 'open'],
    ['empty', 'nothing'],
  ])('a category whose check found %p: %s', (check, action) => {
    expect(categoryTapAction(check as never)).toBe(action);
  });

  test('a category never checked has nothing to open', () => {
    expect(categoryTapAction(undefined)).toBe('nothing');
  });

  // Six colours share the range from 0 to 1, so each covers about 0.1667: 0.16 is still in the
  // first band and 0.17 in the second, and 0.5 × 6 = 3 gives the fourth colour. A draw of 1 would
  // point one past the end, and has to give the last colour.
  test.each([
    [0, '#FFB468'],
    [0.16, '#FFB468'],
    [0.17, '#007F7A'],
    [0.5, '#C550BA'],
    [0.999999, '#E3844C'],
    // Sources that stray out of [0, 1) still pick a colour of the six.
    [1, '#E3844C'],
    [-0.2, '#FFB468'],
    [Number.NaN, '#FFB468'],
  ])('a draw of %p picks %s', (draw, colour) => {
    expect(pickTileColor(() => draw)).toBe(colour);
  });

  // 4.5:1 is the WCAG AA minimum for text of normal size. The cases come from TILE_COLORS itself,
  // so a colour added there is checked too.
  test.each(TILE_COLORS)('the title on a %s tile reads at 4.5:1', (tile) => {
    expect(contrastRatio(tileTextColor(tile), tile)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('an advice in full', () => {
  let launch: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps a link from opening anything during the test and records whether one was
    // tried.
    launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
  });
  afterEach(() => launch.mockRestore());

  // The text holds bold markup, a link and a script, so one advice shows what becomes of each: the
  // words of the first two stay, and the script leaves no text behind.
  const ADVICE = new Advice({
    id: 13,
    title: 'Proteggersi dal sole',
    description:
      '<p>Usa la crema <b>ogni due ore</b>. <a href="https://sole.example">Scopri</a></p>' +
      '<script>alert(1)</script>',
    image: 'http://localhost:8787/sandbox-images/advice-13.svg',
    date: '05/06/2025',
    time: '11:15',
  });

  test('shows its picture, the badge, the title, the date and its text; a link opens nothing', async () => {
    const { unmount } = await open('/advices-detail', { arg: ADVICE });
    expect(screen.getByRole('header', { name: 'Proteggersi dal sole' })).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('05/06/2025')).toBeTruthy();
    expect(screen.getByText('ogni due ore')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The link's words are on the page but carry no link role, so a screen reader does not
    // announce something that cannot be opened.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText(/Scopri/));
    expect(launch).not.toHaveBeenCalled();
    expect(pictureSource()).toEqual({ uri: ADVICE.image });
    unmount();
  });

  test('without picture or text: the no-image picture and no body', async () => {
    const bare = new Advice({ id: 14, title: 'La febbre nel bambino', date: '20/05/2025' });
    const { unmount } = await open('/advices-detail', { arg: bare });
    expect(screen.getByText('La febbre nel bambino')).toBeTruthy();
    expect(pictureSource()).toEqual(NO_IMAGE);
    unmount();
  });

  test('opened without an advice, it says there is nothing to show instead of waiting', async () => {
    // No argument is passed, so the screen has no advice and no read to wait for; a spinner here
    // would never end.
    const { unmount } = await open('/advices-detail');
    expect(screen.getByText('Nessun dato disponibile')).toBeTruthy();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    unmount();
  });
});

describe("a category's page", () => {
  test('a category whose list came back empty says so', async () => {
    // This replaces the address that takes a category_id, not the general list at pharmacy_advice.
    sandboxServer.use(http.get('*/api/pharmacyAdvice', () => HttpResponse.json([])));
    // The page is opened directly, with no check made beforehand, so what it shows comes from its
    // own read.
    const { unmount } = await open('/advice-category-screen', {
      arg: new AdviceCategory({ id: 2, title: 'Pelle e sole' }),
    });
    expect(await screen.findByText(NO_ADVICE)).toBeTruthy();
    // The category's own title is not shown; the bar says "Consigli".
    expect(screen.queryByText('Pelle e sole')).toBeNull();
    expect(screen.getByText('Consigli')).toBeTruthy();
    unmount();
  });

  test('a row opens the advice it shows', async () => {
    const { unmount } = await open('/advice-category-screen', {
      arg: new AdviceCategory({ id: 3, title: 'Prima infanzia' }),
    });
    // The pattern is anchored only at the start, since the row's accessible name may go on after
    // the title.
    fireEvent.press(await screen.findByRole('button', { name: /^La febbre nel bambino/ }));
    expect(stackNames()).toEqual(['/advice-category-screen', '/advices-detail']);
    const arg = routeArgument(navigationRef.getCurrentRoute()!);
    expect(arg).toBeInstanceOf(Advice);
    // The id and date show that the advice handed on is the one in the pressed row and not another
    // from the list.
    expect(arg).toMatchObject({ id: 14, date: '20/05/2025' });
    // An empty async act lets pending updates finish, so the text below is looked for on the page
    // just opened.
    await act(async () => undefined);
    expect(screen.getByText('20/05/2025')).toBeTruthy();
    unmount();
  });
});
