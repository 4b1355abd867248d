/*
 * Converts the server's category table into typed categories and turns a chosen subcategory into a
 * paged product request. A subcategory keeps its raw map beside the parsed fields; that map
 * travels in the route argument, and its id is read back out when the request is built. The guard
 * checks the argument on arrival, and the request builder stays separate from the loader, so the
 * choice of endpoint can be tested without an API.
 */
import type { ApisNew } from '../../../../apis/apisNew';
import { isJsonMap, JsonReader, readJsonList, type JsonMap } from '../../../../models/json';
import type { Product } from '../../../../models/product';

/** A subcategory as the server sent it; the route to its products carries the whole map. */
export interface Subcategory {
  title: string;
  /**
   * Holds fields that are not parsed here, notably the id that the subcategory search reads later.
   */
  map: JsonMap;
  productGmpCategory?: string;
}

export interface Category {
  id?: number;
  name: string;
  subcategories: Subcategory[];
}

/**
 * A missing title becomes an empty string, while a missing GMP code stays undefined until the
 * request turns it into null.
 */
function readSubcategory(value: unknown): Subcategory {
  const r = JsonReader.of(value, 'Subcategory');
  return {
    title: r.optString('title') ?? '',
    productGmpCategory: r.optString('productGmpCategory'),
    map: r.map,
  };
}

function readCategory(value: unknown): Category {
  const r = JsonReader.of(value, 'Category');
  return {
    id: r.optInt('id'),
    name: r.optString('category_name_en') ?? '',
    subcategories: r.optList('subcategories', readSubcategory) ?? [],
  };
}

/** The category table of "fetch_category"; a reply without a body holds no category. */
export function readCategories(body: unknown): Category[] {
  if (body === undefined || body === null || body === '') return [];
  return readJsonList(body, readCategory, 'Category');
}

/** The argument of the category's product list: what the subcategory dialog hands on. */
export interface CategoryDetailArgument {
  subcategory?: JsonMap;
  category?: number;
  product_gmp_category?: string;
}

/**
 * The category's id may be undefined; the guard and the request builder both accept that.
 */
export function categoryDetailArgument(category: Category, sub: Subcategory) {
  return {
    subcategory: sub.map,
    category: category.id,
    product_gmp_category: sub.productGmpCategory,
  };
}

/**
 * Checks only the shape of the top-level fields. The loose comparison with null lets both
 * undefined and null through, so an empty map passes, while a category of 8.5 or "8" does not.
 */
export function isCategoryDetailArgument(value: unknown): value is CategoryDetailArgument {
  if (!isJsonMap(value)) return false;
  const { subcategory, category, product_gmp_category: gmp } = value;
  return (
    (subcategory == null || isJsonMap(subcategory)) &&
    (category == null || (typeof category === 'number' && Number.isInteger(category))) &&
    (gmp == null || typeof gmp === 'string')
  );
}

/** Categories 1 to 8 are searched by subcategory; those above 8 list by their GMP code. */
export const FIRST_GMP_CATEGORY = 9;

/**
 * The method name is the discriminant that lets the loader pick the matching API call.
 */
export type CategoryPageRequest =
  | { method: 'getProductsGmp'; query: Record<string, unknown> }
  | { method: 'searchProducts'; query: Record<string, unknown> };

/** The request for one page of a subcategory's products. */
export function categoryPageRequest(
  arg: CategoryDetailArgument,
  pharmacyId: number,
  pageNo: number,
): CategoryPageRequest {
  // Only null and undefined count as missing: an id of 0 stays the number 0, whereas no id becomes
  // the string "0". Both lead to the subcategory search.
  const categoryId = arg.category ?? null;
  const category = categoryId === null ? '0' : categoryId;
  if (categoryId !== null && categoryId >= FIRST_GMP_CATEGORY) {
    return {
      method: 'getProductsGmp',
      query: {
        pharmacy_id: pharmacyId,
        product_category_id: category,
        product_gmp_category: arg.product_gmp_category ?? null,
        page_no: pageNo,
      },
    };
  }
  // The id comes from the raw map and is passed on with whatever type it had; 96 stays a number,
  // and an absent id becomes the text "null".
  const subId = arg.subcategory?.id;
  return {
    method: 'searchProducts',
    query: {
      pharmacy_id: pharmacyId,
      type: 'normal',
      search: '',
      barcode_number: '',
      product_category_id: category,
      product_subcategory_id: subId === undefined || subId === null ? 'null' : subId,
      page_no: pageNo,
    },
  };
}

export function loadCategoryPage(
  api: ApisNew,
  arg: CategoryDetailArgument,
  pharmacyId: number,
  pageNo: number,
): Promise<Product[]> {
  const request = categoryPageRequest(arg, pharmacyId, pageNo);
  return request.method === 'getProductsGmp'
    ? api.getProductsGmp(request.query)
    : api.searchProducts(request.query);
}
