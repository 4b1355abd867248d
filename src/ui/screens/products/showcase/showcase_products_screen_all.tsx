import { useState } from 'react';

import { ApisNew } from '../../../../apis/apisNew';
import { useFlavor } from '../../../../providers/app_container';
import { hp } from '../../../../theme/sizes';
import { useTranslate } from '../../../../translations/localization';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { useLoad } from '../../../custom_widgets/use_load';
import { ProductGridPage, readProductList } from './product_grid';

export const SHOWCASE_ALL_ROUTE = '/showcase-products-screen-all';

/** Every featured product of the pharmacy, in two columns. */
export function ShowcaseProductsScreenAll() {
  const t = useTranslate();
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const load = useLoad(
    () => readProductList(api.fetchFeatureProducts({ pharmacy_id: flavor.pharmacyId })),
    [],
    'featured products',
  );
  return (
    <PageFrame title={t('featured_products')}>
      <ProductGridPage
        load={load}
        messageTop={hp(50) - 100}
        bottomGap={64}
        horizontalPadding={16}
        topGap={16}
        testID="showcase-all"
      />
    </PageFrame>
  );
}
