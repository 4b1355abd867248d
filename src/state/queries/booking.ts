import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApiReplyError, ApisNew, arrayOfObjects, type RawReply } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import { useFlavor, useProvider } from '../../providers/app_container';
import { dayOf } from '../../utils/italian_dates';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/**
 * A bookable day of a service as the calendar sends it: "service_from_date" (yyyy-MM-dd,
 * perhaps with a time after it), "date" (words; the first a translation key) and "month" (a
 * translation key).
 */
export type DayMap = Readonly<Record<string, unknown>>;

/**
 * A time slot of one day: "id" (sent back when booking), "start_time", "end_time",
 * "seat_available_count" and "date" (yyyy-MM-dd).
 */
export type SlotMap = Readonly<Record<string, unknown>>;

/** How many days of the calendar the booking asks for, from its first. */
export const CALENDAR_SIZE = 31;

/** The keys of a customer's booking of a service: its calendar and the slots of each day. */
export const bookingKeys = {
  all: ['booking'] as const,
  calendar: (userId: number | null, serviceId: number) =>
    ['booking', 'calendar', userId, serviceId] as const,
  slots: (userId: number | null, serviceId: number, date: string) =>
    ['booking', 'slots', userId, serviceId, date] as const,
};

/** The days on which the service can be booked, in the server's order. */
export function calendarQuery(flavor: Flavor, userId: number | null, serviceId: number) {
  return queryOptions({
    queryKey: bookingKeys.calendar(userId, serviceId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<DayMap[]> =>
            readCalendar(
              await new ApisNew().getCalendar({
                user_id: userId,
                pharmacy_id: flavor.pharmacyId,
                service_id: serviceId,
                start: 0,
                size: CALENDAR_SIZE,
              }),
            ),
    staleTime: STALE_TIME.own,
    meta: { reason: 'booking calendar' },
  });
}

/**
 * The calendar reply as a list of days. Each day must name its date (yyyy-MM-dd first), which
 * its slots are asked for by; a reply with a day that does not fails the read.
 */
export function readCalendar(reply: RawReply): DayMap[] {
  const days = arrayOfObjects(reply, Constant.getCalendar);
  days.forEach((day, i) => {
    const date = day.service_from_date;
    if (typeof date !== 'string' || dayOf(date) === undefined)
      throw new ApiReplyError(Constant.getCalendar, `a day without a readable date at index ${i}`);
  });
  return days;
}

/**
 * The free slots of one day (`date` written dd/MM/yyyy), in the server's order; nothing is
 * read without a day.
 */
export function slotsQuery(
  flavor: Flavor,
  userId: number | null,
  serviceId: number,
  date: string | null,
) {
  return queryOptions({
    queryKey: bookingKeys.slots(userId, serviceId, date ?? ''),
    queryFn:
      userId === null || date === null
        ? skipToken
        : async (): Promise<SlotMap[]> =>
            arrayOfObjects(
              await new ApisNew().getSlotsByDay({
                user_id: userId,
                pharmacy_id: flavor.pharmacyId,
                service_id: serviceId,
                date,
              }),
              Constant.getSlotsByDay,
            ),
    staleTime: STALE_TIME.own,
    meta: { reason: 'booking slots' },
  });
}

export function useUserId(): number | null {
  return useProvider((c) => c.authProvider).user?.userId ?? null;
}

export function useCalendar(serviceId: number) {
  return useQueryLoad(calendarQuery(useFlavor(), useUserId(), serviceId));
}

export function useSlotsOfDay(serviceId: number, date: string | null) {
  return useQueryLoad(slotsQuery(useFlavor(), useUserId(), serviceId, date));
}
