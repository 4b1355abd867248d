/*
 * Checks the API client end to end: requests go through the real client code and are caught by an
 * msw server inside the test process, so URLs, headers and bodies are compared as they were sent.
 * Most tests store a token if they need one, set the reply with `serve`, call a method, then look
 * at the result and at the requests recorded in `seen`. That array, the stored token and the msw
 * handlers are state shared between tests, so the hooks reset them around each one. The wider
 * checks are driven by tables: `endpoints` pairs client methods with their verb, path and kind of
 * result, and later tables cover failures, odd replies and time limits.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { Constant } from '../config/constant';
import { PreferenceUtils } from '../config/preference_utils';
import {
  Contact,
  MedCabItem,
  ModelReadError,
  News,
  Order,
  PharmaNotification,
  Pill,
  Product,
  ProductDetail,
  Site,
  Therapy,
  TimeTables,
} from '../models';
import { crashReporter } from '../platform/crash_reports';
import * as log from '../utils/log';
import { ApiReplyError, ApiRequestError, ApisNew, plainClient } from './apisNew';

/**
 * Paths are joined to this with no separator, so any slash between them has to come from the
 * constant itself.
 */
const API = Constant.apiBaseUrl;

/**
 * One request as the mock server received it. A header that was not sent is null, which the tests
 * tell apart from an empty one.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string | null;
  authorization: string | null;
  body: string;
}

/**
 * Starts with no handlers: a test must install its own before it makes a request.
 */
const server = setupServer();
/**
 * Replaced by a new array before each test. The handler in `serve` looks the variable up when a
 * request arrives, so it records into the current test's array.
 */
let seen: Seen[] = [];

/** Answers every request under both base URLs with `reply` and records what was sent. */
function serve(reply: () => Response | Promise<Response>): void {
  // The entry is added once the body has been read and before `reply` runs, so a request that is
  // answered with an error is recorded too.
  const handler = async ({ request }: { request: Request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      contentType: request.headers.get('content-type'),
      authorization: request.headers.get('authorization'),
      body: await request.text(),
    });
    // `reply` is a function, not a ready response, because the body of a Response can be read only
    // once; several requests in one test each need a fresh one.
    return reply();
  };
  // Matches any HTTP method, so a wrong verb still gets an answer and shows up in `seen`. The
  // second base URL is needed by the `plainClient` tests.
  server.use(http.all(`${API}*`, handler), http.all(`${Constant.documentShareBaseUrl}*`, handler));
}

/**
 * The content type makes the client leave the body as text, even when it looks like JSON, as with
 * '[]' in the shapes table below.
 */
const text = (body: string, status = 200) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html; charset=UTF-8' } });
/**
 * `HttpResponse.json` sets the JSON content type that makes the client parse the body.
 */
const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

/** Stores the login token (with the user id it belongs to, unless `userId` is null). */
async function useToken(token: string | null, userId: string | null = '7'): Promise<void> {
  // The order matters: reset first, then write the values, and drop the loaded copy last.
  // Otherwise a client could work from values in memory instead of the ones just stored.
  PreferenceUtils.resetForTests();
  // Null removes the key, while an empty string is stored as such. The authorization tests treat
  // these as two separate cases.
  if (token === null) await PreferenceUtils.remove('bearer_token');
  else await PreferenceUtils.setString('bearer_token', token);
  // The same split for the user id: null means no id is stored, and the text 'null' can be stored
  // as a value of its own.
  if (userId === null) await PreferenceUtils.remove('user_id');
  else await PreferenceUtils.setString('user_id', userId);
  PreferenceUtils.forgetLoadedForTests(); // the next load reads the platform store again
}

// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  seen = [];
  // Removes the token but stores the default user id '7', so a test that wants a logged-in state
  // has only the token to add.
  await useToken(null);
});
// Drops the handlers added by `server.use`, so a reply set in one test cannot answer a request of
// the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// Smallest objects that each model reader accepts.
const models = {
  Site: [Site, { id: 1, name: 'Centro', address: 'Via Roma 1' }],
  PharmaNotification: [
    PharmaNotification,
    { id: 3, title: 'Ordine', body: 'Pronto', type: 'order' },
  ],
  Contact: [Contact, { email: 'info@example.com' }],
  TimeTables: [TimeTables, { pharmacy_contact_no: '0212345' }],
  Product: [Product, { product_name: 'Aspirina', product_price: '3,50' }],
  ProductDetail: [
    ProductDetail,
    {
      id: 9,
      product_name: 'Aspirina',
      is_gultan: 'N',
      product_price: '3,50',
      product_display_price: '3.50',
    },
  ],
  Order: [Order, { id: 4, total: '10.00' }],
  MedCabItem: [MedCabItem, { id: 2, name: 'Tachipirina' }],
  Therapy: [
    Therapy,
    {
      id: 5,
      product: 'Cardioaspirina',
      start_date: '2024-01-01',
      when_take: 'dopo pranzo',
      medicine_fequency: 'daily',
      end_date: '2024-02-01',
      available_qty: '30',
    },
  ],
  Pill: [Pill, { id: 6, status: 'pending' }],
  News: [News, { id: 7, title: 'Apertura' }],
} as const satisfies Record<string, readonly [unknown, Record<string, unknown>]>;

