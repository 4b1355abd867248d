/*
 * Runs the app's state providers against a mock HTTP server and checks what they hold, what they
 * write to the preferences and which requests they send. Handlers pass incoming requests to
 * `record`, which fills the shared `seen` list, and the tests read order, query, body and token
 * from there. `seen`, the crash reporter and the preferences are started afresh before each test,
 * and handlers added during a test are dropped after it. Tests about polling and retries use fake
 * timers, switched on before the provider is built and off again at the end; the others let
 * pending work go on with `flush`. The sign-in and sign-out tests work on a whole container, since
 * they check how providers affect one another.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { PreferenceUtils } from '../config/preference_utils';
import { AppState, type AppStateStatus } from 'react-native';

import { Prescription, Product, Site } from '../models';
import { crashReporter } from '../platform/crash_reports';
import { InAppPushMessaging, setPushMessaging } from '../platform/push_messaging';
import { notificationKeys } from '../state/queries/notifications';
import { createQueryClient, READ_RETRY_DELAY_MS } from '../state/queries/query_client';
import { testFlavor } from '../testing/fixtures';
import { AppContainer } from './app_container';
import { AuthProvider, LoginProfileError } from './auth_provider';
import { CartProvider } from './cart_provider';
import { NOTIFICATION_POLL_MS, NotificationsModel } from './notifications_provider';
import { routeAfterSiteCheck, SiteProvider } from './site_provider';
import { signOutCurrentSession } from './sign_out';
import { MedCabProvider, TherapiesProvider } from './therapies_provider';
import { NoSiteChosenError, TimeTableProvider } from './time_tables_provider';
import { testContainer } from '../testing/test_container';

/**
 * One request as the server received it. `path` is what follows the last `/api/`, `query` keeps
 * its leading `?`, `body` is undefined for a GET or when the body is not JSON, and `auth` is null
 * when the request had no authorization header.
 */
type Seen = { method: string; path: string; query: string; body: unknown; auth: string | null };
/**
 * Replaced by a new array, not emptied in place, so read it through this variable: a reference
 * taken earlier in a test goes on showing the old requests.
 */
let seen: Seen[] = [];
/**
 * Starts without handlers; each test adds its own with `server.use`.
 */
const server = setupServer();

/**
 * Reads the body from a clone, so the handler that called this can still read or clone the request
 * itself. Handlers await it before they answer, so the entry is in `seen` by the time the provider
 * gets its reply.
 */
