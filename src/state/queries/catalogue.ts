import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApisNew } from '../../apis/apisNew';
import type { Flavor } from '../../models/flavor';
import { GlutenFreeCategory } from '../../models/gluten_free_category';
import { readJsonList } from '../../models/json';
import { Product } from '../../models/product';
import type { ProductDetail } from '../../models/product_detail';
import { useFlavor } from '../../providers/app_container';
import {
  loadCategoryPage,
  readCategories,
  type CategoryDetailArgument,
} from '../../ui/screens/products/categories/category_model';
import { usePagedQuery, useQueryLoad } from './load';
import { productSearchQuery } from './product_search';
import { STALE_TIME } from './query_client';

/**
 * The keys of the pharmacy's catalogue: the same for every customer (nothing in these
 * replies depends on who asks).
 */
export const catalogueKeys = {
  all: ['catalogue'] as const,
  categories: () => ['catalogue', 'categories'] as const,
  category: (arg: CategoryDetailArgument) =>
    [
      'catalogue',
      'category',
      arg.category ?? null,
      arg.subcategory?.id ?? null,
      arg.product_gmp_category ?? null,
    ] as const,
  glutenFreeCategories: () => ['catalogue', 'gluten-free', 'categories'] as const,
  glutenFreeCategory: (categoryId: number | null) =>
    ['catalogue', 'gluten-free', 'category', categoryId] as const,
  glutenFreeAll: () => ['catalogue', 'gluten-free', 'all'] as const,
  momAndBaby: () => ['catalogue', 'mom-and-baby'] as const,
  veterinary: () => ['catalogue', 'veterinary'] as const,
  barcode: (code: string | null) => ['catalogue', 'barcode', code] as const,
  detail: (productId: number | null) => ['catalogue', 'detail', productId] as const,
  similar: (subcategoryId: number) => ['catalogue', 'similar', subcategoryId] as const,
};

// ----- Categories

/** The category table; sent without any query. */
export function useProductCategories() {
  return useQueryLoad(
    queryOptions({
      queryKey: catalogueKeys.categories(),
      queryFn: async () => readCategories((await new ApisNew().fetchSubCategories()).body),
      staleTime: STALE_TIME.catalogue,
      meta: { reason: 'product categories' },
    }),
  );
}

/** A subcategory's products, page by page. */
export function useCategoryProducts(arg: CategoryDetailArgument) {
  const { pharmacyId } = useFlavor();
  return usePagedQuery<Product>({
    queryKey: catalogueKeys.category(arg),
    loadPage: (pageNo) => loadCategoryPage(new ApisNew(), arg, pharmacyId, pageNo),
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'category products' },
  });
}

// ----- Special catalogues

/** The query of one page of a gluten-free category ("product_subcategory_id" bare without an id). */
export function glutenFreePageQuery(
  pharmacyId: number,
  category: GlutenFreeCategory,
  pageNo: number,
) {
  return {
    pharmacy_id: pharmacyId,
    is_gultan: 'Y',
    product_subcategory_id: category.id ?? null,
    page_no: pageNo,
  };
}

/** The query of one page of veterinary products: neither "is_gultan" nor a subcategory. */
export function vetPageQuery(pharmacyId: number, pageNo: number) {
  return { pharmacy_id: pharmacyId, is_vaterinary_product: 'Y', page_no: pageNo };
}

/**
 * The gluten-free categories of the pharmacy. The list exists only once a reply has been read
 * whole: a reply that is not a list of categories is a failure, never "no categories".
 */
export async function loadGlutenFreeCategories(
  api: ApisNew,
  pharmacyId: number,
): Promise<GlutenFreeCategory[]> {
  const reply = await api.getGlutenFreeCategories({ pharmacy_id: pharmacyId });
  return readJsonList(reply.body, GlutenFreeCategory.fromJson, 'GlutenFreeCategory');
}

export function useGlutenFreeCategories() {
  const { pharmacyId } = useFlavor();
  return useQueryLoad(
    queryOptions({
      queryKey: catalogueKeys.glutenFreeCategories(),
      queryFn: () => loadGlutenFreeCategories(new ApisNew(), pharmacyId),
      staleTime: STALE_TIME.catalogue,
      meta: { reason: 'gluten-free categories' },
    }),
  );
}