/**
 * Taken from the keys of `models`, so a row that names a model without a fixture does not
 * type-check.
 */
type ModelName = keyof typeof models;
/**
 * What a client method makes of a good reply: 'raw' gives the status code and body, 'nothing'
 * resolves to undefined, 'list' turns a JSON array into model instances, 'object' turns one JSON
 * object into an instance, and 'first' takes an array but gives an instance of its first element.
 */
type Family =
  | { kind: 'raw' }
  | { kind: 'nothing' }
  | { kind: 'list'; model: ModelName }
  | { kind: 'object'; model: ModelName }
  | { kind: 'first'; model: ModelName };

const raw: Family = { kind: 'raw' };
const nothing: Family = { kind: 'nothing' };
const list = (model: ModelName): Family => ({ kind: 'list', model });
const object = (model: ModelName): Family => ({ kind: 'object', model });

/**
 * The order of the parts is also the order of the arguments in the test below, since `test.each`
 * spreads a row over its callback.
 */
type Row = [method: string, verb: 'GET' | 'POST' | 'DELETE', path: string, family: Family];

/**
 * A new public method of the client needs a row here, or the first test below fails. The paths are
 * written out as text instead of being read from `Constant`, so a changed constant shows up as a
 * wrong URL.
 */
const endpoints: Row[] = [
  ['login', 'POST', 'login_api', raw],
  ['getUserMe', 'GET', 'getMe', raw],
  ['updateFCMToken', 'POST', 'refresh_notification_token', raw],
  ['recoverPassword', 'GET', 'forgotpassword', raw],
  ['sendOTP', 'POST', 'send_OTPV1', raw],
  ['verifyOTP', 'POST', 'verify_OTPV1', raw],
  ['signUp', 'POST', 'register', raw],
  ['getInterestsList', 'GET', 'interestList', raw],
  ['cms', 'POST', 'cmsv1', raw],
  ['getAddressesList', 'GET', 'address_list', raw],
  ['createAddress', 'POST', 'add_address', nothing],
  ['updateAddress', 'POST', 'update_address', nothing],
  ['getSedi', 'GET', 'sitesList', list('Site')],
  ['getStats', 'GET', 'order_stats', raw],
  ['getNotifications', 'GET', 'get_notifiche', list('PharmaNotification')],
  ['updateNotification', 'POST', 'aggiorna_notifica', raw],
  ['getContact', 'GET', 'contact', object('Contact')],
  ['getTimeTablesV3', 'GET', 'home_listv3', object('TimeTables')],
  ['searchAllProducts', 'GET', 'all_productv4', list('Product')],
  ['searchProducts', 'GET', 'product_searchv4', list('Product')],
  ['productBarcodeSearch', 'GET', 'barcode_product_searchv4', object('Product')],
  ['getMomAndBabyProducts', 'GET', 'mom_child_Productv4', list('Product')],
  ['getAllGlutenFreeProducts', 'GET', 'all_gultan_productv4', list('Product')],
  ['getGlutenFreeCategories', 'GET', 'gultan_category', raw],
  ['getProductsGmp', 'GET', 'getProductsGmp', list('Product')],
  ['getProductSubCategories', 'GET', 'getProductSubcategory', list('Product')],
  ['fetchSubCategories', 'GET', 'fetch_category', raw],
  ['fetchFeatureProducts', 'GET', 'feature_productv4', raw],
  ['fetchPromoProducts', 'GET', 'promational_productv4', raw],
  ['getProductDetail', 'GET', 'product_detail', { kind: 'first', model: 'ProductDetail' }],
  ['getSimilarProduct', 'GET', 'simillar_productsv5', raw],
  ['getWishList', 'GET', 'wish_list', raw],
  ['addToWishList', 'GET', 'add_wish_list', raw],
  ['removeFromWishList', 'GET', 'delete_wish_list', raw],
  ['sendCustomProductToPharmacy', 'POST', 'create_user_product_for_pharmacy', raw],
  ['sendGalenicPreparationToPharmacy', 'POST', 'create_galenic_preparation_for_pharmacy', raw],
  ['createOrder', 'POST', 'orderCustomer', raw],
  ['getOrders', 'GET', 'myorders_list', list('Order')],
  ['getOrderById', 'GET', 'get_order_by_id', object('Order')],
  ['getRentalList', 'GET', 'my_rental_productv4', raw],
  ['getRentalProducts', 'POST', 'rental_product_listv4', list('Product')],
  ['sendPrescriptionToPharmacy', 'POST', 'create_recipe_for_pharmacy', raw],
  ['getAllPrescriptions', 'GET', 'recipe_getAll', raw],
  ['getAllGalenicPreparations', 'GET', 'galenic_preparation_getAll', raw],
  ['getAllProductFromPhoto', 'GET', 'user_product_for_pharmacy_getAll', raw],
  ['getDocuments', 'GET', 'document_list', raw],
  ['addDocument', 'POST', 'add_document', raw],
  ['updateDocument', 'POST', 'update_document', raw],
  ['deleteDocument', 'DELETE', 'delete_document', raw],
  ['getMedCabItems', 'GET', 'get_medCab_by_user', list('MedCabItem')],
  ['createMedCabItem', 'POST', 'create_medCab', nothing],
  ['updateMedCabItem', 'POST', 'update_medCab', nothing],
  ['deleteMedCabItem', 'POST', 'delete_medCab', nothing],
  ['getTherapies', 'GET', 'therapy_list', list('Therapy')],
  ['createTherapy', 'POST', 'therapy_add', raw],
  ['updateTherapy', 'POST', 'therapy_update', raw],
  ['deleteTherapy', 'DELETE', 'therapy_delete', raw],
  ['getNextPills', 'GET', 'get_next_pills', list('Pill')],
  ['takePill', 'POST', 'take_pill', raw],
  ['skipPill', 'POST', 'skip_pill', raw],
  ['changeHourForPill', 'POST', 'change_hour_for_pill', raw],
  ['getAvailablePills', 'GET', 'all_available_pills', raw],
  ['getServicesByType', 'GET', 'servicev1', raw],
  ['getCalendar', 'GET', 'get_calendar', raw],
  ['getSlotsByDay', 'GET', 'get_slots_by_day', raw],
  ['createServiceReservation', 'POST', 'create_service_reservation', raw],
  ['deleteServiceReservation', 'POST', 'delete_service_reservation', raw],
  ['getReservations', 'GET', 'appointment_reservation', raw],
  ['getEventsList', 'GET', 'event_list', raw],
  ['getEventReservationStatus', 'GET', 'reservation_status', raw],
  ['createEventReservation', 'POST', 'create_event_reservation', raw],
  ['deleteEventReservation', 'POST', 'delete_event_reservation', raw],
  ['getBannerList', 'GET', 'bannerList', raw],
  ['getTeamData', 'GET', 'our_team', raw],
  ['getShifts', 'GET', 'pharmacy-shift', raw],
  ['getOffers', 'GET', 'promational_offer', raw],
  ['getNews', 'GET', 'news', list('News')],
  ['getPharmacyAdvices', 'GET', 'pharmacy_advice', raw],
  ['getPharmacyAdviceCategories', 'GET', 'pharmacy_advice_category', raw],
  ['getAdviceForCategory', 'GET', 'pharmacyAdvice', raw],
  ['getConventions', 'GET', 'conventions_list', raw],
  ['getCouponList', 'GET', 'couponslist', raw],
  ['getFlyers', 'GET', 'digital_flay', raw],
];

