/*
 * Runs the cart through a save and a restart against in-memory device stores: a change to a
 * container's cart makes the container write it out, and a second container built afterwards reads
 * it back. The saves are not awaited by the cart methods, so the restart tests let them land
 * before they start again or look into the store. Damage is simulated between the two starts by
 * clearing, failing or overwriting a store, and the crash reporter's list shows whether the loss
 * was noticed. The last cases skip the container and hand broken texts straight to the reader.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys, PreferenceUtils } from '../config/preference_utils';
import { Prescription, Product } from '../models';
import { crashReporter } from '../platform/crash_reports';
import { AppContainer } from './app_container';
import { CartProvider } from './cart_provider';
import { readStoredCart, storedCart } from './cart_storage';
import { testContainer } from '../testing/test_container';

const FEBRINOL = new Product({
  id: 101,
  productName: 'Febrinol 500 mg | 20 compresse',
  code: '012345678',
  productPrice: 5.9,
  productImages: [{ img: 'https://farmacia.example/p/101.jpg' }],
});
/**
 * With the promotion flag "Y" and a promotional price set, `unitPrice` gives 9.9, not 12.5, so the
 * totals below also prove that both fields survive the restart.
 */
const CREMA = new Product({
  id: 102,
  productName: 'Crema mani',
  productPrice: 12.5,
  isPromotional: 'Y',
  promotionalPrice: 9.9,
});
const RECIPE = new Prescription({
  id: '5b6c2e30-1dd2-11b2-8000-0800200c9a66',
  type: 'med',
  number: '1234567890ABCDE',
  fiscalCode: 'RSSMRA78D21G224X',
  recipePin: '4321',
  imageFile: { path: 'data:image/jpeg;base64,aGk=' },
});

/** A start of the app: the preference store is read again from the device. */
async function start(): Promise<AppContainer> {
  PreferenceUtils.forgetLoadedForTests();
  // Must finish before the container is built: its constructor reads the kept cart synchronously
  // and cannot wait for the store.
  await PreferenceUtils.load();
  return testContainer();
}
/** The writes to the device's store have landed. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The device's secret store (kept in memory in tests). */
const secrets = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
  // The tests compare the whole list of reports, so one left from an earlier test would fail them.
  crashReporter.clear();
});

test('the cart comes back after a restart: its lines, prices and prescriptions', async () => {
  const first = await start();
  first.cartProvider.addToCart(FEBRINOL, 2);
  first.cartProvider.addToCart(CREMA, 1);
  first.cartProvider.addPrescriptionToCart(RECIPE);
  await settle();

  const { cartProvider: cart } = await start();
  expect(cart.cartItems.map((i) => [i.product.productName, i.quantity])).toEqual([
    ['Febrinol 500 mg | 20 compresse', 2],
    ['Crema mani', 1],
  ]);
  // 2 × 5.9 + 9.9 = 21.7, compared loosely because floating-point sums may differ in the last
  // digits.
  expect(cart.getTotalAmount()).toBeCloseTo(2 * 5.9 + 9.9);
  expect(cart.cartItems[0].product.image).toBe('https://farmacia.example/p/101.jpg');
  expect(cart.cartItems[0].product.code).toBe('012345678');
  expect(cart.prescriptions).toEqual([RECIPE]);
  // What identifies the patient and unlocks the prescription is never in the clear store.
  const clear = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  for (const secret of ['RSSMRA78D21G224X', '1234567890ABCDE', '4321'])
    expect(clear).not.toContain(secret);
  expect(cart.convertListForOrder()).toEqual([
    { product_id: 101, quantity: 2, price: 5.9 },
    { product_id: 102, quantity: 1, price: 9.9 },
  ]);
  // A product added again after the restart joins its line.
  cart.addToCart(FEBRINOL, 1);
  // 2 + 1 pieces restored, plus 1. The restored product is another object than FEBRINOL; the line
  // is found by product id.
  expect(cart.size()).toBe(4);
  expect(crashReporter.reports()).toEqual([]);
});

