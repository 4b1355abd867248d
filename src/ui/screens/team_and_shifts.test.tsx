/*
 * Opens the team, rota, zoomed picture and COVID-19 screens in a navigator and checks what they
 * show, ask the server and report. A test goes through `open`, which builds a new container and
 * keeps it in a shared variable for the cleanup after the test. Replies come from the sandbox
 * server unless the test puts a handler of its own in front before opening the screen. The crash
 * reporter is shared too and is emptied before each test, so that a list of reports can be
 * compared whole.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../sandbox/node';
import { navigationRef, routeArgument } from '../../navigation/navigation';
import { crashReporter } from '../../platform/crash_reports';
import { AppContainer } from '../../providers/app_container';
import { testFlavor } from '../../testing/fixtures';
import { renderInNavigator, site, stackNames } from '../../testing/shell_test_scope';
import { Covid19Screen } from './covid_19_screen';
import { OurTeamScreen } from './our_team';
import { ShiftsScreen } from './shifts_screen';
import { ShiftZoomImageDetail, shiftPictureUrl } from './shift_zoom_image_detail';

withSandbox();

/** The query of every request the app sent to `path`. */
function recordQueries(path: string): Record<string, string>[] {
  // The list is handed back empty and fills as requests start, so this must be called before the
  // screen opens and the list read after its data has shown.
  const queries: Record<string, string>[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The slash before the name keeps a longer name with the same ending from matching. Values are
    // kept as text, so a site id of 2 is recorded as '2'.
    if (url.pathname.endsWith(`/${path}`)) queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}

let container: AppContainer | undefined;
beforeEach(() => crashReporter.clear());
afterEach(() => {
  // A listener left in place would go on filling the list of a test that has already ended.
  sandboxServer.events.removeAllListeners();
  // The tests of `shiftPictureUrl` open no screen, so there may be no container to dispose of.
  container?.dispose();
  container = undefined;
});

async function open(route: string, { siteId = 1, arg }: { siteId?: number; arg?: unknown } = {}) {
  container = new AppContainer({ flavor: testFlavor() });
  // The site is set before the first render, so that the screen's first request already carries
  // it.
  container.siteProvider.value = site(siteId, `Sede ${siteId}`);
  // The zoom route is registered along with the others because tapping the rota's picture opens it
  // on top of the rota.
  return renderInNavigator({
    screens: {
      '/our-team-screen': OurTeamScreen,
      '/shifts-screen': ShiftsScreen,
      '/shift_zoom_detail': ShiftZoomImageDetail,
      '/covid-19-screen': Covid19Screen,
    },
    route,
    arg,
    container,
  });
}

/**
 * Gives one list per card with its texts in drawing order. The pattern `/./` needs at least one
 * character, so an empty text is left out, and so is a node whose children are not one plain
 * string.
 */
const cardTexts = () =>
  screen.getAllByTestId('team-member').map((card) =>
    within(card)
      .queryAllByText(/./)
      .filter((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children),
  );

describe('the team', () => {
  test.each([
    [
      1,
      [
        ['Dott.ssa Chiara Benetti', 'Farmacista titolare'],
        ['Dott. Luca Zanon', 'Farmacista, nutrizionista'],
        ['Elisa Furlan', 'Dermocosmesi'],
      ],
    ],
    [
      2,
      [
        ['Dott. Marco Pavan', 'Direttore della sede'],
        ['Dott.ssa Sara Toffanin', 'Farmacista'],
      ],
    ],
  ])('site %i shows its own staff, in the order they came', async (siteId, members) => {
    const queries = recordQueries('our_team');
    const { unmount } = await open('/our-team-screen', { siteId });
    await screen.findAllByTestId('team-member');
    expect(screen.getByRole('header', { name: 'Il nostro team a tua disposizione' })).toBeTruthy();
    // Only the name and the speciality are compared; the words about the member come after them
    // and are cut off by the slice.
    expect(cardTexts().map((texts) => texts.slice(0, 2))).toEqual(members);
    // Comparing the whole list also proves that the team was asked for once.
    expect(queries).toEqual([{ pharmacy_id: '1', sede_id: String(siteId) }]);
    unmount();
  });

  test('a card shows the few words about the member and changes nothing when tapped', async () => {
    const { unmount } = await open('/our-team-screen');
    const [card] = await screen.findAllByTestId('team-member');
    expect(
      within(card).getByText('Si occupa di consulenza sui farmaci e di preparazioni galeniche.'),
    ).toBeTruthy();
    expect(within(card).queryByRole('button')).toBeNull();
    // A press climbs from the text to the nearest parent that handles it, so a handler on the card
    // itself would be reached as well.
    fireEvent.press(within(card).getByText('Dott.ssa Chiara Benetti'));
    expect(stackNames()).toEqual(['/our-team-screen']);
    unmount();
  });

  test('a member without portrait or speciality shows what there is', async () => {
    sandboxServer.use(
      http.get('*/api/our_team', () =>
        HttpResponse.json([{ name: 'Anna Rizzo', speciality: null, description: '' }]),
      ),
    );
    const { unmount } = await open('/our-team-screen');
    await screen.findByText('Anna Rizzo');
    // A null speciality and an empty description must leave no text behind, so the name is all the
    // card holds.
    expect(cardTexts()).toEqual([['Anna Rizzo']]);
    // The picture's place is drawn even without a portrait; the option lets the query find it when
    // it is hidden from screen readers.
    expect(screen.getByTestId('product-picture', { includeHiddenElements: true })).toBeTruthy();
    unmount();
  });

  test('a site without staff says so, and shows no card', async () => {
    sandboxServer.use(http.get('*/api/our_team', () => HttpResponse.json([])));
    const { unmount } = await open('/our-team-screen');
    expect(await screen.findByText('Non ci sono ancora membri del team da mostrare')).toBeTruthy();
    expect(screen.queryAllByTestId('team-member')).toEqual([]);
    unmount();
  });

  // The second body starts with a valid member: one bad entry fails the whole list and is not
  // skipped.
  test.each([
    ['an object', { team: [] }],
    ['a list with a text in it', [{ name: 'A' }, 'B']],
  ])('a reply that is %s fails the read, reported, never shown as no team', async (_l, body) => {
    sandboxServer.use(http.get('*/api/our_team', () => HttpResponse.json(body)));
    const { unmount } = await open('/our-team-screen');
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByText('Non ci sono ancora membri del team da mostrare')).toBeNull();
    expect(crashReporter.reports().map((r) => r.reason)).toEqual(['team']);
    unmount();
  });
});

describe('the on-duty rota', () => {
  test('asks for the pharmacy only, whatever the site, and its picture opens alone', async () => {
    const queries = recordQueries('pharmacy-shift');
    const { unmount } = await open('/shifts-screen', { siteId: 2 });
    const picture = await screen.findByRole('button', {
      name: 'Ingrandisci il calendario dei turni',
    });
    expect(screen.getByRole('header', { name: 'Calendario dei turni' })).toBeTruthy();
    // The screen was opened for site 2, yet no `sede_id` is sent, unlike the team's request.
    expect(queries).toEqual([{ pharmacy_id: '1' }]);

    fireEvent.press(picture);
    expect(stackNames()).toEqual(['/shifts-screen', '/shift_zoom_detail']);
    // The picture's full address travels as the route's argument. The port is matched as any
    // digits, since it is not fixed here.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toMatch(
      /^http:\/\/localhost:\d+\/sandbox-images\/turni\.svg$/,
    );
    expect(await screen.findByLabelText('Calendario dei turni della farmacia')).toBeTruthy();
    unmount();
  });

  // A missing address and an empty one are treated alike: neither is a failure, so the headings
  // stay and only the picture is left out.
  test.each([
    ['no "image"', { id: 1 }],
    ['an empty "image"', { image: '' }],
  ])('a rota with %s shows the two headings only', async (_l, body) => {
    sandboxServer.use(http.get('*/api/pharmacy-shift', () => HttpResponse.json(body)));
    const { unmount } = await open('/shifts-screen');
    expect(await screen.findByText('Calendario dei turni')).toBeTruthy();
    expect(screen.getByText(/Tocca il calendario per ingrandirlo/)).toBeTruthy();
    expect(screen.queryByTestId('shifts-picture')).toBeNull();
    unmount();
  });

  test('a failed read shows the failure, not the headings; "Riprova" reads again', async () => {
    sandboxServer.use(http.get('*/api/pharmacy-shift', failFirst(2)));
    const { unmount } = await open('/shifts-screen');
    // The button comes only once the read has given up, which can take longer than the second that
    // `findByRole` waits by default.
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }, { timeout: 5000 }));
    expect(await screen.findByTestId('shifts-picture')).toBeTruthy();
    // The failed read is reported once, and the successful one after the tap adds nothing.
    expect(crashReporter.reports().map((r) => r.reason)).toEqual(['shifts']);
    unmount();
  });

  test('a rota picture that cannot be downloaded offers to try again', async () => {
    const { unmount } = await open('/shifts-screen');
    const picture = await screen.findByTestId('shifts-picture');
    // The download's failure is raised by hand on the image inside the picture, found by its
    // `accessible: false`; exactly one element there may carry that prop, or the lookup throws.
    fireEvent(within(picture).UNSAFE_getByProps({ accessible: false }), 'error', {
      error: 'HTTP 404',
    });
    // The button is looked up without waiting, because the error event has already redrawn the
    // picture when `fireEvent` returns.
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(screen.getByTestId('shifts-picture')).toBeTruthy();
    unmount();
  });
});