type AnyMethod = (params?: Record<string, unknown>) => Promise<unknown>;
/**
 * Calls a method by its name from the table. The cast gives up the parameter types of the single
 * methods, and a name the client lacks fails at run time with a TypeError.
 */
const call = (api: ApisNew, method: string, params?: Record<string, unknown>) =>
  (api as unknown as Record<string, AnyMethod>)[method].call(api, params);

describe('endpoints', () => {
  test('the table names every method of the client', () => {
    // Own property names of the prototype are the class's methods, without instance fields. Names
    // that start with an underscore count as internal and need no row.
    const methods = Object.getOwnPropertyNames(ApisNew.prototype).filter(
      (name) => name !== 'constructor' && !name.startsWith('_'),
    );
    // Both sides are sorted, so the order of the table is free, but a missing, extra or doubled
    // row fails.
    expect(endpoints.map(([name]) => name).sort()).toEqual(methods.sort());
  });

  // A number, a text with spaces and a null, which a query and a JSON body write differently: in
  // the query the spaces become '+' and the null leaves the bare name `note`, while in the body
  // the null stays null.
  const params = { pharmacy_id: 5, search: 'mal di testa', note: null };

  test.each(endpoints)('%s: %s %s', async (method, verb, path, family) => {
    // Undefined for the two families that read no model. For the others it is a pair: the model
    // class, then the JSON it accepts.
    const fixture =
      family.kind === 'raw' || family.kind === 'nothing' ? undefined : models[family.model];
    serve(() => {
      switch (family.kind) {
        case 'raw':
        case 'nothing':
          return json({ code: 200 });
        // 'first' gets the same array reply as 'list'; the two differ in the result checked
        // further down.
        case 'list':
        case 'first':
          return json([fixture![1]]);
        case 'object':
          return json(fixture![1]);
      }
    });

    // This method is called without parameters, and its URL must then end at the path, without
    // even a '?'.
    const noArgument = method === 'fetchSubCategories';
    const result = await call(new ApisNew(), method, noArgument ? undefined : params);

    // One call makes exactly one request, so a silent retry would fail here.
    expect(seen).toHaveLength(1);
    const [sent] = seen;
    expect(sent.method).toBe(verb);
    if (verb === 'GET') {
      const query = noArgument ? '' : '?pharmacy_id=5&search=mal+di+testa&note';
      expect(sent.url).toBe(API + path + query);
      expect(sent.body).toBe('');
    } else {
      // DELETE takes this branch as well: its parameters travel in a JSON body and the URL stays
      // without a query.
      expect(sent.url).toBe(API + path);
      expect(sent.contentType).toBe('application/json');
      // `toEqual` does not accept a missing key in place of null, so `note` must really be sent.
      expect(JSON.parse(sent.body)).toEqual(params);
    }

    switch (family.kind) {
      case 'raw':
        expect(result).toEqual({ statusCode: 200, body: { code: 200 } });
        break;
      case 'nothing':
        expect(result).toBeUndefined();
        break;
      case 'list':
        expect(result).toHaveLength(1);
        // `fixture![0]` is the model class. This shows that the elements went through the model
        // reader and are not the plain parsed objects.
        expect((result as unknown[])[0]).toBeInstanceOf(fixture![0]);
        break;
      case 'object':
      case 'first':
        expect(result).toBeInstanceOf(fixture![0]);
        break;
    }
  });
});

