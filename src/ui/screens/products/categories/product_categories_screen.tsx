/*
 * Loads the categories through a query hook and renders them as expandable cards below a header.
 * The load view receives the query result and calls the render function with the list, so the
 * header stays outside the loading area. Each card handles its own dialog and navigation from
 * there on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProductCategories } from '../../../../state/queries/catalogue';
import { useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { PharmaHeader } from '../../prescriptions/pharma_header';
import { categoryColor, CategoryExpandableItem } from './category_expandable_item';

export const PRODUCT_CATEGORIES_ROUTE = '/product-categories-screen';

const CATEGORIES_PICTURE = require('../../../../../assets/images/Product_categoriesimg.png');

/** The catalogue by category: a card per category, in the server's order. */
export function ProductCategoriesScreen() {
  const t = useTranslate();
  const categories = useProductCategories();

  // The position does two jobs: it alternates the card colours, and it keeps keys unique when ids
  // are missing or repeated. A third category without an id gets the key "x:2" and the first
  // colour.
  return (
    <PageFrame title={t('product_category')}>
      <ScrollView contentContainerStyle={styles.body}>
        <PharmaHeader
          title={t('choose_category')}
          subtitle={t('category_des')}
          imageAsset={CATEGORIES_PICTURE}
        />
        <View style={styles.gap} />
        <LoadView load={categories}>
          {(list) =>
            list.map((category, i) => (
              <CategoryExpandableItem
                key={`${category.id ?? 'x'}:${i}`}
                category={category}
                color={categoryColor(i)}
              />
            ))
          }
        </LoadView>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  gap: { height: 16 },
});
