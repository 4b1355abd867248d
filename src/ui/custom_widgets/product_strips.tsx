import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { ApisNew, type ApiParams, type RawReply } from '../../apis/apisNew';
import type { Flavor } from '../../models/flavor';
import { readJsonList } from '../../models/json';
import { Product } from '../../models/product';
import { crashReporter } from '../../platform/crash_reports';
import { useFlavor } from '../../providers/app_container';
import { argbColor } from '../../theme/colors';
import { NoData } from './no_data';
import {
  PREVIEW_CARD_SPAN,
  PREVIEW_STRIP_HEIGHT,
  ProductPreviewItem,
  type ProductCardProps,
} from './product_card';

/** The featured-products query: "is_quarlo" is 1 for the group's pharmacies, a bare key otherwise. */
export function featuredProductsQuery(flavor: Flavor): ApiParams {
  return { pharmacy_id: flavor.pharmacyId, is_quarlo: flavor.isQuarlo ? 1 : null };
}

export function promoProductsQuery(flavor: Flavor): ApiParams {
  return { pharmacy_id: flavor.pharmacyId };
}

/**
 * One product list request, read through the product model. A failed request or a reply that
 * is not a list of products is reported and gives null, so the strip keeps what it shows.
 */
export async function loadProductList(
  request: () => Promise<RawReply>,
  what: string,
): Promise<Product[] | null> {
  let reply: RawReply;
  try {
    reply = await request();
  } catch (error) {
    crashReporter.recordError(error, { reason: `${what}: request failed` });
    return null;
  }
  try {
    return readJsonList(reply.body, Product.fromMap, 'Product');
  } catch (error) {
    crashReporter.recordError(error, { reason: `${what}: unreadable reply` });
    return null;
  }
}

/** Each strip keeps the API client it was made with. */
function useOwnApi(): ApisNew {
  const [api] = useState(() => new ApisNew());
  return api;
}

const keyOf = (product: Product, index: number) => `${index}:${product.id ?? product.productName}`;

const layoutOf = (_: ArrayLike<Product> | null | undefined, index: number) => ({
  length: PREVIEW_CARD_SPAN,
  offset: PREVIEW_CARD_SPAN * index,
  index,
});

export interface ProductPreviewStripProps {
  products: readonly Product[];
  /** The card of each product: the labelled one unless told otherwise. */
  card?: ComponentType<ProductCardProps>;
}

/**
 * The horizontal strip of small product cards, in list order. A product listed twice is shown
 * twice.
 */
export function ProductPreviewStrip({
  products,
  card: Card = ProductPreviewItem,
}: ProductPreviewStripProps) {
  return (
    <FlatList
      testID="product-strip"
      horizontal
      data={products}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Card product={item} />}
      getItemLayout={layoutOf}
      initialNumToRender={3}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    />
  );
}

/**
 * The featured products of the products tab. Loads once; a spinner until the list arrives
 * (also when it never does), "No_Data" for an empty list.
 */
export function ProductListShowCase() {
  const flavor = useFlavor();
  const api = useOwnApi();
  const [products, setProducts] = useState<Product[] | null>(null);

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const list = await loadProductList(
        () => api.fetchFeatureProducts(featuredProductsQuery(flavor)),
        'featured products',
      );
      if (mounted && list !== null) setProducts(list);
    })();
    return () => {
      mounted = false;
    };
  }, [api, flavor]);

  if (products === null) {
    return (
      <ActivityIndicator
        testID="product-strip-loading"
        color={argbColor(flavor.lightPrimary)}
        style={styles.spinner}
      />
    );
  }
  if (products.length === 0) return <NoData />;
  return <ProductPreviewStrip products={products} />;
}

/**
 * The promotional and featured products of the home tab in one strip. Both requests leave at
 * once; each list is appended whole when its reply arrives, so the first reply comes first.
 * Until something arrives, and when nothing does, it shows "no_promo_no_feature".
 */
export function ProductListPromoAndShowCase() {
  const flavor = useFlavor();
  const api = useOwnApi();
  const [products, setProducts] = useState<readonly Product[]>([]);

  useEffect(() => {
    let mounted = true;
    const append = (list: Product[] | null) => {
      if (mounted && list !== null && list.length > 0) setProducts((shown) => [...shown, ...list]);
    };
    void loadProductList(
      () => api.fetchPromoProducts(promoProductsQuery(flavor)),
      'promotional products',
    ).then(append);
    void loadProductList(
      () => api.fetchFeatureProducts(featuredProductsQuery(flavor)),
      'featured products',
    ).then(append);
    return () => {
      mounted = false;
    };
  }, [api, flavor]);

  if (products.length === 0) return <NoData text="no_promo_no_feature" margin={{ vertical: 8 }} />;
  return <ProductPreviewStrip products={products} />;
}

const styles = StyleSheet.create({
  strip: { height: PREVIEW_STRIP_HEIGHT, flexGrow: 0 },
  // Each card keeps 16 to its right, which makes the strip's right edge.
  stripContent: { paddingLeft: 16 },
  spinner: { marginVertical: 8 },
});
