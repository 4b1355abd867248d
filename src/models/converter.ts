import { JsonReader } from './json';
import { Product } from './product';

/**
 * A wish-list entry to a `Product`. Wish-list entries use other keys than product lists:
 * "product_id" is a text of digits, "price" (required, "," or "." as decimal mark) gives both
 * the list and the display price, and the image entries sit under "product_image".
 */
export function fromMapDetailToProduct(json: unknown): Product {
  const r = JsonReader.of(json, 'WishListProduct');
  const id = r.reqIntText('product_id');
  const productName = r.reqString('product_name');
  const productCode = r.optString('product_code');
  const requiresPrescription = r.optString('requires_prescription') ?? 'N';
  const code = r.optString('code');
  const manufacturerTitle = r.optString('manufacturer_title');
  const productCategoryId = r.optString('category') ?? '';
  const productPriceVat = r.optString('product_price_vat');
  const price = r.reqPrice('price');
  const isPromotional = r.optString('is_promational');
  const productImages = r.optRawList('product_image');
  const imageByPharmacy = r.optString('image_by_pharmacy');
  return new Product({
    id,
    productName,
    productCode,
    requiresPrescription,
    code,
    manufacturerTitle,
    productCategoryId,
    productPriceVat,
    productPrice: price,
    productDisplayPrice: price,
    inWishList: 'N',
    isPromotional,
    productImages,
    imageByPharmacy,
  });
}
