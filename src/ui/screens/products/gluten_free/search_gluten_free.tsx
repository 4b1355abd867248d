import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { GlutenFreeCategory } from '../../../../models/gluten_free_category';
import { instanceOf, requireArgument } from '../../../../navigation/navigation';
import { useGlutenFreeCategoryProducts } from '../../../../state/queries/catalogue';
import { useTranslate } from '../../../../translations/localization';
import { NoData } from '../../../custom_widgets/no_data';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { PagedProductGrid } from '../../../custom_widgets/product_grid';

export const SEARCH_GLUTEN_FREE_ROUTE = '/search-glutenfree';

/** The products of one gluten-free category, a page more at each end of the list. */
export function SearchGlutenFree() {
  const t = useTranslate();
  const route = useRoute();
  const [category] = useState(() =>
    requireArgument(route, instanceOf(GlutenFreeCategory), 'a gluten-free category'),
  );
  const paged = useGlutenFreeCategoryProducts(category);
  return (
    <PageFrame title={category.title ?? t('gluten_free_products')} bodyStyle={styles.page}>
      <PagedProductGrid paged={paged} empty={<NoData text="No_Product" />} panel />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // A light page, so that the white panel of the products shows.
  page: { backgroundColor: '#F5F5F5' },
});
