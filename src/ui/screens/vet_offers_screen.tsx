/*
 * Shows the veterinary products as a paged grid under a translated title. The query result goes to
 * the grid whole, so this screen keeps no page state of its own.
 */
import { useVeterinaryProducts } from '../../state/queries/catalogue';
import { useTranslate } from '../../translations/localization';
import { NoData } from '../custom_widgets/no_data';
import { PageFrame } from '../custom_widgets/page_frame';
import { PagedProductGrid } from '../custom_widgets/product_grid';

export const VET_OFFERS_ROUTE = '/vet-offers-screen';

/** The veterinary catalogue, a page more at each end of the list. */
export function VetOffersScreen() {
  const t = useTranslate();
  const paged = useVeterinaryProducts();
  // The empty element is handed over already built, and the grid decides when to show it.
  return (
    <PageFrame title={t('offers_veterinary_department')}>
      <PagedProductGrid paged={paged} empty={<NoData text="No_Product" />} />
    </PageFrame>
  );
}
