/*
 * Loads the rentable products and lays them out as tiles, two to a row. A guest gets the sign-in
 * notice inside the same page frame, and an empty list gets a notice worded for the kind of shop
 * the app is built for.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFlavor, useProvider } from '../../../providers/app_container';
import { useRentalProducts } from '../../../state/queries/rentals';
import { hp } from '../../../theme/sizes';
import { useTranslate } from '../../../translations/localization';
import { LoadView } from '../../custom_widgets/load_view';
import { NoData } from '../../custom_widgets/no_data';
import { NoUser } from '../../custom_widgets/no_user';
import { PageFrame } from '../../custom_widgets/page_frame';
import { ProductGridTile } from '../../custom_widgets/product_card';

export const RENTAL_PRODUCTS_ROUTE = '/rental-products';

/** The products the pharmacy rents out, in a two-column grid. */
export function RentalProducts() {
  const t = useTranslate();
  const flavor = useFlavor();
  const user = useProvider((c) => c.authProvider).user;
  // Called for guests too, because a hook can't sit behind a condition; the choice between NoUser
  // and the grid is made further down, in the markup.
  const load = useRentalProducts();
  const noRental = flavor.isParapharmacy
    ? 'No_Rental_Product_parapharmacy'
    : 'No_Rental_Product_pharmacy';
  return (
    <PageFrame title={t('service_rental')}>
      {user ? (
        <LoadView
          load={load}
          isEmpty={(products) => products.length === 0}
          empty={<NoData text={t(noRental)} margin={{ top: hp(50) - 100 }} />}
        >
          {(products) => (
            <ScrollView contentContainerStyle={styles.grid}>
              {products.map((product, i) => (
                <View key={`${product.id}-${i}`} style={styles.cell}>
                  <ProductGridTile product={product} />
                </View>
              ))}
            </ScrollView>
          )}
        </LoadView>
      ) : (
        <NoUser />
      )}
    </PageFrame>
  );
}

/**
 * Two columns come from cells of half the width that wrap. The padding lies inside that half, so
 * it adds nothing to the row; a margin would push the second cell onto the next line. Three
 * products give one full row and one half-filled row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 8, paddingHorizontal: 4 },
  cell: { width: '50%', padding: 4, alignItems: 'center' },
});
