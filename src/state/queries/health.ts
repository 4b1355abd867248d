import { queryOptions, skipToken, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  addHealthReading,
  deleteHealthReading,
  editHealthProfile,
  editHealthReading,
  fetchHealthChart,
  fetchHealthProfile,
  type HealthProfileAnswers,
  type HealthProfileTexts,
  type HealthWriteOutcome,
  type ReadingOwner,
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

/** The health profile; `readsOnOpen: false` as for the charts (the form opened from it). */
export function useHealthProfile({ readsOnOpen = true }: { readsOnOpen?: boolean } = {}) {
  return useQueryLoad({ ...healthProfileQuery(useUserId()), refetchOnMount: readsOnOpen });
}

export interface NewReading {
  kind: MeasurementKindKey;
  values: ReadingValues;
  at: Date;
}

export interface ChangedReading extends NewReading {
  id: string | number;
}

export interface DeletedReading {
  kind: MeasurementKindKey;
  id: string | number;
}

/**
 * A write of the customer's health data. Once the server has saved it, the lists it changed
 * are read again before the write ends, so that a screen waiting on it shows them fresh.
 */
function useHealthWrite<V>(
  send: (owner: ReadingOwner, variables: V) => Promise<HealthWriteOutcome>,
  changed: (userId: number | null) => readonly unknown[],
  reason: string,
) {
  const queryClient = useQueryClient();
  const flavor = useFlavor();
  const userId = useUserId();
  return useMutation({
    mutationFn: (variables: V): Promise<HealthWriteOutcome> => {
      if (userId === null) throw new Error('Health data needs a signed-in customer');
      return send({ userId, pharmacyId: flavor.pharmacyId }, variables);
    },
    onSuccess: (outcome) =>
      outcome.status === 'saved'
        ? queryClient.invalidateQueries({ queryKey: changed(userId) })
        : undefined,
    meta: { reason },
  });
}

/** Adds a reading; once the server has saved it, the charts read again. */
export function useAddReading() {
  return useHealthWrite(
    (owner, { kind, values, at }: NewReading) => addHealthReading(owner, kind, values, at),
    healthKeys.chart,
    'health add',
  );
}

/** Changes a reading's value and moment; the charts read again. */
export function useEditReading() {
  return useHealthWrite(
    (owner, { kind, id, values, at }: ChangedReading) =>
      editHealthReading(owner, kind, id, values, at),
    healthKeys.chart,
    'health edit',
  );
}

/** Deletes a reading; the charts read again. */
export function useDeleteReading() {
  return useHealthWrite(
    (owner, { kind, id }: DeletedReading) => deleteHealthReading(owner, kind, id),
    healthKeys.chart,
    'health delete',
  );
}

export interface ProfileEdit {
  texts: HealthProfileTexts;
  answers: HealthProfileAnswers;
}

/** Saves the health profile; the profile reads again. */
export function useSaveHealthProfile() {
  return useHealthWrite(
    (owner, { texts, answers }: ProfileEdit) => editHealthProfile(owner, texts, answers),
    healthKeys.profile,
    'health profile save',
  );
}
