/*
 * Runs the showcase page, the full showcase and the offers page against a sandbox server and
 * checks what each asks for and shows. A table pairs the pages with their routes and endpoints, so
 * the request, empty-list and bad-record cases run once per page. Each test first registers its
 * reply, then opens the screen in a navigator, then waits for text, since products arrive
 * asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { api } from '../../../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../../../sandbox/node';
import type { Product } from '../../../../models';
import { renderInNavigator, stackNames } from '../../../../testing/shell_test_scope';
import { ProductsOnSaleScreen } from './products_on_sale_screen';
import { ShowcaseProductsScreenAll } from './showcase_products_screen_all';
import { ShowCaseProductsScreenPreview } from './showcase_products_screen_preview';

withSandbox();

const FEATURED = 'feature_productv4';
const PROMO = 'promational_productv4';

/**
 * Builds a minimal product record in the server's shape, with the price as text with a decimal
 * comma. The extra fields are spread last, so they can also override the defaults.
 */
const item = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  product_name: name,
  product_price: '12,90',
  ...fields,
});

/**
 * The order matters: test.each passes the entries as positional arguments, and the first one fills
 * the %s of the test title.
 */
type Page = [string, string, ComponentType, string];
const PAGES: Page[] = [
  ['the showcase page', '/showcase-products-screen', ShowCaseProductsScreenPreview, FEATURED],
  ['the full showcase', '/showcase-products-screen-all', ShowcaseProductsScreenAll, FEATURED],
  ['the offers', '/products-on-sale-screen', ProductsOnSaleScreen, PROMO],
];

function open(route: string, Screen: ComponentType) {
  return renderInNavigator({ screens: { [route]: Screen }, route });
}

/**
 * Registers the reply for one endpoint and, when given a list, records the query of each request
 * before answering. Call it before open, so that the handler is in place when the screen asks.
 */
function serve(path: string, reply: unknown, asked?: URLSearchParams[]) {
  sandboxServer.use(
    http.get(api(path), ({ request }) => {
      asked?.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply as never);
    }),
  );
}

test.each(PAGES)('%s asks with the pharmacy id alone', async (_, route, Screen, path) => {
  const asked: URLSearchParams[] = [];
  serve(path, [item(1, 'Crema viso')], asked);
  await open(route, Screen);
  expect(await screen.findByText(/Crema viso/i)).toBeTruthy();
  // Compares the whole list, so a second request fails the test just as an additional parameter
  // would.
  expect(asked.map((q) => [...q.keys()])).toEqual([['pharmacy_id']]);
});

test.each<[string, string, ComponentType, string, string]>([
  [...PAGES[0], 'Al momento non ci sono prodotti in vetrina'],
  [...PAGES[1], 'Nessun dato disponibile'],
  [...PAGES[2], 'Nessun dato disponibile'],
])('%s with an empty list says so', async (_, route, Screen, path, message) => {
  serve(path, []);
  await open(route, Screen);
  expect(await screen.findByText(message)).toBeTruthy();
});

test.each(PAGES)(
  '%s with one unreadable product shows the failure, not a shorter list',
  async (_, route, Screen, path) => {
    // The second record has no product_name, which must fail the whole load rather than drop one
    // row.
    serve(path, [item(1, 'Crema viso'), { id: 2, product_price: '1,00' }]);
    await open(route, Screen);
    expect(await screen.findByText('Riprova')).toBeTruthy();
    expect(screen.queryByText(/Crema viso/i)).toBeNull();
  },
);

test('the showcase card shows the list price of a promoted product and opens it', async () => {
  serve(FEATURED, [item(1, 'Crema viso', { is_promational: 'Y', promotional_price: '9,90' })]);
  await open('/showcase-products-screen', ShowCaseProductsScreenPreview);
  expect(await screen.findByText('12,90 €')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Scopri di più' }));
  expect(stackNames()).toEqual(['/showcase-products-screen', '/product-detail-screen']);
});

test('the discover button opens the full showcase, in every state of the page', async () => {
  sandboxServer.use(http.get(api(FEATURED), () => new HttpResponse(null, { status: 500 })));
  await open('/showcase-products-screen', ShowCaseProductsScreenPreview);
  await screen.findByText('Riprova');
  fireEvent.press(screen.getByRole('button', { name: 'Scoprili tutti' }));
  expect(stackNames()).toEqual(['/showcase-products-screen', '/showcase-products-screen-all']);
});

test('the offers grid keeps the reply order', async () => {
  serve(PROMO, [item(3, 'Zeta'), item(1, 'Alfa'), item(2, 'Beta')]);
  await open('/products-on-sale-screen', ProductsOnSaleScreen);
  // Reads the list's data prop, so the check doesn't depend on which rows are rendered. The reply
  // is out of order by id (3, 1, 2) and by name, so sorting on either would put Alfa first and
  // fail.
  const names = () =>
    (screen.getByTestId('products-on-sale').props.data as Product[]).map((p) => p.productName);
  await waitFor(() => expect(names()).toEqual(['Zeta', 'Alfa', 'Beta']));
});
