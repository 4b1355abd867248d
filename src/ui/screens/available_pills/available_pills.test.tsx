/*
 * Checks the page of medicines running out against the sandbox server, from the request sent to
 * the texts on screen. `open` signs a customer in, or leaves a guest, before drawing the page, and
 * the listener set up before each test notes the requests in `asked`. Tests that need another
 * reply replace the endpoint's handler before calling `open`, because the page reads the list as
 * soon as it is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { failFirst, sandboxServer, withSandbox } from '../../../../sandbox/node';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator } from '../../../testing/shell_test_scope';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { AvailablePillsScreen } from './available_pills_screen';
import { testContainer } from '../../../testing/test_container';

withSandbox();

let asked: string[];
let container: AppContainer;
beforeEach(() => {
  asked = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Keeps the last part of the path and the query: `/api/all_available_pills?user_id=1` is noted
    // as `all_available_pills?user_id=1`.
    asked.push(`${url.pathname.split('/').pop()}${url.search}`);
  });
  container = testContainer();
});
afterEach(() => {
  // The server is shared by the tests, so a listener left on it would go on noting the requests of
  // later ones.
  sandboxServer.events.removeAllListeners();
  container.dispose();
});

async function open({ userId = '1' }: { userId?: string | null } = {}) {
  // The sign-in ends before the page is drawn, so the first drawing already has its customer. A
  // null id skips it and leaves a guest.
  if (userId) await act(() => container.authProvider.getUserMe(userId).then(() => undefined));
  return renderInNavigator({
    screens: { '/available-pills-screen': AvailablePillsScreen },
    route: '/available-pills-screen',
    container,
  });
}

/**
 * `source` can be one object or a list of them; wrapping it and flattening one level gives the
 * first entry in both cases.
 */
const pictureOf = (item: ReturnType<typeof within>) =>
  [item.getByTestId('product-picture').props.source].flat()[0];

test('lists the medicines running out with the quantity left, in the order received', async () => {
  const { unmount } = await open();
  await screen.findByText('Amoxal 1 g 12 compresse');
  const items = screen.getAllByTestId('pill-item').map((item) => within(item));
  expect(items).toHaveLength(2);
  expect(items[0].getByText('Quantità disponibile')).toBeTruthy();
  expect(items[0].getByText('12')).toBeTruthy();
  expect(pictureOf(items[0])).toEqual({ uri: expect.stringMatching(/product-\d+-1\.svg$/) });
  // The eye drops are not a catalogue product: no picture.
  expect(items[1].getByText('Lacrima gel collirio')).toBeTruthy();
  expect(items[1].getByText('3')).toBeTruthy();
  expect(pictureOf(items[1])).toBe(NO_IMAGE);
  expect(asked).toContain('all_available_pills?user_id=1&pharmacy_id=1');
  unmount();
});

test('an item without name or quantity still shows; a quantity of 0 shows as 0', async () => {
  sandboxServer.use(
    http.get('*/api/all_available_pills', () =>
      HttpResponse.json([{ product_image: null }, { product_name: 'Gocce', available_qty: 0 }]),
    ),
  );
  const { unmount } = await open();
  const [first, second] = (await screen.findAllByTestId('pill-item')).map((item) => within(item));
  expect(first.getByText('prodotto')).toBeTruthy();
  expect(first.getByText('N.D.')).toBeTruthy();
  expect(second.getByText('0')).toBeTruthy();
  unmount();
});

test('a customer with nothing running out reads the empty-data sentence', async () => {
  const { unmount } = await open({ userId: '2' });
  expect(await screen.findByText('Nessun dato disponibile')).toBeTruthy();
  unmount();
});

test('a guest sees the sign-in invitation and nothing is asked', async () => {
  const { unmount } = await open({ userId: null });
  expect(await screen.findByText(/^Accedi per visualizzare/)).toBeTruthy();
  // Other requests may still be noted for a guest, so the check looks at this endpoint alone.
  expect(asked.filter((a) => a.startsWith('all_available_pills'))).toEqual([]);
  unmount();
});

test('a failed read is a failure with retry, not an empty list', async () => {
  // The failures must run out before the retry below, which expects the sandbox's own list.
  sandboxServer.use(http.get('*/api/all_available_pills', failFirst(2)));
  const { unmount } = await open();
  expect(await screen.findByTestId('load-failure')).toBeTruthy();
  expect(screen.queryByText('Nessun dato disponibile')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
  expect(await screen.findByText('Amoxal 1 g 12 compresse')).toBeTruthy();
  unmount();
});

// Both replies come with status 200, so the failure has to come from the shape of the body. In the
// second, one wrong entry spoils the whole list although the entry before it is good.
test.each<[string, JsonBodyType]>([
  ['an object', { code: 999, message: 'Sessione scaduta' }],
  ['a list with a text in it', [{ product_name: 'Gocce' }, 'Gocce']],
])('a reply that is %s is a failure, not a list', async (_, body) => {
  sandboxServer.use(http.get('*/api/all_available_pills', () => HttpResponse.json(body)));
  const { unmount } = await open();
  expect(await screen.findByTestId('load-failure')).toBeTruthy();
  expect(screen.queryByTestId('pill-item')).toBeNull();
  unmount();
});
