/*
 * Runs the saved products page against the sandbox server and checks three things together: what
 * the page shows, which requests it sends and what the sandbox database holds afterwards. Each
 * test gets a fresh container and read counter; openList signs in when asked and then renders the
 * page in a navigator. Tests that need an unusual reply replace one handler before opening the
 * page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../sandbox/http';
import { db } from '../../../../sandbox/db';
import { sandboxServer, withSandbox } from '../../../../sandbox/node';
import { MyApplication } from '../../../config/MyApplication';
import { Product } from '../../../models';
import { AppNavigator } from '../../../navigation/navigation';
import { AppContainer } from '../../../providers/app_container';
import { renderInNavigator } from '../../../testing/shell_test_scope';
import { SavedProductsScreen } from './saved_products_screen';
import { testContainer } from '../../../testing/test_container';

withSandbox();

let container: AppContainer;
let redToast: jest.SpyInstance;
/**
 * Separates a page that reloads from one that merely redraws.
 */
let wishListReads: number;
beforeEach(() => {
  container = testContainer();
  // Replaces the error message with a recorded call, so tests can check its text.
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue();
  wishListReads = 0;
  sandboxServer.events.on('request:start', ({ request }) => {
    // The leading slash matters: a path ending in /delete_wish_list does not match, so removals
    // are not counted as reads.
    if (new URL(request.url).pathname.endsWith('/wish_list')) wishListReads += 1;
  });
});
afterEach(() => {
  // Clears the counter's listener and also those a test added itself; otherwise they would pile up
  // from test to test.
  sandboxServer.events.removeAllListeners();
  redToast.mockRestore();
  container.dispose();
});

async function openList({ signedIn = true } = {}) {
  // Sign-in finishes before the page is drawn, so its first render already has the customer.
  if (signedIn) await container.authProvider.getUserMe('1');
  return renderInNavigator({
    screens: { '/saved-products-screen': SavedProductsScreen },
    route: '/saved-products-screen',
    container,
  });
}

const SOLEMARE = 'Solemare crema solare SPF 50+ 200 ml';
/**
 * Reads the database directly, for the same customer 1 that openList signs in, so a row merely
 * hidden on screen would not pass.
 */
const savedIds = () => db.wishes.filter((w) => w.userId === 1).map((w) => w.productId);

test('a guest is asked to sign in, and nothing is read', async () => {
  await openList({ signedIn: false });
  expect(screen.getByRole('button', { name: 'Vai al login' })).toBeTruthy();
  expect(screen.getByText('La tua lista dei desideri')).toBeTruthy();
  expect(wishListReads).toBe(0);
});

test('removing a product takes it off the server and the list shows what is left', async () => {
  // Collects the parameter names of each removal in the order sent; the values are not checked.
  const removals: string[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/delete_wish_list'))
      removals.push([...url.searchParams.keys()].join());
  });
  await openList();
  expect(await screen.findByText(SOLEMARE)).toBeTruthy();
  // Must be taken before the press, as the comparison below expects exactly one entry fewer.
  const before = savedIds();
  fireEvent.press(screen.getByRole('button', { name: `Togli dalla lista: ${SOLEMARE}` }));
  await waitFor(() => expect(screen.queryByText(SOLEMARE)).toBeNull());
  expect(screen.getByText('Vitalmix multivitaminico 30 compresse')).toBeTruthy();
  expect(savedIds()).toHaveLength(before.length - 1);
  // One read on opening and a second after the removal.
  expect(wishListReads).toBe(2);
  // The removal names the pharmacy, the customer, then the product.
  expect(removals).toEqual(['pharmacy_id,user_id,product_id']);
});

test('a removal the server refuses keeps the list and says so', async () => {
  // Only the removal fails; the list itself still loads, so the row can be pressed.
  sandboxServer.use(
    http.get(api('delete_wish_list'), () => new HttpResponse(null, { status: 500 })),
  );
  await openList();
  fireEvent.press(await screen.findByRole('button', { name: `Togli dalla lista: ${SOLEMARE}` }));
  await waitFor(() =>
    expect(redToast).toHaveBeenCalledWith(
      'Non è stato possibile aggiornare la lista dei desideri. Riprova.',
    ),
  );
  expect(screen.getByText(SOLEMARE)).toBeTruthy();
  // After a refusal the page does not read the list again.
  expect(wishListReads).toBe(1);
});

test('a saved product opens its page with the list price as both prices', async () => {
  const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
  // This spy is local to the test and not covered by afterEach, so finally restores it even when
  // an expectation fails.
  try {
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: SOLEMARE }));
    expect(push).toHaveBeenCalledTimes(1);
    const [route, product] = push.mock.calls[0] as [string, Product];
    expect(route).toBe('/product-detail-screen');
    expect(product).toBeInstanceOf(Product);
    // The saved entry carries one price, which fills both fields, and no promotional price is made
    // up from it.
    expect(product.productPrice).toBe(product.productDisplayPrice);
    expect(product).toMatchObject({ productName: SOLEMARE, inWishList: 'N' });
    expect(product.promotionalPrice).toBeUndefined();
  } finally {
    push.mockRestore();
  }
});

// Both replies arrive without an HTTP error, so the page has to judge the body: an empty array is
// a valid result, while an object leads to the retry button.
test.each<[string, unknown, string]>([
  ['an empty list', [], 'Nessun prodotto trovato'],
  ['a reply that is not a list', { message: 'ok' }, 'Riprova'],
])('%s: the page says so', async (_, reply, shown) => {
  sandboxServer.use(http.get(api('wish_list'), () => HttpResponse.json(reply as never)));
  await openList();
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('an entry without a name takes no row, and one without a price cannot open', async () => {
  // Product 7 lacks a name and product 8 a price, so just one remove button is expected. Pressing
  // product 8 shows an error.
  sandboxServer.use(
    http.get(api('wish_list'), () =>
      HttpResponse.json([
        { product_id: '7', product_name: null, price: '1,00' },
        { product_id: '8', product_name: 'Senza prezzo' },
      ]),
    ),
  );
  await openList();
  fireEvent.press(await screen.findByRole('button', { name: 'Senza prezzo' }));
  expect(redToast).toHaveBeenCalledWith('Errore nel caricamento del prodotto');
  expect(screen.getAllByRole('button', { name: /^Togli dalla lista/ })).toHaveLength(1);
});