describe('the zoomed rota picture', () => {
  // Only a text that still holds something once trimmed gives a picture. Other types give null and
  // are not converted, so 42 does not become '42', and an object is not searched for an address.
  test.each<[string, unknown, string | null]>([
    ['an address', 'https://farmacia.example/turni.png', 'https://farmacia.example/turni.png'],
    [
      'an address with blanks around it',
      ' https://farmacia.example/t.png ',
      'https://farmacia.example/t.png',
    ],
    ['a blank text', '   ', null],
    ['nothing', undefined, null],
    ['null', null, null],
    ['a number', 42, null],
    ['an object', { image: 'https://farmacia.example/t.png' }, null],
  ])('an argument that is %s (%p) gives the picture %p', (_l, argument, url) => {
    expect(shiftPictureUrl(argument)).toBe(url);
  });

  test('shows the picture of its argument, named, on the black page', async () => {
    const { unmount } = await open('/shift_zoom_detail', {
      arg: 'https://farmacia.example/turni.png',
    });
    // No waiting is needed: the address comes with the route, so the first render can already draw
    // the picture.
    const picture = screen.getByLabelText('Calendario dei turni della farmacia');
    // The source may be a single object or a list of them; wrapping and flattening gives the first
    // entry in both cases.
    expect([picture.props.source].flat()[0]).toEqual({ uri: 'https://farmacia.example/turni.png' });
    unmount();
  });

  test('opened without a picture, it says there is none', async () => {
    // Without `arg` the screen meets the "nothing" case of the table above, where the address is
    // null.
    const { unmount } = await open('/shift_zoom_detail');
    expect(screen.getByText('Immagine non disponibile')).toBeTruthy();
    expect(screen.queryByLabelText('Calendario dei turni della farmacia')).toBeNull();
    unmount();
  });
});

test('the COVID-19 page is its bar titled "Servizi" and nothing else', async () => {
  const { unmount } = await open('/covid-19-screen');
  expect(screen.getByRole('header', { name: 'Servizi' })).toBeTruthy();
  expect(screen.getByTestId('covid-19-screen')).toBeTruthy();
  // Checked right after opening, when a page that loads something would still be showing its
  // spinner.
  expect(screen.queryByTestId('load-spinner')).toBeNull();
  unmount();
});
