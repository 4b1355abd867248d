/*
 * Reads the subcategory chosen in the category dialog from the route and shows its products in a
 * paged grid. The argument is validated first, then supplies both the page title and the input of
 * the paging hook.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { requireArgument } from '../../../../navigation/navigation';
import { useCategoryProducts } from '../../../../state/queries/catalogue';
import { AppTheme } from '../../../../theme/theme';
import { useTranslate } from '../../../../translations/localization';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { PagedProductGrid } from '../../../custom_widgets/product_grid';
import { isCategoryDetailArgument } from './category_model';

export const PRODUCT_CATEGORY_DETAIL_ROUTE = '/product-category-detail-screen';

/** A subcategory's products, two to a row, a page more each time the list reaches its end. */
export function ProductCategoryDetail() {
  const t = useTranslate();
  const route = useRoute();
  // The initializer runs on the first render only, so the argument is checked once and the same
  // object reaches the paging hook on later renders.
  const [arg] = useState(() =>
    requireArgument(route, isCategoryDetailArgument, 'a subcategory map'),
  );
  // The guard does not look inside the subcategory map, so the title's type is checked here;
  // anything but a string gives an empty title.
  const title = typeof arg.subcategory?.title === 'string' ? arg.subcategory.title : '';

  const paged = useCategoryProducts(arg);

  return (
    <PageFrame title={title}>
      <PagedProductGrid
        paged={paged}
        empty={<Text style={[AppTheme.bodyText, styles.empty]}>{t('no_product_list')}</Text>}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', color: '#3E3E3E' } });
