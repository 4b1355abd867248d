import {
  queryOptions,
  skipToken,
  useMutation,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import {
  addHealthReading,
  fetchHealthChart,
  fetchHealthProfile,
  type HealthWriteOutcome,
  type ReadingValues,
} from '../../apis/health_requests';
import type { HealthChart, MeasurementKindKey } from '../../models/health_measurement';
import type { JsonMap } from '../../models/json';
import type { Flavor } from '../../models/flavor';
import { crashReporter } from '../../platform/crash_reports';
import { useFlavor, useProvider } from '../../providers/app_container';
import { useQueryLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the customer's health data; every key names the customer it belongs to. */
export const healthKeys = {
  all: ['health'] as const,
  chart: (userId: number | null) => ['health', 'chart', userId] as const,
  profile: (userId: number | null) => ['health', 'profile', userId] as const,
};

/** Readings that could not be drawn are reported (by kind and id, never their values). */
class UnreadReadings extends Error {
  constructor(problems: string) {
    super(`Health readings left out of the charts: ${problems}`);
    this.name = 'UnreadReadings';
  }
}

/** Every kind's readings and chart points. */
export function healthChartQuery(flavor: Flavor, userId: number | null) {
  return queryOptions({
    queryKey: healthKeys.chart(userId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<HealthChart> => {
            const { chart, problems } = await fetchHealthChart(userId, flavor.pharmacyId);
            if (problems.length > 0) {
              crashReporter.recordError(
                new UnreadReadings(problems.map((p) => `${p.kind}: ${p.problem}`).join('; ')),
                { reason: 'health chart' },
              );
            }
            return chart;
          },
    staleTime: STALE_TIME.own,
    meta: { reason: 'health chart' },
  });
}

/** The health profile; null while the customer has none. */
export function healthProfileQuery(userId: number | null) {
  return queryOptions({
    queryKey: healthKeys.profile(userId),
    queryFn:
      userId === null ? skipToken : (): Promise<JsonMap | null> => fetchHealthProfile(userId),
    staleTime: STALE_TIME.own,
    meta: { reason: 'health profile' },
  });
}

function useUserId(): number | null {
  return useProvider((c) => c.authProvider).user?.userId ?? null;
}

/**
 * The readings of every kind. `readsOnOpen: false` shows what the cache holds without asking
 * again (a page opened from the charts, which were just read).
 */
export function useHealthChart({ readsOnOpen = true }: { readsOnOpen?: boolean } = {}) {
  return useQueryLoad({
    ...healthChartQuery(useFlavor(), useUserId()),
    refetchOnMount: readsOnOpen,
  });
}

export function useHealthProfile() {
  return useQueryLoad(healthProfileQuery(useUserId()));
}

/** After a reading changed: the charts (and any page showing readings) read again. */
export function invalidateHealthChart(queryClient: QueryClient, userId: number | null) {
  return queryClient.invalidateQueries({ queryKey: healthKeys.chart(userId) });
}

export interface NewReading {
  kind: MeasurementKindKey;
  values: ReadingValues;
  at: Date;
}

/** Adds a reading; once the server has saved it, the charts read again. */
export function useAddReading() {
  const queryClient = useQueryClient();
  const flavor = useFlavor();
  const userId = useUserId();
  return useMutation({
    mutationFn: ({ kind, values, at }: NewReading): Promise<HealthWriteOutcome> => {
      if (userId === null) throw new Error('Adding a reading needs a signed-in customer');
      return addHealthReading({ userId, pharmacyId: flavor.pharmacyId }, kind, values, at);
    },
    onSuccess: (outcome) => {
      if (outcome.status === 'saved') void invalidateHealthChart(queryClient, userId);
    },
    meta: { reason: 'health add' },
  });
}
