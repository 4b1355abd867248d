import { useState } from 'react';

import { ApisNew } from '../../../apis/apisNew';
import { useFlavor } from '../../../providers/app_container';
import { useTranslate } from '../../../translations/localization';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';
import { PagedProductGrid } from '../../custom_widgets/product_grid';
import { usePagedLoad } from '../../custom_widgets/use_paged_load';

export const MOM_AND_BABY_ROUTE = '/mom-and-baby-screen';

/** The mother-and-baby catalogue, a page more at each end of the list. */
export function MomAndBabyScreen() {
  const t = useTranslate();
  const flavor = useFlavor();
  const [api] = useState(() => new ApisNew());
  const paged = usePagedLoad(
    (pageNo) => api.getMomAndBabyProducts({ pharmacy_id: flavor.pharmacyId, page_no: pageNo }),
    [],
    'mother and baby products',
  );
  return (
    <PageFrame title={t('mom_child')}>
      <PagedProductGrid paged={paged} empty={<NoData text="No_Product" />} />
    </PageFrame>
  );
}