describe('requests', () => {
  // The query rules: null gives a bare name, an empty text gives 'empty=', undefined leaves the
  // key out, and an empty object adds no '?'. Spaces become '+', so a real plus has to be written
  // as %2B. Half of a surrogate pair has no UTF-8 form and is sent as the replacement character,
  // %EF%BF%BD, instead of raising an error.
  test.each([
    [{ pharmacy_id: 5, is_quarlo: null }, '?pharmacy_id=5&is_quarlo'],
    [{}, ''],
    [{ search: 'crema viso' }, '?search=crema+viso'],
    [{ search: 'a+b&c=d?' }, '?search=a%2Bb%26c%3Dd%3F'],
    [{ 'chiave strana': 'perché' }, '?chiave+strana=perch%C3%A9'],
    [{ flag: true, n: 1.5, zero: 0, empty: '' }, '?flag=true&n=1.5&zero=0&empty='],
    [{ a: 1, skipped: undefined, b: 2 }, '?a=1&b=2'],
    [{ cut: 'a\uD83D' }, '?cut=a%EF%BF%BD'],
  ])('GET query of %j', async (query, expected) => {
    serve(() => json([]));
    await new ApisNew().getStats(query);
    expect(seen[0].url).toBe(`${API}order_stats${expected}`);
  });

  test('POST and DELETE send null values as JSON null', async () => {
    serve(() => json({}));
    const api = new ApisNew();
    await api.deleteTherapy({ user_id: 1, therapy_id: null });
    await api.createOrder({ products: [{ id: 1, qty: 2 }], img: 'aGk=' });
    // The bodies are compared as text, which also fixes the key order and shows that nested lists
    // and objects are written in full.
    expect(seen.map((s) => [s.method, s.body])).toEqual([
      ['DELETE', '{"user_id":1,"therapy_id":null}'],
      ['POST', '{"products":[{"id":1,"qty":2}],"img":"aGk="}'],
    ]);
  });
});

describe('authorization header', () => {
  // Each row holds a label, the stored token, the stored user id and the expected header. A header
  // goes out only for a non-empty token with a user id beside it, and the text 'null' does not
  // count as an id.
  test.each<[string, string | null, string | null, string | null]>([
    ['a stored token', 'abc.DEF-123', '7', 'Bearer abc.DEF-123'],
    ['an empty stored token', '', '7', null],
    ['no stored token', null, '7', null],
    ['a token stored without a user id', 'abc.DEF-123', null, null],
    ['a token stored with the user id "null"', 'abc.DEF-123', 'null', null],
  ])('with %s', async (_label, token, userId, header) => {
    await useToken(token, userId);
    serve(() => json({}));
    // sent at once: the request waits for the stored token to be read
    await new ApisNew().getStats({});
    expect(seen[0].authorization).toBe(header);
  });

  test('is read for each request, so an instance made before a login or log-out never sends a stale token', async () => {
    serve(() => json({}));
    await PreferenceUtils.setString('user_id', '7');
    // Made while no token is stored. One instance has to serve all three requests, because a
    // client that kept the token from its construction would send the same header each time.
    const before = new ApisNew();
    await before.getStats({});
    await PreferenceUtils.setString('bearer_token', 'after-login');
    await before.getStats({});
    // An empty token stands for the logged-out state here: the key is still stored, yet no header
    // may be sent.
    await PreferenceUtils.setString('bearer_token', '');
    await before.getStats({});
    expect(seen.map((s) => s.authorization)).toEqual([null, 'Bearer after-login', null]);
  });

  // An empty token passed by the caller is not the same as none: it must suppress the header and
  // not fall back to 'stored-tok'.
  test.each([
    ['a token of its own', 'new-tok', 'Bearer new-tok'],
    ['an empty token of its own', '', null],
  ])('the profile request can carry %s instead of the stored one', async (_l, token, header) => {
    await useToken('stored-tok');
    serve(() => json({}));
    await new ApisNew().getUserMe({ user_id: 1 }, { token });
    expect(seen[0].authorization).toBe(header);
  });

  test('goes on every request of the instance, also when several are in flight', async () => {
    await useToken('tok');
    serve(() => json([]));
    const api = new ApisNew();
    // A GET, a POST and a DELETE are started together, before any reply is in. All three must wait
    // for the token to be read, not just the first.
    await Promise.all([api.getStats({}), api.login({}), api.deleteDocument({})]);
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer tok', 'Bearer tok', 'Bearer tok']);
  });

  test('an unreadable store is reported and the requests go without the header', async () => {
    // The reporter is shared by the tests, and the check below expects exactly one report, so
    // older ones have to go first.
    crashReporter.clear();
    // Only the next load fails; later calls reach the real method again.
    const load = jest
      .spyOn(PreferenceUtils, 'load')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    serve(() => json({}));
    await new ApisNew().getStats({});
    // Restored before the checks, so a failing check cannot leave the spy in place for later
    // tests.
    load.mockRestore();
    expect(seen[0].authorization).toBeNull();
    expect(crashReporter.reports()).toEqual([
      expect.objectContaining({ message: 'storage unavailable' }),
    ]);
  });
});

