/*
 * Checks how push messages become screens, uploads and shown notifications. The first table calls
 * routeForMessage directly; the other tests build a PushNotificationConfig through setUp and then
 * feed messages to its in-app messaging object. Results are read from three places: the bodies the
 * mock server collected in uploads, the calls on the mocked AppNavigator.push, and the list kept
 * by the web notifications module. setUp must finish before a message is delivered, because the
 * listeners are registered during setup.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AppNavigator, navigationRef } from '../navigation/navigation';
import { localNotifications } from '../platform/local_notifications';
import { InAppPushMessaging } from '../platform/push_messaging';
import { PreferenceUtils } from '../config/preference_utils';
import { crashReporter } from '../platform/crash_reports';
import { HIGH_IMPORTANCE_CHANNEL, PushNotificationConfig, routeForMessage } from './push_routing';

jest.mock('../platform/local_notifications', () =>
  jest.requireActual('../platform/local_notifications.web'),
);
// Only AppNavigator is replaced; navigationRef stays the real one, since setUp passes it to the
// config.
jest.mock('../navigation/navigation', () => ({
  ...jest.requireActual('../navigation/navigation'),
  AppNavigator: { push: jest.fn() },
}));

const uploads: unknown[] = [];
const server = setupServer(
  http.post('*/api/refresh_notification_token', async ({ request }) => {
    uploads.push(await request.json());
    return HttpResponse.json({ ok: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the server handler holds this same array.
  uploads.length = 0;
  PreferenceUtils.resetForTests();
  (AppNavigator.push as jest.Mock).mockClear();
});
afterAll(() => server.close());

/**
 * A zero timer fires after the promise callbacks already queued, so work that nobody awaits can
 * move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// signedOut is a column of the table, not message data: the test strips it before routing. '125'
// gives the number 125, while '12x' fails the whole-number check and opens the shell.
test.each<[Record<string, string>, string, number | undefined]>([
  [{ type: 'order', item_id: '125' }, '/order-detail-screen', 125],
  [{ type: 'order', item_id: '125', signedOut: 'yes' }, '/main-screen', undefined],
  [{ type: 'order', item_id: '12x' }, '/main-screen', undefined],
  [{ type: 'order' }, '/main-screen', undefined],
  [{ type: 'promo' }, '/main-screen', undefined],
  [{ type: 'reservation', item_id: '4' }, '/reservation-detail-screen', 4],
  [{ type: 'reservation', item_id: '4', signedOut: 'yes' }, '/main-screen', undefined],
  [{ type: 'reservation', item_id: 'quattro' }, '/my-reservations-screen', undefined],
  [{ type: 'reservation' }, '/my-reservations-screen', undefined],
  [{ type: 'rental', item_id: '4' }, '/rental-detail-screen', 4],
  [{ type: 'rental', item_id: '4', signedOut: 'yes' }, '/main-screen', undefined],
  [{ type: 'rental', item_id: 'quattro' }, '/main-screen', undefined],
  [{}, '/main-screen', undefined],
])('a tapped message %j opens %s', ({ signedOut, ...data }, route, arg) => {
  expect(routeForMessage(data, signedOut === undefined)).toEqual(
    arg === undefined ? { route } : { route, arg },
  );
});

/**
 * Read through a closure at each tap, so a test can change it after setUp.
 */
let signedIn = true;

async function setUp(token: string | null, storedUser?: string) {
  // Stored before setup, which reads the user id once and passes it to the token step.
  if (storedUser !== undefined) await PreferenceUtils.setString('user_id', storedUser);
  const messaging = new InAppPushMessaging();
  messaging.setToken(token);
  const config = new PushNotificationConfig(messaging, navigationRef, () => signedIn);
  await config.setupInteractedMessage();
  // Setup does not wait for the token to be saved and uploaded, so these turns give both time to
  // finish.
  await flush();
  await flush();
  return { messaging, config };
}

// The token is saved in all four cases, but only '42' leads to an upload, with the id sent as the
// number 42.
test.each([
  [undefined, []],
  ['', []],
  ['null', []],
  ['42', [{ user_id: 42, notification_token: 'tok-1' }]],
])('stored user %p: the token is saved, uploads %j', async (user, expected) => {
  const { config } = await setUp('tok-1', user);
  expect(PreferenceUtils.getString('fcm_token')).toBe('tok-1');
  expect(uploads).toEqual(expected);
  config.dispose();
});

test('messages: taps route only with a notification part; foreground shows android ones', async () => {
  const { messaging, config } = await setUp('tok');
  messaging.deliverOpened({ data: { type: 'order', item_id: '9' } });
  expect(AppNavigator.push).not.toHaveBeenCalled();
  messaging.deliverOpened({
    notification: { title: 'Ordine pronto', android: {} },
    data: { type: 'order', item_id: '9' },
  });
  expect(AppNavigator.push).toHaveBeenCalledWith('/order-detail-screen', 9);
  signedIn = false;
  messaging.deliverOpened({
    notification: { title: 'Ordine pronto', android: {} },
    data: { type: 'order', item_id: '9' },
  });
  expect(AppNavigator.push).toHaveBeenLastCalledWith('/main-screen', undefined);
  // Module state outlives the test, so the signed-in default is put back.
  signedIn = true;

  // Nothing here clears the shown list between tests, so only entries added after this point are
  // compared.
  const before = localNotifications.shown().length;
  messaging.deliverForeground({ data: { type: 'promo' } });
  messaging.deliverForeground({ notification: { title: 'Solo Apple', apple: {} }, data: {} });
  messaging.deliverForeground({
    notification: { title: 'Ciao', body: 'Novità', android: {} },
    data: {},
  });
  await flush();
  const shown = localNotifications.shown().slice(before);
  expect(shown).toEqual([
    expect.objectContaining({
      title: 'Ciao',
      body: 'Novità',
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
    }),
  ]);
  config.dispose();
});

test('a device without a push token is no crash', async () => {
  crashReporter.clear();
  // User '42' does get an upload when there is a token, so empty uploads here come from the
  // missing token.
  const { config } = await setUp(null, '42');
  expect(crashReporter.reports()).toEqual([]);
  expect(uploads).toEqual([]);
  config.dispose();
});
