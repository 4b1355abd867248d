import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApisNew } from '../../../../apis/apisNew';
import { useTranslate } from '../../../../translations/localization';
import { LoadView } from '../../../custom_widgets/load_view';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { useLoad } from '../../../custom_widgets/use_load';
import { PharmaHeader } from '../../prescriptions/pharma_header';
import { categoryColor, CategoryExpandableItem } from './category_expandable_item';
import { readCategories } from './category_model';

export const PRODUCT_CATEGORIES_ROUTE = '/product-categories-screen';

const CATEGORIES_PICTURE = require('../../../../../assets/images/Product_categoriesimg.png');

/** The catalogue by category: a card per category, in the server's order. */
export function ProductCategoriesScreen() {
  const t = useTranslate();
  const [api] = useState(() => new ApisNew());
  const categories = useLoad(
    async () => readCategories((await api.fetchSubCategories()).body),
    [],
    'product categories',
  );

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
