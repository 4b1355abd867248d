/*
 * Opens the product page from a home screen in a test navigator and follows it through loading,
 * buying, reading the leaflet, similar products and the wish list. The sandbox server answers the
 * requests, and a test replaces single handlers before opening the page, because the page loads as
 * soon as it is pushed. Each test gets a fresh container, whose cart and sign-in state the page
 * shares. Toasts are stubbed, so their texts can be checked without being shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api, text } from '../../../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../../../sandbox/node';
import { MyApplication } from '../../../../config/MyApplication';
import { Product } from '../../../../models';
import { AppNavigator } from '../../../../navigation/navigation';
import { AppContainer } from '../../../../providers/app_container';
import { renderInNavigator, stackNames } from '../../../../testing/shell_test_scope';
import { ProductDetailScreen } from './product_detail_screen';
import { testContainer } from '../../../../testing/test_container';

withSandbox();

let container: AppContainer;
let redToast: jest.SpyInstance;
let primaryToast: jest.SpyInstance;
beforeEach(() => {
  container = testContainer();
  redToast = jest.spyOn(MyApplication, 'showredToast').mockResolvedValue();
  primaryToast = jest.spyOn(MyApplication, 'showPrimaryToast').mockResolvedValue();
});
afterEach(() => {
  redToast.mockRestore();
  primaryToast.mockRestore();
  container.dispose();
});

/**
 * Shared by the tapped list item and the detail reply; wish-list replies carry it as a string.
 */
const PRODUCT_ID = 501;

/** The list item the customer tapped. */
const listItem = (fields: Partial<Product> = {}) =>
  new Product({
    id: PRODUCT_ID,
    productName: 'Crema mani nutriente 75 ml',
    productPrice: 8.5,
    productDisplayPrice: 8.5,
    isPromotional: 'N',
    productCategoryId: '25',
    ...fields,
  });

/** A product-detail reply with the keys the reader demands. */
const detailJson = (fields: Record<string, unknown> = {}) => ({
  id: PRODUCT_ID,
  product_name: 'Crema mani nutriente 75 ml',
  is_gultan: 'N',
  is_promational: 'N',
  product_price: '8,50',
  product_display_price: '8.50',
  promotional_price: null,
  product_category_id: '25',
  manufacturer_title: 'Laboratori Test',
  code: '912345678',
  ...fields,
});

/**
 * Call it before openDetail. The reply is a list with one sheet in it, and `fields` overrides or
 * adds keys to the default one.
 */
function serveDetail(fields: Record<string, unknown> = {}) {
  sandboxServer.use(http.get(api('product_detail'), () => HttpResponse.json([detailJson(fields)])));
}

/**
 * Ids start at 901, clear of the product on the page.
 */
const similarItem = (i: number) => ({
  id: 900 + i,
  product_name: `Prodotto simile ${i}`,
  product_price: '3,00',
});

/**
 * Signs in first when asked to, so the page has its user when it loads. It starts on the home
 * screen and pushes the product page with the list item as its argument, which leaves a page
 * underneath for the tests that close or return.
 */
async function openDetail(product = listItem(), { signedIn = false } = {}) {
  if (signedIn) await container.authProvider.getUserMe('1');
  const view = await renderInNavigator({
    screens: { '/product-detail-screen': ProductDetailScreen },
    route: '/home-screen',
    container,
  });
  act(() => AppNavigator.push('/product-detail-screen', product));
  return view;
}

const loaded = () => screen.findByTestId('product-detail');
const button = (name: string | RegExp) => screen.getByRole('button', { name });

