/*
 * Shows the featured products in a plain two-column grid without a header. It only supplies the
 * query result and the spacing; ProductGridPage handles the loading, failed and empty states.
 */
import { hp } from '../../../../theme/sizes';
import { useShowcaseProducts } from '../../../../state/queries/product_lists';
import { useTranslate } from '../../../../translations/localization';
import { PageFrame } from '../../../custom_widgets/page_frame';
import { ProductGridPage } from './product_grid';

export const SHOWCASE_ALL_ROUTE = '/showcase-products-screen-all';

/** Every featured product of the pharmacy, in two columns. */
export function ShowcaseProductsScreenAll() {
  const t = useTranslate();
  const load = useShowcaseProducts();
  // No header is passed, so topGap alone separates the first row from the frame.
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
