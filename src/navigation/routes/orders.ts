/*
 * Lists the routes for orders, rentals and photo or galenic requests, each pairing a route name
 * with a deferred import and the export that holds its screen. Building the table loads no screen
 * module, since each `import()` sits inside an arrow function. The orders list also carries a data
 * prefetch and an idle preload, so its entry has more arguments than the rest.
 */
import { FIRST_ORDER_STATE, ordersListQuery } from '../../state/queries/orders';
import { prefetchRead } from '../../state/queries/prefetch';
import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** Orders, rentals and the requests for a product from a photo or a galenic preparation. */
export const ORDERS_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/my-orders-screen',
    () => import('../../ui/screens/orders/my_orders_screen'),
    'MyOrdersScreen',
    undefined,
    {
      // The query is built when this runs, from the flavor and user passed in. With nobody signed
      // in the id becomes null, not undefined.
      prefetch: ({ queryClient, flavor, authProvider }) =>
        prefetchRead(
          queryClient,
          ordersListQuery(flavor, authProvider.user?.userId ?? null, FIRST_ORDER_STATE),
        ),
      preloadWhenIdle: true,
    },
  ),
  lazyScreen(
    '/order-detail-screen',
    () => import('../../ui/screens/orders/order_detail_screen'),
    'OrderDetailScreen',
  ),
  lazyScreen(
    '/my-rentals-screen',
    () => import('../../ui/screens/rentals/my_rentals_screen'),
    'MyRentalsScreen',
  ),
  lazyScreen(
    '/rental-detail-screen',
    () => import('../../ui/screens/rentals/rental_detail_screen'),
    'RentalDetailScreen',
  ),
  lazyScreen(
    '/rental-products',
    () => import('../../ui/screens/rentals/rental_products'),
    'RentalProducts',
  ),
  lazyScreen(
    '/products-add-product-from-photo',
    () => import('../../ui/screens/products/photo_request/products_add_product_from_photo_screen'),
    'ProductsAddProductFromPhotoScreen',
  ),
  lazyScreen(
    '/galenic-preparation-screen',
    () => import('../../ui/screens/products/photo_request/galenic_preparation_screen'),
    'GalenicPreparationScreen',
  ),
  lazyScreen(
    '/test-screen',
    () => import('../../ui/screens/test_screen/test_screen'),
    'TestScreen',
  ),
];
