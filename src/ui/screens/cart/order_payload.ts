import { isApiRequestError } from '../../../apis/http_client';
import type { BuildSettings } from '../../../config/build_settings';
import type { User } from '../../../models';
import type { Flavor } from '../../../models/flavor';
import type { Site } from '../../../models/site';
import type { CartProvider } from '../../../providers/cart_provider';

/** The cart lines as the order sends them. */
export type OrderLine = ReturnType<CartProvider['convertListForOrder']>[number];
/** One prescription as the order sends it (its picture as base64, or null). */
export type OrderRecipe = Record<string, string | null>;

/** Everything an order is made of, read from the session, the settings, the cart and the site. */
export interface OrderParts {
  userId: number;
  pharmacyId: number;
  siteId: number;
  /** The cart total in euro. */
  subTotal: number;
  products: OrderLine[];
  recipe: OrderRecipe[];
  userProducts: Record<string, unknown>[];
  /** What the customer typed in the checkout's notes field. */
  notes: string;
  settings: Pick<BuildSettings, 'orderDeviceId' | 'orderAccessToken'>;
}

/**
 * An amount with exactly two decimals, "." as the decimal mark and no grouping: 12.5 gives
 * "12.50". Rounds half away from zero on the digits the amount prints as (1.005 gives "1.01").
 */
export function twoDecimals(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('An amount must be a finite number');
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(12)));
  const sign = value < 0 && cents !== 0 ? '-' : '';
  return `${sign}${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * The body of a pick-up order, its keys in the order the pharmacy's server reads them. It
 * carries the order's access token: it is never logged.
 */
export function orderPayload(parts: OrderParts): Record<string, unknown> {
  return {
    user_id: String(parts.userId),
    user_device_id: parts.settings.orderDeviceId,
    pharmacy_id: parts.pharmacyId,
    coupon_id: '',
    access_token: parts.settings.orderAccessToken,
    coupon_total: '0.0',
    total: '',
    tax: '0.0',
    sub_total: twoDecimals(parts.subTotal),
    promo_code: '',
    address: '',
    address_type: '',
    type: 'pharmacy',
    notes: parts.notes,
    transction_id: '',
    status: 'pending',
    payment_type: 'Pick at Pharmacy',
    products: parts.products,
    recipe: parts.recipe,
    user_products: parts.userProducts,
    card_no: '',
    sede_id: parts.siteId,
  };
}

/** Why an order cannot be put together; each has its own message for the customer. */
export type OrderProblem = 'no_site' | 'no_user' | 'unreadable_picture';

export class OrderNotReadyError extends Error {
  constructor(
    readonly problem: OrderProblem,
    cause?: unknown,
  ) {
    super(`The order cannot be put together: ${problem}`);
    this.name = 'OrderNotReadyError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }
}

/**
 * Puts the order together from the cart as it stands, reading the prescriptions' pictures
 * now. Fails with `OrderNotReadyError` without a site, without a signed-in customer or when
 * a picture can no longer be read.
 */
export async function collectOrder(input: {
  user: User | null;
  site: Site | null;
  flavor: Flavor;
  cart: CartProvider;
  notes: string;
  settings: OrderParts['settings'];
}): Promise<Record<string, unknown>> {
  const { user, site, flavor, cart, notes, settings } = input;
  if (!site) throw new OrderNotReadyError('no_site');
  if (user?.userId == null) throw new OrderNotReadyError('no_user');
  const products = cart.convertListForOrder();
  const subTotal = cart.getTotalAmount();
  let recipe: OrderRecipe[];
  try {
    recipe = await cart.convertPrescriptionsForOrder();
  } catch (error) {
    throw new OrderNotReadyError('unreadable_picture', error);
  }
  return orderPayload({
    userId: user.userId,
    pharmacyId: flavor.pharmacyId,
    siteId: site.id,
    subTotal,
    products,
    recipe,
    userProducts: cart.convertCustomProductsForOrder(),
    notes,
    settings,
  });
}

/** Why the app cannot tell whether the pharmacy has the order. */
export type UncertainCause =
  /** No whole reply within the time limit. */
  | 'time_limit'
  /** The connection failed: the request may have gone out before it did. */
  | 'no_reply'
  /** A success status other than 200. */
  | 'not_confirmed'
  /** A 200 whose body cannot be read, or whose order number is not a whole number. */
  | 'unreadable';

/** What the outcome of an order request means for the customer. */
export type OrderOutcome =
  /** Placed; `orderId` is null when the reply names no order number. */
  | { kind: 'placed'; orderId: number | null }
  /** The pharmacy answered with an error status: it says the order was not taken. */
  | { kind: 'refused'; status: number }
  /** The order may have reached the pharmacy: the customer looks at the orders first. */
  | { kind: 'uncertain'; cause: UncertainCause };

/** A reply with a success status. */
export function readOrderReply(reply: { statusCode: number; body: unknown }): OrderOutcome {
  if (reply.statusCode !== 200) return { kind: 'uncertain', cause: 'not_confirmed' };
  const body = reply.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { kind: 'uncertain', cause: 'unreadable' };
  const id = (body as Record<string, unknown>)['ordine_id'];
  if (id === undefined || id === null) return { kind: 'placed', orderId: null };
  if (typeof id === 'number' && Number.isInteger(id)) return { kind: 'placed', orderId: id };
  return { kind: 'uncertain', cause: 'unreadable' };
}

/**
 * An order request that failed. Only an error status is a refusal the pharmacy states; a
 * request that got no reply, or a reply that cannot be read, may have placed the order.
 * Any other failure is taken as uncertain too: telling the customer that the order was not
 * sent when it was leads to a second order.
 */
export function readOrderFailure(error: unknown): OrderOutcome {
  if (isApiRequestError(error)) {
    if (error.failure === 'status' && error.status !== undefined)
      return { kind: 'refused', status: error.status };
    if (error.failure === 'time_limit') return { kind: 'uncertain', cause: 'time_limit' };
    if (error.failure === 'unreadable') return { kind: 'uncertain', cause: 'unreadable' };
  }
  return { kind: 'uncertain', cause: 'no_reply' };
}