/** The products of one gluten-free category, page by page. */
export function useGlutenFreeCategoryProducts(category: GlutenFreeCategory) {
  const { pharmacyId } = useFlavor();
  return usePagedQuery<Product>({
    queryKey: catalogueKeys.glutenFreeCategory(category.id ?? null),
    loadPage: (pageNo) =>
      new ApisNew().getProductSubCategories(glutenFreePageQuery(pharmacyId, category, pageNo)),
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'gluten-free products' },
  });
}

/** Every gluten-free product of the pharmacy, in one reply. */
export function useAllGlutenFreeProducts() {
  const { pharmacyId } = useFlavor();
  return useQueryLoad(
    queryOptions({
      queryKey: catalogueKeys.glutenFreeAll(),
      queryFn: () => new ApisNew().getAllGlutenFreeProducts({ pharmacy_id: pharmacyId }),
      staleTime: STALE_TIME.catalogue,
      meta: { reason: 'all gluten-free products' },
    }),
  );
}

/** The mother-and-baby catalogue, page by page. */
export function useMomAndBabyProducts() {
  const { pharmacyId } = useFlavor();
  return usePagedQuery<Product>({
    queryKey: catalogueKeys.momAndBaby(),
    loadPage: (pageNo) =>
      new ApisNew().getMomAndBabyProducts({ pharmacy_id: pharmacyId, page_no: pageNo }),
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'mother and baby products' },
  });
}

/** The veterinary catalogue, page by page. */
export function useVeterinaryProducts() {
  const { pharmacyId } = useFlavor();
  return usePagedQuery<Product>({
    queryKey: catalogueKeys.veterinary(),
    loadPage: (pageNo) => new ApisNew().getProductSubCategories(vetPageQuery(pharmacyId, pageNo)),
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'veterinary products' },
  });
}

// ----- Searches

/**
 * A search asks the server each time it is made (a page that opens or a text submitted again
 * reads anew); what the cache holds is shown meanwhile.
 */
const SEARCH_STALE_TIME = 0;

/** The products found for a text (the search's own read, see `productSearchQuery`). */
export function useTextSearch(text: string) {
  return useQueryLoad({
    ...productSearchQuery(useFlavor(), text),
    staleTime: SEARCH_STALE_TIME,
    // A results page shows the results of its own text only.
    placeholderData: undefined,
  });
}

/** The product of a barcode value, null when there is none; nothing is asked without a code. */
export function useBarcodeSearch(code: string | null) {
  const { pharmacyId } = useFlavor();
  return useQueryLoad(
    queryOptions({
      queryKey: catalogueKeys.barcode(code),
      queryFn:
        code === null
          ? skipToken
          : (): Promise<Product | null> =>
              new ApisNew().productBarcodeSearch({
                barcode_number: code,
                pharmacy_id: pharmacyId,
              }),
      staleTime: SEARCH_STALE_TIME,
      meta: { reason: 'barcode search' },
    }),
  );
}

// ----- Product pages

/** A product's sheet; null when the server knows no such product ("Not found!"). */
export function productDetailQuery(flavor: Flavor, productId: number | undefined) {
  return queryOptions({
    queryKey: catalogueKeys.detail(productId ?? null),
    queryFn:
      productId === undefined
        ? skipToken
        : (): Promise<ProductDetail | null> =>
            new ApisNew().getProductDetail({
              product_id: productId,
              pharmacy_id: flavor.pharmacyId,
            }),
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'product detail' },
  });
}

export function useProductDetail(productId: number | undefined) {
  return useQueryLoad(productDetailQuery(useFlavor(), productId));
}

/** The similar-products strip shows at most this many, the first ones of the reply. */
export const SIMILAR_PRODUCTS_LIMIT = 9;

/** The first products of a similar-products reply; a reply of another shape fails the read. */
export function readSimilarProducts(body: unknown): Product[] {
  const first = Array.isArray(body) ? body.slice(0, SIMILAR_PRODUCTS_LIMIT) : body;
  return readJsonList(first, Product.fromMap, 'Product');
}

/** The products similar to a category. */
export function useSimilarProducts(subcategoryId: number) {
  const { pharmacyId } = useFlavor();
  return useQueryLoad(
    queryOptions({
      queryKey: catalogueKeys.similar(subcategoryId),
      queryFn: async () => {
        const reply = await new ApisNew().getSimilarProduct({
          type: 'normal',
          page_no: 1,
          pharmacy_id: pharmacyId,
          product_subcategory_id: subcategoryId,
        });
        return readSimilarProducts(reply.body);
      },
      staleTime: STALE_TIME.catalogue,
      meta: { reason: 'similar products' },
    }),
  );
}