describe('replies', () => {
  // Returns a function, as `serve` expects, so that each request gets its own response with this
  // content type.
  const withType =
    (body: BodyInit | null, contentType: string, status = 200) =>
    () =>
      new HttpResponse(body, { status, headers: { 'Content-Type': contentType } });

  // A body is parsed as JSON for 'application/json' or a type ending in '+json', whatever the
  // letter case or charset. Near matches such as 'application/jsonp' and 'text/json' stay text. An
  // empty body gives undefined even under a JSON type, where parsing it would fail; the JSON text
  // 'null' gives null.
  test.each([
    ['application/json', '{"a":1}', { a: 1 }],
    ['application/json; charset=utf-8', '[1,"x"]', [1, 'x']],
    ['Application/JSON', '42', 42],
    ['application/problem+json', '{"a":true}', { a: true }],
    ['application/vnd.api+json;charset=UTF-8', 'null', null],
    ['text/plain', '{"a":1}', '{"a":1}'],
    ['text/html; charset=UTF-8', 'Not found!', 'Not found!'],
    ['application/jsonp', '{"a":1}', '{"a":1}'],
    ['text/json', '[1]', '[1]'],
    ['application/json', '', undefined],
    ['text/plain', '', undefined],
  ])('content type %s with body %j', async (contentType, body, expected) => {
    serve(withType(body, contentType));
    await expect(new ApisNew().getStats({})).resolves.toEqual({ statusCode: 200, body: expected });
  });

  test('malformed UTF-8 is replaced, not rejected', async () => {
    // The byte 0xff cannot occur in UTF-8. It alone turns into the replacement character, and the
    // text on both sides of it survives.
    serve(withType(new Uint8Array([0x63, 0x61, 0x66, 0xff, 0xc3, 0xa8]), 'text/plain'));
    const reply = await new ApisNew().getStats({});
    expect(reply.body).toBe('caf\uFFFDè');
  });

  test.each([201, 202, 204, 299])('status %i is delivered', async (status) => {
    // A 204 reply has no body by definition, so it is built with null.
    serve(() => new HttpResponse(status === 204 ? null : 'ok', { status }));
    const reply = await new ApisNew().getStats({});
    expect(reply.statusCode).toBe(status);
  });

  test('a redirect is followed', async () => {
    // Set up by hand because `serve` would give both URLs the same answer. The result must carry
    // the status and body of the second reply, not the 302.
    server.use(
      http.get(`${API}order_stats`, () => HttpResponse.redirect(`${API}moved_stats`, 302)),
      http.get(`${API}moved_stats`, () => json({ moved: true })),
    );
    await expect(new ApisNew().getStats({})).resolves.toEqual({
      statusCode: 200,
      body: { moved: true },
    });
  });

  test.each([400, 401, 404, 500, 503])('status %i raises the request error', async (status) => {
    await useToken('secret-token');
    serve(() => json({ message: 'no' }, status));
    // The rejection is turned into a value so that several of its fields can be checked. Had the
    // call succeeded, the reply would land here and fail the class check.
    const error = await new ApisNew().getStats({ user_id: 12 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect((error as ApiRequestError).status).toBe(status);
    expect((error as ApiRequestError).failure).toBe('status');
    expect((error as Error).message).toContain(`${API}order_stats`);
    // The request carries `user_id` in its query and the token in its header. The message may name
    // the URL but must leave out both, since error messages can end up in logs and reports.
    expect((error as Error).message).not.toMatch(/user_id|secret-token/);
  });

  test('a transport failure raises the request error without a status', async () => {
    // Simulates a failed connection: no response exists, so there is no status to report.
    serve(() => HttpResponse.error());
    const error = await new ApisNew().getStats({}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect((error as ApiRequestError).status).toBeUndefined();
    expect((error as ApiRequestError).failure).toBe('no_reply');
  });

  test('a success status with malformed JSON raises the request error as unreadable', async () => {
    serve(
      () => new HttpResponse('{"ordine_id":', { headers: { 'Content-Type': 'application/json' } }),
    );
    const error = await new ApisNew().getStats({}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    expect((error as ApiRequestError).failure).toBe('unreadable');
    // The status is kept although the body was cut off, which tells this case from a request that
    // got no reply at all.
    expect((error as ApiRequestError).status).toBe(200);
  });
});

describe('bad replies, one method of each family', () => {
  // The order of these entries matters: the outcome lists in `shapes` are matched to them by
  // position. The 'first' family has its own cases under 'null cases'.
  const families = [
    ['raw', (api: ApisNew) => api.getStats({})],
    ['nothing', (api: ApisNew) => api.createAddress({})],
    ['list', (api: ApisNew) => api.getSedi({})],
    ['object', (api: ApisNew) => api.getContact({})],
  ] as const;
  const malformed = () =>
    new HttpResponse('{"a":', { headers: { 'Content-Type': 'application/json' } });

  const failures: [string, () => Response][] = [
    ['status 500', () => json([], 500)],
    ['status 404', () => text('Not found!', 404)],
    ['malformed JSON', malformed],
    ['a network error', () => HttpResponse.error()],
  ];
  // Pairs each of the four failures with each of the four families, 16 tests in all. The family
  // must make no difference, because the request fails before the reply is turned into a result.
  test.each(
    failures.flatMap(([label, reply]) =>
      families.map(([family, run]) => [label, family, reply, run] as const),
    ),
  )('%s raises the request error through the %s family', async (_label, _family, reply, run) => {
    serve(reply);
    await expect(run(new ApisNew())).rejects.toBeInstanceOf(ApiRequestError);
  });

  // what each family makes of a delivered reply: [raw, nothing, list, object]
  const ok = 'ok';
  // These replies all arrive with a good status, so a wrong shape raises ApiReplyError, not
  // ApiRequestError. Raw and nothing accept any shape. For example, `[1, null]` is an array but
  // still fails the list family, because its elements are not objects.
  const shapes: [string, () => Response, (typeof ok | typeof ApiReplyError)[]][] = [
    ['an object', () => json({ id: 1 }), [ok, ok, ApiReplyError, ok]],
    ['an array', () => json([]), [ok, ok, ok, ApiReplyError]],
    ['a JSON-looking text', () => text('[]'), [ok, ok, ApiReplyError, ApiReplyError]],
    ['no body', () => new HttpResponse(null), [ok, ok, ApiReplyError, ApiReplyError]],
    ['an array of non-objects', () => json([1, null]), [ok, ok, ApiReplyError, ApiReplyError]],
  ];
  test.each(
    shapes.flatMap(([label, reply, outcomes]) =>
      families.map(([family, run], i) => [label, family, reply, run, outcomes[i]] as const),
    ),
  )('%s through the %s family', async (_label, _family, reply, run, expected) => {
    serve(reply);
    const outcome = run(new ApisNew());
    // Here it is enough that the call does not reject; the values themselves are checked in other
    // tests.
    if (expected === ok) await outcome;
    else await expect(outcome).rejects.toBeInstanceOf(expected);
  });

  test('an element the model rejects fails the whole list', async () => {
    // The second site has no id. The call must reject as a whole and not return a shorter list
    // that hides the bad entry.
    serve(() => json([models.Site[1], { name: 'senza id' }]));
    await expect(new ApisNew().getSedi({})).rejects.toThrow();
  });

  test('an empty array is an empty list', async () => {
    serve(() => json([]));
    // An empty list is a valid answer here, unlike in `getProductDetail`, where an empty array
    // raises ApiReplyError.
    await expect(new ApisNew().getNews({})).resolves.toEqual([]);
  });

  test('a list keeps the order of the reply', async () => {
    serve(() => json([1, 2, 3].map((id) => ({ ...models.Site[1], id }))));
    const sites = await new ApisNew().getSedi({});
    expect(sites.map((s) => s.id)).toEqual([1, 2, 3]);
  });
});

describe('null cases', () => {
  const detail = models.ProductDetail[1];
  const product = models.Product[1];

  // The exact text 'Not found!' is the one reply that means there is no such product and gives
  // null. Any other text is an error, and so is an empty array. More than one element is accepted.
  test.each([
    ['the text "Not found!"', () => text('Not found!'), null],
    ['a one-element array', () => json([detail]), ProductDetail],
    ['an array of two', () => json([detail, { ...detail, id: 10 }]), ProductDetail],
    ['an empty array', () => json([]), ApiReplyError],
    ['another text', () => text('Errore'), ApiReplyError],
  ] as const)('getProductDetail with %s', async (_label, reply, expected) => {
    serve(reply);
    const outcome = new ApisNew().getProductDetail({ product_id: 9 });
    // The expected value selects the check: null for no product, ApiReplyError for a rejection,
    // otherwise the class of the result.
    if (expected === null) await expect(outcome).resolves.toBeNull();
    else if (expected === ApiReplyError)
      await expect(outcome).rejects.toBeInstanceOf(ApiReplyError);
    else await expect(outcome).resolves.toBeInstanceOf(expected);
  });

  test('getProductDetail reads the first element', async () => {
    serve(() =>
      json([
        { ...detail, product_name: 'Primo' },
        { ...detail, product_name: 'Secondo' },
      ]),
    );
    const read = await new ApisNew().getProductDetail({});
    // The two elements differ only in the name, so equality with the model read from 'Primo'
    // proves that the first one was used.
    expect(read).toEqual(ProductDetail.fromMap({ ...detail, product_name: 'Primo' }));
  });

  // Two things give null: a `code` that is the text '404', and a status other than 200. In the 201
  // row the body is a complete product and the result is still null. A `code` of '200' or none at
  // all leads on to the product reader.
  test.each([
    ['"code" the text "404"', () => json({ code: '404', message: 'not found' }), null],
    ['"code" another text', () => json({ ...product, code: '200' }), Product],
    ['no "code"', () => json(product), Product],
    ['status 201', () => json(product, 201), null],
  ] as const)('productBarcodeSearch with %s', async (_label, reply, expected) => {
    serve(reply);
    const found = await new ApisNew().productBarcodeSearch({ barcode_number: '8001' });
    if (expected === null) expect(found).toBeNull();
    else expect(found).toBeInstanceOf(expected);
  });

  test('productBarcodeSearch hands a numeric "code" 404 to the product reader', async () => {
    // not the not-found answer; the reader then rejects a number where "code" is a text
    serve(() => json({ ...product, code: 404 }));
    // The reply is an object, so its shape passes and no ApiReplyError is raised; the error comes
    // from the model reading the field.
    await expect(new ApisNew().productBarcodeSearch({})).rejects.toBeInstanceOf(ModelReadError);
  });

  // The status decides, not the body: a 201 with the same order data gives null instead of an
  // Order.
  test.each([
    [200, Order],
    [201, null],
    [204, null],
  ] as const)('getOrderById with status %i', async (status, expected) => {
    serve(() => json(models.Order[1], status));
    const order = await new ApisNew().getOrderById({ order_id: 4 });
    if (expected === null) expect(order).toBeNull();
    else expect(order).toBeInstanceOf(expected);
  });

  // A failed request gives null here, whether by status, network or broken JSON. A reply that
  // arrives intact but is not an object still raises ApiReplyError, so callers have to handle both
  // outcomes.
  test.each([
    ['status 404', () => json({}, 404), 'null'],
    ['status 500', () => json({}, 500), 'null'],
    ['a network error', () => HttpResponse.error(), 'null'],
    [
      'malformed JSON',
      () => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } }),
      'null',
    ],
    ['an array', () => json([]), 'raises'],
    ['a text', () => text('chiuso'), 'raises'],
  ] as const)('getTimeTablesV3 with %s', async (_label, reply, expected) => {
    serve(reply);
    const outcome = new ApisNew().getTimeTablesV3({ pharmacy_id: 1, sede_id: 2 });
    if (expected === 'null') await expect(outcome).resolves.toBeNull();
    else await expect(outcome).rejects.toBeInstanceOf(ApiReplyError);
  });

  test('getContact raises where getTimeTablesV3 yields null', async () => {
    // Both methods belong to the 'object' family, and `getTimeTablesV3` answers this same 404 with
    // null.
    serve(() => json({}, 404));
    await expect(new ApisNew().getContact({})).rejects.toBeInstanceOf(ApiRequestError);
  });

  // Failed requests become null instead of a rejection, so a caller has to test for null before it
  // reads the status or body. A success keeps the form of the raw family.
  test.each([
    ['status 500', () => json({}, 500), null],
    ['a network error', () => HttpResponse.error(), null],
    [
      'malformed JSON',
      () => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } }),
      null,
    ],
    [
      'status 200',
      () => json({ message: 'OTP_SENT' }),
      { statusCode: 200, body: { message: 'OTP_SENT' } },
    ],
  ] as const)('sendOTP with %s', async (_label, reply, expected) => {
    serve(reply);
    await expect(new ApisNew().sendOTP({ email: 'a@b.it' })).resolves.toEqual(expected);
  });
});

