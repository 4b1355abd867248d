/*
 * Draws one row of the medicines running out from reply values whose types are not taken for
 * granted. `itemText` turns each value into a text or undefined, and `PillItem` puts its own
 * fallback where nothing came back: a generic name, the no-value text or the placeholder picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RunningOutItem } from '../../../state/queries/therapies';
import { AppColors } from '../../../theme/colors';
import { sp } from '../../../theme/sizes';
import { poppins } from '../../../theme/theme';
import { NO_VALUE } from '../../../utils/italian_dates';
import { NO_IMAGE } from '../../custom_widgets/no_image';
import { ProductPicture } from '../../custom_widgets/product_card';

/** A grey that reads on white (4.5:1 and more). */
const GREY = '#6B6B6B';

/** What the item shows of a reply value: texts and numbers as they are, "N.D." for none. */
export function itemText(value: unknown): string | undefined {
  // Blanks count as no text, but a text that is kept is returned untrimmed: "  " gives undefined,
  // " Gocce" keeps its leading space.
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  // Tested by type and not by truthiness, so 0 becomes "0" and does not fall back to the no-value
  // text.
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Null, undefined, objects and lists end here, so the caller's `??` supplies the fallback.
  return undefined;
}

/** One medicine running out: its picture, its name and the quantity still available. */
export function PillItem({ item }: { item: RunningOutItem }) {
  // Undefined when the reply has no usable address, which leaves the placeholder to be shown.
  const image = itemText(item.product_image);
  return (
    <View style={styles.row} testID="pill-item">
      <View style={styles.pictureBox}>
        <ProductPicture
          placeholder={NO_IMAGE}
          alt={itemText(item.product_name) ?? 'prodotto'}
          uri={image}
          cached
          contentFit="contain"
          style={styles.picture}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {itemText(item.product_name) ?? 'prodotto'}
        </Text>
        <View style={styles.qtyLine}>
          <Text style={styles.qtyLabel}>Quantità disponibile</Text>
          <Text style={styles.qty}>{itemText(item.available_qty) ?? NO_VALUE}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture fills what the box's padding of 6 leaves, so the red background frames it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pictureBox: {
    width: sp(60),
    height: sp(60),
    borderRadius: 12,
    backgroundColor: AppColors.red,
    padding: 6,
    marginRight: 12,
  },
  picture: { flex: 1, borderRadius: 8 },
  texts: { flex: 1 },
  name: { ...poppins('700'), fontSize: sp(13), color: AppColors.black },
  qtyLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  qtyLabel: { ...poppins(), fontSize: sp(10), color: GREY },
  qty: { ...poppins('700'), fontSize: sp(10), color: GREY, marginLeft: 6 },
});
