import type { Rental } from '../../../models';
import { dayOf, formatItalianDate, NO_VALUE } from '../../../utils/italian_dates';
import { formatMoney, tryParsePointDecimal } from '../../../utils/money';

/** A rental date text ("2024-03-05 16:30:00") as a day ("05/03/2024"); none when absent. */
export function rentalDay(text: string | undefined, pattern = 'dd/MM/yyyy'): string {
  return formatItalianDate(dayOf(text), pattern);
}

/** An amount text of a rental ("30.5") as money; nothing to charge when absent. */
export function rentalCost(price: string | undefined): string {
  if (price === undefined || price.trim() === '') return formatMoney(0);
  const value = tryParsePointDecimal(price);
  return value === undefined ? NO_VALUE : formatMoney(value);
}

/** An optional amount text as money, "N.D." when absent or unreadable. */
export function optionalCost(price: string | undefined): string {
  const value = price === undefined ? undefined : tryParsePointDecimal(price);
  return value === undefined ? NO_VALUE : formatMoney(value);
}

export const RENTAL_DETAIL_ROUTE = '/rental-detail-screen';

/** The states of the rental tabs, as the server names them. */
export const RENTAL_TABS = [
  { label: 'Active', status: 'active' },
  { label: 'finished', status: 'finished' },
  { label: 'Other', status: 'other' },
] as const;

/** Every rental of the customer, from the lists of the three states. */
export function findRental(lists: readonly Rental[][], id: number): Rental | undefined {
  for (const list of lists) {
    const found = list.find((r) => r.id === id);
    if (found) return found;
  }
  return undefined;
}
