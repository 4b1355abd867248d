/*
 * Draws one product of an order, both in the opened tiles of the list and on the detail page,
 * which differ only in the picture size they pass. It keeps no state: wording, colour, picture
 * address and amount are worked out by the order text helpers on each render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { OrderProduct } from '../../../models';
import { formatMoney } from '../../../utils/money';
import { ProductPicture } from '../../custom_widgets/product_card';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { getProductStatusDescription, linePicture, linePrice } from './order_texts';

/** One product line of an order: picture, name, state, quantity and price. */
export function OrderLine({ line, pictureSize }: { line: OrderProduct; pictureSize: number }) {
  // An unknown or missing state still gives a dot and a text, blue with "In attesa".
  const status = getProductStatusDescription(line);
  // The fallback keeps the picture's alternative text and the visible name plain strings.
  const name = line.productName ?? '';
  // The amount is the line's own price, not multiplied by the quantity beside it. With a display
  // price of 12.5 and a price of 10 it shows 12.5.
  return (
    <View style={styles.row} testID="order-line">
      <ProductPicture
        uri={linePicture(line)}
        alt={name}
        cached
        contentFit="contain"
        style={{ width: pictureSize, height: pictureSize }}
      />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.status}>
          <View style={[styles.dot, { backgroundColor: status.color }]} />
          <Text style={styles.statusText}>{status.text}</Text>
        </View>
        <View style={styles.amounts}>
          <Text style={[styles.amount, styles.qty]}>{line.qty ?? ''}</Text>
          <Text style={[styles.amount, styles.times]}>X</Text>
          <Text style={[styles.amount, styles.price]}>{formatMoney(linePrice(line))}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Right alignment, with a set width for the quantity and a minimum for the price, keeps the
 * figures of successive lines in columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 8 },
  body: { flex: 1, marginLeft: 8 },
  name: { ...poppins('500'), fontSize: sp(12), color: '#000' },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 8 },
  statusText: { ...poppins(), fontSize: sp(11), color: '#3E3E3E' },
  amounts: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  amount: { ...poppins(), fontSize: sp(11), color: '#000' },
  qty: { width: 50, textAlign: 'right' },
  times: { marginHorizontal: 16 },
  price: { minWidth: 60, textAlign: 'right' },
});
