import { tryParseIsoDateTime } from '../utils/dates';
import { JsonReader, type ModelInit, orNull } from './json';

/** One picture of an order line (the order-line kind; `user_products.ts` has its own). */
export class ProductImage {
  id?: number;
  /** The picture URL. */
  productImage?: string;

  constructor(init: ModelInit<ProductImage> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductImage {
    const r = JsonReader.of(json, 'OrderProductImage');
    return new ProductImage({ id: r.optInt('id'), productImage: r.optString('product_image') });
  }

  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), product_image: orNull(this.productImage) };
  }
}

/**
 * The pictures of an order line: one text gives a single picture with id 1; an array gives one
 * picture per element; absent gives none.
 */
function readLinePictures(r: JsonReader): ProductImage[] {
  const value = r.any('product_image');
  if (typeof value === 'string') return [new ProductImage({ id: 1, productImage: value })];
  return r.optList('product_image', ProductImage.fromJson) ?? [];
}

/**
 * The pick-up date-time: "data_ritiro", a blank and "ora_ritiro" read as one ISO 8601
 * date-time; none when that does not parse (either part missing included).
 */
function readPickup(r: JsonReader): Date | undefined {
  const day = r.optString('data_ritiro') ?? '';
  const time = r.optString('ora_ritiro') ?? '';
  return tryParseIsoDateTime(`${day} ${time}`);
}

/** One line of an order. */
export class OrderProduct {
  /** A text here, not an integer. */
  id?: string;
  productName?: string;
  productDescription?: string;
  instruction?: string;
  warning?: string;
  rentalQuantity?: string;
  /** Absent when the line has none; the views then fall back on `price`. */
  productDisplayPrice?: number;
  forRent?: string;
  isGlutenFree?: string;
  isPromotional?: string;
  productCode?: string;
  requiresPrescription?: string;
  productPriceVat?: string;
  product?: string;
  code?: string;
  period?: string;
  minPeriod?: string;
  instructionFile?: string;
  productImage: ProductImage[];
  price?: number;
  pricePeriod?: string;
  category?: string;
  deadline?: string;
  producer?: string;
  /** The quantity as text. */
  qty?: string;
  status?: string;
  pickupDateTime?: Date;

  constructor(init: ModelInit<OrderProduct, never, 'productImage'> = {}) {
    Object.assign(this, init);
    this.productImage = init.productImage ?? [];
  }

  static fromJson(json: unknown): OrderProduct {
    const r = JsonReader.of(json, 'OrderProduct');
    return new OrderProduct({
      id: r.optString('id'),
      productName: r.optString('product_name'),
      productDescription: r.optString('product_description'),
      instruction: r.optString('instruction'),
      warning: r.optString('warning'),
      rentalQuantity: r.optString('rental_quantity'),
      productDisplayPrice: r.optDecimal('product_display_price'),
      forRent: r.optString('for_rent'),
      isGlutenFree: r.optString('is_gultan'),
      isPromotional: r.optString('is_promational'),
      productCode: r.optString('product_code'),
      requiresPrescription: r.optString('requires_prescription'),
      productPriceVat: r.optString('product_price_vat'),
      product: r.optString('product'),
      code: r.optString('code'),
      period: r.optString('period'),
      minPeriod: r.optString('min_period'),
      instructionFile: r.optString('instruction_file'),
      productImage: readLinePictures(r),
      price: r.optDecimal('price'),
      pricePeriod: r.optString('price_period'),
      category: r.optString('category'),
      deadline: r.optString('dedline'),
      producer: r.optString('producer'),
      qty: r.optString('qty'),
      status: r.optString('status'),
      pickupDateTime: readPickup(r),
    });
  }

  /** Fields from `id` to `qty`; not the status and not the pick-up date-time. */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      product_name: orNull(this.productName),
      product_description: orNull(this.productDescription),
      instruction: orNull(this.instruction),
      warning: orNull(this.warning),
      rental_quantity: orNull(this.rentalQuantity),
      product_display_price: orNull(this.productDisplayPrice),
      for_rent: orNull(this.forRent),
      is_gultan: orNull(this.isGlutenFree),
      is_promational: orNull(this.isPromotional),
      product_code: orNull(this.productCode),
      requires_prescription: orNull(this.requiresPrescription),
      product_price_vat: orNull(this.productPriceVat),
      product: orNull(this.product),
      code: orNull(this.code),
      period: orNull(this.period),
      min_period: orNull(this.minPeriod),
      instruction_file: orNull(this.instructionFile),
      product_image: this.productImage.map((p) => p.toJson()),
      price: orNull(this.price),
      price_period: orNull(this.pricePeriod),
      category: orNull(this.category),
      dedline: orNull(this.deadline),
      producer: orNull(this.producer),
      qty: orNull(this.qty),
    };
  }
}
