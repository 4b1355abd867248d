/*
 * Defines the records for orders, rentals and wishes, and builds their starting data from
 * catalogue products. The seed functions receive a lookup by name prefix and store the id of the
 * product it returns, so the catalogue must be ready before they run. Order lines copy the unit
 * price in force at that moment, and the order's subtotal is summed from those lines. Rental
 * prices are worked out from the product's rent terms in the same way. Each call returns new
 * arrays and records.
 */
import type { SandboxProduct } from './catalogue';

/** Customers' orders, rentals and wish lists. */

export interface SandboxOrderLine {
  productId: number;
  qty: number;
  /** Unit price charged, in euro. */
  price: number;
  /** "ready to collection", "Not_Available", "in progress" or "pending". */
  status: string;
  pickupDate: string | null;
  pickupTime: string | null;
}

export interface SandboxRecipe {
  id: number;
  number: string | null;
  fiscalCode: string | null;
  drugPreference: string | null;
  notes: string | null;
  type: string | null;
  pin: string | null;
  /** Site-relative picture paths. */
  images: string[];
}

export interface SandboxOrder {
  id: number;
  /** The order's number as the customer sees it; distinct from the record id. */
  orderNumber: number;
  userId: number;
  siteId: number;
  deviceId: string | null;
  date: string;
  /** "pending", "completed" or "canceled". */
  status: string;
  payment: string;
  notes: string;
  /**
   * Computed once when the order is built, so code that changes `lines` later has to set it again
   * with `totalOf`.
   */
  subTotal: number;
  lines: SandboxOrderLine[];
  recipes: SandboxRecipe[];
}

/** Order numbers start here, far above the record ids, so the two never meet. */
export const FIRST_ORDER_NUMBER = 1001;

export interface SandboxRental {
  id: number;
  reservationId: string;
  userId: number;
  productId: number;
  /** "active", "finished" or "other" (requested, not yet collected). */
  status: string;
  start: string | null;
  end: string | null;
  duration: number;
  period: 'Days' | 'Months';
  /** Total cost text, decimal point. */
  price: string;
}

export interface SandboxWish {
  userId: number;
  productId: number;
}

type Find = (namePrefix: string) => SandboxProduct;

/**
 * Makes an order line from a product. Without a pickup pair, both the date and the time are null,
 * so one is never set without the other.
 */
function line(
  p: SandboxProduct,
  qty: number,
  status: string,
  pickup: [string, string] | null = null,
): SandboxOrderLine {
  // The promotional price needs both the flag and a defined value. Comparing with undefined,
  // rather than testing for truth, lets a promotional price of 0 count.
  const price = p.promotional && p.promoPrice !== undefined ? p.promoPrice : p.price;
  return {
    productId: p.id,
    qty,
    price,
    status,
    pickupDate: pickup?.[0] ?? null,
    pickupTime: pickup?.[1] ?? null,
  };
}

/**
 * Rounds to whole cents after summing, which removes floating-point residue: three units at 0.1
 * add up to 0.30000000000000004 and come out as 0.3. Line status is ignored, so a "Not_Available"
 * line still counts, and an empty list gives 0.
 */
export const totalOf = (lines: SandboxOrderLine[]) =>
  Math.round(lines.reduce((s, l) => s + l.price * l.qty, 0) * 100) / 100;

export function seedOrders(find: Find): SandboxOrder[] {
  // Fills in the fields that the seed orders share and derives the rest: id 3 gets order number
  // 1001 + 3 - 1 = 1003. The default recipe list is created afresh on each call, so orders do not
  // share one array.
  const order = (
    id: number,
    userId: number,
    siteId: number,
    date: string,
    status: string,
    lines: SandboxOrderLine[],
    recipes: SandboxRecipe[] = [],
  ): SandboxOrder => ({
    id,
    orderNumber: FIRST_ORDER_NUMBER + id - 1,
    userId,
    siteId,
    deviceId: null,
    date,
    status,
    payment: 'Pick at Pharmacy',
    notes: '',
    subTotal: totalOf(lines),
    lines,
    recipes,
  });
  return [
    order(1, 1, 1, '2025-03-14 10:12:00', 'completed', [
      line(find('Febrinol'), 2, 'ready to collection'),
      line(find('Dentibianco'), 1, 'ready to collection'),
    ]),
    order(2, 1, 1, '2025-04-02 17:40:00', 'canceled', [
      line(find('Pressocheck'), 1, 'Not_Available'),
    ]),
    order(
      3,
      1,
      1,
      '2025-05-20 09:05:00',
      'pending',
      [
        line(find('Latte di crescita'), 2, 'in progress', ['2025-05-23', '10:30']),
        line(find('Solemare'), 1, 'ready to collection'),
      ],
      [
        {
          id: 1,
          number: '0500A4005123456',
          fiscalCode: 'RSSMRA78D21G224X',
          drugPreference: 'Generico',
          notes: 'Ricetta del dott. Ferri',
          type: 'med',
          pin: null,
          images: ['/sandbox-images/ricetta-1.svg'],
        },
      ],
    ),
    order(4, 1, 2, '2025-05-27 18:22:00', 'pending', [
      line(find('Fusilli'), 3, 'pending'),
      line(find('Frollini'), 2, 'pending'),
    ]),
    order(5, 2, 2, '2025-05-18 12:00:00', 'pending', [line(find('Omogeneizzato'), 6, 'pending')]),
  ];
}

export function seedRentals(find: Find): SandboxRental[] {
  // The duration is counted in the product's own rent period and multiplied by its price per
  // period. A product without rent terms falls back to 'Days' and a price of "0.00". The
  // reservation id pads the id to five digits, so 3 becomes NOL-00003.
  const rental = (
    id: number,
    userId: number,
    p: SandboxProduct,
    status: string,
    start: string | null,
    end: string | null,
    duration: number,
  ): SandboxRental => ({
    id,
    reservationId: `NOL-${String(id).padStart(5, '0')}`,
    userId,
    productId: p.id,
    status,
    start,
    end,
    duration,
    period: p.rent?.period ?? 'Days',
    price: ((p.rent?.pricePeriod ?? 0) * duration).toFixed(2),
  });
  // Durations are given by hand, not derived from the dates: 8 to 21 January counts as 14 with
  // both end days included. The "other" rental has no dates yet but is still priced, for a
  // duration of 2.
  return [
    rental(1, 1, find('Aerosol'), 'finished', '2025-01-08 09:00:00', '2025-01-21 19:00:00', 14),
    rental(2, 1, find('Tiralatte'), 'active', '2025-05-19 10:00:00', '2025-06-01 19:00:00', 14),
    rental(3, 1, find('Stampelle'), 'active', '2025-05-26 16:30:00', '2025-06-08 19:00:00', 14),
    rental(4, 1, find('Sedia a rotelle'), 'other', null, null, 2),
    rental(5, 2, find('Bilancia'), 'active', '2025-05-01 09:30:00', '2025-05-31 19:00:00', 1),
  ];
}

export function seedWishes(find: Find): SandboxWish[] {
  return [
    { userId: 1, productId: find('Solemare').id },
    { userId: 1, productId: find('Vitalmix').id },
    { userId: 1, productId: find('Fusilli').id },
    { userId: 2, productId: find('Latte di crescita').id },
  ];
}
