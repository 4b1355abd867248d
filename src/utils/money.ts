/**
 * Money and decimal texts.
 *
 * Amounts are shown as "1.234,50 €": two decimals, a decimal comma, "." between thousands and
 * the euro sign after a blank. `Intl`'s it-IT locale leaves four-digit amounts ungrouped
 * ("1234,50 €"), so the grouping is done here.
 */

const PLAIN_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The number written in `text` with "." as the decimal mark (leading and trailing blanks
 * allowed, an exponent allowed), or undefined when the text is not such a number. A comma, a
 * thousands separator, "NaN" or "Infinity" make it undefined.
 */
export function tryParsePointDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!PLAIN_DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The number written in `text` with "," or "." as the decimal mark ("12,50", "12.50"), or
 * undefined. Every "," is taken as a decimal mark, so a text with thousands separators
 * ("1.234,50") is not a number.
 */
export function tryParseDecimal(text: string): number | undefined {
  return tryParsePointDecimal(text.replace(/,/g, '.'));
}

/**
 * Whole cents of |value|, rounded half away from zero on the decimal digits that the number
 * prints as, so that 1.005 (stored as 1.00499999…) gives 101 cents as a person expects.
 */
function absoluteCents(value: number): bigint {
  const abs = Math.abs(value);
  if (abs >= 1e21) return BigInt(Math.round(abs)) * 100n;
  if (abs < 1e-6) return 0n; // prints in exponent form; far below half a cent
  const [intPart, fracPart = ''] = abs.toString().split('.');
  const digits = (fracPart + '000').slice(0, 3);
  let cents = BigInt(intPart) * 100n + BigInt(digits.slice(0, 2));
  if (digits.charCodeAt(2) >= '5'.charCodeAt(0)) cents += 1n;
  return cents;
}

function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "1.234,50 €" for 1234.5; "-0,50 €" for -0.5; "0,00 €" for amounts that round to zero. */
export function formatMoney(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('formatMoney needs a finite number');
  const cents = absoluteCents(value);
  const euros = (cents / 100n).toString();
  const rest = (cents % 100n).toString().padStart(2, '0');
  const sign = value < 0 && cents !== 0n ? '-' : '';
  return `${sign}${groupThousands(euros)},${rest} €`;
}
