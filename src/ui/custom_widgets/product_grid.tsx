import {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Product } from '../../models/product';
import { hp } from '../../theme/sizes';
import { LoadFailure, LoadSpinner } from './load_view';
import { ProductGridTile } from './product_card';
import type { PagedLoad } from '../../state/queries/load';

/** How close to the end of a list (in points) counts as having reached it. */
const END_DISTANCE = 48;

export interface ListEndHandlers {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

/**
 * Calls `onEnd` each time the list arrives at its end: when the customer scrolls there, and
 * when the content changes while the end is in view (a page too short to scroll). Staying at
 * the end calls it once; leaving and coming back calls it again.
 */
export function useListEnd(onEnd: () => void): ListEndHandlers {
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  const atEnd = useRef(false);
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => {
    onEndRef.current = onEnd;
  });

  const check = useCallback((contentChanged: boolean) => {
    if (viewport.current <= 0 || content.current <= 0) return;
    const distance = content.current - viewport.current - offset.current;
    const reached = distance <= END_DISTANCE;
    if (reached && (!atEnd.current || contentChanged)) onEndRef.current();
    atEnd.current = reached;
  }, []);

  return {
    onScroll: useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        offset.current = contentOffset.y;
        content.current = contentSize.height;
        viewport.current = layoutMeasurement.height;
        check(false);
      },
      [check],
    ),
    onLayout: useCallback(
      (e: LayoutChangeEvent) => {
        viewport.current = e.nativeEvent.layout.height;
        check(false);
      },
      [check],
    ),
    onContentSizeChange: useCallback(
      (_w: number, height: number) => {
        if (height === content.current) return;
        content.current = height;
        check(true);
      },
      [check],
    ),
    scrollEventThrottle: 64,
  };
}

const GridCell = memo(function GridCell({
  product,
  style,
}: {
  product: Product;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <ProductGridTile product={product} />
    </View>
  );
});

const keyOf = (product: Product, index: number) => `${product.id ?? 'x'}:${index}`;
const renderCell = ({ item }: { item: Product }) => <GridCell product={item} style={styles.cell} />;
const renderHalf = ({ item, index }: { item: Product; index: number }) => (
  <GridCell product={item} style={index % 2 === 0 ? styles.leftHalf : styles.rightHalf} />
);

export interface ProductGridProps {
  products: readonly Product[];
  /** Scrolls with the grid, above it. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Stands below the header while there are no products. */
  empty?: ReactElement | null;
  onEndReached?: () => void;
  /** The padding round the rows; 16 at the sides and above by default. */
  contentStyle?: StyleProp<ViewStyle>;
  /** A last card alone on its row keeps the width of half the row instead of filling it. */
  halfWidthLast?: boolean;
  testID?: string;
}

/** The two-column grid of product cards, virtualised: only the rows near the screen are drawn. */
export function ProductGrid({
  products,
  header,
  footer,
  empty,
  onEndReached,
  contentStyle = styles.content,
  halfWidthLast = false,
  testID,
}: ProductGridProps) {
  const end = useListEnd(onEndReached ?? noop);
  return (
    <FlatList
      testID={testID ?? 'product-grid'}
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={halfWidthLast ? renderHalf : renderCell}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      columnWrapperStyle={halfWidthLast ? styles.halvesRow : styles.row}
      contentContainerStyle={contentStyle}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      {...end}
    />
  );
}

function noop() {}

/** The spinner and empty message of a product page sit below half the screen less 100. */
export const pageMessageMargin = () => Math.max(hp(50) - 100, 16);

/**
 * A paged product list: the spinner until the first page, the failure with retry, `empty`
 * when the first page came back empty, else the grid, which asks for the next page at its
 * end and shows below its last row the page being read or the page that failed.
 */
export function PagedProductGrid({
  paged,
  header,
  empty,
  panel = false,
  testID,
}: {
  paged: PagedLoad<Product>;
  header?: ReactElement | null;
  empty: ReactNode;
  /** The rows stand in a white panel with rounded corners (on a page of another colour). */
  panel?: boolean;
  testID?: string;
}) {
  if (paged.status === 'ready' && paged.items.length > 0) {
    const footer = paged.moreFailed ? (
      <LoadFailure compact onRetry={paged.retry} />
    ) : paged.loadingMore ? (
      <LoadSpinner />
    ) : (
      <View style={styles.endGap} />
    );
    return (
      <ProductGrid
        products={paged.items}
        header={header}
        footer={footer}
        onEndReached={paged.loadMore}
        contentStyle={panel ? styles.panel : undefined}
        testID={testID}
      />
    );
  }
  const top = { marginTop: pageMessageMargin() };
  return (
    <View style={styles.page}>
      {header}
      {paged.status === 'loading' ? (
        <LoadSpinner style={top} />
      ) : paged.status === 'failed' ? (
        <LoadFailure onRetry={paged.retry} style={top} />
      ) : (
        <View style={top}>{empty}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  panel: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 8,
    paddingTop: 8,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  row: { gap: 5, marginBottom: 10 },
  cell: { flex: 1 },
  halvesRow: { marginBottom: 10 },
  leftHalf: { flex: 1 / 2, paddingRight: 2.5 },
  rightHalf: { flex: 1 / 2, paddingLeft: 2.5 },
  endGap: { height: 60 },
});