const record = async (request: Request) => {
  const url = new URL(request.url);
  let body: unknown = undefined;
  if (request.method !== 'GET')
    body = await request
      .clone()
      .json()
      .catch(() => undefined);
  seen.push({
    method: request.method,
    path: url.pathname.replace(/^.*\/api\//, ''),
    query: url.search,
    body,
    auth: request.headers.get('authorization'),
  });
};
/**
 * The leading wildcard matches any host and prefix, so the tests do not depend on the base address
 * the app is set up with.
 */
const api = (path: string) => `*/api/${path}`;
const paths = () => seen.map((s) => s.path);

// A request without a handler is an error here instead of going out to the network, so a test has
// to declare the endpoints its providers call.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The preferences are shared by the whole process: without the reset, a token stored by one login
// test would still be there in the next. The load comes after the reset and is awaited, so a test
// begins with preferences that are ready to read.
beforeEach(async () => {
  seen = [];
  crashReporter.clear();
  PreferenceUtils.resetForTests();
  await PreferenceUtils.load();
});
// Drops what `server.use` added, which leaves no handlers, since the server was set up with none.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Waits for one turn of the real timer queue, which lets settled promises and short requests move
 * on. Under fake timers it would hang unless the clock is advanced, so those tests use
 * `advanceTimersByTimeAsync` instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AuthProvider', () => {
  const me = { user_id: 42, first_name: 'Mario', email: 'mario@example.com' };

  // Only the login reply varies. `getMe` answers with the same valid customer whatever it is
  // asked, so when a test ends with no user, it was the login reply that decided it and not a
  // missing profile.
  function answerLogin(loginReply: unknown) {
    server.use(
      http.post(api('login_api'), async ({ request }) => {
        await record(request);
        return HttpResponse.json(loginReply as never);
      }),
      http.get(api('getMe'), async ({ request }) => {
        await record(request);
        return HttpResponse.json(me);
      }),
      http.post(api('refresh_notification_token'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ status: true });
      }),
    );
  }

  // `seen[0]` and `seen[1]` also fix the order: first the login, then the profile request, which
  // already carries the new token.
  test('a successful login stores the token and id, loads the user and uploads the push token', async () => {
    // The push token is set before the login, so there is one to upload once the customer is
    // known.
    const push = new InAppPushMessaging();
    push.setToken('push-1');
    setPushMessaging(push);
    answerLogin({ token: 'tok-9', user_id: 42, status_code: 200 });
    const auth = new AuthProvider(testFlavor({ isQuarlo: true }));
    const told = jest.fn();
    auth.addListener(told);

    expect(await auth.login('mario@example.com', 'pw')).toBe(true);
    expect(auth.user?.userId).toBe(42);
    // Counts the notifications of the whole login: storing the token, storing the id and loading
    // the user together tell the listeners once.
    expect(told).toHaveBeenCalledTimes(1);
    expect(PreferenceUtils.getString('bearer_token')).toBe('tok-9');
    expect(PreferenceUtils.getString('user_id')).toBe('42');
    expect(seen[0].body).toEqual({ email: 'mario@example.com', password: 'pw', is_quarlo: 1 });
    expect(seen[1]).toMatchObject({ query: '?user_id=42', auth: 'Bearer tok-9' });
    // The upload may still be on its way when `login` resolves, so its request and the stored
    // `fcm_token` are looked at only after two turns.
    await flush();
    await flush();
    expect(PreferenceUtils.getString('fcm_token')).toBe('push-1');
    expect(seen.find((s) => s.path === 'refresh_notification_token')?.body).toEqual({
      user_id: 42,
      notification_token: 'push-1',
    });
  });

  // The code may come as text or as a number, and both must count as a failure.
  test.each([
    [{ status_code: '404' }],
    [{ status_code: 404 }],
    [{ status_code: 500 }],
    [{ status_code: '500' }],
  ])('a login answered %j fails and stores nothing', async (reply) => {
    answerLogin(reply);
    const auth = new AuthProvider(testFlavor());
    expect(await auth.login('a@b.it', 'x')).toBe(false);
    expect(auth.user).toBeNull();
    expect(PreferenceUtils.hasString('bearer_token')).toBe(false);
    expect(PreferenceUtils.hasString('user_id')).toBe(false);
    // The profile request still goes, with a bare user id.
    expect(seen[0].body).toMatchObject({ is_quarlo: null });
    // With no id in the reply, the query holds the bare name `user_id`, without an equals sign or
    // a value.
    expect(seen[1]).toMatchObject({ path: 'getMe', query: '?user_id' });
  });

  // The handler looks at `reply` when a request arrives, so assigning it anew between the two
  // calls changes the answer without a new handler. A string goes out as plain text and not as
  // JSON.
  test('getUserMe: a text reply means nobody, an object is the user', async () => {
    let reply: unknown = 'User not found';
    server.use(
      http.get(api('getMe'), () =>
        typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply as never),
      ),
    );
    const auth = new AuthProvider(testFlavor());
    expect(await auth.getUserMe('7')).toBe(false);
    expect(auth.user).toBeNull();
    reply = me;
    expect(await auth.getUserMe('42')).toBe(true);
    expect(auth.user?.firstName).toBe('Mario');
  });

  // The rows spoil the token or the user id while the rest of the reply looks like a success, so
  // the status code alone cannot make a login succeed. The first element of a row only serves the
  // test's title.
  test.each<[string, unknown]>([
    ['no token', { status_code: 200, user_id: 42 }],
    ['an empty token', { status_code: 200, token: '', user_id: 42 }],
    ['a null token', { status_code: 200, token: null, user_id: 42 }],
    ['no user id', { status_code: 200, token: 'tok' }],
    ['a user id as text', { status_code: 200, token: 'tok', user_id: '42' }],
    ['a fractional user id', { status_code: 200, token: 'tok', user_id: 4.2 }],
  ])('a login reply with %s is a failed login that stores nothing', async (_l, reply) => {
    answerLogin(reply);
    const auth = new AuthProvider(testFlavor());
    expect(await auth.login('a@b.it', 'x')).toBe(false);
    expect(auth.user).toBeNull();
    expect(PreferenceUtils.hasString('bearer_token')).toBe(false);
    expect(PreferenceUtils.hasString('user_id')).toBe(false);
    // Null and not undefined: the profile request was sent, but without a header. In the rows with
    // a usable token and a bad user id this shows that the token is not used either.
    expect(seen.find((s) => s.path === 'getMe')?.auth).toBeNull();
  });

  // The profile answer is plain text with status 200. The login reply was good, so this is told
  // apart from refused credentials: `login` rejects with `LoginProfileError` instead of yielding
  // false, and the token it received is not left in the preferences.
  test('a login whose profile cannot be read stores nothing and fails to the caller', async () => {
    server.use(
      http.post(api('login_api'), () => HttpResponse.json({ token: 'tok-9', user_id: 42 })),
      http.get(api('getMe'), () => new HttpResponse('Unauthorized')),
    );
    const auth = new AuthProvider(testFlavor());
    await expect(auth.login('mario@example.com', 'pw')).rejects.toBeInstanceOf(LoginProfileError);
    expect(auth.user).toBeNull();
    expect(PreferenceUtils.hasString('bearer_token')).toBe(false);
    expect(PreferenceUtils.hasString('user_id')).toBe(false);
  });
});

