import { useState } from 'react';

import { ApisNew } from '../../apis/apisNew';
import { useFlavor } from '../../providers/app_container';
import { useTranslate } from '../../translations/localization';
import { NoData } from '../custom_widgets/no_data';
import { PageFrame } from '../custom_widgets/page_frame';
import { PagedProductGrid } from '../custom_widgets/product_grid';
import { usePagedLoad } from '../custom_widgets/use_paged_load';

export const VET_OFFERS_ROUTE = '/vet-offers-screen';

/** The query of one page of veterinary products: neither "is_gultan" nor a subcategory. */
export function vetPageQuery(pharmacyId: number, pageNo: number) {
  return { pharmacy_id: pharmacyId, is_vaterinary_product: 'Y', page_no: pageNo };
}

/** The veterinary catalogue, a page more at each end of the list. */
export function VetOffersScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const paged = usePagedLoad(
    (pageNo) => api.getProductSubCategories(vetPageQuery(flavor.pharmacyId, pageNo)),
    [],
    'veterinary products',
  );
  return (
    <PageFrame title={t('offers_veterinary_department')}>
      <PagedProductGrid paged={paged} empty={<NoData text="No_Product" />} />
    </PageFrame>
  );
}
