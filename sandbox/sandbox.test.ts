/*
 * Sends requests to the sandbox the way the app does and reads the replies through the app's own
 * models, so a reply those models cannot read fails a test. One table goes through the endpoints
 * with a plausible request each, a second one holds the failure replies, and the later groups
 * follow longer paths such as sign-up or cart to order. Where a reply says little, the check looks
 * into db instead. withSandbox resets that store after each test, so the fixed ids and counts hold
 * from the seeded data and not from what an earlier test did.
 */
import {
  Address,
  Contact,
  GlutenFreeCategory,
  Order,
  PharmaNotification,
  Product,
  ProductDetail,
  Rental,
  Site,
  TimeTables,
  User,
  fromMapDetailToProduct,
} from '../src/models';
import { CATEGORIES } from './data/catalogue';
import { MARIO } from './data/people';
import { db } from './db';
import { SANDBOX_OTP } from './handlers/account';
import { withSandbox } from './node';

withSandbox();

const BASE = 'http://localhost:8787/api/';
type Params = Record<string, unknown>;

/**
 * A GET carries its params in the query, where numbers become texts and null becomes an empty
 * value; a POST sends them as JSON, where null stays null. The body is parsed by its content type,
 * because some endpoints answer with bare text that res.json() would choke on. The type is
 * returned as well, so a test can tell the two kinds apart.
 */
async function call(
  verb: 'GET' | 'POST',
  path: string,
  params: Params = {},
  headers: Record<string, string> = {},
) {
  // The trailing slash of BASE and the missing leading slash of the path both matter here; without
  // either, the /api part would be lost.
  const url = new URL(path, BASE);
  let init: RequestInit = { method: verb, headers };
  if (verb === 'GET')
    for (const [k, v] of Object.entries(params))
      url.searchParams.append(k, v === null ? '' : String(v));
  else
    init = {
      method: verb,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(params),
    };
  const res = await fetch(url, init);
  const type = res.headers.get('content-type') ?? '';
  const body: unknown = type.includes('json') ? await res.json() : await res.text();
  return { status: res.status, type, body };
}

/**
 * Takes headers, unlike post, because the getMe tests send a bearer token.
 */
const get = (path: string, query: Params = {}, headers?: Record<string, string>) =>
  call('GET', path, query, headers);
const post = (path: string, body: Params = {}) => call('POST', path, body);
const obj = (body: unknown) => body as Record<string, unknown>;

/** Reads a list reply element by element, as the app does; an empty list fails too. */
const listOf =
  <T>(read: (json: unknown) => T) =>
  (body: unknown): T[] => {
    // Checked before mapping, so that a bare-text reply fails with a clear expectation and not
    // with an error from map.
    expect(Array.isArray(body)).toBe(true);
    const items = (body as unknown[]).map(read);
    // Checks further down use every(), which is true for an empty list, so an endpoint that
    // returned nothing would otherwise pass them.
    expect(items.length).toBeGreaterThan(0);
    return items;
  };

/**
 * Finds the first product whose name starts with the prefix, which spares the tests from fixing
 * most ids. Throwing names the prefix that no longer matches, where undefined would fail later and
 * less clearly.
 */
const product = (namePrefix: string) => {
  const found = db.products.find((p) => p.name.startsWith(namePrefix));
  if (!found) throw new Error(namePrefix);
  return found;
};

// A 1×1 PNG, as the app sends a picked photo.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * A whole order body in which just the product lines vary. The totals go out empty or zero, so a
 * total read back from a placed order has to come from its lines. A test that needs another key
 * spreads this first and sets the key after it.
 */
const orderPayload = (products: { product_id: number; quantity: number; price: number }[]) => ({
  user_id: '1',
  user_device_id: '0123456789abcdef',
  pharmacy_id: 1,
  coupon_id: '',
  access_token: 'build.access.token',
  coupon_total: '0.0',
  total: '',
  tax: '0.0',
  sub_total: '0.00',
  promo_code: '',
  address: '',
  address_type: '',
  type: 'pharmacy',
  notes: '',
  transction_id: '',
  status: 'pending',
  payment_type: 'Pick at Pharmacy',
  products,
  recipe: [] as Params[],
  user_products: [],
  card_no: '',
  sede_id: 1,
});

