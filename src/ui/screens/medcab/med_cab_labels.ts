import type { MedCabItem } from '../../../models';
import { DatePattern, tryParseDate } from '../../../utils/dates';

/** How far ahead an expiry counts as near: 864000 seconds (ten days). */
export const EXPIRING_WITHIN_MS = 864_000 * 1000;

/** The tags of one cabinet item, worked out from its values at one moment. */
export interface MedCabLabels {
  isExpired: boolean;
  isExpiring: boolean;
  isRunningLow: boolean;
  /** The expiry day at 00:00 local time; none without a readable "dd/MM/yyyy" date. */
  expiryDate?: Date;
}

/**
 * A quantity or a threshold as a count: a number, or a text of a whole number (blanks around
 * it allowed); anything else (an empty text, "2,5", "due") is no count.
 */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The item's tags at `now`: expired once its expiry day has begun; expiring while that day
 * starts less than ten days ahead (the two never together); running low while the quantity is
 * under the threshold, whatever the date. A date that is not "dd/MM/yyyy" gives no date tag,
 * and a quantity or threshold that is not a count gives no stock tag.
 */
export function calculateLabels(item: MedCabItem, now: Date): MedCabLabels {
  const labels: MedCabLabels = { isExpired: false, isExpiring: false, isRunningLow: false };
  const expiry =
    item.expirationDate == null
      ? undefined
      : tryParseDate(item.expirationDate.trim(), DatePattern.dayMonthYear);
  if (expiry !== undefined) {
    labels.expiryDate = expiry;
    if (expiry.getTime() < now.getTime()) labels.isExpired = true;
    else if (expiry.getTime() < now.getTime() + EXPIRING_WITHIN_MS) labels.isExpiring = true;
  }
  const qty = countOf(item.qty);
  const limit = countOf(item.limit);
  if (qty !== undefined && limit !== undefined && qty < limit) labels.isRunningLow = true;
  return labels;
}
