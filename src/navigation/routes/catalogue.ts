import { lazyScreen, type ScreenEntry } from '../screen_entry';

/** Catalogue: products tab, search, categories, special catalogues, product pages and cart. */
export const CATALOGUE_ROUTES: readonly ScreenEntry[] = [
  lazyScreen(
    '/products-screen',
    () => import('../../ui/screens/products/products_screen'),
    'ProductsScreen',
  ),
  lazyScreen(
    '/products-search-results',
    () => import('../../ui/screens/products/search/products_search_results'),
    'ProductsSearchResults',
  ),
  lazyScreen(
    '/products-search-from-barcode',
    () => import('../../ui/screens/products/search/products_search_from_barcode'),
    'ProductsSearchFromBarcode',
  ),
  lazyScreen(
    '/product-categories-screen',
    () => import('../../ui/screens/products/categories/product_categories_screen'),
    'ProductCategoriesScreen',
  ),
  lazyScreen(
    '/product-category-detail-screen',
    () => import('../../ui/screens/products/categories/product_category_detail'),
    'ProductCategoryDetail',
  ),
  lazyScreen(
    '/gluten-free-products-screen',
    () => import('../../ui/screens/products/gluten_free/gluten_free_products_screen'),
    'GlutenFreeProductsScreen',
  ),
  lazyScreen(
    '/search-glutenfree',
    () => import('../../ui/screens/products/gluten_free/search_gluten_free'),
    'SearchGlutenFree',
  ),
  lazyScreen(
    'all-gluten-free-products-screen',
    () => import('../../ui/screens/products/gluten_free/all_gluten_free_products_screen'),
    'AllGlutenFreeProductsScreen',
  ),
  lazyScreen(
    '/mom-and-baby-screen',
    () => import('../../ui/screens/products/mom_and_baby_screen'),
    'MomAndBabyScreen',
  ),
  lazyScreen(
    '/vet-offers-screen',
    () => import('../../ui/screens/vet_offers_screen'),
    'VetOffersScreen',
  ),
  lazyScreen(
    '/products-show-all',
    () => import('../../ui/screens/products/products_show_all'),
    'ProductsShowAll',
  ),
];