// The list item says 'N' for promotion and the sheet says 'Y', so the promotional values in the
// cart can only have come from the sheet.
test('adding keeps the list price and takes the promotion of the sheet; the badge counts pieces', async () => {
  serveDetail({ is_promational: 'Y', promotional_price: '6,90' });
  await openDetail(listItem({ productPrice: 8.5 }));
  await loaded();
  expect(screen.getByTestId('price-struck')).toHaveTextContent('8,50 €');
  expect(screen.getByTestId('price')).toHaveTextContent('6,90 €');

  // The quantity starts at 1 and doesn't go below it, so this tap changes nothing and the next one
  // makes it 2.
  fireEvent.press(button('Diminuisci la quantità'));
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
  fireEvent.press(button('Aumenta la quantità'));
  fireEvent.press(button('Aggiungi al carrello'));
  fireEvent.press(button('Aggiungi al carrello'));

  const cart = container.cartProvider;
  expect(cart.cartItems).toHaveLength(1);
  // Two taps on add with a quantity of 2 merge into one cart line of 4 pieces; the quantity on the
  // page stays at 2.
  expect(cart.cartItems[0].quantity).toBe(4);
  expect(cart.cartItems[0].product).toMatchObject({
    id: PRODUCT_ID,
    productPrice: 8.5,
    isPromotional: 'Y',
    promotionalPrice: 6.9,
  });
  // 4 pieces at the promotional 6.90 make 27.60; at the list price of 8.50 it would be 34.
  // toBeCloseTo allows for floating-point rounding.
  expect(cart.getTotalAmount()).toBeCloseTo(27.6);
  expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
  expect(screen.getByTestId('cart-count')).toHaveTextContent('4');
  expect(primaryToast).toHaveBeenCalledTimes(2);
  expect(primaryToast.mock.calls[0][0]).toBe(
    'Crema mani nutriente 75 ml aggiunto al carrello con successo',
  );
  // A guest can buy, but has no heart.
  expect(screen.queryByTestId('wish-heart')).toBeNull();
  // The badge's fade at the change runs to its end.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

test('the leaflet shows only the sections that have texts, as plain text, with their sheets', async () => {
  serveDetail({
    product_dosage_text: '<p>Una compressa <b>due volte</b> al giorno.</p>',
    product_excipients_text: 'Lattosio, amido di mais.',
  });
  await openDetail();
  await loaded();

  const first = screen.getByTestId('leaflet-1');
  expect(within(first).getByText('Posologia')).toBeTruthy();
  expect(within(first).getByText('Una compressa due volte al giorno.')).toBeTruthy();
  // The pattern matches both the plain and the current dot, so this counts all the dots: one
  // entry, one page, one dot.
  expect(within(first).getAllByTestId(/leaflet-dot/)).toHaveLength(1);
  expect(within(screen.getByTestId('leaflet-3')).getByText('Eccipienti')).toBeTruthy();
  // A section without texts renders nothing at all, so not even its test id can be found.
  expect(screen.queryByTestId('leaflet-2')).toBeNull();
  expect(screen.queryByTestId('leaflet-4')).toBeNull();
  expect(screen.queryByText('Indicazioni terapeutiche')).toBeNull();

  fireEvent.press(button('Leggi tutto: Eccipienti'));
  const sheet = await screen.findByTestId('leaflet-sheet');
  expect(within(sheet).getByText('Lattosio, amido di mais.')).toBeTruthy();
});

test('a section of four texts has four dots, and each arrow opens its own text', async () => {
  serveDetail({
    product_warnings_text: 'Testo delle avvertenze',
    product_contraindications_text: 'Testo delle controindicazioni',
    product_undesirable_effects_text: 'Testo degli effetti',
    product_overdose_text: 'Testo del sovradosaggio',
  });
  await openDetail();
  await loaded();
  const second = screen.getByTestId('leaflet-2');
  // This counts pages: each of the four draws its own row of dots with one marked as current,
  // which makes four current dots out of sixteen.
  expect(within(second).getAllByTestId('leaflet-dot-current')).toHaveLength(4);
  // The label carries the entry's title, which singles out the third arrow among the four.
  fireEvent.press(button('Leggi tutto: Effetti indesiderati'));
  const sheet = await screen.findByTestId('leaflet-sheet');
  expect(within(sheet).getByText('Effetti indesiderati')).toBeTruthy();
  expect(within(sheet).getByText('Testo degli effetti')).toBeTruthy();
});

test('the similar products are the first nine of the reply', async () => {
  serveDetail();
  const asked: (string | null)[] = [];
  sandboxServer.use(
    http.get(api('simillar_productsv5'), ({ request }) => {
      // Records which category is asked for: the product's category id goes out under the name
      // product_subcategory_id.
      asked.push(new URL(request.url).searchParams.get('product_subcategory_id'));
      return HttpResponse.json(Array.from({ length: 12 }, (_, i) => similarItem(i + 1)));
    }),
  );
  await openDetail();
  await loaded();
  const strip = await screen.findByTestId('product-strip');
  // Reads the list's data and not its rendered rows, so the count doesn't depend on how many items
  // have been drawn. Twelve are served and nine kept.
  const shown = (strip.props.data as Product[]).map((p) => p.productName);
  expect(shown).toHaveLength(9);
  expect(shown[8]).toBe('Prodotto simile 9');
  expect(asked).toEqual(['25']);
});

// '25-A' would pass a lenient parse as 25, so this row needs the whole text to be checked. The
// list item still has category '25', which shows that the sheet's value decides.
test.each<[string, unknown]>([
  ['a category that is not a whole number', '25-A'],
  ['no category', null],
])('with %s the page shows without the similar products', async (_, category) => {
  serveDetail({ product_category_id: category });
  let asked = 0;
  sandboxServer.use(
    http.get(api('simillar_productsv5'), () => {
      asked += 1;
      return HttpResponse.json([]);
    }),
  );
  await openDetail();
  await loaded();
  expect(screen.getByText('Prodotti simili')).toBeTruthy();
  expect(screen.queryByTestId('product-strip')).toBeNull();
  expect(screen.queryByTestId('load-failure')).toBeNull();
  // The request is not made at all, so this is more than a failed or empty reply being hidden.
  expect(asked).toBe(0);
});

test('an empty similar-products reply says so', async () => {
  serveDetail();
  sandboxServer.use(http.get(api('simillar_productsv5'), () => HttpResponse.json([])));
  await openDetail();
  expect(await screen.findByText('nessun prodotto simile')).toBeTruthy();
});

// The page closes itself, leaving the home screen that openDetail started from.
test('a product the server does not know closes its page with a red toast', async () => {
  sandboxServer.use(http.get(api('product_detail'), () => text('Not found!')));
  await openDetail();
  await waitFor(() => expect(stackNames()).toEqual(['/home-screen']));
  expect(redToast).toHaveBeenCalledWith('Errore nel caricamento del prodotto');
});

test('a failed sheet request shows the failure, and retry loads the page', async () => {
  // The handler reads this flag at each request, so changing it before the retry is enough and no
  // new handler is needed.
  let fail = true;
  sandboxServer.use(
    http.get(api('product_detail'), () =>
      fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([detailJson()]),
    ),
  );
  await openDetail();
  expect(await screen.findByTestId('load-failure')).toBeTruthy();
  fail = false;
  fireEvent.press(button('Riprova'));
  expect(await loaded()).toBeTruthy();
});

describe('the wish-list heart', () => {
  const heart = () => screen.getByTestId('wish-heart');
  // The heart says what a tap does: take the product off the list when it is on it.
  const isRed = () => heart().props.accessibilityLabel === 'Togli dalla lista dei desideri';

  test('is red at once for a product on the list', async () => {
    serveDetail();
    // The wish list gives product_id as a string while the page's product has a number, so the
    // match has to bridge the two types.
    sandboxServer.use(
      http.get(api('wish_list'), () =>
        HttpResponse.json([{ product_id: String(PRODUCT_ID), product_name: 'x', price: '1' }]),
      ),
    );
    await openDetail(listItem(), { signedIn: true });
    await loaded();
    expect(isRed()).toBe(true);
  });

  test('flips at once and goes back with a red toast when the server refuses', async () => {
    serveDetail();
    // Set by the handler once the request arrives; calling it releases the reply. Until then the
    // heart can be seen in its state before the answer.
    let answer!: () => void;
    sandboxServer.use(
      http.get(api('add_wish_list'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ message: 'errore' }, { status: 500 });
      }),
    );
    await openDetail(listItem(), { signedIn: true });
    await loaded();
    expect(isRed()).toBe(false);

    fireEvent.press(heart());
    // Checked while the reply is still held back, so the red can't have come from the server.
    expect(isRed()).toBe(true);
    // The request starts after the tap, so there is nothing to release until the handler has run.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer());
    await waitFor(() => expect(isRed()).toBe(false));
    expect(redToast).toHaveBeenCalledWith(
      'Non è stato possibile aggiornare la lista dei desideri. Riprova.',
    );
  });

  test('quick taps send their requests one at a time, in order', async () => {
    serveDetail();
    const log: string[] = [];
    let open = 0;
    let most = 0;
    // Counts the requests being answered at the same moment and keeps the highest count. Each
    // takes 30 ms, so a second one sent without waiting would overlap and raise `most` to 2.
    const slow = (name: string) => async () => {
      open += 1;
      most = Math.max(most, open);
      log.push(name);
      await new Promise((resolve) => setTimeout(resolve, 30));
      open -= 1;
      return HttpResponse.json({ status_code: 200 });
    };
    sandboxServer.use(
      http.get(api('add_wish_list'), slow('add')),
      http.get(api('delete_wish_list'), slow('delete')),
    );
    await openDetail(listItem(), { signedIn: true });
    await loaded();
    fireEvent.press(heart());
    fireEvent.press(heart());
    // Two taps cancel out on screen at once, though both requests are still to be answered.
    expect(isRed()).toBe(false);
    await waitFor(() => expect(log).toEqual(['add', 'delete']));
    await act(async () => {
      // The log fills when the second request starts, not when it ends. Waiting 60 ms gives its 30
      // ms reply time to arrive, so the checks below also cover what that reply does to the heart.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(most).toBe(1);
    expect(isRed()).toBe(false);
    expect(redToast).not.toHaveBeenCalled();
  });
});

test('coming back on top reads the sheet and the wish list again, showing the page meanwhile', async () => {
  let wishListed = false;
  const asked: string[] = [];
  sandboxServer.use(
    http.get(api('product_detail'), () => {
      asked.push('detail');
      return HttpResponse.json([detailJson()]);
    }),
    http.get(api('wish_list'), () => {
      asked.push('wish list');
      return HttpResponse.json(
        wishListed ? [{ product_id: String(PRODUCT_ID), product_name: 'x', price: '1' }] : [],
      );
    }),
  );
  await openDetail(listItem(), { signedIn: true });
  await loaded();
  // The two requests may arrive in either order, so they are sorted before comparing. The sort
  // works in place but keeps both entries, and the length goes on counting from two.
  expect(asked.sort()).toEqual(['detail', 'wish list']);
  const heart = () => screen.getByTestId('wish-heart');
  expect(heart().props.accessibilityLabel).toBe('Aggiungi alla lista dei desideri');

  // Another page saves the product meanwhile; the page above closes.
  wishListed = true;
  // Covering the page and uncovering it again is what sets off the second read; the product page
  // stays in the stack all the while.
  act(() => AppNavigator.push('/home-screen'));
  act(() => AppNavigator.pop());
  // Checked straight after the return, before the replies are in: the content already loaded must
  // not give way to a loading state.
  expect(screen.getByTestId('product-detail')).toBeTruthy();
  // Two requests from opening and the same two from coming back.
  await waitFor(() => expect(asked).toHaveLength(4));
  await waitFor(() =>
    expect(heart().props.accessibilityLabel).toBe('Togli dalla lista dei desideri'),
  );
});
