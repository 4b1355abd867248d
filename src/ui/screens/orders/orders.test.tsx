/*
 * Runs the list and detail screens in a navigator against the sandbox server, then checks the line
 * state and price helpers on their own. Each test gets a new container; open signs a customer in
 * on it and only then renders, so the screens find their user at the first render. A test that
 * replaces a server answer or records requests must do so before calling open, or the first read
 * slips past it. The screen tests unmount at their end, ahead of the container's disposal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { OrderProduct } from '../../../models';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { MyOrdersScreen } from './my_orders_screen';
import { OrderDetailScreen } from './order_detail_screen';
import { getProductStatusDescription, linePrice, STATUS_AMBER, STATUS_BLUE } from './order_texts';
import { testContainer } from '../../../testing/test_container';

withSandbox();

/** The paths the app asked the sandbox for, in order. */
function recordPaths(): string[] {
  const paths: string[] = [];
  // The listener goes on filling the array after this function returns, so callers keep the
  // reference and look at it later.
  sandboxServer.events.on('request:start', ({ request }) => {
    // Keeps the last part of the path only: /api/myorders_list is recorded as myorders_list.
    paths.push(new URL(request.url).pathname.split('/').pop() ?? '');
  });
  return paths;
}
// Without this a recorder from one test would go on listening during the next ones.
afterEach(() => sandboxServer.events.removeAllListeners());

let container: AppContainer;
// A new container for each test keeps a signed-in customer from carrying over into the guest
// tests.
beforeEach(() => {
  container = testContainer();
});
afterEach(() => container.dispose());

/**
 * Signs in customer 1 unless told otherwise. A guest needs an explicit null, since undefined would
 * bring back the default.
 */
async function open(
  route: string,
  arg?: unknown,
  { userId = '1' }: { userId?: string | null } = {},
) {
  // Awaited inside act so that the state changes of the sign-in are settled before anything
  // renders.
  if (userId) await act(() => container.authProvider.getUserMe(userId).then(() => undefined));
  // Both screens are registered, so a link pressed in the list can really land on the detail page.
  return renderInNavigator({
    screens: { '/my-orders-screen': MyOrdersScreen, '/order-detail-screen': OrderDetailScreen },
    route,
    arg,
    container,
  });
}

/**
 * Gives the titles in the order they are drawn, which is what the sorting checks need. It throws
 * when no tile is there, so wait for one first.
 */
const tileTitles = () =>
  screen.getAllByRole('button', { name: /^Ordine N\. / }).map((b) => b.props.accessibilityLabel);