describe('every endpoint answers a plausible request in the shape its reader expects', () => {
  // The params are functions, so they run inside the test and can look up products in the store as
  // it is then. A check gets the reply body, but may ignore it and look at db when the effect of
  // the call is what counts.
  const rows: {
    verb: 'GET' | 'POST';
    path: string;
    params: () => Params;
    check: (body: unknown) => void;
  }[] = [
    {
      verb: 'POST',
      path: 'login_api',
      params: () => ({ email: MARIO.email, password: MARIO.password, is_quarlo: null }),
      // Success is the number 200 in the body. A failed log-in also comes with HTTP status 200,
      // and is told apart by the text '404' under the same key.
      check: (b) =>
        expect(obj(b)).toMatchObject({ status_code: 200, user_id: 1, token: expect.any(String) }),
    },
    {
      verb: 'GET',
      path: 'getMe',
      // Sent without an Authorization header; how a token affects this endpoint is tested in the
      // log-in group.
      params: () => ({ user_id: 1 }),
      check: (b) => expect(User.fromJson(b)).toMatchObject({ userId: 1, firstName: 'Mario' }),
    },
    {
      verb: 'POST',
      path: 'refresh_notification_token',
      params: () => ({ user_id: 1, notification_token: 'push-token' }),
      // Looks at the stored user, since the reply itself would not show that the token was kept.
      check: () => expect(db.users[0].pushToken).toBe('push-token'),
    },
    {
      verb: 'GET',
      path: 'forgotpassword',
      params: () => ({ email: MARIO.email }),
      check: (b) => expect(obj(b).message).toEqual(expect.any(String)),
    },
    {
      verb: 'POST',
      path: 'send_OTPV1',
      params: () => ({
        email: 'anna@example.com',
        contact_number: '+393331112222',
        pharmacy_id: 1,
      }),
      check: () => expect(db.otps).toHaveLength(1),
    },
    {
      verb: 'POST',
      path: 'verify_OTPV1',
      // Even the right code is refused. The code sent in the row above went to another number, and
      // the reset between tests has removed it anyway.
      params: () => ({
        otp: SANDBOX_OTP,
        email: 'anna@example.com',
        contact_number: '+39',
        pharmacy_id: 1,
      }),
      check: (b) => expect(obj(b).message).toBe('INVALID_OTP'), // no code was sent to that number
    },
    {
      verb: 'POST',
      path: 'register',
      // No code was confirmed for this request, yet the answer is about the e-mail. So a known
      // e-mail is noticed before the one-time code is looked at; a new e-mail without a code gets
      // the 403 of the failure table.
      params: () => ({ email: MARIO.email, password: 'Qualsiasi1!', pharmacy_id: 1 }),
      check: (b) => expect(b).toBe('User exist! use another email'),
    },
    {
      verb: 'GET',
      path: 'interestList',
      params: () => ({ pharmacy_id: 1 }),
      // The expectation runs inside the reader, once per element. The list that listOf returns
      // then holds undefined values and is not used.
      check: (b) => listOf((i) => expect(obj(i).name).toEqual(expect.any(String)))(b),
    },
    {
      verb: 'POST',
      path: 'cmsv1',
      params: () => ({ pharmacy_id: 1, slug: 'AboutUs' }),
      // The picture has to come as an absolute address with the host and port of BASE, because the
      // app loads it as it stands.
      check: (b) =>
        expect(obj(b)).toMatchObject({
          about_us_title: expect.any(String),
          about_us_description: expect.stringContaining('<p>'),
          image_about_us: 'http://localhost:8787/sandbox-images/chi-siamo.svg',
        }),
    },
    {
      verb: 'GET',
      path: 'address_list',
      params: () => ({ user_id: 1 }),
      check: (b) => expect(listOf(Address.fromJson)(b).every((a) => a.userId === '1')).toBe(true),
    },
    {
      verb: 'POST',
      path: 'add_address',
      // The body comes from the app's own toJson, so a key renamed in the model would show up here
      // as well.
      params: () =>
        new Address({
          userId: '1',
          addressType: 'Casa',
          name: 'Mario',
          address: 'Via Dante 3',
        }).toJson(),
      // The customer starts with two addresses, and the added one makes three.
      check: () => expect(db.addresses.filter((a) => a.user_id === '1')).toHaveLength(3),
    },
    {
      verb: 'POST',
      path: 'update_address',
      params: () =>
        new Address({
          userId: '1',
          id: 2,
          name: 'Ufficio',
          address: 'Corso del Popolo 31',
        }).toJson(),
      check: () => expect(db.addresses.find((a) => a.id === 2)?.name).toBe('Ufficio'),
    },
    {
      verb: 'GET',
      path: 'sitesList',
      params: () => ({ pharmacy_id: 1 }),
      check: (b) =>
        expect(listOf(Site.fromMap)(b).map((s) => s.city)).toEqual(['Padova', 'Padova']),
    },
    {
      verb: 'GET',
      path: 'order_stats',
      params: () => ({ user_id: 1, pharmacy_id: 1 }),
      // The tabs tested further down hold four orders of this customer, 1001 to 1004, but the
      // count is 2, which agrees with the two pending ones. Placing one more pending order brings
      // it to 3.
      check: (b) => expect(obj(b)).toEqual({ appointments_count: 0, orders_count: 2 }),
    },
    {
      verb: 'GET',
      path: 'get_notifiche',
      params: () => ({ user_id: 1 }),
      check: (b) => {
        const list = listOf(PharmaNotification.fromMap)(b);
        // The order of the list is part of the check. New notifications come last, which the cart
        // test relies on when it takes the final element.
        expect(list.map((n) => n.isRead)).toEqual([true, true, false, false]);
        expect(list[2].title).toBe('Il tuo noleggio è attivo');
      },
    },
    {
      verb: 'POST',
      path: 'aggiorna_notifica',
      params: () => ({ id: 3 }),
      check: () => expect(db.notifications.find((n) => n.id === 3)?.read).toBe(true),
    },
    {
      verb: 'GET',
      path: 'contact',
      params: () => ({ pharmacy_id: 1, sede_id: 2 }),
      check: (b) => expect(Contact.fromJson(b).phone).toBe('049 612 0987'),
    },
    {
      verb: 'GET',
      path: 'home_listv3',
      params: () => ({ pharmacy_id: 1, sede_id: 1 }),
      check: (b) => {
        const week = TimeTables.fromJson(b);
        expect(week.hours).toHaveLength(7);
        // The week starts on Monday at index 0, so index 5 is Saturday and index 6 is Sunday.
        expect(week.hours?.[0]).toMatchObject({
          morningHoursOpen: '08:30',
          eveningHoursClose: '19:30',
        });
        expect(week.hours?.[5].eveningHoursOpen).toBeUndefined(); // Saturday: mornings only
        expect(week.hours?.[6]).toMatchObject({ status: 'closed', morningHoursOpen: undefined });
        expect(week.bannerImage).toBe('http://localhost:8787/sandbox-images/banner-1.svg');
      },
    },
    {
      verb: 'GET',
      path: 'all_productv4',
      // The search text is in lower case while the product name starts with a capital, so the
      // match must ignore case.
      params: () => ({ pharmacy_id: 1, type: 'normal', search: 'febrinol' }),
      check: (b) =>
        expect(listOf(Product.fromMap)(b).map((p) => p.productName)).toEqual([
          product('Febrinol').name,
        ]),
    },
    {
      verb: 'GET',
      path: 'product_searchv4',
      params: () => ({
        pharmacy_id: 1,
        type: 'normal',
        search: '',
        barcode_number: '',
        product_category_id: 8,
        product_subcategory_id: 100,
        page_no: 0,
      }),
      // What the model calls productCategoryId carries the subcategory asked for, 100, and not the
      // category 8. It is read as a text although the query was built from a number.
      check: (b) =>
        expect(listOf(Product.fromMap)(b).map((p) => p.productCategoryId)).toEqual(['100', '100']),
    },
    {
      verb: 'GET',
      path: 'barcode_product_searchv4',
      params: () => ({ barcode_number: product('Tossilen').minsan, pharmacy_id: 1 }),
      // The reply is a single product and not a list, so it is read directly without listOf.
      check: (b) => expect(Product.fromMap(b).productName).toBe(product('Tossilen').name),
    },
    {
      verb: 'GET',
      path: 'mom_child_Productv4',
      params: () => ({ pharmacy_id: 1, page_no: 0 }),
      // Nothing is expected of the products themselves: listOf already requires a non-empty array
      // whose elements the model can read. The same goes for the other rows that just call it.
      check: (b) => listOf(Product.fromMap)(b),
    },
    {
      verb: 'GET',
      path: 'all_gultan_productv4',
      params: () => ({ pharmacy_id: 1 }),
      check: (b) => listOf(Product.fromMap)(b),
    },
    {
      verb: 'GET',
      path: 'gultan_category',
      params: () => ({ pharmacy_id: 1 }),
      check: (b) =>
        expect(listOf(GlutenFreeCategory.fromJson)(b)[0].image).toMatch(
          /^http:\/\/localhost:8787\//,
        ),
    },
    {
      verb: 'GET',
      path: 'getProductsGmp',
      // Products of this category are picked by the text in product_gmp_category, where
      // product_searchv4 uses a subcategory id.
      params: () => ({
        pharmacy_id: 1,
        product_category_id: 9,
        product_gmp_category: 'DERMO-VISO',
        page_no: 0,
      }),
      check: (b) =>
        expect(listOf(Product.fromMap)(b).map((p) => p.productName)).toEqual([
          product('Idraluce siero').name,
        ]),
    },
    {
      verb: 'GET',
      path: 'getProductSubcategory',
      // The expected ids are computed from the store, so the row survives a change of the seeded
      // products as long as pages hold 10 and follow the order of db.products.
      params: () => ({ pharmacy_id: 1, is_vaterinary_product: 'Y', page_no: 0 }),
      // The first page of the veterinary products.
      check: (b) =>
        expect(listOf(Product.fromMap)(b).map((p) => p.id)).toEqual(
          db.products
            .filter((p) => p.veterinary)
            .slice(0, 10)
            .map((p) => p.id),
        ),
    },
    {
      verb: 'GET',
      path: 'fetch_category',
      params: () => ({}),
      check: (b) =>
        listOf((c) =>
          expect(obj(c)).toMatchObject({
            id: expect.any(Number),
            category_name_en: expect.any(String),
          }),
        )(b),
    },
    {
      verb: 'GET',
      path: 'feature_productv4',
      params: () => ({ pharmacy_id: 1, is_quarlo: null }),
      check: (b) => listOf(Product.fromMap)(b),
    },
    {
      verb: 'GET',
      path: 'promational_productv4',
      params: () => ({ pharmacy_id: 1 }),
      check: (b) =>
        expect(listOf(Product.fromMap)(b).every((p) => p.isPromotional === 'Y')).toBe(true),
    },
    {
      verb: 'GET',
      path: 'product_detail',
      params: () => ({ product_id: product('Febrinol').id, pharmacy_id: 1 }),
      check: (b) => {
        // The detail comes wrapped in an array, and its first element is the product.
        const detail = ProductDetail.fromMap((b as unknown[])[0]);
        expect(detail.firstSection.map((s) => s.title)).toEqual(['Instruction_to_use', 'dosage']);
        expect(detail.fourthSection).toHaveLength(1);
        expect(detail.scheda).toContain('<table>');
      },
    },
    {
      verb: 'GET',
      path: 'simillar_productsv5',
      params: () => ({ type: 'normal', page_no: 1, pharmacy_id: 1, product_subcategory_id: 65 }),
      check: (b) => expect(listOf(Product.fromMap)(b)[0].productCategoryId).toBe('65'),
    },
    {
      verb: 'GET',
      path: 'wish_list',
      params: () => ({ user_id: 1, pharmacy_id: 1 }),
      // Wishes are read with their own function because their elements are not shaped like the
      // product lists. Three seeded wishes are also the starting point of the next two rows:
      // adding gives 4 and deleting gives 2, both counted from 3 because the store is reset in
      // between.
      check: (b) => expect(listOf(fromMapDetailToProduct)(b)).toHaveLength(3),
    },
    {
      verb: 'GET',
      path: 'add_wish_list',
      // Product 101 must not be among the seeded wishes, since adding a wished product again
      // leaves the list as it is and the count would stay at 3.
      params: () => ({ product_id: 101, pharmacy_id: 1, user_id: 1 }),
      check: () => expect(db.wishes.filter((w) => w.userId === 1)).toHaveLength(4),
    },
    {
      verb: 'GET',
      path: 'delete_wish_list',
      params: () => ({ pharmacy_id: 1, user_id: 1, product_id: product('Solemare').id }),
      check: () => expect(db.wishes.filter((w) => w.userId === 1)).toHaveLength(2),
    },
    {
      verb: 'POST',
      path: 'create_user_product_for_pharmacy',
      params: () => ({
        user_id: 1,
        pharmacy_id: 1,
        productName: 'Crema mani',
        notes: '',
        img: PNG,
      }),
      // The picture goes in as base64 text, and what is stored is the path of an upload with a
      // numeric name.
      check: () =>
        expect(db.productPhotoRequests[0].images[0]).toMatch(/^\/sandbox-uploads\/\d+\.png$/),
    },
    {
      verb: 'POST',
      path: 'create_galenic_preparation_for_pharmacy',
      params: () => ({ user_id: 1, pharmacy_id: 1, notes: 'Senza lattosio', img: PNG }),
      check: () => expect(db.galenicRequests[0].notes).toBe('Senza lattosio'),
    },
    {
      verb: 'POST',
      path: 'orderCustomer',
      params: () => orderPayload([{ product_id: 101, quantity: 1, price: 5.9 }]),
      // The seeded orders run up to 1005, which belongs to another customer, so the next number is
      // 1006.
      check: (b) => expect(obj(b).ordine_id).toBe(1006),
    },
    {
      verb: 'GET',
      path: 'myorders_list',
      params: () => ({ user_id: 1, pharmacy_id: 1, type: 'completed' }),
      check: (b) => expect(listOf(Order.fromJson)(b).map((o) => o.orderId)).toEqual([1001]),
    },
    {
      verb: 'GET',
      path: 'get_order_by_id',
      params: () => ({ order_id: 1003, user_id: 1, pharmacy_id: 1 }),
      check: (b) => {
        const order = Order.fromJson(b);
        expect(order.recipes[0].fiscalCode).toBe('RSSMRA78D21G224X');
        // Months count from 0 in Date, so 4 is May. The expected value is in local time, without a
        // zone.
        expect(order.products[0].pickupDateTime).toEqual(new Date(2025, 4, 23, 10, 30));
      },
    },
    {
      verb: 'GET',
      path: 'my_rental_productv4',
      params: () => ({ user_id: 1, status: 'active' }),
      check: (b) => expect(listOf(Rental.fromJson)(b).map((r) => r.id)).toEqual([2, 3]),
    },
    {
      verb: 'POST',
      path: 'rental_product_listv4',
      params: () => ({ user_id: 1, pharmacy_id: 1 }),
      check: (b) => expect(listOf(Product.fromMap)(b)).toHaveLength(5),
    },
  ];

  // HTTP status 200 is required of all rows, including those whose body reports a refusal, such as
  // INVALID_OTP or the known e-mail.
  test.each(rows)('$verb $path', async ({ verb, path, params, check }) => {
    const reply = await call(verb, path, params());
    expect(reply.status).toBe(200);
    check(reply.body);
  });
});

