/*
 * Connects the mother-and-baby paging hook to the shared product grid, with a translated title and
 * a message for an empty catalogue; paging state stays in the hook, and this component keeps none.
 */
import { useMomAndBabyProducts } from '../../../state/queries/catalogue';
import { useTranslate } from '../../../translations/localization';
import { NoData } from '../../custom_widgets/no_data';
import { PageFrame } from '../../custom_widgets/page_frame';
import { PagedProductGrid } from '../../custom_widgets/product_grid';

export const MOM_AND_BABY_ROUTE = '/mom-and-baby-screen';

/** The mother-and-baby catalogue, a page more at each end of the list. */
export function MomAndBabyScreen() {
  const t = useTranslate();
  const paged = useMomAndBabyProducts();
  return (
    <PageFrame title={t('mom_child')}>
      <PagedProductGrid paged={paged} empty={<NoData text="No_Product" />} />
    </PageFrame>
  );
}
