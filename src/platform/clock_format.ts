import { getCalendars } from 'expo-localization';

let cached: boolean | undefined;

/**
 * Whether the device shows times on the 24-hour clock: the system's own setting where the
 * platform tells it, else what the device's language and region use. Looked up once a run.
 */
export function deviceUses24HourClock(): boolean {
  if (cached === undefined) cached = lookUp();
  return cached;
}

function lookUp(): boolean {
  try {
    const setting = getCalendars()[0]?.uses24hourClock;
    if (typeof setting === 'boolean') return setting;
  } catch {
    // No calendar information: the region's custom below.
  }
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions()
      .hourCycle;
    if (cycle) return cycle === 'h23' || cycle === 'h24';
  } catch {
    // An engine without the hour cycle: the 24-hour clock, as in Italy.
  }
  return true;
}
