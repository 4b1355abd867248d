import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApisNew } from '../../../../apis/apisNew';
import { GlutenFreeCategory } from '../../../../models/gluten_free_category';
import { instanceOf, requireArgument } from '../../../../navigation/navigation';
import { useFlavor } from '../../../../providers/app_container';
import { useTranslate } from '../../../../translations/localization';
import { NoData } from '../../../custom_widgets/no_data';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { PagedProductGrid } from '../../../custom_widgets/product_grid';
import { usePagedLoad } from '../../../custom_widgets/use_paged_load';

export const SEARCH_GLUTEN_FREE_ROUTE = '/search-glutenfree';

/** The query of one page of a gluten-free category ("product_subcategory_id" bare without an id). */
export function glutenFreePageQuery(
  pharmacyId: number,
  category: GlutenFreeCategory,
  pageNo: number,
) {
  return {
    pharmacy_id: pharmacyId,
    is_gultan: 'Y',
    product_subcategory_id: category.id ?? null,
    page_no: pageNo,
  };
}

/** The products of one gluten-free category, a page more at each end of the list. */
export function SearchGlutenFree() {
  const t = useTranslate();
  const route = useRoute();
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const [category] = useState(() =>
    requireArgument(route, instanceOf(GlutenFreeCategory), 'a gluten-free category'),
  );
  const paged = usePagedLoad(
    (pageNo) =>
      api.getProductSubCategories(glutenFreePageQuery(flavor.pharmacyId, category, pageNo)),
    [],
    'gluten-free products',
  );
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