// Failures come in two kinds that must not be mixed up: some have HTTP status 200 and tell the
// failure in the body, others have a real 400, 403 or 404. Unlike the table above, the params are
// plain values built while the file loads, so they use constants and fixed ids and look nothing up
// in db.
describe("the server's own failure replies", () => {
  test.each<{
    name: string;
    verb: 'GET' | 'POST';
    path: string;
    params: Params;
    status: number;
    body: unknown;
  }>([
    {
      name: 'an unknown product',
      verb: 'GET',
      path: 'product_detail',
      params: { product_id: 999, pharmacy_id: 1 },
      status: 200,
      body: 'Not found!',
    },
    {
      name: 'a barcode of no product',
      verb: 'GET',
      path: 'barcode_product_searchv4',
      params: { barcode_number: '012345678', pharmacy_id: 1 },
      status: 200,
      body: expect.objectContaining({ code: '404' }),
    },
    {
      name: 'a wrong password',
      verb: 'POST',
      path: 'login_api',
      params: { email: MARIO.email, password: 'password1!', is_quarlo: null },
      status: 200,
      body: expect.objectContaining({ status_code: '404' }),
    },
    {
      name: 'an unknown e-mail at login',
      verb: 'POST',
      path: 'login_api',
      params: { email: 'nessuno@example.com', password: MARIO.password },
      status: 200,
      body: expect.objectContaining({ status_code: '404' }),
    },
    {
      name: 'the profile of nobody (the failed login still asks)',
      verb: 'GET',
      path: 'getMe',
      params: { user_id: null },
      status: 200,
      body: expect.any(String),
    },
    {
      name: 'a wrong one-time code',
      verb: 'POST',
      path: 'verify_OTPV1',
      params: {
        otp: '000000',
        email: 'anna@example.com',
        contact_number: '+393331112222',
        pharmacy_id: 1,
      },
      status: 200,
      body: expect.objectContaining({ message: 'INVALID_OTP' }),
    },
    {
      name: 'a registration without a confirmed code',
      verb: 'POST',
      path: 'register',
      params: { email: 'anna@example.com', password: 'Password2!' },
      status: 403,
      body: expect.objectContaining({ message: 'OTP_NOT_VERIFIED' }),
    },
    {
      name: 'another customer’s order',
      verb: 'GET',
      path: 'get_order_by_id',
      params: { order_id: 1005, user_id: 1, pharmacy_id: 1 },
      status: 404,
      body: expect.anything(),
    },
    {
      name: 'an unknown site’s opening hours',
      verb: 'GET',
      path: 'home_listv3',
      params: { pharmacy_id: 1, sede_id: 7 },
      status: 404,
      body: expect.anything(),
    },
    {
      name: 'another pharmacy’s sites',
      verb: 'GET',
      path: 'sitesList',
      params: { pharmacy_id: 2 },
      status: 200,
      body: [],
    },
    {
      name: 'a password reset for an unknown e-mail',
      verb: 'GET',
      path: 'forgotpassword',
      params: { email: 'nessuno@example.com' },
      status: 404,
      body: expect.anything(),
    },
    {
      name: 'an order with a product the pharmacy does not sell',
      verb: 'POST',
      path: 'orderCustomer',
      params: orderPayload([{ product_id: 4242, quantity: 1, price: 1 }]),
      status: 400,
      body: expect.anything(),
    },
    {
      name: 'an empty order',
      verb: 'POST',
      path: 'orderCustomer',
      params: orderPayload([]),
      status: 400,
      body: expect.anything(),
    },
  ])('$name', async ({ verb, path, params, status, body }) => {
    const reply = await call(verb, path, params);
    expect(reply.status).toBe(status);
    // expect.anything() accepts whatever is not null or undefined, so for those rows the status is
    // the real check and the body just has to be there.
    expect(reply.body).toEqual(body);
  });

  // The table above cannot show this: call would turn a JSON string into the very same body, so
  // the content type has to be looked at.
  test('"Not found!" comes as a bare text, not JSON', async () => {
    const reply = await get('product_detail', { product_id: 999, pharmacy_id: 1 });
    expect(reply.type).toMatch(/^text\/html/);
  });
});

