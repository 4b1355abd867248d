/*
 * Checks the four lists of services and the page of a single service by rendering the real screens
 * in a navigator against the sandbox server. Each test opens a route through open(), which builds
 * a fresh container with a chosen site, then reads the screen, the navigation stack, the recorded
 * requests or the crash reports. The list tests wait for server replies, while the detail tests
 * pass the service as the route argument. The container, the server's listeners and the crash
 * reporter outlive a single test, so the hooks reset them around each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import type { FlavorFields } from '../../../models/flavor';
import { navigationRef, routeArgument } from '../../../navigation/navigation';
import { crashReporter } from '../../../platform/crash_reports';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, site, stackNames } from '../../../testing/shell_test_scope';
import { directionsUrl } from '../pharmacy/opening_hours';
import { ServiceDetailScreen } from './service_detail_screen';
import {
  AestheticServices,
  Covid19Services,
  GeneralServices,
  MedicalAnalystServices,
} from './typed_services';
import { testContainer } from '../../../testing/test_container';

withSandbox();

/**
 * Routes the test navigator knows. The keys have to equal the routes in SERVICE_TYPES and the one
 * the card pushes, or a press would lead to no screen.
 */
const SCREENS = {
  '/general-services': GeneralServices,
  '/aesthetic-services': AestheticServices,
  '/covid19-services': Covid19Services,
  '/medical-analyst-services': MedicalAnalystServices,
  '/service-detail-screen': ServiceDetailScreen,
};

/** The query of every servicev1 request the app sent. */
function recordQueries(): Record<string, string>[] {
  // The array is returned empty and filled later by the listener, so a test calls this before it
  // opens a screen and reads the result after the tiles have appeared.
  const queries: Record<string, string>[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/servicev1')) queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}

let container: AppContainer | undefined;
// Without removing the listeners, the recorder of one test would go on collecting during the next.
// The container is disposed after that and forgotten, so a test that fails before open() does not
// dispose an old one twice.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  container?.dispose();
  container = undefined;
});
// The reporter is shared by the whole module; a "services list" report left by an earlier test
// would let a later check for it pass wrongly.
beforeEach(() => crashReporter.clear());

async function open(
  route: string,
  {
    siteId = 1,
    flavor,
    arg,
  }: { siteId?: number; flavor?: Partial<FlavorFields>; arg?: unknown } = {},
) {
  // The site is set before the first render, so the first request already carries it: siteId 1
  // goes out as sede_id "1".
  container = testContainer(flavor);
  container.siteProvider.value = site(siteId, `Sede ${siteId}`);
  return renderInNavigator({ screens: SCREENS, route, arg, container });
}

describe('the lists of services by kind', () => {
  test.each([
    ['/general-services', 'General Services', 'Servizi'],
    ['/aesthetic-services', 'Aesthetic Cabin', 'Cabina estetica'],
    ['/covid19-services', 'Covid-19 Tests and Vaccin', 'Test e vaccini COVID-19'],
    ['/medical-analyst-services', 'Medical analyzes and tess', 'Analisi mediche'],
  ])('%s asks for the type %p at the chosen site', async (route, type, heading) => {
    const queries = recordQueries();
    const { unmount } = await open(route);
    // The page title comes first, the heading of the kind second. For the general services both
    // read "Servizi", so the expected list holds that word twice.
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['Servizi', heading]);
    await screen.findAllByTestId('service-tile');
    // Comparing the whole array also proves that a single request was sent and that it had no
    // further parameters. The type has to match the server's spelling letter for letter.
    expect(queries).toEqual([{ pharmacy_id: '1', type, sede_id: '1' }]);
    unmount();
  });

  test('shows the services in the server order, with their prices and short texts', async () => {
    const { unmount } = await open('/general-services');
    const cards = await screen.findAllByTestId('service-tile');
    // The pattern /./ needs at least one character, so an empty description drops out: the third
    // card yields three texts instead of four. The price leads because the card draws it with the
    // picture, above the title.
    const texts = cards.map((card) =>
      within(card)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    );
    expect(texts).toEqual([
      [
        '5,00 €',
        'Misurazione della pressione',
        'Controllo della pressione arteriosa con il farmacista',
        'Scopri il servizio',
      ],
      [
        '12,50 €',
        'Holter cardiaco 24 ore',
        'Elettrocardiogramma dinamico con refertazione del cardiologo',
        'Scopri il servizio',
      ],
      // No price, no short text.
      ['N/D', 'Consulenza nutrizionale', 'Scopri il servizio'],
    ]);
    unmount();
  });

  test.each([
    ['a pharmacy', false, 'La farmacia non offre ancora servizi di questo tipo'],
    ['a parapharmacy', true, 'La parafarmacia non offre ancora servizi di questo tipo'],
  ])('a site without services of the kind shows the empty text of %s', async (_l, para, text) => {
    // The second site has no medical analyses.
    const { unmount } = await open('/medical-analyst-services', {
      siteId: 2,
      flavor: { isParapharmacy: para },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('load-spinner')).toBeNull();
    unmount();
  });

  test('a failed read shows the failure with its retry, which reads again', async () => {
    // A handler added with use() comes before the sandbox's own for the same path. One press of
    // the retry button has to be enough to bring the list.
    sandboxServer.use(http.get('*/api/servicev1', failFirst(2)));
    const { unmount } = await open('/covid19-services');
    fireEvent.press(await screen.findByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText('Tampone antigenico rapido')).toBeTruthy();
    unmount();
  });

  test.each([
    ['an object', { services: [] }],
    ['a list with a text in it', [{ id: '1', title: 'A' }, 'B']],
    ['nothing', null],
  ])('a reply that is %s is a failed read, reported, not an empty list', async (_l, body) => {
    // The reply is valid JSON with status 200 in all three cases, so what fails the read is the
    // shape of the body and not the transport.
    sandboxServer.use(http.get('*/api/servicev1', () => HttpResponse.json(body)));
    const { unmount } = await open('/general-services');
    expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
    expect(screen.queryByText(/non offre ancora servizi/)).toBeNull();
    expect(crashReporter.reports().map((r) => r.reason)).toContain('services list');
    unmount();
  });

  test("only a card's button opens the service, with the very map shown", async () => {
    const { unmount } = await open('/aesthetic-services');
    const [card] = await screen.findAllByTestId('service-tile');
    // fireEvent looks for a press handler on the text and then on its ancestors. The card has none
    // around its title, so the stack stays as it was.
    fireEvent.press(within(card).getByText('Pulizia del viso'));
    expect(stackNames()).toEqual(['/aesthetic-services']);
    // A pattern is used because the button's accessible name goes on after this text with a colon
    // and the service's title.
    fireEvent.press(within(card).getByRole('button', { name: /^Scopri il servizio/ }));
    expect(stackNames()).toEqual(['/aesthetic-services', '/service-detail-screen']);
    // The price travels as the server's text "35.50"; the detail page formats it to "35,50 €" only
    // for display.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toMatchObject({
      id: '201',
      title: 'Pulizia del viso',
      price: '35.50',
    });
    expect(await screen.findByText('Costo : 35,50 €')).toBeTruthy();
    unmount();
  });
});

