import { PharmaHeader } from '../../prescriptions/pharma_header';

const PROMOTION_PICTURE = require('../../../../../assets/images/ic_promotionimg.png');

/** The header of the offers page: the price-tag picture beside its title and subtitle. */
export function OnSaleHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return <PharmaHeader title={title} subtitle={subtitle} imageAsset={PROMOTION_PICTURE} />;
}
