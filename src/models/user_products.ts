/*
 * Maps a product line with its pictures from JSON and back. `UserProducts` reads and writes its
 * own scalar keys and leaves each picture to `ProductImage`, whose maps nest under
 * "product_image".
 */
import { JsonReader, type ModelInit, idImageUrlMap, orNull } from './json';

/** One picture of a customer-supplied product line (the user-product kind). */
export class ProductImage {
  id?: number;
  imageUrl?: string;

  constructor(init: ModelInit<ProductImage> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed as a bare function by `UserProducts.fromJson`, so it must not depend on `this`. The
   * reader's label is 'UserProductImage', which differs from the class name.
   */
  static fromJson(json: unknown): ProductImage {
    const r = JsonReader.of(json, 'UserProductImage');
    return new ProductImage({ id: r.optInt('id'), imageUrl: r.optString('image_url') });
  }

  toJson(): Record<string, unknown> {
    return idImageUrlMap(this.id, this.imageUrl);
  }
}

/** A product line that the customer asked for by photo. */
export class UserProducts {
  id?: number;
  orderId?: string;
  productName?: string;
  productDescription?: string;
  /**
   * Read as a whole number, whereas `quantity` is a text and must be converted before the two are
   * multiplied.
   */
  price?: number;
  pricePeriod?: string;
  quantity?: string;
  productImage: ProductImage[];

  constructor(init: ModelInit<UserProducts, never, 'productImage'> = {}) {
    Object.assign(this, init);
    // Replaces a missing or undefined list with an empty one after the assign, so that `toJson`
    // can map over it. A given list is shared with the caller, not copied.
    this.productImage = init.productImage ?? [];
  }

  static fromJson(json: unknown): UserProducts {
    const r = JsonReader.of(json, 'UserProducts');
    return new UserProducts({
      id: r.optInt('id'),
      orderId: r.optString('order_id'),
      productName: r.optString('product_name'),
      productDescription: r.optString('product_description'),
      price: r.optInt('price'),
      pricePeriod: r.optString('price_period'),
      quantity: r.optString('quantity'),
      productImage: r.listOrEmpty('product_image', ProductImage.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      order_id: orNull(this.orderId),
      product_name: orNull(this.productName),
      product_description: orNull(this.productDescription),
      price: orNull(this.price),
      price_period: orNull(this.pricePeriod),
      quantity: orNull(this.quantity),
      product_image: this.productImage.map((p) => p.toJson()),
    };
  }
}
