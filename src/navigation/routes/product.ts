import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** Product pages, the wish list, the showcase and the products on sale. */
export const PRODUCT_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/product-detail-screen',
    () => import('../../ui/screens/products/product_detail/product_detail_screen'),
    'ProductDetailScreen',
    undefined,
    { preloadWhenIdle: true },
  ),
  lazyScreen(
    '/product-photo-detail',
    () => import('../../ui/screens/products/product_detail/product_photo_detail'),
    'ProductPhotoDetail',
  ),
  lazyScreen(
    'scheda-prodotto-screen',
    () => import('../../ui/screens/products/product_detail/scheda_prodotto'),
    'SchedaProdotto',
  ),
  lazyScreen(
    '/saved-products-screen',
    () => import('../../ui/screens/products/saved_products_screen'),
    'SavedProductsScreen',
  ),
  lazyScreen(
    '/showcase-products-screen',
    () => import('../../ui/screens/products/showcase/showcase_products_screen_preview'),
    'ShowCaseProductsScreenPreview',
  ),
  lazyScreen(
    '/showcase-products-screen-all',
    () => import('../../ui/screens/products/showcase/showcase_products_screen_all'),
    'ShowcaseProductsScreenAll',
  ),
  lazyScreen(
    '/products-on-sale-screen',
    () => import('../../ui/screens/products/showcase/products_on_sale_screen'),
    'ProductsOnSaleScreen',
  ),
];
