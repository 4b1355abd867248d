import type { Pill } from '../../../models';
import { deviceUses24HourClock } from '../../../platform/clock_format';
import { formatDeviceTime, parseTimeText } from '../../../platform/time_picker_types';
import { tryParseIsoDateTime } from '../../../utils/dates';
import { formatItalianDate } from '../../../utils/italian_dates';

export const PILL_AMBER = '#FFB300';
export const PILL_RED = '#F44336';
export const PILL_GREEN = '#4CAF50';

export interface PillStatusLook {
  label: string;
  color: string;
  /** Whether the intake can still be taken, skipped or moved. */
  actions: boolean;
}

/**
 * What the tile shows for the server's status. The comparison is exact: only "upcomming"
 * (spelt so by the server) is still due; any other text reads "Da prendere" without actions.
 */
export function pillStatusLook(status: string | undefined): PillStatusLook {
  switch (status) {
    case 'upcomming':
      return { label: 'Da prendere', color: PILL_AMBER, actions: true };
    case 'skipped':
      return { label: 'Saltata', color: PILL_RED, actions: false };
    case 'taken':
      return { label: 'Presa', color: PILL_GREEN, actions: false };
    default:
      return { label: 'Da prendere', color: PILL_AMBER, actions: false };
  }
}

/** The planned day as "dd-MM-yyyy"; "--/--/----" without a readable date. */
export function pillDateText(pill: Pill): string {
  return formatItalianDate(pill.date ? tryParseIsoDateTime(pill.date) : undefined, 'dd-MM-yyyy');
}

export const NO_HOUR = '--:--';

/**
 * The planned hour as the device shows times ("08:00", or "8:00 AM" on a 12-hour clock). An
 * hour text the app cannot read is shown by its first five characters.
 */
export function pillHourText(pill: Pill, uses24HourClock = deviceUses24HourClock()): string {
  if (!pill.hour) return NO_HOUR;
  const time = parseTimeText(pill.hour);
  return time ? formatDeviceTime(time, uses24HourClock) : pill.hour.slice(0, 5);
}

/** "Da prendere 1 compressa": the dose, leaving out the parts the intake does not have. */
export function pillDoseText(pill: Pill): string {
  return ['Da prendere', pill.qty, pill.qtyUnit].filter((part) => part).join(' ');
}

/** The name of the intake's product; "prodotto" when the server sends none. */
export function pillProductName(name: string | undefined): string {
  return name ? name : 'prodotto';
}
