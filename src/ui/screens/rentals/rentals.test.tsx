/*
 * Runs the rental screens against the sandbox server inside a real navigator. Each test gets a
 * fresh container, signs a customer in (or doesn't), opens a route and reads the screen by its
 * Italian texts, roles and test ids. Expected ids and names come from the sandbox's data, so a
 * change there can fail tests here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandboxServer, withSandbox } from '../../../../sandbox/node';
import { Rental } from '../../../models';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { MyRentalsScreen } from './my_rentals_screen';
import { RentalDetailScreen } from './rental_detail_screen';
import { RentalProducts } from './rental_products';
import { RentalTile } from './rental_tile';
import { testContainer } from '../../../testing/test_container';

withSandbox();

let container: AppContainer;
beforeEach(() => {
  container = testContainer();
});
// Removing the listeners undoes what recordPaths adds; otherwise a recorder from an earlier test
// would go on collecting requests during later ones.
afterEach(() => {
  container.dispose();
  sandboxServer.events.removeAllListeners();
});

/**
 * Returns the array at once and goes on filling it as requests start, so it has to be called
 * before the screen opens and read afterwards. Only the last part of each path is kept, for
 * example "getMe".
 */
function recordPaths(): string[] {
  const paths: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
  return paths;
}

/**
 * The navigator mounts screens without tile props, so the rental reaches OneTile through this
 * variable. It must be set before open() is called, or the tile draws the rental of the test
 * before.
 */
let tileRental: Rental;
function OneTile() {
  return <RentalTile rental={tileRental} initiallyExpanded={false} />;
}

/**
 * Signs the user in before rendering, so that the first render already has a customer. Passing
 * null as userId skips this and gives a guest; leaving it out means customer "1".
 */
async function open(
  route: string,
  arg?: unknown,
  { userId = '1' }: { userId?: string | null } = {},
) {
  // The final then drops the call's result, so act receives a promise of undefined.
  if (userId) await act(() => container.authProvider.getUserMe(userId).then(() => undefined));
  return renderInNavigator({
    screens: {
      '/test-screen': OneTile,
      '/my-rentals-screen': MyRentalsScreen,
      '/rental-detail-screen': RentalDetailScreen,
      '/rental-products': RentalProducts,
    },
    route,
    arg,
    container,
  });
}