describe('CartProvider', () => {
  // Builds a product with just the fields the totals read. `promo` is the text flag `Y` or `N`,
  // and `promoPrice` can be left out to test the fallback to the normal price.
  const product = (id: number, price: number, promo: string, promoPrice?: number) =>
    new Product({
      id,
      productName: `P${id}`,
      productPrice: price,
      isPromotional: promo,
      promotionalPrice: promoPrice,
    } as never);

  // The two products share id 7 but differ in price. The pieces add up to 2 + 3 = 5 and the price
  // stays 10, so the total is 50; taking over the later price would give 495.
  test('adding the same product twice makes one line; size counts pieces', () => {
    const cart = new CartProvider();
    cart.addToCart(product(7, 10, 'N'), 2);
    cart.addToCart(product(7, 99, 'N'), 3);
    expect(cart.cartItems).toHaveLength(1);
    expect(cart.size()).toBe(5);
    // The line keeps the product first added.
    expect(cart.getTotalAmount()).toBe(50);
  });

  // The promotional price counts only when the flag is `Y` and the price is there: 2 × 8 = 16 in
  // the first row, 2 × 10 = 20 in the others. The unit price sent with the order must follow the
  // same choice as the total.
  test.each([
    ['Y', 8, 16, 8],
    ['N', 8, 20, 10],
    ['Y', undefined, 20, 10],
  ])(
    'promotional %s with promotional price %p: total %p, sent price %p',
    (promo, promoPrice, total, sent) => {
      const cart = new CartProvider();
      cart.addToCart(product(1, 10, promo, promoPrice), 2);
      expect(cart.getTotalAmount()).toBe(total);
      expect(cart.convertListForOrder()).toEqual([{ product_id: 1, quantity: 2, price: sent }]);
    },
  );

  test('removing, prescriptions and emptying', async () => {
    const cart = new CartProvider();
    cart.addToCart(product(1, 10, 'N'), 4);
    cart.addToCart(product(2, 5, 'N'), 1);
    // A new object with the same id removes the line, so lines are matched by product id and not
    // by object identity. The whole line goes, with all its 4 pieces.
    cart.removeItemFromCart(product(1, 10, 'N'));
    expect(cart.cartItems.map((i) => i.product.id)).toEqual([2]);
    cart.addPrescriptionToCart(new Prescription({ id: 'a', number: 'N1', type: 'med' } as never));
    cart.addPrescriptionToCart(
      new Prescription({ id: 'b', number: 'N2', fiscalCode: 'RSSMRA' } as never),
    );
    cart.removePrescriptionFromCart('a');
    // Fields the prescription does not have are sent as null and not left out. `fiscalCode` goes
    // out under the name `cadico_tax`.
    expect(await cart.convertPrescriptionsForOrder()).toEqual([
      {
        number: 'N2',
        cadico_tax: 'RSSMRA',
        drug_preference: null,
        notes: null,
        type: null,
        recipe_pin: null,
        recipe_image: null,
      },
    ]);
    cart.emptyCart();
    // Covers the empty cart in one comparison: the sums are 0 and the conversions give empty
    // lists, not null.
    expect([
      cart.getTotalAmount(),
      cart.size(),
      cart.convertListForOrder(),
      await cart.convertPrescriptionsForOrder(),
      cart.convertCustomProductsForOrder(),
    ]).toEqual([0, 0, [], [], []]);
  });

  test('a line whose product has no id still sends "product_id", as null', () => {
    const cart = new CartProvider();
    cart.addToCart(new Product({ productName: 'Preparato', productPrice: 4.5 }), 2);
    // The round trip through JSON shows what is really sent: `JSON.stringify` drops keys whose
    // value is undefined, and `toEqual` alone would overlook such a key.
    const sent = JSON.parse(JSON.stringify(cart.convertListForOrder()));
    expect(sent).toEqual([{ product_id: null, quantity: 2, price: 4.5 }]);
    expect(Object.keys(sent[0])).toEqual(['product_id', 'quantity', 'price']);
  });

  test('a product without any price fails the total', () => {
    const cart = new CartProvider();
    cart.addToCart(new Product({ id: 3, productName: 'X', isPromotional: 'Y' } as never), 1);
    // The product is marked as promotional but has neither price. The total must throw here, not
    // count the line as 0 or turn into NaN.
    expect(() => cart.getTotalAmount()).toThrow();
  });
});

