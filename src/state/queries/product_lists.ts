import { queryOptions } from '@tanstack/react-query';

import { ApisNew, type ApiParams, type RawReply } from '../../apis/apisNew';
import type { Flavor } from '../../models/flavor';
import { readJsonList } from '../../models/json';
import { Product } from '../../models/product';
import { useFlavor } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The featured-products query: "is_quarlo" is 1 for the group's pharmacies, a bare key otherwise. */
export function featuredProductsParams(flavor: Flavor): ApiParams {
  return { pharmacy_id: flavor.pharmacyId, is_quarlo: flavor.isQuarlo ? 1 : null };
}

export function promoProductsParams(flavor: Flavor): ApiParams {
  return { pharmacy_id: flavor.pharmacyId };
}

/** The featured list as the showcase pages ask for it (without "is_quarlo"). */
export function showcaseProductsParams(flavor: Flavor): ApiParams {
  return { pharmacy_id: flavor.pharmacyId };
}

/**
 * One product list request, read through the product model. A failed request or a reply
 * that is not a list of products raises, and the view shows the failure.
 */
export async function loadProductList(request: () => Promise<RawReply>): Promise<Product[]> {
  const reply = await request();
  return readJsonList(reply.body, Product.fromMap, 'Product');
}

/** The keys of the pharmacy's product lists, each named by the query it sends. */
export const productListKeys = {
  all: ['product-lists'] as const,
  promo: (params: ApiParams) => ['product-lists', 'promo', params] as const,
  featured: (params: ApiParams) => ['product-lists', 'featured', params] as const,
};

/** The products on promotion (the home's strip, the offers page). */
export function promoProductsQuery(flavor: Flavor) {
  const params = promoProductsParams(flavor);
  return queryOptions({
    queryKey: productListKeys.promo(params),
    queryFn: () => loadProductList(() => new ApisNew().fetchPromoProducts(params)),
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'promotional products' },
  });
}

/** The featured products, as the home's and the products tab's strips ask for them. */
export function featuredProductsQuery(flavor: Flavor) {
  return featuredQuery(featuredProductsParams(flavor));
}

/** The featured products, as the showcase pages ask for them. */
export function showcaseProductsQuery(flavor: Flavor) {
  return featuredQuery(showcaseProductsParams(flavor));
}

function featuredQuery(params: ApiParams) {
  return queryOptions({
    queryKey: productListKeys.featured(params),
    queryFn: () => loadProductList(() => new ApisNew().fetchFeatureProducts(params)),
    staleTime: STALE_TIME.catalogue,
    meta: { reason: 'featured products' },
  });
}

export function usePromoProducts() {
  return useQueryLoad(promoProductsQuery(useFlavor()));
}

export function useFeaturedProducts() {
  return useQueryLoad(featuredProductsQuery(useFlavor()));
}

export function useShowcaseProducts() {
  return useQueryLoad(showcaseProductsQuery(useFlavor()));
}