describe('log-in and the profile', () => {
  // Returns the body whether or not the log-in worked, so the caller has to check status_code or
  // the token.
  const login = async (email: string, password: string) =>
    obj((await post('login_api', { email, password })).body);

  test('the token from the log-in opens the profile of the one who logged in', async () => {
    const { token, user_id } = await login(MARIO.email, MARIO.password);
    const bearer = { Authorization: `Bearer ${String(token)}` };

    const me = await get('getMe', { user_id }, bearer);
    expect(User.fromJson(me.body).email).toBe(MARIO.email);

    // The token belongs to user 1 while the query asks for user 2. The answer is then a bare text,
    // which is how this endpoint says that nobody is signed in.
    const someoneElse = await get('getMe', { user_id: 2 }, bearer);
    expect(typeof someoneElse.body).toBe('string');
  });

  test.each([
    ['a token the sandbox never issued', 'Bearer 1.abc.forged'],
    ['a token with its signature changed', 'tampered'],
    ['a header without a token', 'Bearer '],
  ])('%s reads as "not signed in"', async (_name, header) => {
    const { token } = await login(MARIO.email, MARIO.password);
    // The table is built before any log-in, so 'tampered' is a marker and not a header. A real
    // token is fetched here and its last two characters are replaced; the other rows are sent as
    // written.
    const value = header === 'tampered' ? `Bearer ${String(token).slice(0, -2)}xx` : header;
    // Asks for user 1, whose log-in was just made, so the header is the one thing that can cause
    // the refusal.
    const me = await get('getMe', { user_id: 1 }, { Authorization: value });
    expect(me.status).toBe(200);
    expect(typeof me.body).toBe('string');
  });

  // The address is sent with a leading blank and capitals, and still finds the stored account.
  test('the e-mail is matched whatever its case and surrounding blanks', async () => {
    expect((await login(' Mario.Rossi@Example.com', MARIO.password)).status_code).toBe(200);
  });
});