describe('therapy and cabinet reloads', () => {
  const pill = (id: number, date: string) => ({
    id,
    date,
    status: 'pending',
    product_name: 'Pill',
  });

  // The page number is not looked at: any page of `get_next_pills` gets the same `pills`. Tests
  // that load a second page therefore see the same pill twice.
  function answerTherapies(pills: unknown[]) {
    server.use(
      http.get(api('therapy_list'), async ({ request }) => {
        await record(request);
        return HttpResponse.json([]);
      }),
      http.get(api('get_next_pills'), async ({ request }) => {
        await record(request);
        return HttpResponse.json(pills as never);
      }),
      http.post(api('therapy_add'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ ok: true }, { status: 201 });
      }),
      http.post(api('take_pill'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({});
      }),
    );
  }

  // The pills are answered with the later date first, so the ids [1, 2] at the end show that the
  // provider sorted them by date. The reload queries take `pharmacy_id` and `user_id` from the
  // body and leave `name` out.
  test('createTherapy yields the status and reloads both lists with the body ids', async () => {
    answerTherapies([pill(2, '2026-12-22T10:00:00'), pill(1, '2026-12-21T08:00:00')]);
    const provider = new TherapiesProvider();
    expect(await provider.createTherapy({ pharmacy_id: 1, user_id: 42, name: 'x' })).toBe(201);
    // `createTherapy` yields the status without promising that the reloads are done, so they get
    // two turns before the requests are checked.
    await flush();
    await flush();
    expect(seen.find((s) => s.path === 'therapy_list')?.query).toBe('?pharmacy_id=1&user_id=42');
    expect(seen.find((s) => s.path === 'get_next_pills')?.query).toBe(
      '?pharmacy_id=1&user_id=42&page_number=0',
    );
    expect(provider.nextPills?.map((p) => p.id)).toEqual([1, 2]);
  });

  // Page 0 and page 1 bring one pill each, which makes 2. After the action page 0 is read again
  // and replaces the list, so 1 pill is left: the pages added by `fetchMorePills` are gone.
  test('a pill action reloads only the first page, without the pharmacy', async () => {
    answerTherapies([pill(5, '2026-12-21T08:00:00')]);
    const provider = new TherapiesProvider();
    await provider.getNextPills({ user_id: 42, page_number: 0 });
    await provider.fetchMorePills({ user_id: 42, page_number: 1 });
    expect(provider.nextPills).toHaveLength(2);
    // Forgets the two page loads above, so that only the requests caused by `takePill` are
    // compared.
    seen = [];
    await provider.takePill({ user_id: 42, pill_id: 5 });
    await flush();
    await flush();
    expect(seen.filter((s) => s.path === 'get_next_pills').map((s) => s.query)).toEqual([
      '?user_id=42&page_number=0',
    ]);
    expect(provider.nextPills).toHaveLength(1);
  });

  // The page goes back to the caller, but `nextPills` stays null, which stands for "not loaded".
  // Starting the list from page 1 would make it look loaded while its first page is absent.
  test('fetchMorePills before any load yields the page and keeps the list unloaded', async () => {
    answerTherapies([pill(5, '2026-12-21T08:00:00')]);
    const provider = new TherapiesProvider();
    expect(await provider.fetchMorePills({ user_id: 42, page_number: 1 })).toHaveLength(1);
    expect(provider.nextPills).toBeNull();
  });

  test('a pill without a date fails the sort and leaves the list as it was', async () => {
    answerTherapies([{ id: 9, status: 'pending' }]);
    const provider = new TherapiesProvider();
    await expect(provider.getNextPills({ user_id: 1 })).rejects.toThrow();
    expect(provider.nextPills).toBeNull();
  });

  // Each row gives a load and the list it fills, so both lists go through the same steps: ask,
  // change the login while the request is open, then answer.
  test.each([
    [
      'therapies',
      'therapy_list',
      (t: TherapiesProvider) => t.getTherapies({ user_id: 42, pharmacy_id: 1 }),
      (t: TherapiesProvider) => t.therapies,
    ],
    [
      'next pills',
      'get_next_pills',
      (t: TherapiesProvider) => t.getNextPills({ user_id: 42, page_number: 0 }),
      (t: TherapiesProvider) => t.nextPills,
    ],
  ])('a %s reply asked for before a login change is dropped', async (_what, path, load, list) => {
    let answer: () => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver when the
    // handler waits for it. The function assigned before only satisfies the compiler.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api(path), async () => {
        await answered;
        return HttpResponse.json(path === 'therapy_list' ? [] : [pill(1, '2026-12-21T08:00:00')]);
      }),
    );
    const provider = new TherapiesProvider();
    const told = jest.fn();
    provider.addListener(told);
    const loading = load(provider);
    // Gives the request a turn to set out before the login changes, so that the reply belongs to
    // the earlier customer.
    await flush();
    provider.resetForNewLogin();
    answer();
    await loading;
    expect(list(provider)).toBeNull();
    // One notification for the reset and the late reply together: a dropped reply must not tell
    // the listeners a second time.
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('a cabinet reply asked for before a login change is dropped', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(api('get_medCab_by_user'), async () => {
        await answered;
        return HttpResponse.json([{ id: 1, name: 'Tachipirina', qty: '3' }]);
      }),
    );
    const provider = new MedCabProvider();
    const loading = provider.getMedCabItems({ user_id: 42 });
    await flush();
    provider.resetForNewLogin();
    answer();
    await loading;
    expect(provider.medCabItems).toBeNull();
  });

  // There is no `flush` after the await: once `deleteMedCabItem` resolves, the list must already
  // have been asked for and stored. The reload sends `user_id` only, without the id of the deleted
  // item.
  test('deleting a cabinet item completes only after the list has been reloaded', async () => {
    const order: string[] = [];
    server.use(
      http.post(api('delete_medCab'), () => {
        order.push('delete');
        return HttpResponse.json({});
      }),
      http.get(api('get_medCab_by_user'), ({ request }) => {
        order.push(`list ${new URL(request.url).search}`);
        return HttpResponse.json([]);
      }),
    );
    const provider = new MedCabProvider();
    await provider.deleteMedCabItem({ user_id: 42, id: 3 });
    expect(order).toEqual(['delete', 'list ?user_id=42']);
    expect(provider.medCabItems).toEqual([]);
  });
});

