import { StyleSheet, Text, View } from 'react-native';

import type { ProductDetail } from '../../../../models';
import { poppins } from '../../../../theme/theme';
import { formatMoney } from '../../../../utils/money';

export interface PriceTexts {
  /** The list price struck through beside a promotional price; absent otherwise. */
  struck?: string;
  price: string;
}

/**
 * The price of a product sheet: the promotional price beside the struck list price when the
 * sheet is on promotion and names a promotional price, else the list price alone.
 */
export function priceTexts(
  detail: Pick<ProductDetail, 'isPromotional' | 'promotionalPrice' | 'productPrice'>,
): PriceTexts {
  const list = formatMoney(detail.productPrice ?? 0);
  if (detail.isPromotional === 'Y' && detail.promotionalPrice != null) {
    return { struck: list, price: formatMoney(detail.promotionalPrice) };
  }
  return { price: list };
}

export function PriceLine({ detail }: { detail: ProductDetail }) {
  const { struck, price } = priceTexts(detail);
  return (
    <View style={styles.row} testID="price-line">
      {struck !== undefined && (
        <Text testID="price-struck" style={[styles.price, styles.struck]}>
          {struck}
        </Text>
      )}
      <Text testID="price" style={styles.price}>
        {price}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { ...poppins('700'), fontWeight: '700', fontSize: 15, color: '#000000' },
  struck: { textDecorationLine: 'line-through', marginRight: 16 },
});
