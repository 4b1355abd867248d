/*
 * Drives the news list and the news detail page through a test navigator, with HTTP replies coming
 * from a sandbox server. `open` builds a new container for each rendered page and registers both
 * routes, so a row can really lead to the detail page. Tests that need another reply override the
 * `/api/news` handler before opening the page, because the list is requested as it appears. The
 * detail tests pass a `News` directly as the route argument, and the last table checks the
 * reading-time text without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { News } from '../../../models';
import type { FlavorFields } from '../../../models/flavor';
import { navigationRef, routeArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { AppContainer } from '../../../providers/app_container';
import { testFlavor } from '../../../testing/fixtures';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { NewsDetails } from './news_details';
import { readingTimeText } from './news_item';
import { NewsScreen } from './news_screen';

withSandbox();

/**
 * Held outside the tests so that `afterEach` can dispose of it even when a test fails halfway. It
 * stays undefined in tests that open no page, hence the optional call.
 */
let container: AppContainer | undefined;
// One test compares the complete list of reports, so reports left by an earlier test would make it
// fail.
beforeEach(() => crashReporter.clear());
afterEach(() => {
  container?.dispose();
  container = undefined;
});

async function open(
  route: string,
  { arg, flavor }: { arg?: unknown; flavor?: Partial<FlavorFields> } = {},
) {
  container = new AppContainer({ flavor: testFlavor(flavor) });
  return renderInNavigator({
    screens: { '/news-screen': NewsScreen, '/news-detail-screen': NewsDetails },
    route,
    arg,
    container,
  });
}

/**
 * The query includes elements hidden from accessibility, which it would otherwise skip. The source
 * may be a single object or an array; wrapping, flattening and taking the first entry handles
 * both.
 */
const pictureOf = (scope: Pick<typeof screen, 'getByTestId'>) =>
  [scope.getByTestId('product-picture', { includeHiddenElements: true }).props.source].flat()[0];

describe('the news list', () => {
  test('counts the news and lists them in the order they came', async () => {
    const { unmount } = await open('/news-screen');
    // Waits for the reply to be drawn. The checks after it can then be synchronous.
    const rows = await screen.findAllByTestId('news-item');
    expect(screen.getByRole('header', { name: 'Le ultime notizie dalla farmacia' })).toBeTruthy();
    expect(screen.getByText('Ci sono 3 articoli disponibili')).toBeTruthy();
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Nuovo servizio di autoanalisi all’Arcella',
      'Orari estivi della farmacia',
      'Giornata della prevenzione cardiovascolare',
    ]);
    // The second one has no picture: the no-image picture stands in for it.
    expect(pictureOf(within(rows[1]))).toEqual(NO_IMAGE);
    // The port is matched as a pattern, so the test doesn't depend on which one the server was
    // given.
    expect(pictureOf(within(rows[0]))).toEqual({
      uri: expect.stringMatching(/^http:\/\/localhost:\d+\/sandbox-images\/news-21\.svg$/),
    });
    unmount();
  });

  test.each([
    ['a pharmacy', false, 'La farmacia non ha ancora pubblicato notizie'],
    ['a parapharmacy', true, 'La parafarmacia non ha ancora pubblicato notizie'],
  ])('without news, %s says so, with no heading and no count', async (_l, para, text) => {
    // A handler added with `use` is tried before those already registered, so this empty reply
    // wins over the sandbox's three news.
    sandboxServer.use(http.get('*/api/news', () => HttpResponse.json([])));
    const { unmount } = await open('/news-screen', { flavor: { isParapharmacy: para } });
    // Waiting for this text comes first: the two absence checks below would also pass on a page
    // that is still loading.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Le ultime notizie dalla farmacia')).toBeNull();
    expect(screen.queryByText(/^Ci sono/)).toBeNull();
    unmount();
  });

  // Both replies arrive as successful JSON, so it is their shape that must be refused. In the
  // second, the reading time is the number 5 where the model holds a text such as '5'.
  test.each([
    ['an object', { news: [] }],
    ['a news whose reading time is a number', [{ id: 1, title: 'A', reading_time: 5 }]],
  ])('a reply that is %s fails the list, reported, never shown as no news', async (_l, body) => {
    sandboxServer.use(http.get('*/api/news', () => HttpResponse.json(body)));
    const { unmount } = await open('/news-screen');
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByText(/non ha ancora pubblicato/)).toBeNull();
    // Comparing the whole list proves that the failure was reported once, and under this reason
    // only.
    expect(crashReporter.reports().map((r) => r.reason)).toEqual(['news']);
    unmount();
  });

  test('after a failed read, "Riprova" reads again', async () => {
    sandboxServer.use(http.get('*/api/news', failFirst(2)));
    const { unmount } = await open('/news-screen');
    // The longer timeout replaces the library's default of one second, leaving room for the failed
    // attempts that come before the button appears.
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }, { timeout: 5000 }));
    expect(await screen.findByText('Ci sono 3 articoli disponibili')).toBeTruthy();
    unmount();
  });

  test('a row opens that very news in full', async () => {
    const { unmount } = await open('/news-screen');
    // The second row is pressed on purpose: a page that opened the first news whatever the row
    // would fail the id check below.
    fireEvent.press(await screen.findByRole('button', { name: 'Orari estivi della farmacia' }));
    expect(stackNames()).toEqual(['/news-screen', '/news-detail-screen']);
    const arg = routeArgument(navigationRef.getCurrentRoute()!);
    // The route carries a `News` instance itself, not a plain object or just an id, so the detail
    // page can draw it without another request.
    expect(arg).toBeInstanceOf(News);
    expect(arg).toMatchObject({ id: 22, readingTime: '1' });
    expect(await screen.findByText('1m di lettura')).toBeTruthy();
    expect(screen.getByText('10/06/2025')).toBeTruthy();
    expect(pictureOf(within(screen.getByTestId('news-detail')))).toEqual(NO_IMAGE);
    unmount();
  });
});