describe('sign-up with a one-time code', () => {
  const anna = { email: 'anna.verdi@example.com', contact_number: '+393331112222', pharmacy_id: 1 };
  // Registration splits the mobile number that anna holds in one piece: country_code followed by
  // contact_number must give the number the code was sent to, or the confirmed code would not
  // belong to this sign-up.
  const registration = {
    first_name: 'Anna',
    last_name: 'Verdi',
    country_code: '+39',
    contact_number: '3331112222',
    country: 'Italia',
    email: anna.email,
    password: 'Segreta123!',
    user_device_id: null,
    fcm_token: null,
    address: 'Via Belzoni 4',
    gender: 'Donna',
    province: 'PD',
    date_of_birth: '1992-06-30',
    intrest: ['Senza glutine'],
    city: 'Padova',
    postal_code: '35121',
    pharmacy_id: 1,
    promo_accepted: false,
    is_quarlo: null,
  };

  // The steps depend on each other: the code has to be sent, then confirmed, before register
  // creates the account that logs in at the end.
  test('code sent, a wrong code refused, the right one accepted, then the account logs in', async () => {
    expect((await post('send_OTPV1', anna)).status).toBe(200);
    // A wrong try must not use up the code, as the right one is still accepted straight after it.
    expect(obj((await post('verify_OTPV1', { ...anna, otp: '654321' })).body).message).toBe(
      'INVALID_OTP',
    );
    const verified = await post('verify_OTPV1', { ...anna, otp: SANDBOX_OTP });
    expect(verified.status).toBe(200);
    expect(obj(verified.body).message).not.toBe('INVALID_OTP');

    const created = await post('register', registration);
    expect(created.status).toBe(200);
    // The new customer gets the next user number in the reset store, and the log-in below has to
    // return the same one.
    expect(obj(created.body).user_id).toBe(3);

    const loggedIn = obj(
      (await post('login_api', { email: anna.email, password: 'Segreta123!' })).body,
    );
    expect(loggedIn.user_id).toBe(3);
    const me = User.fromJson((await get('getMe', { user_id: 3 })).body);
    // The number reads back without its country code, and a promo_accepted sent as false comes
    // back as the text '0'.
    expect(me).toMatchObject({
      firstName: 'Anna',
      contactNumber: '3331112222',
      promoAccepted: '0',
    });

    // The same e-mail cannot register twice.
    await post('send_OTPV1', anna);
    // The code is confirmed a second time so that a missing confirmation cannot be the reason for
    // the refusal.
    await post('verify_OTPV1', { ...anna, otp: SANDBOX_OTP });
    expect((await post('register', registration)).body).toBe('User exist! use another email');
  });

  test('a code checked for another mobile number is refused', async () => {
    await post('send_OTPV1', anna);
    // Code and e-mail are both right and just the number differs, which shows that a code is tied
    // to the number it was sent to.
    const reply = await post('verify_OTPV1', {
      ...anna,
      contact_number: '+393339999999',
      otp: SANDBOX_OTP,
    });
    expect(obj(reply.body).message).toBe('INVALID_OTP');
  });
});

