/*
 * Drives the free-text and barcode search pages through a navigator, with the sandbox server
 * answering their requests. Most tests use the sandbox's own data; two override the text-search
 * endpoint, one to hold replies back and one to fail. The shared helpers find the search field by
 * its label and submit a text as the keyboard would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../../sandbox/http';
import { db } from '../../../../../sandbox/db';
import { sandboxServer, withSandbox } from '../../../../../sandbox/node';
import { renderInNavigator } from '../../../../testing/shell_test_scope';
import { ProductsSearchFromBarcode } from './products_search_from_barcode';
import { ProductsSearchResults } from './products_search_results';

withSandbox();

const product = (id: number, name: string) => ({ id, product_name: name, product_price: '4,90' });

/** Answers each text search when the test says so, with one product named after the text. */
function heldSearches() {
  // Requests are kept in order of arrival, each with the function that lets its reply go, so a
  // test can answer them in any order by index.
  const held: { search: string; release: () => void }[] = [];
  sandboxServer.use(
    http.get(api('all_productv4'), async ({ request }) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      await new Promise<void>((release) => held.push({ search, release }));
      // The id is read after the release, so it is the number of requests held by then: with two
      // held, both replies carry id 2. The name is what tells them apart.
      return HttpResponse.json([product(held.length, `Risultato per ${search}`)]);
    }),
  );
  return held;
}

const field = () => screen.getByLabelText('Cerca un prodotto');

/**
 * The text is changed before the submit event, as in real typing. The empty async act then lets
 * the resulting state updates and started requests settle.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await act(async () => {});
}

test('a reply to an earlier text than the last one submitted is dropped', async () => {
  const held = heldSearches();
  await renderInNavigator({
    screens: { '/products-search-results': ProductsSearchResults },
    route: '/products-search-results',
    arg: 'febb',
  });
  await act(async () => {});
  expect(field().props.value).toBe('febb');
  await submit('febbre');
  // Both requests must be waiting before either is released, otherwise the replies could not
  // arrive in reverse order.
  expect(held.map((h) => h.search)).toEqual(['febb', 'febbre']);

  await act(async () => held[1].release());
  expect(await screen.findByText('Risultato per febbre')).toBeTruthy();
  // The older reply comes last here; a page that simply showed the latest arrival would now go
  // back to "febb".
  await act(async () => held[0].release());
  await act(async () => {});
  // A string query matches the whole text, so "Risultato per febb" does not match the "febbre" row
  // that is still on screen.
  expect(screen.queryByText('Risultato per febb')).toBeNull();
  expect(screen.getByText('Risultato per febbre')).toBeTruthy();
});

test('a failed search offers retry instead of an empty list', async () => {
  sandboxServer.use(http.get(api('all_productv4'), () => new HttpResponse(null, { status: 500 })));
  await renderInNavigator({
    screens: { '/products-search-results': ProductsSearchResults },
    route: '/products-search-results',
  });
  expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
  // Checked only after the retry button has appeared, since the empty message would also be absent
  // while loading.
  expect(screen.queryByText('Nessun prodotto trovato')).toBeNull();
});

test('a search by part of a name lists the matches; a tap opens the product', async () => {
  await renderInNavigator({
    screens: { '/products-search-results': ProductsSearchResults },
    route: '/products-search-results',
    arg: 'dolor',
  });
  fireEvent.press(await screen.findByRole('button', { name: /Dolorex 200 mg/ }));
  expect(await screen.findByTestId('route:/product-detail-screen')).toBeTruthy();
});

test('the barcode search shows the product of the code, then of each code typed', async () => {
  // The code comes from the sandbox data, so the test does not depend on a fixed value, only on a
  // product whose name starts this way.
  const gastrosan = db.products.find((p) => p.name.startsWith('Gastrosan'))!;
  await renderInNavigator({
    screens: { '/products-search-from-barcode': ProductsSearchFromBarcode },
    route: '/products-search-from-barcode',
    arg: gastrosan.minsan,
  });
  expect(await screen.findByRole('button', { name: gastrosan.name })).toBeTruthy();

  // This relies on no sandbox product having that code.
  await submit('999999999');
  expect(await screen.findByText('Nessun prodotto trovato')).toBeTruthy();
  expect(screen.queryByRole('button', { name: gastrosan.name })).toBeNull();
});
