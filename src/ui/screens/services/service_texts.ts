import type { ServiceMap } from '../../../state/queries/services';
import { formatMoney, tryParseDecimal } from '../../../utils/money';

/** Hours, ":" and minutes, each in decimal digits ("01:30", "2:5"). */
const HOURS_MINUTES = /^(\d+):(\d+)$/;

/**
 * A service's duration in Italian words: "45 minuti", "1 ora, 30 minuti", "2 ore, 5 minuti".
 * A text that is not hours and minutes is shown as it came.
 */
export function getDuration(duration: string): string {
  const match = HOURS_MINUTES.exec(duration);
  if (!match) return duration;
  const hours = parseInt(match[1], 10);
  const minutes = parseInt(match[2], 10);
  let text = '';
  if (hours >= 2) text += `${hours} ore, `;
  else if (hours === 1) text += `${hours} ora, `;
  return `${text}${minutes} minuti`;
}

/** Shown on a service card for a price that is missing or not a number. */
export const NO_PRICE_CARD = 'N/D';
/** Shown on the service detail for a price that is missing or not a number. */
export const NO_PRICE_DETAIL = 'N/A';

/**
 * A service's price in euro ("12,50 €"), from the decimal text the server sends (a JSON
 * number is read too); `missing` when there is none or it is not a number.
 */
export function servicePrice(price: unknown, missing: string): string {
  const value =
    typeof price === 'string'
      ? tryParseDecimal(price)
      : typeof price === 'number' && Number.isFinite(price)
        ? price
        : undefined;
  return value === undefined ? missing : formatMoney(value);
}

/** A text field of the service, or "" when it is missing or not a text. */
export function serviceText(service: ServiceMap, key: string): string {
  const value = service[key];
  return typeof value === 'string' ? value : '';
}

/** A text field that is there to show (a row of the detail), or null. */
export function presentText(service: ServiceMap, key: string): string | null {
  const value = serviceText(service, key);
  return value.trim() === '' ? null : value;
}

/** The service's picture address, or null for the placeholder. */
export function servicePictureUrl(service: ServiceMap): string | null {
  return presentText(service, 'image');
}

/** Only the JSON value true makes a service bookable (not "true", not 1). */
export function isBookable(service: ServiceMap): boolean {
  return service.is_available === true;
}