describe('wish list', () => {
  // The ids in this reply are texts, so the tests below compare them with String(id).
  const wishedIds = async (userId: number) =>
    (
      (await get('wish_list', { user_id: userId, pharmacy_id: 1 })).body as { product_id: string }[]
    ).map((w) => w.product_id);
  const ask = (path: string, userId: number, productId: number) =>
    get(path, { product_id: productId, pharmacy_id: 1, user_id: userId });

  test('adds once, removes, and keeps each customer’s list apart', async () => {
    const id = product('Dolorex').id;
    expect(await wishedIds(1)).not.toContain(String(id));
    await ask('add_wish_list', 1, id);
    await ask('add_wish_list', 1, id);
    // The same product was added twice, and it has to appear a single time.
    expect((await wishedIds(1)).filter((w) => w === String(id))).toHaveLength(1);
    expect(await wishedIds(2)).not.toContain(String(id));

    expect((await ask('delete_wish_list', 1, id)).status).toBe(200);
    expect(await wishedIds(1)).not.toContain(String(id));
    // Adding again goes through quietly, but deleting again does not: a wish that is no longer
    // there gives 404.
    expect((await ask('delete_wish_list', 1, id)).status).toBe(404);
  });

  test('an unknown product cannot be wished for', async () => {
    expect((await ask('add_wish_list', 1, 4242)).status).toBe(404);
  });
});