describe('my orders', () => {
  test('each tab lists its orders newest first', async () => {
    const { unmount } = await open('/my-orders-screen');
    // The sandbox lists the customer's pending orders 1003, 1004, oldest first.
    await screen.findByText('Ordine N. 1004');
    // The reverse of the server's order shows that the newest-first sorting happens in the app.
    expect(tileTitles()).toEqual(['Ordine N. 1004', 'Ordine N. 1003']);
    // getByText also fails on several matches, so exactly one header may carry this date.
    expect(screen.getByText('27/05/2025')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Completati' }));
    await screen.findByText('Ordine N. 1001');
    // Comparing the whole list also proves that the pending tiles have gone from the screen.
    expect(tileTitles()).toEqual(['Ordine N. 1001']);

    fireEvent.press(screen.getByRole('tab', { name: 'Annullati' }));
    await screen.findByText('Ordine N. 1002');
    expect(tileTitles()).toEqual(['Ordine N. 1002']);
    unmount();
  });

  test('an opened card lists its lines; its link opens the order by record id', async () => {
    const { unmount } = await open('/my-orders-screen');
    fireEvent.press(await screen.findByRole('button', { name: 'Ordine N. 1003' }));
    // The tile is named by record id 3, while its title shows the number 1003.
    const tile = screen.getByTestId('order-tile-3');
    expect(within(tile).getByText('Disponibile dal 23/05/2025')).toBeTruthy();
    // A string matches the full text, so "Disponibile dal 23/05/2025" does not count here and a
    // second line must be ready.
    expect(within(tile).getByText('Disponibile')).toBeTruthy();
    fireEvent.press(within(tile).getByRole('link', { name: 'Mostra dettagli' }));
    // Both names on the stack mean the detail page was pushed on top, leaving the list to go back
    // to.
    expect(stackNames()).toEqual(['/my-orders-screen', '/order-detail-screen']);
    expect(await screen.findByText('Ordine #')).toBeTruthy();
    unmount();
  });

  test('an empty tab says there are no orders', async () => {
    // The second customer has one pending order and nothing completed.
    const { unmount } = await open('/my-orders-screen', undefined, { userId: '2' });
    // Finding the pending order first shows that this customer's list loads, so the empty text
    // afterwards belongs to the completed tab.
    await screen.findByText('Ordine N. 1005');
    fireEvent.press(screen.getByRole('tab', { name: 'Completati' }));
    expect(await screen.findByText('Non hai ancora ordini')).toBeTruthy();
    unmount();
  });

  test('a failed list is a failure with retry, not an empty tab', async () => {
    sandboxServer.use(http.get('*/api/myorders_list', failFirst(2)));
    const { unmount } = await open('/my-orders-screen');
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    // queryByText returns null instead of throwing, as needed to assert that something is absent.
    expect(screen.queryByText('Non hai ancora ordini')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText('Ordine N. 1004')).toBeTruthy();
    unmount();
  });

  test('a guest sees the sign-in invitation and nothing is asked', async () => {
    const paths = recordPaths();
    const { unmount } = await open('/my-orders-screen', undefined, { userId: null });
    expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
    // Only the orders endpoint is looked at, so other requests made while opening do not disturb
    // the check.
    expect(paths.filter((p) => p === 'myorders_list')).toEqual([]);
    unmount();
  });
});

describe('order detail', () => {
  test('shows the date, number, state, lines and total of the order', async () => {
    // Opened directly by record id, without visiting the list, so the page must read the order by
    // itself.
    const { unmount } = await open('/order-detail-screen', 3);
    expect(await screen.findByText('mar 20 mag 2025 09:05')).toBeTruthy();
    expect(screen.getByTestId('order-number')).toHaveTextContent('1003');
    expect(screen.getByText('In attesa della farmacia')).toBeTruthy();
    expect(within(screen.getByTestId('order-lines')).getAllByTestId('order-line')).toHaveLength(2);
    // Checks the form of the amount, not its value: digits, a comma, two decimals and the euro
    // sign.
    expect(screen.getByTestId('order-total')).toHaveTextContent(/^\d+,\d\d €$/);
    unmount();
  });

  test.each([
    ['the record id of the list of orders', 1],
    ['the number of the thanks after ordering', 1001],
  ])('opened with %s, it shows the number the customer knows', async (_, argument) => {
    const { unmount } = await open('/order-detail-screen', argument);
    expect(await screen.findByText('Pagato')).toBeTruthy();
    expect(screen.getByTestId('order-number')).toHaveTextContent('1001');
    unmount();
  });

  test('missing values read "N.D." and "--/--/----"; no lines leaves out the lines card', async () => {
    // The answer leaves out date and total and has an empty products array, one gap for each
    // fallback checked below.
    sandboxServer.use(
      http.get('*/api/get_order_by_id', () =>
        HttpResponse.json({ id: 9, order_id: 1009, status: 'canceled', products: [] }),
      ),
    );
    const { unmount } = await open('/order-detail-screen', 9);
    expect(await screen.findByText('Annullato')).toBeTruthy();
    expect(screen.getByText('--/--/----')).toBeTruthy();
    expect(screen.getByTestId('order-total')).toHaveTextContent('N.D.');
    expect(screen.queryByTestId('order-lines')).toBeNull();
    unmount();
  });

  test('an order the server does not know is a failure with retry', async () => {
    // No order has this id in the sandbox, and the page is expected to show the load failure, not
    // the text for an empty result.
    const { unmount } = await open('/order-detail-screen', 777);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    unmount();
  });

  test('a guest (a push after logout) sees the sign-in invitation and nothing is asked', async () => {
    const paths = recordPaths();
    const { unmount } = await open('/order-detail-screen', 3, { userId: null });
    expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
    expect(paths.filter((p) => p === 'get_order_by_id')).toEqual([]);
    unmount();
  });
});

/**
 * Months count from 0, so 4 is May. Building the date from local parts avoids a shift of day
 * between time zones.
 */
const pickup = new Date(2025, 4, 23, 10, 30);
// Green and red are written out as hex values, which pins the constants themselves. The last two
// rows cover the default branch with an unlisted state and with none.
test.each<[string | undefined, Date | undefined, string, string]>([
  ['ready to collection', undefined, 'Disponibile', '#4CAF50'],
  ['Not_Available', undefined, 'Non disponibile', '#F44336'],
  ['in progress', pickup, 'Disponibile dal 23/05/2025', STATUS_AMBER],
  ['in progress', undefined, 'Disponibile dal --/--/----', STATUS_AMBER],
  ['pending', undefined, 'In attesa', STATUS_BLUE],
  [undefined, undefined, 'In attesa', STATUS_BLUE],
])('a line in state %p (pick-up %p) reads %p', (status, pickupDateTime, text, color) => {
  expect(getProductStatusDescription(new OrderProduct({ status, pickupDateTime }))).toEqual({
    text,
    color,
  });
});

// The display price wins over the price, and 0 stands in when both are missing. Only null and
// undefined fall through, so a display price of 0 would be charged as 0.
test.each<[number | undefined, number | undefined, number]>([
  [12.5, 10, 12.5],
  [undefined, 10, 10],
  [undefined, undefined, 0],
])('display price %p and price %p charge %p', (productDisplayPrice, price, expected) => {
  expect(linePrice(new OrderProduct({ productDisplayPrice, price }))).toBe(expected);
});
