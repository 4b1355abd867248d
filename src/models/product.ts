import { JsonReader, type ModelInit, ModelReadError, isJsonMap, jsonTypeName } from './json';

/**
 * The picture URL of one image entry of a product ("img"), undefined when the entry has none.
 * An entry that is not an object, or an "img" that is not a text, throws.
 */
export function productImageUrl(entry: unknown): string | undefined {
  if (!isJsonMap(entry)) {
    throw new ModelReadError(
      'ProductImageEntry',
      undefined,
      `expected a JSON object, got ${jsonTypeName(entry)}`,
    );
  }
  return JsonReader.of(entry, 'ProductImageEntry').optString('img');
}

/**
 * The picture to show for a product: the pharmacy's own picture when it is a non-empty text,
 * else the "img" of the first image entry, else none (the views show the placeholder).
 */
export function pictureOf(
  imageByPharmacy: string | undefined,
  productImages: readonly unknown[] | undefined,
): string | undefined {
  if (imageByPharmacy !== undefined && imageByPharmacy !== '') return imageByPharmacy;
  if (productImages !== undefined && productImages.length > 0)
    return productImageUrl(productImages[0]);
  return undefined;
}

/**
 * One item of a product list, and the product of a cart line.
 *
 * Prices are decimal numbers. `promotionalPrice` is absent when the server sends none: a
 * product marked "Y" without a promotional price is charged at its list price.
 */
export class Product {
  id?: number;
  productName!: string;
  productCode?: string;
  requiresPrescription?: string;
  code?: string;
  manufacturerTitle?: string;
  /** The text form of the category id as sent; "null" when the list item had none. */
  productCategoryId?: string;
  productPriceVat?: string;
  productPrice?: number;
  productDisplayPrice?: number;
  promotionalPrice?: number;
  inWishList?: string;
  /** "Y" when the promotional price applies. */
  isPromotional?: string;
  /** The image entries as sent (each an object with its picture URL under "img"). */
  productImages?: unknown[];
  productImage?: string;
  /** A picture URL chosen by the pharmacy. */
  imageByPharmacy?: string;

  /** Any subset of the fields; a product can be made from an id and a name alone. */
  constructor(init: ModelInit<Product, 'image'>) {
    Object.assign(this, init);
  }

  /** The picture URL to show, or none (see `pictureOf`). */
  get image(): string | undefined {
    return pictureOf(this.imageByPharmacy, this.productImages);
  }

  /**
   * Reads one element of a product-list reply. "product_name" and "product_price" (a number,
   * or a text with "," or "." as decimal mark) are required.
   */
  static fromMap(json: unknown): Product {
    const r = JsonReader.of(json, 'Product');
    return new Product({
      id: r.optInt('id'),
      productName: r.reqString('product_name'),
      productCode: r.optString('product_code'),
      requiresPrescription: r.optString('requires_prescription'),
      code: r.optString('code'),
      manufacturerTitle: r.optString('manufacturer_title'),
      productCategoryId: r.textForm('product_category_id'),
      productPriceVat: r.optString('product_price_vat'),
      productPrice: r.reqPrice('product_price'),
      productDisplayPrice: r.optDecimal('product_display_price'),
      promotionalPrice: r.optPrice('promotional_price'),
      inWishList: r.optString('in_wish_list'),
      isPromotional: r.optString('is_promational'),
      productImages: r.optRawList('prodcut_image'),
      productImage: r.optString('product_image'),
      imageByPharmacy: r.optString('image_by_pharmacy'),
    });
  }
}
