import { queryOptions, skipToken } from '@tanstack/react-query';

import { ApisNew } from '../../apis/apisNew';
import { isJsonMap } from '../../models/json';
import type { Flavor } from '../../models/flavor';
import { useFlavor } from '../../providers/app_container';
import { useCustomerId } from './customer';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

export interface HomeStats {
  reservations: number | null;
  orders: number | null;
}

function countOf(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new Error(`"${key}" of the order stats is not an integer`);
}

/** The two counts of the stats reply; throws when the reply is not a map of integers or nulls. */
export function readHomeStats(body: unknown): HomeStats {
  if (!isJsonMap(body)) throw new Error('The order stats reply is not a JSON object');
  return {
    reservations: countOf(body, 'appointments_count'),
    orders: countOf(body, 'orders_count'),
  };
}

/** The keys of the customer's counters (reservations in progress, orders). */
export const statsKeys = {
  all: ['stats'] as const,
  home: (userId: number | null) => ['stats', 'home', userId] as const,
};

/** The home's counters of one customer; nothing is asked for a guest. */
export function homeStatsQuery(flavor: Flavor, userId: number | null) {
  return queryOptions({
    queryKey: statsKeys.home(userId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<HomeStats> =>
            readHomeStats(
              (await new ApisNew().getStats({ user_id: userId, pharmacy_id: flavor.pharmacyId }))
                .body,
            ),
    staleTime: STALE_TIME.counters,
    meta: { reason: 'home order stats' },
  });
}

export function useHomeStats() {
  return useQueryLoad(homeStatsQuery(useFlavor(), useCustomerId()));
}