describe('notifications', () => {
  // With `read` left undefined, the key disappears from the JSON reply, which is how the tests
  // produce a notification without that field.
  const notification = (id: number, read?: string) => ({
    id,
    title: `T${id}`,
    body: 'b',
    type: 'info',
    read,
  });

  test('loads at once, newest first, polls every minute and stops when disposed', async () => {
    // The model starts its interval in the constructor, so the fake clock has to be in place
    // before the model is made.
    jest.useFakeTimers();
    let calls = 0;
    server.use(
      http.get(api('get_notifiche'), () => {
        calls += 1;
        return HttpResponse.json([
          notification(1, 'true'),
          notification(2, 'false'),
          notification(3),
        ]);
      }),
    );
    const model = new NotificationsModel(42, createQueryClient());
    // Long enough for the first read to settle and far too short for a tick of the 60,000 ms poll.
    await jest.advanceTimersByTimeAsync(10);
    expect(calls).toBe(1);
    // The server answers 1, 2, 3 and the list shows 3, 2, 1. Two are unread: 2 has "false" and 3
    // has no `read` at all.
    expect(model.state.map((n) => n.id)).toEqual([3, 2, 1]);
    expect(model.unreadCount).toBe(2);
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS);
    expect(calls).toBe(2);
    model.dispose();
    // Three more intervals pass without a call, so `dispose` has really cleared the timer.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS * 3);
    expect(calls).toBe(2);
    jest.useRealTimers();
  });

  // A missing value and "false" count as unread. Other texts count as read, even ones that do not
  // say "true".
  test.each([
    [undefined, 1],
    ['false', 1],
    ['true', 0],
    ['', 0],
    ['1', 0],
  ])('"read" %p counts %i unread', async (read, unread) => {
    server.use(http.get(api('get_notifiche'), () => HttpResponse.json([notification(1, read)])));
    const model = new NotificationsModel(42, createQueryClient());
    await model.getNotifications();
    expect(model.state).toHaveLength(1);
    expect(model.unreadCount).toBe(unread);
    model.dispose();
  });

  test('a guest model never asks; a login change replaces the model', async () => {
    server.use(
      http.get(api('get_notifiche'), () => HttpResponse.json([notification(1)])),
      http.get(api('getMe'), () => HttpResponse.json({ user_id: 42 })),
    );
    const container = testContainer();
    const guest = container.notificationsProvider;
    expect(guest.userId).toBeNull();
    await container.authProvider.getUserMe('42');
    // The provider is read from the container again, because a login change puts a new model in
    // its place; `guest` still points to the old one, which must be disposed so that it does not
    // stay behind with listeners.
    const customer = container.notificationsProvider;
    expect(customer).not.toBe(guest);
    expect(guest.isDisposed).toBe(true);
    expect(customer.userId).toBe(42);
    await flush();
    expect(customer.state).toHaveLength(1);
    await container.authProvider.logout();
    expect(container.notificationsProvider.userId).toBeNull();
    expect(customer.isDisposed).toBe(true);
    container.dispose();
  });

  test('a tick whose request is still open is skipped', async () => {
    jest.useFakeTimers();
    server.use(http.get(api('get_notifiche'), () => HttpResponse.json([])));
    const model = new NotificationsModel(42, createQueryClient());
    let answer: () => void = () => undefined;
    // Each call makes a promise that stays open until `answer` is called, and `answer` belongs to
    // the latest call. The spy sits on the model's own `apis` object, so other instances are not
    // affected.
    const asked = jest
      .spyOn(model.apis, 'getNotifications')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve([]))));
    // The first load left before the spy: let it settle, then hold every later request.
    await jest.advanceTimersByTimeAsync(10);
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS);
    expect(asked).toHaveBeenCalledTimes(1);
    // Three ticks pass while the request is held and the count stays at 1, because `poll`
    // refetches with `cancelRefetch: false`. After the answer, the next tick is free to ask again
    // and makes it 2.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS * 3);
    expect(asked).toHaveBeenCalledTimes(1);
    answer();
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS);
    expect(asked).toHaveBeenCalledTimes(2);
    model.dispose();
    jest.useRealTimers();
  });

  test('the poll pauses in the background and loads at once when the app comes back', async () => {
    jest.useFakeTimers();
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Catches the handler the model registers, so the test can play the part of the system and
    // report the state changes itself. The spy is on the shared `AppState` object, which is why it
    // is restored at the end.
    const appState = jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, l) => {
      listeners.push(l);
      return { remove: jest.fn() };
    });
    let calls = 0;
    server.use(
      http.get(api('get_notifiche'), () => {
        calls += 1;
        return HttpResponse.json([]);
      }),
    );
    const model = new NotificationsModel(42, createQueryClient());
    await jest.advanceTimersByTimeAsync(10);
    expect(calls).toBe(1);
    listeners.forEach((l) => l('background'));
    // Five intervals in the background bring no call. Coming back loads at once (2), and one
    // interval later the restarted timer makes it 3.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS * 5);
    expect(calls).toBe(1);
    listeners.forEach((l) => l('active'));
    await jest.advanceTimersByTimeAsync(10);
    expect(calls).toBe(2);
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS);
    expect(calls).toBe(3);
    model.dispose();
    appState.mockRestore();
    jest.useRealTimers();
  });
});