describe('a news in full', () => {
  let launch: jest.SpyInstance;
  beforeEach(() => {
    // The replacement records calls and resolves at once, so no real link is opened. It is
    // restored after each test to keep the spy from reaching other tests.
    launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
  });
  afterEach(() => launch.mockRestore());

  test('shows the badge, the title, the date, the reading time and the text; links open nothing', async () => {
    const news = new News({
      id: 1,
      title: 'Giornata della prevenzione',
      description:
        '<p>Vieni <b>sabato</b>: <a href="https://prevenzione.example">il programma</a></p>',
      date: '02/06/2025',
      image: 'https://farmacia.example/news/1.jpg',
      readingTime: '5',
    });
    const { unmount } = await open('/news-detail-screen', { arg: news });
    expect(screen.getByRole('header', { name: 'Giornata della prevenzione' })).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByText('02/06/2025')).toBeTruthy();
    expect(screen.getByText('5m di lettura')).toBeTruthy();
    // An exact match on the bold word alone: it passes only if the markup was turned into a text
    // element of its own, not shown as raw tags.
    expect(screen.getByText('sabato')).toBeTruthy();
    expect(pictureOf(screen)).toEqual({ uri: 'https://farmacia.example/news/1.jpg' });
    // `fireEvent` looks for a press handler on the element and then on its ancestors, so the check
    // covers a handler placed around the link too.
    fireEvent.press(screen.getByText(/il programma/));
    expect(launch).not.toHaveBeenCalled();
    unmount();
  });

  test('without date or reading time, neither line is drawn', async () => {
    const { unmount } = await open('/news-detail-screen', {
      arg: new News({ id: 2, title: 'Senza data' }),
    });
    // Finding the title first shows that the page was drawn, which gives the absence check its
    // meaning.
    expect(screen.getByText('Senza data')).toBeTruthy();
    expect(screen.queryByText(/di lettura/)).toBeNull();
    unmount();
  });
});

// Null stands for "no line", and a blank text counts as missing. Spaces around the number are
// dropped: ' 12 ' gives '12m di lettura'.
test.each<[string | undefined, string | null]>([
  ['5', '5m di lettura'],
  [' 12 ', '12m di lettura'],
  ['', null],
  ['  ', null],
  [undefined, null],
])('a reading time of %p reads %p', (readingTime, line) => {
  expect(readingTimeText(readingTime, 'di lettura')).toBe(line);
});