test.each([
  ['removing the last line', (c: CartProvider) => c.removeItemFromCart(FEBRINOL)],
  ['the empty-cart chip', (c: CartProvider) => c.emptyCart()],
])('after %s nothing is kept, and the next start has an empty cart', async (_, empty) => {
  const first = await start();
  first.cartProvider.addToCart(FEBRINOL, 1);
  await settle();
  empty(first.cartProvider);
  await settle();
  // An empty cart is kept as no entry at all, so the key itself must be gone.
  expect(await AsyncStorage.getItem('pref:cart')).toBeNull();
  expect((await start()).cartProvider.cartItems).toEqual([]);
});

test('a prescription whose private fields are lost is left out and reported', async () => {
  const first = await start();
  first.cartProvider.addToCart(FEBRINOL, 1);
  first.cartProvider.addPrescriptionToCart(RECIPE);
  await settle();
  // Only the private part is lost; the clear store still holds the cart, which is why the product
  // line survives below.
  secrets.clear();

  const { cartProvider: cart } = await start();
  expect(cart.cartItems).toHaveLength(1);
  expect(cart.prescriptions).toEqual([]);
  expect(crashReporter.reports().map((r) => r.reason)).toEqual(['cart read back']);
});

test('a cart the store cannot take leaves no older cart behind for the next start', async () => {
  const first = await start();
  first.cartProvider.addToCart(FEBRINOL, 1);
  await settle();
  // Fails just the next write, which is the cart text saved by the change below. The container
  // then removes the entry that the first save left.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('quota exceeded'));
  first.cartProvider.addPrescriptionToCart(RECIPE);
  await settle();
  expect(crashReporter.reports().map((r) => r.reason)).toEqual(['cart kept']);
  // The cart of this run is whole; the next start has none rather than the one-line cart.
  expect(first.cartProvider.prescriptions).toHaveLength(1);
  expect((await start()).cartProvider.cartItems).toEqual([]);
});

test('a damaged line is left out and reported; the rest of the cart comes back', async () => {
  const { text, secrets: kept } = storedCart({
    cartItems: [],
    prescriptions: [RECIPE],
    customProducts: [],
  });
  // The prescription's private fields must be in place, or it would be dropped too and blur what
  // the damaged lines cause.
  await PreferenceUtils.setString(PrefKeys.cartSecrets, kept!);
  const stored = JSON.parse(text!) as { lines: unknown[] };
  // One sound line, one whose id is a text, and one without a quantity; only the first may come
  // back.
  stored.lines = [
    { product: { id: 101, productName: 'Febrinol', productPrice: 5.9 }, quantity: 1 },
    { product: { id: 'x', productName: 'Rotto' }, quantity: 1 },
    { product: { id: 103, productName: 'Senza quantità' } },
  ];
  // Encoded twice: the inner call makes the cart text, the outer one the form in which the
  // preference store holds a string.
  await AsyncStorage.setItem('pref:cart', JSON.stringify(JSON.stringify(stored)));

  const { cartProvider: cart } = await start();
  expect(cart.cartItems.map((i) => i.product.productName)).toEqual(['Febrinol']);
  expect(cart.prescriptions).toHaveLength(1);
  // Two lines are dropped but one report is made, since the container joins all problems of a read
  // into a single error.
  expect(crashReporter.reports().map((r) => r.reason)).toEqual(['cart read back']);
});

test.each([
  ['a text that is not JSON', '{"version":1,'],
  ['a cart of another form', JSON.stringify({ version: 7, lines: [] })],
  ['a list', '[]'],
])('%s gives an empty cart and a report', (_, text) => {
  // An unreadable text must not throw, because the container reads the cart in its constructor and
  // the app's start would fail with it.
  const { contents, problems } = readStoredCart(text);
  expect(contents).toEqual({ cartItems: [], prescriptions: [], customProducts: [] });
  expect(problems).toHaveLength(1);
});