describe('one sign-in, one sign-out', () => {
  // The id also makes the token, so `tok-7` in a header tells which customer a request was sent
  // for.
  const customers: Record<string, number> = { 'anna@example.com': 7, 'bruno@example.com': 8 };

  /** The sandbox's two customers; every request is recorded with its header. */
  function answerCustomers() {
    // Wraps a reply so that the request is recorded first; the reply is worked out from the
    // request, which lets `getMe` answer for the id it was asked about.
    const recorded =
      (reply: (request: Request) => unknown) =>
      async ({ request }: { request: Request }) => {
        await record(request);
        return HttpResponse.json(reply(request) as never);
      };
    const idOf = (request: Request) => Number(new URL(request.url).searchParams.get('user_id'));
    server.use(
      http.post(api('login_api'), async ({ request }) => {
        // Read from a clone, because `record` clones the request again afterwards and a body that
        // has been consumed cannot be cloned.
        const body = (await request.clone().json()) as { email: string };
        await record(request);
        const id = customers[body.email];
        return HttpResponse.json({ status_code: 200, token: `tok-${id}`, user_id: id });
      }),
      http.get(
        api('getMe'),
        recorded((request) => ({ user_id: idOf(request), first_name: `N${idOf(request)}` })),
      ),
      http.get(
        api('therapy_list'),
        recorded(() => []),
      ),
      http.get(
        api('get_medCab_by_user'),
        recorded(() => []),
      ),
      http.get(
        api('get_notifiche'),
        recorded(() => [{ id: 1, title: 'T1', body: 'b', type: 'info' }]),
      ),
      http.post(
        api('aggiorna_notifica'),
        recorded(() => ({})),
      ),
    );
  }

  /** The header each kind of request carries now, through the providers made at start. */
  async function headersNow(container: AppContainer) {
    // Cleared first, so the result holds only the requests made below. A provider that sends
    // nothing has no key in the result, unlike one that sends without a token, whose value is
    // null.
    seen = [];
    const userId = container.authProvider.user?.userId ?? 0;
    await container.therapiesProvider.getTherapies({ user_id: userId });
    await container.medCabProvider.getMedCabItems({ user_id: userId });
    await container.notificationsProvider.getNotifications();
    return Object.fromEntries(seen.map((s) => [s.path, s.auth]));
  }

  // The same container serves two customers and then a guest, so a token remembered when a
  // provider was made, or left from the customer before, would show up in the headers.
  test('each request carries the token of whoever is signed in when it leaves', async () => {
    answerCustomers();
    const container = testContainer();
    // Made before any login, as at start-up.
    void container.notificationsProvider;

    await container.authProvider.login('anna@example.com', 'pw');
    expect(seen.find((s) => s.path === 'getMe')?.auth).toBe('Bearer tok-7');
    expect(await headersNow(container)).toEqual({
      therapy_list: 'Bearer tok-7',
      get_medCab_by_user: 'Bearer tok-7',
      get_notifiche: 'Bearer tok-7',
    });

    // Another customer without a log-out in between.
    await container.authProvider.login('bruno@example.com', 'pw');
    expect(await headersNow(container)).toEqual({
      therapy_list: 'Bearer tok-8',
      get_medCab_by_user: 'Bearer tok-8',
      get_notifiche: 'Bearer tok-8',
    });

    // Log-out, then a guest: no token at all (a guest model asks for nothing).
    await container.signOut();
    // `get_notifiche` is absent, since a guest's `getNotifications` returns before any request;
    // the other two are sent with no header.
    expect(await headersNow(container)).toEqual({
      therapy_list: null,
      get_medCab_by_user: null,
    });
    container.dispose();
  });

  // The keys that belong to the customer and must go at a sign-out. Add a key here when the app
  // starts storing another one about the customer.
  const SIGNED_IN = {
    bearer_token: 'tok-7',
    user_id: '7',
    user_image: 'a.png',
    name: 'Anna',
    email: 'anna@example.com',
    city: 'Padova',
    contact_number: '049',
    address: 'Via Roma',
    province: 'PD',
    street_number: '1',
  };
  // The keys that belong to the device or to the app's settings and must outlive a sign-out.
  const KEPT = { site_id: 2, language: 'en', fcm_token: 'push-1', user_device_id: 'dev-1' };

  // Fills the preferences, the cart and the other providers for customer 7, so that a sign-out has
  // something to remove in each place. The model is handed back too, because after the sign-out
  // the container no longer gives access to it.
  async function signedInContainer() {
    answerCustomers();
    // The preferences are written before the container is made, as they would be at a start with a
    // customer already signed in. Numbers and texts have separate setters, hence the check on the
    // type.
    for (const [key, value] of Object.entries({ ...SIGNED_IN, ...KEPT })) {
      if (typeof value === 'number') await PreferenceUtils.setInt(key, value);
      else await PreferenceUtils.setString(key, value);
    }
    const container = testContainer();
    await container.authProvider.getUserMe('7');
    container.cartProvider.addToCart(new Product({ id: 1, productPrice: 3 } as never), 2);
    container.cartProvider.addPrescriptionToCart(new Prescription({ id: 'p' } as never));
    // Empty lists mean "loaded, with nothing in it", so a later null shows that the sign-out
    // really reset them.
    container.therapiesProvider.therapies = [];
    container.therapiesProvider.nextPills = [];
    container.medCabProvider.medCabItems = [];
    container.siteProvider.value = new Site({ id: 2, name: 'Sede 2', address: 'Via Po' });
    // Taken only after `getUserMe`, since the login change replaces the guest's model.
    const model = container.notificationsProvider;
    await model.getNotifications();
    expect(model.state).toHaveLength(1);
    return { container, model };
  }

  // Three ways for a customer to leave, with the same result expected of each. The second gets no
  // container: `signOutCurrentSession` has to find the session in use by itself.
  test.each([
    ['the drawer log-out', (c: AppContainer) => c.signOut()],
    ['an expired session', () => signOutCurrentSession()],
    [
      'a login as another customer',
      (c: AppContainer) => c.authProvider.login('bruno@example.com', 'pw'),
    ],
  ])('%s removes the customer and keeps the site and the language', async (_l, signOut) => {
    const { container, model } = await signedInContainer();
    seen = [];
    await signOut(container);

    const removed = Object.keys(SIGNED_IN).filter((key) => PreferenceUtils.getString(key) === '');
    // True only in the row that signs in as somebody else, where a token and an id are stored
    // again for the new customer.
    const another = container.authProvider.user !== null;
    // A new customer has their own token and id stored; the profile keys are gone either way.
    expect(removed).toEqual(
      another
        ? Object.keys(SIGNED_IN).filter((k) => k !== 'bearer_token' && k !== 'user_id')
        : Object.keys(SIGNED_IN),
    );
    if (another) expect(PreferenceUtils.getString('bearer_token')).toBe('tok-8');
    expect(PreferenceUtils.getInt('site_id')).toBe(2);
    expect(PreferenceUtils.getString('language')).toBe('en');
    expect(PreferenceUtils.getString('fcm_token')).toBe('push-1');
    expect(container.siteProvider.value?.id).toBe(2);

    expect(container.cartProvider.size()).toBe(0);
    expect(container.cartProvider.prescriptions).toEqual([]);
    // Nor is the cart kept for the next start.
    expect(PreferenceUtils.hasString('cart')).toBe(false);
    expect(container.therapiesProvider.therapies).toBeNull();
    expect(container.therapiesProvider.nextPills).toBeNull();
    expect(container.medCabProvider.medCabItems).toBeNull();
    expect(model.isDisposed).toBe(true);
    expect(model.state).toEqual([]);
    // Nothing the signed-out customer read stays in the cache.
    expect(container.queryClient.getQueryData(notificationKeys.list(7))).toBeUndefined();
    // Nothing of the sign-out goes to the server (only the new customer's login and profile).
    expect(
      paths().filter((p) => p !== 'login_api' && p !== 'getMe' && p !== 'get_notifiche'),
    ).toEqual([]);
    container.dispose();
  });

  test('a mark-as-read still open at the sign-out sends nothing afterwards', async () => {
    const { container, model } = await signedInContainer();
    let answer: () => void = () => undefined;
    // Handlers added later are tried first, so this one takes over from the one in
    // `answerCustomers`. It holds the request open and does not record it.
    server.use(
      http.post(api('aggiorna_notifica'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({});
      }),
    );
    const marking = model.updateNotificationStatus(1);
    // `answer` gets its resolver only once the request reaches the handler. Without this turn,
    // `answer()` below could do nothing and `marking` would never settle.
    await flush();
    await container.signOut();
    seen = [];
    answer();
    await marking;
    await flush();
    // A reload of the list would appear here as `get_notifiche`. None is sent, because
    // `updateNotificationStatus` checks again after its await whether the model was disposed.
    expect(paths()).toEqual([]);
    container.dispose();
  });

  test('a guest container asks the server for nothing, also after a minute', async () => {
    jest.useFakeTimers();
    answerCustomers();
    const container = testContainer();
    expect(container.notificationsProvider.userId).toBeNull();
    await jest.advanceTimersByTimeAsync(NOTIFICATION_POLL_MS * 2);
    expect(paths()).toEqual([]);
    container.dispose();
    jest.useRealTimers();
  });
});