describe('cart to order', () => {
  // Follows one order through all the places where it has to turn up: the pending list, the detail
  // view, the stored recipe picture, the order count and the notifications.
  test('a placed order is listed, opens by number and by id, and is announced', async () => {
    const promo = product('Solemare'); // on offer at a reduced price
    const plain = product('Cerotti');
    const placed = await post('orderCustomer', {
      ...orderPayload([
        { product_id: promo.id, quantity: 1, price: 14.9 },
        { product_id: plain.id, quantity: 2, price: 3.2 },
      ]),
      recipe: [
        {
          number: '0500A1234567890',
          cadico_tax: 'RSSMRA78D21G224X',
          drug_preference: null,
          notes: null,
          type: 'med',
          recipe_pin: null,
          recipe_image: PNG,
        },
      ],
    });
    expect(placed.status).toBe(200);
    // The reply's ordine_id is what the Order model calls orderId. It is a different value from
    // the order's id, and both are used below.
    const number = obj(placed.body).ordine_id as number;

    const pending = (await get('myorders_list', { user_id: 1, pharmacy_id: 1, type: 'pending' }))
      .body;
    const orders = listOf(Order.fromJson)(pending);
    const mine = orders.find((o) => o.orderId === number);
    // 14.9 + 2 × 3.2 makes 21.3. The body was sent with an empty total, so this sum was made from
    // the lines. toBeCloseTo allows for the rounding of decimal fractions.
    expect(mine?.total).toBeCloseTo(14.9 + 2 * 3.2);
    // Quantities go in as numbers and read back as texts, while prices stay numbers. The lines
    // keep the order in which they were sent.
    expect(mine?.products.map((l) => [l.productName, l.qty, l.price])).toEqual([
      [promo.name, '1', 14.9],
      [plain.name, '2', 3.2],
    ]);
    expect(mine?.status).toBe('pending');

    // The endpoint takes either the order number or the id under the same order_id key, and both
    // must open the same order.
    for (const orderId of [number, mine?.id]) {
      const detail = await get('get_order_by_id', {
        order_id: orderId,
        user_id: 1,
        pharmacy_id: 1,
      });
      expect(Order.fromJson(detail.body).orderId).toBe(number);
    }

    const picture = mine?.recipes[0].recipeImages[0].imageUrl ?? '';
    const served = await fetch(picture);
    expect(served.headers.get('content-type')).toBe('image/png');
    // The bytes are turned back into base64 and compared with what was sent, so the upload has to
    // be stored and served unchanged.
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(PNG);

    const stats = obj((await get('order_stats', { user_id: 1, pharmacy_id: 1 })).body);
    // Two seeded pending orders and the one just placed.
    expect(stats.orders_count).toBe(3);
    const notices = listOf(PharmaNotification.fromMap)(
      (await get('get_notifiche', { user_id: 1 })).body,
    );
    expect(notices.at(-1)).toMatchObject({ title: `Ordine ${number} ricevuto`, isRead: false });
  });

  // Order 1005 is in none of these tabs, because it belongs to another customer.
  test.each([
    ['pending', [1003, 1004]],
    ['completed', [1001]],
    ['canceled', [1002]],
  ])('the %s tab lists only its own orders of the customer', async (type, numbers) => {
    const body = (await get('myorders_list', { user_id: 1, pharmacy_id: 1, type })).body;
    expect(listOf(Order.fromJson)(body).map((o) => o.orderId)).toEqual(numbers);
  });
});

describe('address book and notifications', () => {
  test('an added address is listed and can be changed', async () => {
    await post(
      'add_address',
      new Address({ userId: '1', name: 'Casa al mare', address: 'Via Lido 9' }).toJson(),
    );
    const list = listOf(Address.fromJson)((await get('address_list', { user_id: 1 })).body);
    const added = list.find((a) => a.name === 'Casa al mare');
    // The address was sent without an id, so the number found here was given by the server.
    expect(added?.id).toEqual(expect.any(Number));

    // Spreading the listed address carries its id along, which is how the update finds the entry
    // to change.
    await post('update_address', new Address({ ...added, address: 'Via Lido 11' }).toJson());
    const again = listOf(Address.fromJson)((await get('address_list', { user_id: 1 })).body);
    expect(again.find((a) => a.id === added?.id)?.address).toBe('Via Lido 11');
  });

  test('another customer’s address cannot be changed', async () => {
    // The body names user 1, but address 3 belongs to someone else. The stored name is checked
    // after the status, to show that the refusal came before any change.
    const reply = await post(
      'update_address',
      new Address({ userId: '1', id: 3, name: 'X' }).toJson(),
    );
    expect(reply.status).toBe(404);
    expect(db.addresses.find((a) => a.id === 3)?.name).toBe('Giulia');
  });

  // Checks through the list what the endpoint table checks in the store. Notification 4 starts out
  // unread, so the flag has to come from this call.
  test('a notification marked as read comes back read', async () => {
    await post('aggiorna_notifica', { id: 4 });
    const list = listOf(PharmaNotification.fromMap)(
      (await get('get_notifiche', { user_id: 1 })).body,
    );
    expect(list.find((n) => n.id === 4)?.isRead).toBe(true);
  });
});

