/*
 * Checks how a cart becomes the body of an order and how the answer to that order is classified.
 * Most of the body tests fill a real `CartProvider` and run it through `collectOrder`, so the
 * cart's own conversions are tested along with the payload. Reading a picture file is mocked, and
 * no request is sent: replies and errors are built by hand and given to the two reader functions.
 * The file mock is shared, so it is reset before each test.
 */
import { ApiRequestError, type RequestFailure } from '../../../apis/http_client';
import { Prescription, Product, Site, User } from '../../../models';
import { readFileAsBase64 } from '../../../platform/files';
import { CartProvider } from '../../../providers/cart_provider';
import { testFlavor } from '../../../testing/fixtures';
import {
  collectOrder,
  OrderNotReadyError,
  orderPayload,
  readOrderFailure,
  readOrderReply,
  twoDecimals,
} from './order_payload';

// Jest hoists this call above the imports, so the modules under test load the mock as well. The
// factory replaces the whole module: any other export they come to need must be added here.
jest.mock('../../../platform/files', () => ({ readFileAsBase64: jest.fn() }));
const readFile = readFileAsBase64 as jest.MockedFunction<typeof readFileAsBase64>;

const SETTINGS = { orderDeviceId: '0123456789abcdef', orderAccessToken: 'a.b.c' };
/**
 * The promotional fields are left out altogether unless a promotional price is given. The test is
 * against undefined, so a promotional price of 0 would still count.
 */
const product = (id: number, price: number, promo?: number) =>
  new Product({
    id,
    productName: `P${id}`,
    productPrice: price,
    ...(promo === undefined ? {} : { isPromotional: 'Y', promotionalPrice: promo }),
  });

/**
 * The `in` check tells an explicit null from an override that was not given. With `??` a null user
 * or site would be replaced by the default, and the cases for a missing one could not fail as they
 * should.
 */
const collect = (cart: CartProvider, overrides: { user?: User | null; site?: Site | null } = {}) =>
  collectOrder({
    user: 'user' in overrides ? overrides.user! : new User({ userId: 42 }),
    site:
      'site' in overrides ? overrides.site! : new Site({ id: 3, name: 'Centro', address: 'Via 1' }),
    flavor: testFlavor({ pharmacyId: 7 }),
    cart,
    notes: 'Passo nel pomeriggio',
    settings: SETTINGS,
  });

// `mockReset` drops the set result as well as the recorded calls, so a picture or a rejection set
// up in one test cannot leak into the next.
beforeEach(() => readFile.mockReset());

test('the order carries its 22 keys in order, with the server’s types', async () => {
  const cart = new CartProvider();
  cart.addToCart(product(11, 12.5), 1);
  cart.addToCart(product(12, 3), 2);
  const body = await collect(cart);
  // The keys are compared as an array because `toEqual` on objects ignores their order.
  expect(Object.keys(body)).toEqual([
    'user_id',
    'user_device_id',
    'pharmacy_id',
    'coupon_id',
    'access_token',
    'coupon_total',
    'total',
    'tax',
    'sub_total',
    'promo_code',
    'address',
    'address_type',
    'type',
    'notes',
    'transction_id',
    'status',
    'payment_type',
    'products',
    'recipe',
    'user_products',
    'card_no',
    'sede_id',
  ]);
  // The subtotal is 12.5 × 1 + 3 × 2 = 18.5, sent as the text "18.50", while each line keeps its
  // unit price as a number.
  expect(body).toEqual({
    user_id: '42',
    user_device_id: '0123456789abcdef',
    pharmacy_id: 7,
    coupon_id: '',
    access_token: 'a.b.c',
    coupon_total: '0.0',
    total: '',
    tax: '0.0',
    sub_total: '18.50',
    promo_code: '',
    address: '',
    address_type: '',
    type: 'pharmacy',
    notes: 'Passo nel pomeriggio',
    transction_id: '',
    status: 'pending',
    payment_type: 'Pick at Pharmacy',
    products: [
      { product_id: 11, quantity: 1, price: 12.5 },
      { product_id: 12, quantity: 2, price: 3 },
    ],
    recipe: [],
    user_products: [],
    card_no: '',
    sede_id: 3,
  });
  // The body goes out as JSON: the site stays a whole number, the total a text.
  expect(JSON.stringify(body)).toContain('"sub_total":"18.50"');
  // The end anchor also pins `sede_id` as the last key, and the missing quotes show that it is
  // sent as a number.
  expect(JSON.stringify(body)).toMatch(/"sede_id":3}$/);
});

test('a promotional line sends and counts its promotional price', async () => {
  const cart = new CartProvider();
  cart.addToCart(product(5, 12.5, 9.9), 2);
  const body = await collect(cart);
  expect(body.products).toEqual([{ product_id: 5, quantity: 2, price: 9.9 }]);
  // The sum uses the promotional price: 9.9 × 2 = 19.8, written "19.80". The full price would have
  // given "25.00".
  expect(body.sub_total).toBe('19.80');
});

test('prescriptions go with their picture as base64, or null without one', async () => {
  // Any path read yields this text, which must turn up unchanged in `recipe_image`.
  readFile.mockResolvedValue('aGk=');
  const cart = new CartProvider();
  cart.addPrescriptionToCart(
    new Prescription({
      id: 'a',
      type: 'med',
      number: '0500A',
      fiscalCode: 'RSSMRA78D21G224X',
      recipePin: '1234',
      imageFile: { path: 'file:///ricetta.jpg' },
    }),
  );
  cart.addPrescriptionToCart(new Prescription({ id: 'b', type: 'vet', number: '77' }));
  const body = await collect(cart);
  expect(readFile).toHaveBeenCalledWith('file:///ricetta.jpg');
  // A cart with prescriptions alone is still a valid order, with no products and a zero subtotal.
  expect(body.products).toEqual([]);
  expect(body.sub_total).toBe('0.00');
  // Fields the prescription does not set go out as null rather than being dropped, and the entries
  // keep the order in which they were added.
  expect(body.recipe).toEqual([
    {
      number: '0500A',
      cadico_tax: 'RSSMRA78D21G224X',
      drug_preference: null,
      notes: null,
      type: 'med',
      recipe_pin: '1234',
      recipe_image: 'aGk=',
    },
    {
      number: '77',
      cadico_tax: null,
      drug_preference: null,
      notes: null,
      type: 'vet',
      recipe_pin: null,
      recipe_image: null,
    },
  ]);
});

