import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApisNew } from '../../../../apis/apisNew';
import { readJsonList } from '../../../../models/json';
import { Product } from '../../../../models/product';
import { useFlavor } from '../../../../providers/app_container';
import { poppins } from '../../../../theme/theme';
import { LoadView } from '../../../custom_widgets/load_view';
import { ProductPreviewItemNoLabel } from '../../../custom_widgets/product_card';
import { ProductPreviewStrip } from '../../../custom_widgets/product_strips';
import { useLoad } from '../../../custom_widgets/use_load';

/** The strip shows at most this many similar products, the first ones of the reply. */
export const SIMILAR_PRODUCTS_LIMIT = 9;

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

/** The first products of a similar-products reply; a reply of another shape fails the read. */
export function readSimilarProducts(body: unknown): Product[] {
  const first = Array.isArray(body) ? body.slice(0, SIMILAR_PRODUCTS_LIMIT) : body;
  return readJsonList(first, Product.fromMap, 'Product');
}

/** The products similar to a category, as a strip of small cards that open their pages. */
export function ProductSimilarList({ subcategoryId }: { subcategoryId: number }) {
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const load = useLoad(
    async () => {
      const reply = await api.getSimilarProduct({
        type: 'normal',
        page_no: 1,
        pharmacy_id: flavor.pharmacyId,
        product_subcategory_id: subcategoryId,
      });
      return readSimilarProducts(reply.body);
    },
    [subcategoryId],
    'similar products',
  );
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