test('getSedi logs the URL and the count, not the query or the sites', async () => {
  // Replaces the function on the module object, which silences the output and records the
  // arguments.
  const print = jest.spyOn(log, 'debugPrint').mockImplementation(() => undefined);
  serve(() => json([models.Site[1]]));
  await new ApisNew().getSedi({ pharmacy_id: 5 });
  // All arguments of all calls are joined into one text, so a leak in any of them is found. This
  // has to come before `mockRestore`, which also clears the recorded calls.
  const printed = print.mock.calls.map((args) => args.join(' ')).join('\n');
  print.mockRestore();
  expect(printed).toContain(Constant.sitesList);
  expect(printed).toContain('1 sites');
  // The first word would come from the query, the other two from the name and address of the site
  // in the reply.
  expect(printed).not.toMatch(/pharmacy_id|Centro|Via Roma/);
});

describe('plainClient', () => {
  test('sends no authorization header even with a stored token', async () => {
    await useToken('tok');
    serve(() => json({ code: 200 }));
    // `plainClient` is given whole URLs from `Constant`, while the methods of `ApisNew` are
    // checked against a path under the base URL.
    await expect(plainClient.get(Constant.health_data, { user_id: 3 })).resolves.toEqual({
      statusCode: 200,
      body: { code: 200 },
    });
    await plainClient.post(Constant.addHealth, { user_id: 3 });
    // The GET has no body and so no content type. The token stored above must appear in neither
    // request.
    expect(seen.map((s) => [s.method, s.url, s.authorization, s.contentType])).toEqual([
      ['GET', `${Constant.health_data}?user_id=3`, null, null],
      ['POST', Constant.addHealth, null, 'application/json'],
    ]);
  });

  test('posts a text as the raw body and keeps a text reply as text', async () => {
    serve(() => text('eyJjb2RlIjoyMDB9'));
    // A text must not pass through `JSON.stringify`, which would put quotes around it and so
    // change the body.
    const reply = await plainClient.post(Constant.documentShare, 'e3VzZXJfaWR9');
    expect(seen[0].url).toBe(`${Constant.documentShareBaseUrl}document_share`);
    expect(seen[0].body).toBe('e3VzZXJfaWR9');
    // Sent as is, under the JSON content type the document-share host expects.
    expect(seen[0].contentType).toBe('application/json');
    // The reply comes as text/html, so it stays a text for the caller to process.
    expect(reply).toEqual({ statusCode: 200, body: 'eyJjb2RlIjoyMDB9' });
  });

  test('follows the same status rule', async () => {
    serve(() => json({}, 500));
    await expect(plainClient.post(Constant.edithealth, {})).rejects.toBeInstanceOf(ApiRequestError);
  });
});

