/*
 * Runs the notification list, its detail page and the bell against a mock server that keeps its
 * notifications in onServer. The POST handler changes that list and the GET handler serves it, so
 * a test sees the same round trip as the app: open, mark as read, load again. Each test fills
 * onServer before it calls renderList, since the list is loaded from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { View } from 'react-native';

import { AppNavigator } from '../../../navigation/navigation';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../testing/shell_test_scope';
import { BadgeNotifications } from './badge_notifications';
import { NotificationDetailScreen } from './notification_detail_screen';
import { NotificationsScreen, READ_ROW_COLOR, UNREAD_ROW_COLOR } from './notifications_screen';
import { testContainer } from '../../../testing/test_container';

/**
 * "read" is a text and not a boolean, and it may be absent.
 */
type Stored = { id: number; title: string; body: string; read?: string };
let onServer: Stored[];
/**
 * The route on top at the moment each update request arrived, which shows whether the page was
 * opened before the request.
 */
let routeWhenMarked: (string | undefined)[];

const api = (path: string) => `*/api/${path}`;
const server = setupServer(
  http.get(api('getMe'), () => HttpResponse.json({ user_id: 42, first_name: 'Giulia' })),
  http.get(api('get_notifiche'), () =>
    HttpResponse.json(onServer.map((n) => ({ ...n, type: 'info' }))),
  ),
  http.post(api('aggiorna_notifica'), async ({ request }) => {
    const { id } = (await request.json()) as { id: number };
    routeWhenMarked.push(AppNavigator.currentRouteName());
    // Replaces the list rather than changing it, so the next GET answers with the new "read"
    // value.
    onServer = onServer.map((n) => (n.id === id ? { ...n, read: 'true' } : n));
    return HttpResponse.json({ status_code: 200, message: 'Notifica aggiornata' });
  }),
);
// A request without a handler counts as an error, so a call to an unexpected path does not go by
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let container: AppContainer;
// A new container for each test keeps the user and the loaded notifications of one test out of the
// next.
beforeEach(() => {
  onServer = [];
  routeWhenMarked = [];
  container = testContainer();
});
afterEach(() => container.dispose());

/** The list under a bell, as a customer sees them together coming from the home tab. */
function ListWithBell() {
  // Both take their notifications from the one container, so a test can compare the row colours
  // with the bell's count.
  return (
    <View style={{ flex: 1 }}>
      <BadgeNotifications />
      <NotificationsScreen />
    </View>
  );
}

async function renderList({ signedIn = true } = {}) {
  // Loads the user before the first render; a guest skips this, and auth.user stays unset.
  if (signedIn) await container.authProvider.getUserMe('42');
  return renderInNavigator({
    screens: {
      '/notifications-screen': ListWithBell,
      '/notification-detail-screen': NotificationDetailScreen,
    },
    route: '/notifications-screen',
    container,
  });
}

/**
 * The badge passes the count as its only child, so this is a number and is compared with 0 or 1,
 * not with '0' or '1'.
 */
const badgeCount = () => screen.getByTestId('notification-count').props.children;
const row = (id: number) => screen.getByTestId(`notification-row-${id}`);

// Colour and count follow different rules. Only 'true' greys a row, while only 'false' and a
// missing value count as unread: '' and '1' therefore give a blue row and a count of 0.
test.each<[string | undefined, string, number]>([
  ['true', READ_ROW_COLOR, 0],
  ['false', UNREAD_ROW_COLOR, 1],
  [undefined, UNREAD_ROW_COLOR, 1],
  ['', UNREAD_ROW_COLOR, 0],
  ['1', UNREAD_ROW_COLOR, 0],
])('"read" %p shows its row in %s and counts %i unread', async (read, color, count) => {
  onServer = [{ id: 1, title: 'Ritiro pronto', body: 'Il tuo ordine è pronto.', read }];
  const { unmount } = await renderList();
  expect(await screen.findByText('Ritiro pronto')).toBeTruthy();
  expect(row(1)).toHaveStyle({ backgroundColor: color });
  expect(badgeCount()).toBe(count);
  unmount();
});

test('a guest sees the sign-in placeholder and a bell at 0', async () => {
  onServer = [{ id: 1, title: 'Ritiro pronto', body: 'b' }];
  const { unmount } = await renderList({ signedIn: false });
  expect(screen.getByRole('button', { name: 'Vai al login' })).toBeTruthy();
  expect(badgeCount()).toBe(0);
  unmount();
});

test('a customer without notifications sees the empty message', async () => {
  const { unmount } = await renderList();
  // Gives the empty reply 20 ms to arrive and be drawn within act, before the text is looked up
  // without waiting.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.getByText('You have no notifications')).toBeTruthy();
  unmount();
});

test('opening a notification shows it at once, then marks it read', async () => {
  onServer = [
    { id: 1, title: 'Promemoria', body: 'Ricorda la terapia.', read: 'false' },
    { id: 2, title: 'Ritiro pronto', body: 'Il tuo ordine è pronto.', read: 'false' },
  ];
  const { unmount } = await renderList();
  fireEvent.press(await screen.findByRole('button', { name: 'Ritiro pronto' }));
  // Checked without waiting after the press, so the page must open before the server has answered
  // the update.
  expect(stackNames()).toEqual(['/notifications-screen', '/notification-detail-screen']);
  expect(screen.getByText('Dettaglio notifica')).toBeTruthy();
  expect(screen.getByText('Il tuo ordine è pronto.')).toBeTruthy();

  // Exactly one update was sent, and the detail page was already on top when it arrived.
  await waitFor(() => expect(routeWhenMarked).toEqual(['/notification-detail-screen']));

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The colour changes only once the list has been loaded again, hence the wait. Of the two unread
  // notifications only number 2 was opened, so row 1 stays blue and the count goes from 2 to 1.
  await waitFor(() => expect(row(2)).toHaveStyle({ backgroundColor: READ_ROW_COLOR }));
  expect(row(1)).toHaveStyle({ backgroundColor: UNREAD_ROW_COLOR });
  expect(badgeCount()).toBe(1);
  unmount();
});

test('the detail shows the title in the medium title style over the body', async () => {
  onServer = [{ id: 3, title: 'Nuovi orari', body: 'Dal 1 giugno apriamo alle 8.', read: 'true' }];
  const { unmount } = await renderList();
  fireEvent.press(await screen.findByRole('button', { name: 'Nuovi orari' }));
  const title = screen.getByTestId('notification-detail-title');
  expect(title.props.children).toBe('Nuovi orari');
  // The medium title, not the large display title of the sign-in pages.
  expect(title).toHaveStyle({ fontSize: 16 });
  expect(screen.getByText('Dal 1 giugno apriamo alle 8.')).toBeTruthy();
  unmount();
});
