import { isMap } from '../../../navigation/navigation';
import type { CouponMap } from '../../../state/queries/coupons';
import { formatDate, tryParseLeadingDay } from '../../../utils/dates';
import { textForm } from '../../../utils/text_form';
import { given, webLink } from './contact_links';

/** A server record of the offers, conventions, coupons and flyers: its JSON keys. */
export type ContentMap = Readonly<Record<string, unknown>>;

/** An offer handed to its detail page: the map of the list, as it came. */
export const isOfferArgument = (value: unknown): value is ContentMap => isMap(value);

/** A field of the record as it reads on screen ("" for null or none; numbers as written). */
export function fieldText(record: ContentMap, key: string): string {
  return textForm(record[key]);
}

/** A picture's address: the field when it is a text with more than blanks, else null. */
export function pictureOf(record: ContentMap, key = 'image'): string | null {
  const value = record[key];
  return typeof value === 'string' ? given(value) : null;
}

/**
 * The offer's day as the detail writes it, "05/03/2024", from a "date" that starts with a
 * year-month-day ("2024-03-05", "2024-3-5", "2024-03-05 10:30:00"); null when it does not.
 */
export function offerDate(offer: ContentMap): string | null {
  const text = offer.date;
  if (typeof text !== 'string') return null;
  const day = tryParseLeadingDay(text);
  return day === undefined ? null : formatDate(day, 'dd/MM/yyyy');
}

/**
 * A coupon's amount: its discount, a blank and the unit, "%" for a coupon of type "discount"
 * and "€" for any other type: "10 %", "10 €"; " €" without a discount.
 */
export function couponAmount(coupon: CouponMap): string {
  const unit = coupon.type === 'discount' ? '%' : '€';
  return `${fieldText(coupon, 'discount')} ${unit}`;
}

/**
 * The web page a convention or a flyer links to: only an http(s) address is offered; for
 * anything else (another scheme, no address) the card shows no link.
 */
export function webAddressOf(record: ContentMap, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? webLink(value) : null;
}

/** The number a convention's call button dials, or null when it has none. */
export function phoneOf(convention: ContentMap): string | null {
  const value = convention.phone_number;
  return typeof value === 'string' ? given(value) : null;
}