describe('site-dependent values', () => {
  const site = (id: number) => new Site({ id, name: `Sede ${id}`, address: 'Via Roma' });

  // The provider is made while no site is chosen and then follows the site provider: both requests
  // are in `seen` before `hours.value` is read again. `sede_id` changes with the site, while
  // `pharmacy_id` stays the same.
  test('no site: an error and no request; choosing sites loads each anew', async () => {
    server.use(
      http.get(api('home_listv3'), async ({ request }) => {
        await record(request);
        return HttpResponse.json({ id: 1, hours: [] });
      }),
    );
    const sites = new SiteProvider();
    const hours = new TimeTableProvider(testFlavor(), sites, createQueryClient());
    const value = hours.value;
    expect(value.state).toBe('error');
    // The comparison narrows the type so that `error` can be read; in another state the expression
    // would be false and the check would fail.
    expect(value.state === 'error' && value.error).toBeInstanceOf(NoSiteChosenError);
    expect(seen).toHaveLength(0);
    sites.value = site(1);
    // Lets the first site's request go out before the site changes, so both queries are seen, in
    // order.
    await flush();
    sites.value = site(2);
    await flush();
    expect(seen.map((s) => s.query)).toEqual([
      '?pharmacy_id=1&sede_id=1',
      '?pharmacy_id=1&sede_id=2',
    ]);
    expect(hours.value.state).toBe('data');
  });

  test('a failed hours request (and its retry) holds the failure, never "no hours"', async () => {
    jest.useFakeTimers();
    let asked = 0;
    server.use(
      http.get(api('home_listv3'), () => {
        asked += 1;
        return new HttpResponse('boom', { status: 500 });
      }),
    );
    const sites = new SiteProvider();
    sites.value = site(1);
    const hours = new TimeTableProvider(testFlavor(), sites, createQueryClient());
    void hours.value;
    await jest.advanceTimersByTimeAsync(10);
    // The first 500 has arrived, but a retry is still due, so the state remains `loading`. Once
    // the delay has passed, the second failure makes it `error`, after 2 requests in all.
    expect(hours.value.state).toBe('loading');
    await jest.advanceTimersByTimeAsync(READ_RETRY_DELAY_MS);
    expect(hours.value.state).toBe('error');
    expect(hours.loadState.status).toBe('failed');
    expect(asked).toBe(2);
    hours.dispose();
    jest.useRealTimers();
  });

  // The choice screen comes up only with several sites and none chosen. With no site at all the
  // app goes on to the main screen, as it does with just one.
  test.each([
    [0, false, '/main-screen'],
    [1, false, '/main-screen'],
    [2, false, '/multisede-choose-screen'],
    [2, true, '/main-screen'],
  ])('%i sites, one chosen %p: %s', (count, chosen, route) => {
    const list = Array.from({ length: count }, (_, i) => site(i + 1));
    expect(routeAfterSiteCheck(list, chosen ? list[0] : null)).toBe(route);
  });
});

// The container refuses to be built without arguments, so a forgotten start-up step shows at once
// and not later in some provider. Only a word of the message is matched.
test('the container cannot be made without the settings record of start-up', () => {
  expect(() => new AppContainer()).toThrow(/overridden/);
});