describe("a service's page", () => {
  let launch: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no address is really opened; the recorded calls show what would have been
    // launched.
    launch = jest.spyOn(MyApplication, 'launchUrl').mockResolvedValue();
  });
  afterEach(() => launch.mockRestore());

  // A service with every detail filled in except its picture. Other cases spread it and override
  // single fields, so each differs from this one only in what it tests.
  const FULL = {
    id: '101',
    title: 'Misurazione della pressione',
    desc: 'Controllo',
    description: '<p>Misuriamo la <b>pressione</b>.</p><script>alert(1)</script>',
    image: null,
    price: '5.00',
    address: 'Via Roma 12, 35122 Padova PD',
    duration: '01:30',
    is_available: true,
  };

  test('shows where, how long and how much, opens the map search and the booking', async () => {
    const { unmount } = await open('/service-detail-screen', { arg: FULL });
    expect(screen.getByText('Dettaglio')).toBeTruthy();
    // The bold word is a text node of its own, which is why an exact match on it works. The script
    // element's content must not appear as text.
    expect(screen.getByText('pressione')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByText('Via Roma 12, 35122 Padova PD')).toBeTruthy();
    expect(screen.getByText('Durata 1 ora, 30 minuti')).toBeTruthy();
    expect(screen.getByText('Costo : 5,00 €')).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Indicazioni stradali' }));
    expect(launch).toHaveBeenCalledWith(undefined, directionsUrl(FULL.address));
    // In the address handed on, spaces become %20 while commas stay as they are.
    expect(launch.mock.calls[0][1]).toContain('Via%20Roma%2012,%2035122%20Padova%20PD');

    fireEvent.press(screen.getByRole('button', { name: 'Prenota il servizio' }));
    expect(stackNames()).toEqual(['/service-detail-screen', '/book-service-first-screen']);
    // toBe compares identity: the booking receives the same object the page was given, not a copy.
    expect(routeArgument(navigationRef.getCurrentRoute()!)).toBe(FULL);
    unmount();
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['no price', { price: null }, 'Costo : N/A'],
    ['a price that is not a number', { price: 'su richiesta' }, 'Costo : N/A'],
  ])('a service with %s', async (_l, fields, cost) => {
    // A null price and a text that is no number end in the same "N/A"; the cards of the lists show
    // "N/D" instead.
    const { unmount } = await open('/service-detail-screen', { arg: { ...FULL, ...fields } });
    expect(screen.getByText(cost)).toBeTruthy();
    unmount();
  });

  test('without address or availability: no map link, no booking, a duration as it came', async () => {
    // The text 'true' is not the boolean true and does not count as available. "90 min" lacks the
    // hours:minutes form of "01:30", so it is shown unchanged instead of being put into words.
    const service = { ...FULL, address: null, duration: '90 min', is_available: 'true' };
    const { unmount } = await open('/service-detail-screen', { arg: service });
    expect(screen.queryByText('Indirizzo')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Durata 90 min')).toBeTruthy();
    expect(screen.getByText('Nessuna disponibilità')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prenota il servizio' })).toBeNull();
    unmount();
  });

  test('without duration: no duration row', async () => {
    // Only the duration row goes; the cost row beside it must survive.
    const { unmount } = await open('/service-detail-screen', { arg: { ...FULL, duration: null } });
    expect(screen.queryByText(/^Durata/)).toBeNull();
    expect(screen.getByText('Costo : 5,00 €')).toBeTruthy();
    unmount();
  });
});
