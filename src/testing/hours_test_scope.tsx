import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Contact } from '../models/contact';
import { Hours, TimeTables } from '../models/time_tables';
import { AppContainer, AppContainerScope } from '../providers/app_container';
import type { AsyncValue } from '../providers/state_holder';
import { LocalizationContext } from '../translations/localization_context';
import { testSentences } from './sentences';
import { testContainer } from './test_container';

/** English sentences for the keys of the hours views, so tests read what a customer reads. */
export const HOURS_SENTENCES: Record<string, string> = {
  open_status: 'Open now',
  closed_status: 'Closed now',
  at: 'to',
  hours_of_operations: 'Opening hours',
  emergency_no: 'Emergency number',
  call_us: 'Call us',
  get_direction: 'Directions',
  close: 'Close',
  hours_not_available: 'Opening hours are not available',
  hours_load_failed: 'The opening hours could not be loaded.',
  loading: 'Loading',
  retry: 'Try again',
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
  Mon: 'Mon',
  Tue: 'Tue',
  Wed: 'Wed',
  Thu: 'Thu',
  Fri: 'Fri',
  Sat: 'Sat',
  Sun: 'Sun',
};

/** Everything but the clock runs for real: replies, animations and timers keep working. */
export function setClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** A day as "08:30-12:30" style pairs; null leaves the range out. */
export function day(
  morning: [string?, string?] | null,
  evening: [string?, string?] | null = null,
): Hours {
  return new Hours({
    morningHoursOpen: morning?.[0],
    morningHoursClose: morning?.[1],
    eveningHoursOpen: evening?.[0],
    eveningHoursClose: evening?.[1],
  });
}

/** Mondays to Fridays 08:30-12:30 and 15:30-19:30, Saturday mornings, Sunday closed. */
export function usualWeek(): Hours[] {
  const weekday = () => day(['08:30', '12:30'], ['15:30', '19:30']);
  return [
    weekday(),
    weekday(),
    weekday(),
    weekday(),
    weekday(),
    day(['08:30', '12:30']),
    day(null),
  ];
}

export function record(hours: Hours[] | undefined, bannerImage?: string): TimeTables {
  return new TimeTables({ hours, bannerImage });
}

export const CARD = new Contact({ phone: '06 123 456', address: 'Via Roma 1, Milano' });

/**
 * Renders a view in a test container whose hours and contact card hold the given values
 * (no request is made).
 */
export async function renderWithHours(
  ui: ReactElement,
  {
    hours = { state: 'data', value: record(usualWeek()) },
    contact = { state: 'data', value: CARD },
  }: { hours?: AsyncValue<TimeTables | null>; contact?: AsyncValue<Contact> } = {},
) {
  const container = testContainer();
  jest.spyOn(container.timeTableProvider, 'value', 'get').mockReturnValue(hours);
  jest.spyOn(container.contactsProvider, 'value', 'get').mockReturnValue(contact);
  return renderInContainer(ui, container);
}

/**
 * Renders a view in the given container, with the English sentences above, and lets the icon
 * font finish loading.
 */
export async function renderInContainer(ui: ReactElement, container: AppContainer) {
  const view = render(
    <AppContainerScope container={container}>
      <LocalizationContext.Provider value={testSentences(HOURS_SENTENCES, { language: 'en' })}>
        {ui}
      </LocalizationContext.Provider>
    </AppContainerScope>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, container };
}
