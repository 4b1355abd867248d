import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Product } from '../../../../models/product';
import type { LoadResult } from '../../../../providers/load_state';
import { LoadView } from '../../../custom_widgets/load_view';
import { NoData } from '../../../custom_widgets/no_data';
import { ProductGrid } from '../../../custom_widgets/product_grid';

export interface ProductGridPageProps {
  load: LoadResult<Product[]>;
  /** What scrolls above the grid. */
  header?: ReactElement;
  /** The space above the spinner, the failure and the empty message. */
  messageTop: number;
  /** The space below the last row. */
  bottomGap: number;
  horizontalPadding?: number;
  /** The space above the header. */
  topGap?: number;
  testID?: string;
}

/**
 * A page of products in two columns of grid cards, in list order, under its header; the
 * spinner, the failure with retry or "No_Data" stand in for the grid until it has products.
 */
export function ProductGridPage({
  load,
  header,
  messageTop,
  bottomGap,
  horizontalPadding = 0,
  topGap = 0,
  testID,
}: ProductGridPageProps) {
  const products = load.status === 'ready' ? load.value : [];
  const message = (
    <View style={{ marginTop: Math.max(messageTop, 0) }}>
      <LoadView load={load} isEmpty={(list) => list.length === 0} empty={<NoData />}>
        {() => null}
      </LoadView>
    </View>
  );
  return (
    <ProductGrid
      testID={testID}
      products={products}
      header={header}
      empty={message}
      footer={<View style={{ height: bottomGap }} />}
      contentStyle={{ paddingHorizontal: horizontalPadding, paddingTop: topGap }}
      halfWidthLast
    />
  );
}
