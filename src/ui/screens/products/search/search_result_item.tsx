/*
 * Draws one row of the search results and fixes its height, which the list uses to work out
 * positions without measuring. The product supplies the name, the picture and an optional code
 * line, and a tap opens its detail page. The row is memoized, so a list that renders again with
 * the same product objects does not redraw its rows.
 */
import { MaterialIcons } from '../../../custom_widgets/material_icon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../../models/product';
import { argbColor, AppColors } from '../../../../theme/colors';
import { sp } from '../../../../theme/sizes';
import { AppTheme } from '../../../../theme/theme';
import {
  openProductDetail,
  ProductPicture,
  productPictureUrl,
} from '../../../custom_widgets/product_card';

/** Rows have one height, so long lists can place them without measuring. */
export const RESULT_ROW_HEIGHT = 97;

export const RESULTS_BOX = argbColor(0xfffbf3e9);
// Reads at 5.6:1 on the results' beige.
const CODE_GREY = '#616161';
/**
 * Shared by the image and the box that clips it, so the two sizes cannot drift apart.
 */
const PICTURE = { width: 80, height: 80 };

/**
 * The code line of a row: the product code, else the ministerial code; none without either.
 */
export function resultCodeLine(product: Product): string | null {
  // An empty product code counts as missing because of ||, where ?? would keep it. With
  // productCode "" and code "0123" the line is "Code 0123".
  const code = product.productCode || product.code;
  return code ? `Code ${code}` : null;
}

/** One search result: the picture, the name and code, an arrow; a tap opens the product. */
export const SearchResultItem = memo(function SearchResultItem({ product }: { product: Product }) {
  // Null leaves the code line out altogether, while the row keeps its height.
  const codeLine = resultCodeLine(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName}
      onPress={() => openProductDetail(product)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <View style={styles.pictureBox}>
          <ProductPicture
            uri={productPictureUrl(product)}
            decorative
            cached
            contentFit="contain"
            style={PICTURE}
          />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[AppTheme.h6Style, styles.name, { fontSize: sp(10) }]}>
            {product.productName}
          </Text>
          {codeLine !== null && (
            <Text numberOfLines={1} style={[AppTheme.h6Style, styles.code, { fontSize: sp(9) }]}>
              {codeLine}
            </Text>
          )}
        </View>
        <MaterialIcons name="arrow-forward-ios" size={20} color={AppColors.icon} />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The height of 97 includes the divider: content takes the remaining 96 above its single point.
 * Row 10 is expected at 970, so a vertical margin here would put rows out of step with the
 * computed offsets. The line limits on name and code help the text fit that fixed height.
 */
const styles = StyleSheet.create({
  row: { height: RESULT_ROW_HEIGHT, backgroundColor: RESULTS_BOX, marginHorizontal: 8 },
  pressed: { opacity: 0.85 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  pictureBox: { ...PICTURE, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  texts: { flex: 1, paddingHorizontal: 10 },
  name: { fontWeight: '700', maxWidth: 170 },
  code: { color: CODE_GREY, marginTop: 3, marginBottom: 11 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