describe('time limit', () => {
  // Runs even when a test fails. Fake timers left on would stop the timers of later tests.
  afterEach(() => jest.useRealTimers());

  /** A server that takes the request and never answers. */
  function neverAnswer() {
    // The promise never settles, so nothing but the client's own timer can end the request.
    server.use(http.all(`${API}*`, () => new Promise<Response>(() => undefined)));
  }

  // The limit depends on what is sent: 30 s normally and 120 s when a picture or document goes
  // along. For an order the values count, not the keys: a `recipe_image` of null keeps the short
  // limit, and a single filled one among several gives the long one.
  test.each([
    ['an ordinary request', (api: ApisNew) => api.getStats({}), 30_000],
    [
      'a request with a file',
      (api: ApisNew) => api.addDocument({ document_image: 'aGk=' }),
      120_000,
    ],
    [
      'an order of products alone',
      (api: ApisNew) =>
        api.createOrder({ products: [{ product_id: 1 }], recipe: [{ recipe_image: null }] }),
      30_000,
    ],
    [
      "an order with a prescription's picture",
      (api: ApisNew) =>
        api.createOrder({
          products: [],
          recipe: [{ recipe_image: null }, { recipe_image: 'aGk=' }],
        }),
      120_000,
    ],
  ])('%s that gets no reply fails at its limit like a lost connection', async (_l, call, limit) => {
    // Has to come before the call, so that the client's timer is set on the fake clock.
    jest.useFakeTimers();
    neverAnswer();
    // Both handlers are attached at once, so a rejection that comes while the clock is moved is
    // already handled and becomes a plain value.
    const outcome = call(new ApisNew()).then(
      () => 'answered',
      (error: unknown) => error,
    );
    // One millisecond short of the limit, 29,999 ms for an ordinary request: nothing may have
    // happened yet.
    await jest.advanceTimersByTimeAsync(limit - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Moves the clock by nothing but lets waiting promise callbacks run. Without it `settled`
    // could still be false although the request had already ended.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // The last millisecond reaches the limit exactly, which fixes the limit from both sides.
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiRequestError);
    expect((error as ApiRequestError).status).toBeUndefined();
    // There is no status, as with a lost connection, but the failure has a name of its own, so
    // callers can tell it from 'no_reply'.
    expect((error as ApiRequestError).failure).toBe('time_limit');
    // The message gives the limit in seconds: 30,000 ms reads 'no reply within 30 s'.
    expect((error as ApiRequestError).message).toContain(`no reply within ${limit / 1000} s`);
  });

  test('a slow reply that comes within the limit is delivered', async () => {
    jest.useFakeTimers();
    server.use(
      http.all(`${API}*`, async () => {
        // The handler runs in the same process and waits on the same fake clock as the client. Its
        // 29 s end one second before the ordinary limit.
        await new Promise((resolve) => setTimeout(resolve, 29_000));
        return json({ ok: true });
      }),
    );
    const reply = new ApisNew().getStats({});
    // Moves the clock to the moment of the reply. The call is awaited only afterwards, because
    // with fake timers nothing else would let that time pass.
    await jest.advanceTimersByTimeAsync(29_000);
    await expect(reply).resolves.toMatchObject({ statusCode: 200, body: { ok: true } });
  });
});
