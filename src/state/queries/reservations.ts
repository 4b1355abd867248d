import {
  queryOptions,
  skipToken,
  useQueries,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';

import { ApisNew, arrayOfObjects } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Flavor } from '../../models/flavor';
import type { LoadResult } from '../../providers/load_state';
import { useFlavor } from '../../providers/app_container';
import { useUserId } from './booking';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';
import { statsKeys } from './stats';

/**
 * One reservation of the customer as the server lists it, kept as its JSON keys: "id",
 * "date", "start_time", "service" (null for a place at an event), "category", "title",
 * "price", "address", "reservation_date", "coupan_discount", "coupan_name",
 * "appointment_type", "status".
 */
export type ReservationMap = Readonly<Record<string, unknown>>;

/** The states the reservation lists are asked for, as the server spells them. */
export const RESERVATION_TYPES = ['waiting', 'confirmed by pharmacy', 'cancelled'] as const;
export type ReservationType = (typeof RESERVATION_TYPES)[number];

/** The keys of the customer's reservations; every key names the customer it belongs to. */
export const reservationKeys = {
  all: ['reservations'] as const,
  lists: (userId: number | null) => ['reservations', 'list', userId] as const,
  list: (userId: number | null, type: ReservationType) =>
    ['reservations', 'list', userId, type] as const,
};

/**
 * After a booking, a place taken at an event or a cancellation: the customer's reservation
 * lists and the home's count of reservations in progress are read anew.
 */
export function invalidateReservations(queryClient: QueryClient, userId: number | null): void {
  void queryClient.invalidateQueries({ queryKey: reservationKeys.lists(userId) });
  void queryClient.invalidateQueries({ queryKey: statsKeys.home(userId) });
}

/** The customer's reservations in one state, in the server's order. */
export function reservationsListQuery(
  flavor: Flavor,
  userId: number | null,
  type: ReservationType,
) {
  return queryOptions({
    queryKey: reservationKeys.list(userId, type),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<ReservationMap[]> =>
            arrayOfObjects(
              await new ApisNew().getReservations({
                user_id: userId,
                pharmacy_id: flavor.pharmacyId,
                type,
              }),
              Constant.reservationlist,
            ),
    staleTime: STALE_TIME.own,
    meta: { reason: 'reservations list' },
  });
}

export function useReservationsList(type: ReservationType) {
  return useQueryLoad(reservationsListQuery(useFlavor(), useUserId(), type));
}

/** Whether the reservation's "id" is `id` (the server sends an integer; a text of one is read too). */
export function hasReservationId(reservation: ReservationMap, id: number): boolean {
  const own = reservation.id;
  if (typeof own === 'number') return own === id;
  return typeof own === 'string' && own.trim() !== '' && Number(own.trim()) === id;
}

/** The reservation with that id among the lists, the first list first; null when none has it. */
export function findReservation(
  lists: readonly (readonly ReservationMap[])[],
  id: number,
): ReservationMap | null {
  for (const list of lists) {
    const found = list.find((r) => hasReservationId(r, id));
    if (found) return found;
  }
  return null;
}

/**
 * The three lists as one read: failed as soon as one has failed with nothing to show (its
 * retry reads the failed ones again), ready once all three are in. As for a single list, a
 * list that arrived stays shown when a later read of it fails.
 */
export function combineLists(
  results: readonly UseQueryResult<ReservationMap[]>[],
): LoadResult<ReservationMap[][]> {
  const failed = results.filter((r) => r.isError);
  const retry = () => failed.forEach((r) => void r.refetch());
  const missing = failed.find((r) => r.data === undefined);
  if (missing) return { status: 'failed', error: missing.error, retry };
  if (results.every((r) => r.data !== undefined)) {
    return { status: 'ready', value: results.map((r) => r.data ?? []), retry };
  }
  if (results.some((r) => r.fetchStatus === 'idle' && r.data === undefined)) {
    return { status: 'idle', retry };
  }
  return { status: 'loading', retry };
}

/**
 * The customer's reservation with that id, looked for in the lists of every state (the server
 * has no read of one reservation); null when none of them holds it.
 */
export function useReservationById(id: number): LoadResult<ReservationMap | null> {
  const flavor = useFlavor();
  const userId = useUserId();
  const lists = useQueries({
    queries: RESERVATION_TYPES.map((type) => reservationsListQuery(flavor, userId, type)),
    combine: combineLists,
  });
  if (lists.status !== 'ready') return lists;
  return { status: 'ready', value: findReservation(lists.value, id), retry: lists.retry };
}
