import { StyleSheet, Text } from 'react-native';

import { useSimilarProducts } from '../../../../state/queries/catalogue';
import { poppins } from '../../../../theme/theme';
import { LoadView } from '../../../custom_widgets/load_view';
import { ProductPreviewItemNoLabel } from '../../../custom_widgets/product_card';
import { ProductPreviewStrip } from '../../../custom_widgets/product_strips';

/**
 * The category of a product sheet as the integer the similar-products request needs, or null
 * when the sheet names none or names it by something other than a whole number.
 */
export function similarSubcategoryId(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  if (!/^-?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The products similar to a category, as a strip of small cards that open their pages. */
export function ProductSimilarList({ subcategoryId }: { subcategoryId: number }) {
  const load = useSimilarProducts(subcategoryId);
  return (
    <LoadView
      load={load}
      compact
      isEmpty={(products) => products.length === 0}
      empty={<Text style={styles.none}>nessun prodotto simile</Text>}
    >
      {(products) => <ProductPreviewStrip products={products} card={ProductPreviewItemNoLabel} />}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  none: { ...poppins(), fontSize: 14, textAlign: 'center', marginTop: 12, color: '#3E3E3E' },
});
