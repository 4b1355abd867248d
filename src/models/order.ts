/*
 * Turns the server's JSON for a customer's order into an `Order` and back into a plain map.
 * Reading goes through one `JsonReader` over the order object, which hands each nested list to the
 * element type's own `fromJson`; writing calls each element's `toJson` in turn. The constructor
 * guarantees that the three lists exist, so the writer can map over them without a check. The
 * round trip loses data, since the status is read but not written.
 */
import { tryParseIsoDateTime } from '../utils/dates';
import { JsonReader, type ModelInit, orNull } from './json';
import { OrderProduct } from './order_product';
import { Prescription } from './prescription';
import { UserProducts } from './user_products';

/** One order of the customer, with its lines, photo requests and prescriptions. */
export class Order {
  /** The order record's id. */
  id?: number;
  /** The order's number, distinct from the record id. */
  orderId?: number;
  /** None when the server's text is missing or not an ISO 8601 date-time. */
  date?: Date;
  couponName?: string;
  cardNo?: string;
  discountType?: string;
  discountPercentage?: string;
  shippingType?: string;
  shipmentAddress?: string;
  pickupType?: string;
  paymentId?: number;
  /** The payment method. */
  payment?: string;
  couponId?: string;
  /**
   * Kept as text, as are `subTotal` and `discountPercentage`, while `total` is a number; parse
   * these before any arithmetic.
   */
  tax?: string;
  /** Absent when the reply has none. */
  total?: number;
  subTotal?: string;
  promoCode?: string;
  products: OrderProduct[];
  userProducts: UserProducts[];
  recipes: Prescription[];
  status?: string;

  constructor(init: ModelInit<Order, never, 'products' | 'userProducts' | 'recipes'> = {}) {
    // Must run before the list defaults: it also copies a list given as undefined, which the lines
    // below then replace with an empty array.
    Object.assign(this, init);
    this.products = init.products ?? [];
    this.userProducts = init.userProducts ?? [];
    this.recipes = init.recipes ?? [];
  }

  /**
   * A missing date is read as an empty text, so it ends as undefined like an unparsable one
   * instead of failing the order.
   */
  static fromJson(json: unknown): Order {
    const r = JsonReader.of(json, 'Order');
    return new Order({
      id: r.optInt('id'),
      orderId: r.optInt('order_id'),
      date: tryParseIsoDateTime(r.optString('date') ?? ''),
      couponName: r.optString('coupan_name'),
      cardNo: r.optString('card_no'),
      discountType: r.optString('discount_type'),
      discountPercentage: r.optString('discount_percentage'),
      shippingType: r.optString('shipping_type'),
      shipmentAddress: r.optString('shipment_address'),
      pickupType: r.optString('pickup_type'),
      paymentId: r.optInt('payment_id'),
      payment: r.optString('payment'),
      couponId: r.optString('coupon_id'),
      tax: r.optString('tax'),
      total: r.optDecimal('total'),
      subTotal: r.optString('sub_total'),
      promoCode: r.optString('promo_code'),
      products: r.listOrEmpty('products', OrderProduct.fromJson),
      userProducts: r.listOrEmpty('user_products', UserProducts.fromJson),
      recipes: r.listOrEmpty('recipe', Prescription.fromJson),
      status: r.optString('status'),
    });
  }

  /** Every field but the status; the date as the date-time itself, the lists through their writers. */
  toJson(): Record<string, unknown> {
    // The keys, odd spellings such as "coupan_name" included, must match those in `fromJson`. The
    // date stays a `Date` here and becomes ISO text when the map goes through `JSON.stringify`.
    return {
      id: orNull(this.id),
      order_id: orNull(this.orderId),
      date: orNull(this.date),
      coupan_name: orNull(this.couponName),
      card_no: orNull(this.cardNo),
      discount_type: orNull(this.discountType),
      discount_percentage: orNull(this.discountPercentage),
      shipping_type: orNull(this.shippingType),
      shipment_address: orNull(this.shipmentAddress),
      pickup_type: orNull(this.pickupType),
      payment_id: orNull(this.paymentId),
      payment: orNull(this.payment),
      coupon_id: orNull(this.couponId),
      tax: orNull(this.tax),
      total: orNull(this.total),
      sub_total: orNull(this.subTotal),
      promo_code: orNull(this.promoCode),
      products: this.products.map((p) => p.toJson()),
      user_products: this.userProducts.map((p) => p.toJson()),
      recipe: this.recipes.map((p) => p.toJson()),
    };
  }
}