describe('catalogue', () => {
  test('every product is reachable from the category browser', async () => {
    // A set, because a product may be met under more than one subcategory.
    const reached = new Set<number>();
    for (const category of CATEGORIES)
      for (const sub of category.subcategories) {
        // Page after page, up to the first empty one.
        for (let page_no = 0; ; page_no++) {
          // Categories with an id above 8 are browsed by a text, product_gmp_category, and the
          // others by the id of the subcategory. Sending a category to the wrong endpoint would
          // leave its products unreached.
          const reply =
            category.id > 8
              ? await get('getProductsGmp', {
                  pharmacy_id: 1,
                  product_category_id: category.id,
                  product_gmp_category: sub.productGmpCategory,
                  page_no,
                })
              : await get('product_searchv4', {
                  pharmacy_id: 1,
                  type: 'normal',
                  search: '',
                  barcode_number: '',
                  product_category_id: category.id,
                  product_subcategory_id: sub.id,
                  page_no,
                });
          const found = reply.body as { id: number }[];
          // This is the one way out of the page loop. An endpoint that ignored page_no would keep
          // giving the same products, and the test would run until its time limit.
          if (found.length === 0) break;
          for (const p of found) reached.add(p.id);
        }
      }
    // Rental products are left out because the category browser does not show them.
    const forSale = db.products.filter((p) => !p.rent).map((p) => p.id);
    // sort() without a comparison orders numbers as texts. That does no harm here, since both
    // sides are sorted the same way and just need the same order.
    expect([...reached].sort()).toEqual(forSale.sort());
  });

  test.each([
    ['mom_child_Productv4', {}],
    ['getProductSubcategory', { is_gultan: 'Y', product_subcategory_id: 64 }],
    [
      'product_searchv4',
      {
        type: 'normal',
        search: '',
        barcode_number: '',
        product_category_id: 0,
        product_subcategory_id: 'null',
      },
    ],
  ])('%s pages end with an empty page', async (path, query) => {
    const pages: number[][] = [];
    // Before the first page at(-1) is undefined, so the loop starts; it stops once an empty page
    // has been added.
    for (let page_no = 0; pages.at(-1)?.length !== 0; page_no++) {
      const body = (await get(path, { pharmacy_id: 1, ...query, page_no })).body as {
        id: number;
      }[];
      expect(body.length).toBeLessThanOrEqual(10);
      pages.push(body.map((p) => p.id));
    }
    const ids = pages.flat();
    // A product that appeared on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Without this, an endpoint whose very first page is empty would pass.
    expect(ids.length).toBeGreaterThan(0);
  });

  test.each([
    ['the ministerial code', (p: { minsan: string }) => p.minsan],
    ['the EAN code', (p: { ean: string }) => p.ean],
  ])('the barcode search finds a product by %s', async (_name, codeOf) => {
    const p = product('Gastrosan');
    // Both kinds of code go under the same barcode_number key, so the search has to compare it
    // with either field.
    const found = await get('barcode_product_searchv4', {
      barcode_number: codeOf(p),
      pharmacy_id: 1,
    });
    expect(Product.fromMap(found.body).id).toBe(p.id);
  });

  test('prices and offers read as the app reads them', async () => {
    const body = (await get('promational_productv4', { pharmacy_id: 1 })).body;
    const list = listOf(Product.fromMap)(body);
    const solemare = list.find((p) => p.id === product('Solemare').id);
    // The full price stays in both price fields, and the reduced one stands apart in
    // promotionalPrice. The cart test above orders this product at 14.9.
    expect(solemare).toMatchObject({
      productPrice: 19.9,
      productDisplayPrice: 19.9,
      promotionalPrice: 14.9,
    });
    // An offer without a reduced price: on offer, and no promotional price at all.
    const withoutPrice = (body as Params[]).find((p) => p.id === product('Tossilen').id);
    // Reads the raw reply and not the model, because the point is that the key is sent as null.
    // The two keys spell the word differently, is_promational and promotional_price.
    expect(withoutPrice).toMatchObject({ is_promational: 'Y', promotional_price: null });
  });

  test('the gluten-free search of a category gives only gluten-free products of it', async () => {
    const body = (
      await get('getProductSubcategory', {
        pharmacy_id: 1,
        is_gultan: 'Y',
        product_subcategory_id: 67,
        page_no: 0,
      })
    ).body;
    expect(listOf(Product.fromMap)(body).map((p) => p.productName)).toEqual([
      product('Frollini').name,
    ]);
  });
});

describe('pictures', () => {
  test('every picture a product list names is served by the sandbox as SVG', async () => {
    const list = listOf(Product.fromMap)(
      (await get('all_productv4', { pharmacy_id: 1, type: 'all', search: '' })).body,
    );
    // Products may share a picture, so a set fetches each address once.
    const urls = new Set(
      list.flatMap((p) => [
        p.image,
        ...(p.productImages ?? []).map((e) => (e as { img: string }).img),
      ]),
    );
    expect(list.find((p) => p.id === product('Dermalen').id)?.image).toMatch(/farmacia\.svg$/);
    for (const url of urls) {
      // A product without a picture fails here, as toMatch needs a text. The ?? '' in the next
      // line is therefore there for the type checker.
      expect(url).toMatch(/^http:\/\/localhost:8787\/sandbox-images\//);
      const res = await fetch(url ?? '');
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml');
      // The namespace matters because a browser does not draw an SVG loaded as an image when its
      // root lacks xmlns.
      expect(await res.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    }
  });

  test.each([1, 2])('every banner of site %i is served by the sandbox as SVG', async (siteId) => {
    const reply = await get('bannerList', { pharmacy_id: 1, sede_id: siteId });
    const banners = obj(reply.body).banner_data as { image: string }[];
    // A loop over an empty list would expect nothing and pass, so the site must have at least one
    // banner.
    expect(banners.length).toBeGreaterThan(0);
    for (const { image } of banners) {
      const res = await fetch(image);
      // Comparing the pair shows status and type together when it fails.
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  test.each([
    '/sandbox-images/nessuna.svg',
    '/sandbox-images/product-101-1.png',
    '/sandbox-uploads/9.png',
  ])('%s is not found', async (path) => {
    // The paths start with a slash, so they replace the /api part of BASE and reach the picture
    // routes at the root. They cover an unknown name, a product picture asked for as PNG and an
    // upload that this test never made.
    expect((await fetch(new URL(path, BASE))).status).toBe(404);
  });
});