describe('rental tile', () => {
  // Each row gives the fields, then the header, start, end and cost expected. A missing start is
  // blank in the header while a missing end reads "--/--/----". A missing price counts as 0, but
  // "30,5" is N.D., because amounts are parsed with a decimal point.
  test.each<[string, Partial<Rental>, string, string, string, string]>([
    [
      'an afternoon start',
      { id: 57, startDate: '2024-03-05 16:30:00', endDate: '2024-03-19 19:00:00', price: '30.5' },
      'Prenotazione: 57',
      '05/03/2024',
      '19/03/2024',
      ' 30,50 €',
    ],
    [
      'a bare day',
      { id: 3, startDate: '2024-03-05', price: '1234' },
      'Prenotazione: 3',
      '05/03/2024',
      '--/--/----',
      ' 1.234,00 €',
    ],
    ['no id, no dates, no price', {}, 'Prenotazione', '', '--/--/----', ' 0,00 €'],
    [
      'a price with a comma',
      { id: 8, price: '30,5' },
      'Prenotazione: 8',
      '',
      '--/--/----',
      ' N.D.',
    ],
  ])('%s', async (_, fields, header, start, end, cost) => {
    tileRental = new Rental(fields);
    const { unmount } = await open('/test-screen');
    const headerButton = screen.getByRole('button', { name: header });
    expect(screen.getByTestId('rental-start')).toHaveTextContent(start);
    // The cost exists only in the open body, so its absence shows that the tile started closed.
    expect(screen.queryByTestId('rental-cost')).toBeNull();

    fireEvent.press(headerButton);
    expect(screen.getByTestId('rental-cost')).toHaveTextContent(cost);
    expect(screen.getByText(`Data fine : ${end}`)).toBeTruthy();
    unmount();
  });

  test('the header and the open body close it; its link opens the detail', async () => {
    tileRental = new Rental({ id: 4, name: 'Sedia a rotelle' });
    const { unmount } = await open('/test-screen');
    fireEvent.press(screen.getByRole('button', { name: 'Prenotazione: 4' }));
    expect(screen.getByText('Sedia a rotelle')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Prenotazione: 4' }));
    expect(screen.queryByText('Sedia a rotelle')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Prenotazione: 4' }));
    // The name has no press handler of its own, so the press climbs to the body around it and
    // closes the tile.
    fireEvent.press(screen.getByText('Sedia a rotelle'));
    expect(screen.queryByText('Sedia a rotelle')).toBeNull();

    // The tile is closed at this point, which also covers the link in the closed body.
    fireEvent.press(screen.getByRole('link', { name: 'Vedi dettagli' }));
    expect(stackNames()).toEqual(['/test-screen', '/rental-detail-screen']);
    expect(await screen.findByText('Riordina')).toBeTruthy();
    unmount();
  });
});

describe('my rentals', () => {
  test('each tab lists the rentals of its state, the first one open', async () => {
    const { unmount } = await open('/my-rentals-screen');
    // The first customer rents a breast pump (2) and crutches (3).
    expect(await screen.findByTestId('rental-tile-2')).toBeTruthy();
    // Only the first tile shows a cost: the tab opens the one at index 0 and leaves the others
    // closed.
    expect(within(screen.getByTestId('rental-tile-2')).getByTestId('rental-cost')).toBeTruthy();
    expect(within(screen.getByTestId('rental-tile-3')).queryByTestId('rental-cost')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Terminati' }));
    expect(await screen.findByTestId('rental-tile-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Altri' }));
    expect(await screen.findByTestId('rental-tile-4')).toBeTruthy();
    unmount();
  });

  test('an empty tab says there is nothing rented', async () => {
    const { unmount } = await open('/my-rentals-screen', undefined, { userId: '2' });
    // Waiting for this customer's active rental makes sure the first tab has loaded before the
    // switch to the empty one.
    await screen.findByTestId('rental-tile-5');
    fireEvent.press(screen.getByRole('tab', { name: 'Terminati' }));
    expect(await screen.findByText('Nessun prodotto a noleggio in farmacia')).toBeTruthy();
    unmount();
  });

  test.each([['/my-rentals-screen'], ['/rental-products']])(
    'a guest sees the sign-in invitation on %s and nothing is asked',
    async (route) => {
      // Set up before opening, so that requests made during the first render are caught too.
      const paths = recordPaths();
      const { unmount } = await open(route, undefined, { userId: null });
      expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
      // The profile request is left out of the comparison; any other request made for a guest
      // fails the test.
      expect(paths.filter((p) => p !== 'getMe')).toEqual([]);
      unmount();
    },
  );
});

describe('rental detail', () => {
  test('shows the days in full, the cost and the VAT, whatever the time of day', async () => {
    const rental = new Rental({
      id: 3,
      name: 'Stampelle',
      startDate: '2025-05-26 16:30:00',
      endDate: '2025-06-08 19:00:00',
      price: '28.00',
      productPriceVat: '5.05',
    });
    const { unmount } = await open('/rental-detail-screen', rental);
    expect(screen.getByText('lunedì, 26 maggio 2025')).toBeTruthy();
    expect(screen.getByText('domenica, 08 giugno 2025')).toBeTruthy();
    expect(screen.getByText('28,00 €')).toBeTruthy();
    expect(screen.getByTestId('rental-vat')).toHaveTextContent('5,05 €');
    unmount();
  });

  test('missing dates, name and VAT read "--/--/----" and "N.D."', async () => {
    const { unmount } = await open('/rental-detail-screen', new Rental({ id: 4 }));
    // Exactly two, the start and the end. The missing price reads as zero money, so the "N.D."
    // texts counted below are the name and the VAT.
    expect(screen.getAllByText('--/--/----')).toHaveLength(2);
    expect(screen.getByTestId('rental-vat')).toHaveTextContent('N.D.');
    expect(screen.getAllByText('N.D.').length).toBeGreaterThan(1);
    unmount();
  });

  test('opened with an id (a push message), it finds the rental among all states', async () => {
    // Rental 1 is not in the first list but among the finished ones, so this fails if the search
    // stops at the active rentals.
    const { unmount } = await open('/rental-detail-screen', 1);
    // Rental 1 is a finished aerosol rental.
    expect(await screen.findByText(/^Aerosol/)).toBeTruthy();
    expect(screen.getByText('mercoledì, 08 gennaio 2025')).toBeTruthy();
    unmount();
  });

  test('an id the customer does not have says so', async () => {
    // Rental 5 belongs to customer "2", while this test is signed in as customer "1".
    const { unmount } = await open('/rental-detail-screen', 5);
    expect(await screen.findByText('Noleggio non trovato')).toBeTruthy();
    unmount();
  });
});

test('the products for rent fill a grid', async () => {
  const { unmount } = await open('/rental-products');
  expect((await screen.findAllByText(/^Aerosol/)).length).toBeGreaterThan(0);
  // Checked after the grid has filled, since an absent text would prove nothing while the page is
  // still loading.
  expect(screen.queryByText(/^Febrinol/)).toBeNull();
  unmount();
});
