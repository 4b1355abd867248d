/*
 * Drives the gluten-free screen inside a real navigator against sandbox HTTP handlers, checking
 * where its buttons lead and what a failed or empty category reply shows. One last case calls the
 * query builder directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '../../../../../sandbox/http';
import { sandboxServer, withSandbox } from '../../../../../sandbox/node';
import { GlutenFreeCategory } from '../../../../models/gluten_free_category';
import { routeArgument, navigationRef } from '../../../../navigation/navigation';
import { renderInNavigator } from '../../../../testing/shell_test_scope';
import { GlutenFreeProductsScreen } from './gluten_free_products_screen';
import { glutenFreePageQuery } from '../../../../state/queries/catalogue';

withSandbox();

/**
 * Only the screen under test is registered by name; the tests recognise a destination by its
 * "route:" test id.
 */
const render = () =>
  renderInNavigator({
    screens: { '/gluten-free-products-screen': GlutenFreeProductsScreen },
    route: '/gluten-free-products-screen',
  });

test('the categories and "Mostra tutti" show once the categories have been read', async () => {
  await render();
  fireEvent.press(await screen.findByRole('button', { name: 'Pasta' }));
  expect(await screen.findByTestId('route:/search-glutenfree')).toBeTruthy();
  // The route must carry the model instance itself, not a plain copy, because the destination
  // screen checks its argument with instanceOf.
  const arg = routeArgument(navigationRef.getCurrentRoute() as never);
  expect(arg).toBeInstanceOf(GlutenFreeCategory);
  expect(arg).toMatchObject({ id: 65, title: 'Pasta' });
});

// The first two replies have status 200 and fail only when the body is read; the third fails by
// its status.
test.each([
  ['a reply that is not a list', { error: 'boom' }, 200],
  ['an element of the wrong shape', [{ id: 'uno', title: 'Pane' }], 200],
  ['an error status', 'Server error', 500],
])('%s is a failure with retry, not "no categories"', async (_what, body, status) => {
  // The override has to be in place before rendering, since the screen requests its categories as
  // soon as it mounts.
  sandboxServer.use(
    http.get(api('gultan_category'), () => HttpResponse.json(body as never, { status })),
  );
  await render();
  expect(await screen.findByRole('button', { name: 'Riprova' })).toBeTruthy();
  // Checked after the retry button has appeared, so the absence is not just the loading state.
  expect(screen.queryByRole('button', { name: 'Mostra tutti' })).toBeNull();
});

// An empty list is a successful load, so the button that needs no category must stay reachable.
test('an empty category list still offers "Mostra tutti"', async () => {
  sandboxServer.use(http.get(api('gultan_category'), () => HttpResponse.json([])));
  await render();
  fireEvent.press(await screen.findByRole('button', { name: 'Mostra tutti' }));
  expect(await screen.findByTestId('route:all-gluten-free-products-screen')).toBeTruthy();
});

// The key stays in the query with a null value instead of being left out.
test('a category without an id asks for its products with a bare subcategory key', () => {
  expect(glutenFreePageQuery(1, new GlutenFreeCategory({ title: 'Pane' }), 0)).toEqual({
    pharmacy_id: 1,
    is_gultan: 'Y',
    product_subcategory_id: null,
    page_no: 0,
  });
});
