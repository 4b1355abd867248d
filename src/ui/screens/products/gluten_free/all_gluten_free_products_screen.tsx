/*
 * Fetches the gluten-free products with one query and hands the list to a plain, unpaged grid. The
 * load view separates the waiting, empty and filled cases.
 */
import { StyleSheet, View } from 'react-native';

import { useAllGlutenFreeProducts } from '../../../../state/queries/catalogue';
import { LoadView } from '../../../custom_widgets/load_view';
import { NoData } from '../../../custom_widgets/no_data';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { pageMessageMargin, ProductGrid } from '../../../custom_widgets/product_grid';

export const ALL_GLUTEN_FREE_PRODUCTS_ROUTE = 'all-gluten-free-products-screen';

/** The fixed title of the page. */
export const ALL_GLUTEN_FREE_TITLE = 'Prodotti senza glutine';

/** Every gluten-free product of the pharmacy, in one reply. */
export function AllGlutenFreeProductsScreen() {
  const products = useAllGlutenFreeProducts();
  // One margin is shared by the spinner and the empty message, so both start at the same height
  // and the content does not jump when an empty reply arrives.
  const top = { marginTop: pageMessageMargin() };
  return (
    <PageFrame title={ALL_GLUTEN_FREE_TITLE}>
      <LoadView
        load={products}
        spinnerStyle={top}
        isEmpty={(list) => list.length === 0}
        empty={
          <View style={[styles.page, top]}>
            <NoData />
          </View>
        }
      >
        {(list) => <ProductGrid products={list} footer={<View style={styles.endGap} />} />}
      </LoadView>
    </PageFrame>
  );
}

/**
 * The end gap is passed as the grid's footer, so it scrolls with the products instead of taking up
 * fixed space below them.
 */
const styles = StyleSheet.create({ page: { flex: 1 }, endGap: { height: 64 } });
