/*
 * Shows the promo products in a two-column grid under a picture header. The load result goes whole
 * to ProductGridPage, which picks between grid and messages.
 */
import { hp } from '../../../../theme/sizes';
import { usePromoProducts } from '../../../../state/queries/product_lists';
import { useTranslate } from '../../../../translations/localization';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { OnSaleHeader } from './on_sale_header';
import { ProductGridPage } from './product_grid';

export const PRODUCTS_ON_SALE_ROUTE = '/products-on-sale-screen';

/** The products on offer, in two columns under the offers header. */
export function ProductsOnSaleScreen() {
  const t = useTranslate();
  const load = usePromoProducts();
  // The message offset may fall below zero: if hp(50) gave 150, 150 - 180 = -30 is clamped to 0 by
  // ProductGridPage.
  return (
    <PageFrame title={t('promotional')}>
      <ProductGridPage
        load={load}
        header={<OnSaleHeader title={t('product_on_offer')} subtitle={t('product_on_offer_des')} />}
        messageTop={hp(50) - 180}
        bottomGap={32}
        testID="products-on-sale"
      />
    </PageFrame>
  );
}