test.each<[string, { user?: User | null; site?: Site | null }, string]>([
  ['no site chosen', { site: null }, 'no_site'],
  ['nobody signed in', { user: null }, 'no_user'],
  ['a customer without an id', { user: new User({}) }, 'no_user'],
])('%s: the order is not put together', async (_, overrides, problem) => {
  const cart = new CartProvider();
  // The cart is filled so that the override is the one thing that stops the order.
  cart.addToCart(product(1, 1), 1);
  await expect(collect(cart, overrides)).rejects.toMatchObject({ problem });
});

test('a picture that can no longer be read stops the order', async () => {
  readFile.mockRejectedValue(new Error('gone'));
  const cart = new CartProvider();
  cart.addPrescriptionToCart(new Prescription({ id: 'a', imageFile: { path: 'blob:x' } }));
  // The promise is kept so that both expectations look at the same failure; calling `collect`
  // again would read the picture a second time.
  const failure = collect(cart);
  await expect(failure).rejects.toBeInstanceOf(OrderNotReadyError);
  await expect(failure).rejects.toMatchObject({ problem: 'unreadable_picture' });
});

// The last four rows cover binary rounding. 1.005 × 100 is slightly under 100.5; cutting it to 12
// significant digits restores 100.5, which rounds to 101 cents. 9.999 becomes 999.9, then 1000
// cents, so the carry reaches the euros.
test.each<[number, string]>([
  [12.5, '12.50'],
  [0, '0.00'],
  [18.5, '18.50'],
  [1234.5, '1234.50'],
  [1.005, '1.01'],
  [1.15 * 3, '3.45'],
  [0.1 + 0.2, '0.30'],
  [9.999, '10.00'],
])('%p is written "%s"', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});

test('the notes typed go as "notes"', () => {
  // `orderPayload` is called directly, since no cart is needed to show that the line break
  // survives.
  const body = orderPayload({
    userId: 1,
    pharmacyId: 1,
    siteId: 1,
    subTotal: 0,
    products: [],
    recipe: [],
    userProducts: [],
    notes: 'Riga 1\nRiga 2',
    settings: SETTINGS,
  });
  expect(body.notes).toBe('Riga 1\nRiga 2');
});

// Just a 200 can mean placed. A missing or null number still counts as placed, but one of the
// wrong type makes the reply unreadable. The 201 row carries a valid number to show that the
// status is checked before the body.
test.each<[string, { statusCode: number; body: unknown }, ReturnType<typeof readOrderReply>]>([
  [
    'a 200 with its number',
    { statusCode: 200, body: { ordine_id: 1006 } },
    { kind: 'placed', orderId: 1006 },
  ],
  [
    'a 200 without a number',
    { statusCode: 200, body: { message: 'ok' } },
    { kind: 'placed', orderId: null },
  ],
  [
    'a 200 with a null number',
    { statusCode: 200, body: { ordine_id: null } },
    { kind: 'placed', orderId: null },
  ],
  [
    'a 200 with the number as text',
    { statusCode: 200, body: { ordine_id: '1006' } },
    { kind: 'uncertain', cause: 'unreadable' },
  ],
  [
    'a 200 with a fractional number',
    { statusCode: 200, body: { ordine_id: 10.5 } },
    { kind: 'uncertain', cause: 'unreadable' },
  ],
  [
    'a 200 with a bare text',
    { statusCode: 200, body: 'Ordine creato' },
    { kind: 'uncertain', cause: 'unreadable' },
  ],
  [
    'a 201',
    { statusCode: 201, body: { ordine_id: 1006 } },
    { kind: 'uncertain', cause: 'not_confirmed' },
  ],
  ['a 204', { statusCode: 204, body: undefined }, { kind: 'uncertain', cause: 'not_confirmed' }],
])('%s', (_, reply, outcome) => {
  expect(readOrderReply(reply)).toEqual(outcome);
});

const failed = (failure: RequestFailure, status?: number) =>
  new ApiRequestError('POST', 'https://x/api/orderCustomer', 'failed', failure, status);

// Just an error status gives a refusal. The lost connection and the `TypeError` both reach the
// final fallback, so an unknown failure is never reported as an order that was not taken.
test.each<[string, unknown, ReturnType<typeof readOrderFailure>]>([
  ['a 400', failed('status', 400), { kind: 'refused', status: 400 }],
  ['a 500', failed('status', 500), { kind: 'refused', status: 500 }],
  ['no reply in time', failed('time_limit'), { kind: 'uncertain', cause: 'time_limit' }],
  ['the connection lost', failed('no_reply'), { kind: 'uncertain', cause: 'no_reply' }],
  [
    'a 200 of malformed JSON',
    failed('unreadable', 200),
    { kind: 'uncertain', cause: 'unreadable' },
  ],
  ['an error of another kind', new TypeError('x'), { kind: 'uncertain', cause: 'no_reply' }],
])('a failed order request: %s', (_, error, outcome) => {
  expect(readOrderFailure(error)).toEqual(outcome);
});
