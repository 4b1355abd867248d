import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';

import { ApiReplyError, ApisNew, arrayOfObjects } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import type { LoadResult } from '../../providers/load_state';
import { useFlavor, useProvider } from '../../providers/app_container';
import { loadResultOf, useQueryLoad } from './load';
import { STALE_TIME } from './query_client';
import { useUserId } from './booking';

/** One event of the pharmacy as the server sends it, kept as its JSON keys ("id", "event_name"…). */
export type EventMap = Readonly<Record<string, unknown>>;

/** The keys of the pharmacy's events and of the customer's place at each. */
export const eventKeys = {
  all: ['events'] as const,
  list: (siteId: number | null) => ['events', 'list', siteId] as const,
  status: (userId: number | null, eventId: number) =>
    ['events', 'status', userId, eventId] as const,
};

/** The events of the chosen site, in the server's order. */
export function eventsListQuery(flavor: Flavor, siteId: number | null) {
  return queryOptions({
    queryKey: eventKeys.list(siteId),
    queryFn:
      siteId === null
        ? skipToken
        : async (): Promise<EventMap[]> =>
            arrayOfObjects(
              await new ApisNew().getEventsList({
                pharmacy_id: flavor.pharmacyId,
                sede_id: siteId,
              }),
              Constant.event_list,
            ),
    staleTime: STALE_TIME.content,
    meta: { reason: 'events list' },
  });
}

/**
 * The id of the customer's reservation in the status reply ("reservationID"), or null when
 * the customer holds none (null or left out). Any other reply fails the read.
 */
export function readReservationStatus(body: unknown): number | null {
  const url = Constant.getEventReservationStatus;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new ApiReplyError(url, 'something other than an object');
  const id = (body as Record<string, unknown>).reservationID;
  if (id === undefined || id === null) return null;
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new ApiReplyError(url, 'a "reservationID" that is not an integer');
  return id;
}

/** The customer's reservation for the event: its id, or null when there is none. */
export function reservationStatusQuery(userId: number | null, eventId: number) {
  return queryOptions({
    queryKey: eventKeys.status(userId, eventId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<number | null> =>
            readReservationStatus(
              (
                await new ApisNew().getEventReservationStatus({
                  user_id: userId,
                  event_id: eventId,
                })
              ).body,
            ),
    staleTime: STALE_TIME.own,
    meta: { reason: 'event reservation status' },
  });
}

export function useEventsList() {
  const siteId = useProvider((c) => c.siteProvider).value?.id ?? null;
  return useQueryLoad(eventsListQuery(useFlavor(), siteId));
}

/**
 * The customer's place at the event. A read that fails after the customer booked or
 * cancelled shows as failed, not as the answer from before: the button must follow the
 * server, never a state it has since left.
 */
export function useEventReservationStatus(eventId: number): LoadResult<number | null> {
  const query = useQuery(reservationStatusQuery(useUserId(), eventId));
  const load = loadResultOf(query);
  if (query.isError) return { status: 'failed', error: query.error, retry: load.retry };
  return load;
}
