/*
 * Exercises the banner carousel at two levels: the pure arithmetic from scroll offset to dot, and
 * the rendered component reading from a sandbox server whose reply some tests override. Rendering
 * goes through one helper, which leaves the new container in a variable shared with the cleanup
 * hook, so that the hook can dispose it and a test can look into its query cache. An override or a
 * request listener has to be in place before that helper runs, because the banners are asked for
 * once the component mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { AppContainer } from '../../../providers/app_container';
import { bannerKeys } from '../../../state/queries/banners';
import { renderInContainer } from '../../../testing/hours_test_scope';
import { site } from '../../../testing/shell_test_scope';
import { wp } from '../../../theme/sizes';
import { activeDot, PAGE_FRACTION, PharmacyBanner, scrollPosition } from './pharmacy_banner';
import { testContainer } from '../../../testing/test_container';

withSandbox();

let container: AppContainer | null = null;
// The arithmetic tests never build a container, hence the optional call. Resetting to null keeps
// the next such test from disposing the same container twice.
afterEach(() => {
  container?.dispose();
  container = null;
});

/** The banner of the sandbox's central site (three banners), or of no site. */
function renderBanner({ siteId = 1 as number | null } = {}) {
  const app = testContainer();
  container = app;
  // The site is set before rendering, so the first render already knows whose banners to read.
  // With null the provider is left as the container made it.
  if (siteId !== null) app.siteProvider.value = site(siteId, `Sede ${siteId}`);
  return renderInContainer(<PharmacyBanner />, app);
}

/** A scroll of the list to `x`, as the list reports it. */
function scrollTo(list: Parameters<typeof fireEvent.scroll>[0], x: number) {
  // The same width the carousel starts from, so the offsets passed in agree with its own page
  // width. Of the reported event the carousel uses only contentOffset.x.
  const width = wp(100);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: width * 3, height: 200 },
      layoutMeasurement: { width, height: 200 },
    },
  });
}

/** Which dot is drawn as the current page. */
const currentDot = () =>
  screen
    .getAllByTestId(/^banner-dot/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'banner-dot-current');

/** Waits until no read is running any more. */
const settled = () => waitFor(() => expect(screen.queryByTestId('load-spinner')).toBeNull());

describe('the page the dots mark', () => {
  const PAGE = 312;
  // Offsets are divided by the page width, rounded, then held within the list: 0.6 of a page
  // rounds to dot 1, 2.7 pages round to 3 and are cut to the last dot 2, and -40 is raised to 0.
  // With one banner, 0.9 rounds to 1 and is cut to 0.
  test.each([
    ['before any scroll', 0, 3, 0],
    ['a little way into the first page', PAGE * 0.4, 3, 0],
    ['past half of the first page', PAGE * 0.6, 3, 1],
    ['on the second page', PAGE, 3, 1],
    ['on the last page', PAGE * 2, 3, 2],
    ['pulled past the last page', PAGE * 2.7, 3, 2],
    ['pulled before the first page', -40, 3, 0],
    ['with one banner', PAGE * 0.9, 1, 0],
  ])('%s', (_, offset, count, dot) => {
    expect(activeDot(scrollPosition(offset, PAGE), count)).toBe(dot);
  });

  test('a list not measured yet stands at its first page', () => {
    // Dividing by a width of 0 would give Infinity, which activeDot would turn into the last dot.
    expect(scrollPosition(500, 0)).toBe(0);
  });
});

test("the site's banners each get a page and a dot, the first one current", async () => {
  await renderBanner();
  expect(await screen.findByLabelText('Promozione 1 di 3')).toBeTruthy();
  expect(screen.getByLabelText('Promozione 3 di 3')).toBeTruthy();
  expect(screen.getAllByTestId('banner-page')).toHaveLength(3);
  expect(currentDot()).toBe(0);
});

test('the current dot follows the scroll of the list', async () => {
  await renderBanner();
  const list = await screen.findByLabelText('Promozioni della farmacia');
  // Nothing is measured in a test: the list is as wide as the screen.
  const pageWidth = wp(100) * PAGE_FRACTION;
  // Two whole pages give position 2. The second scroll, to 0.8 of a page, rounds to 1, so the dot
  // is also seen moving back.
  scrollTo(list, pageWidth * 2);
  expect(currentDot()).toBe(2);
  scrollTo(list, pageWidth * 0.8);
  expect(currentDot()).toBe(1);
});

test.each([
  ['an empty list', { banner_data: [] }],
  ['a reply without a list', { status_code: 200 }],
])('%s shows no carousel and no dots', async (_, reply) => {
  sandboxServer.use(http.get('*/api/bannerList', () => HttpResponse.json(reply)));
  await renderBanner();
  await settled();
  // An absent carousel alone would also fit a read still running or failed; the success status
  // shows that it is the empty result that hides it.
  expect(container?.queryClient.getQueryState(bannerKeys.site(1))?.status).toBe('success');
  expect(screen.queryByTestId('pharmacy-banner')).toBeNull();
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test('a banner without a picture keeps its page, empty', async () => {
  // An empty image string gives a page without a picture and so without a label, but the page
  // still counts: the remaining picture is number 2 of 2, not 1 of 1.
  sandboxServer.use(
    http.get('*/api/bannerList', () =>
      HttpResponse.json({ banner_data: [{ image: '' }, { image: 'https://example.com/b.png' }] }),
    ),
  );
  await renderBanner();
  expect(await screen.findByLabelText('Promozione 2 di 2')).toBeTruthy();
  expect(screen.getAllByTestId('banner-page')).toHaveLength(2);
  expect(screen.queryByLabelText('Promozione 1 di 2')).toBeNull();
});

test.each([
  ['the pharmacy cannot be reached', failFirst(2)],
  ['the reply is not a banner list', failFirst(1, 200)],
])('when %s the banner says so, and "Riprova" reads again', async (_, failure) => {
  sandboxServer.use(http.get('*/api/bannerList', failure));
  await renderBanner();
  expect(await screen.findByText('Non è stato possibile caricare le promozioni.')).toBeTruthy();
  // The async act lets the updates started by the press settle before the next query. The handler
  // is not replaced in between, so the new read has to get past the same failure handler to reach
  // the sandbox's three banners.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(await screen.findByLabelText('Promozione 1 di 3')).toBeTruthy();
});

test('with no site chosen nothing is asked and nothing shows', async () => {
  const asked: string[] = [];
  // Listening starts before the render so that a request sent on mounting would be recorded too.
  sandboxServer.events.on('request:start', ({ request }) => asked.push(request.url));
  await renderBanner({ siteId: null });
  expect(screen.queryByTestId('pharmacy-banner')).toBeNull();
  expect(screen.queryByTestId('load-spinner')).toBeNull();
  expect(asked).toEqual([]);
  // The listener sits on the server the tests share and would otherwise go on recording during
  // later ones.
  sandboxServer.events.removeAllListeners();
});
