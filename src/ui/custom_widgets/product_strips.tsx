import { useState, type ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Product } from '../../models/product';
import { useFeaturedProducts, usePromoProducts } from '../../state/queries/product_lists';
import { LoadFailure, LoadSpinner, LoadView } from './load_view';
import { NoData } from './no_data';
import {
  PREVIEW_CARD_SPAN,
  PREVIEW_STRIP_HEIGHT,
  ProductPreviewItem,
  type ProductCardProps,
} from './product_card';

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
      // The first cards start past the screen's right edge, so that the list's first layout
      // needs no more at once (with fewer it drew the next ones in the layout's own task); the
      // cards beyond come two at a time (three held a slow phone for a tenth of a second).
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    />
  );
}

/**
 * The featured products of the products tab (the same list as the home's strip reads): a
 * spinner until the list arrives, the failure with retry when it does not, "No_Data" for an
 * empty list.
 */
export function ProductListShowCase() {
  const featured = useFeaturedProducts();
  return (
    <LoadView
      load={featured}
      compact
      empty={<NoData />}
      isEmpty={(list) => list.length === 0}
      spinnerStyle={styles.spinner}
    >
      {(list) => <ProductPreviewStrip products={list} />}
    </LoadView>
  );
}

type StripList = 'promo' | 'featured';

/**
 * The promotional and featured products of the home tab in one strip. Both requests leave at
 * once; each list is appended whole when its reply arrives, so the first reply comes first.
 * A spinner until something arrives; "no_promo_no_feature" when both lists arrived empty; the
 * failure with retry when nothing could be shown and a request failed. When one list arrived
 * and the other failed, the strip shows what arrived.
 */
export function ProductListPromoAndShowCase() {
  const promo = usePromoProducts();
  const featured = useFeaturedProducts();
  const [arrival, setArrival] = useState<StripList[]>([]);
  const promoReady = promo.status === 'ready';
  const featuredReady = featured.status === 'ready';
  // The lists in the order their replies arrived (worked out while rendering, so the strip
  // never draws a frame with the lists out of order).
  const order = arrival.filter((list) => (list === 'promo' ? promoReady : featuredReady));
  if (promoReady && !order.includes('promo')) order.push('promo');
  if (featuredReady && !order.includes('featured')) order.push('featured');
  if (order.length !== arrival.length || order.some((list, i) => list !== arrival[i])) {
    setArrival(order);
  }

  const lists = { promo, featured };
  const products = order.flatMap((name) => {
    const list = lists[name];
    return list.status === 'ready' ? list.value : [];
  });
  if (products.length > 0) return <ProductPreviewStrip products={products} />;
  if (promo.status === 'loading' || featured.status === 'loading') {
    return <LoadSpinner style={styles.spinner} />;
  }
  if (promo.status === 'failed' || featured.status === 'failed') {
    const retry = () => {
      if (promo.status === 'failed') promo.retry();
      if (featured.status === 'failed') featured.retry();
    };
    return <LoadFailure onRetry={retry} compact />;
  }
  return <NoData text="no_promo_no_feature" margin={{ vertical: 8 }} />;
}

const styles = StyleSheet.create({
  strip: { height: PREVIEW_STRIP_HEIGHT, flexGrow: 0 },
  // Each card keeps 16 to its right, which makes the strip's right edge.
  stripContent: { paddingLeft: 16 },
  spinner: { marginVertical: 8 },
});
