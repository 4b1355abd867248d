import {
  queryOptions,
  skipToken,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useState } from 'react';

import { ApisNew, ApiReplyError } from '../../apis/apisNew';
import { Constant } from '../../config/constant';
import type { Pill, Therapy } from '../../models';
import type { Flavor } from '../../models/flavor';
import { useFlavor, useProvider } from '../../providers/app_container';
import { tryParseIsoDateTime } from '../../utils/dates';
import { useQueryLoad, usePagedQuery, type PagedLoad } from './load';
import { STALE_TIME } from './query_client';

/** The keys of the customer's therapies and intakes; every key names the customer. */
export const therapyKeys = {
  all: ['therapies'] as const,
  list: (userId: number | null) => ['therapies', 'list', userId] as const,
  /** The planned intakes, read page by page. */
  pills: (userId: number | null) => ['therapies', 'pills', userId] as const,
  /** The medicines running out. */
  available: (userId: number | null) => ['therapies', 'available', userId] as const,
};

type PillPages = InfiniteData<readonly Pill[], number>;

/**
 * The intakes of the first page, oldest first. An intake whose date is missing or cannot be
 * read goes after the dated ones, in the order received, rather than failing the whole list.
 */
export function sortPillsByDate(pills: readonly Pill[]): Pill[] {
  return pills
    .map((pill, index) => ({
      pill,
      index,
      time: pill.date ? (tryParseIsoDateTime(pill.date)?.getTime() ?? Infinity) : Infinity,
    }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time - b.time))
    .map((entry) => entry.pill);
}

export function therapiesListQuery(flavor: Flavor, userId: number | null) {
  return queryOptions({
    queryKey: therapyKeys.list(userId),
    queryFn:
      userId === null
        ? skipToken
        : (): Promise<Therapy[]> =>
            new ApisNew().getTherapies({ user_id: userId, pharmacy_id: flavor.pharmacyId }),
    staleTime: STALE_TIME.own,
    meta: { reason: 'therapy list' },
  });
}

/** One page of the planned intakes; the first page comes sorted by date. */
export async function loadPillPage(userId: number, pageNo: number): Promise<readonly Pill[]> {
  const pills = await new ApisNew().getNextPills({ user_id: userId, page_number: pageNo });
  return pageNo === 0 ? sortPillsByDate(pills) : pills;
}

/** One medicine running out, as the server lists it (the list has no model of its own). */
export type RunningOutItem = Record<string, unknown>;

export function availablePillsQuery(flavor: Flavor, userId: number | null) {
  return queryOptions({
    queryKey: therapyKeys.available(userId),
    queryFn:
      userId === null
        ? skipToken
        : async (): Promise<RunningOutItem[]> => {
            const reply = await new ApisNew().getAvailablePills({
              user_id: userId,
              pharmacy_id: flavor.pharmacyId,
            });
            const body = reply.body;
            if (!Array.isArray(body) || !body.every(isPlainObject)) {
              throw new ApiReplyError(
                Constant.available_pills,
                'a body that is not a list of objects',
              );
            }
            return body;
          },
    staleTime: STALE_TIME.own,
    meta: { reason: 'available pills' },
  });
}

function isPlainObject(value: unknown): value is RunningOutItem {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Keeps only the first page of the intakes and reads it again. A later page still on its way
 * is dropped first, so its reply never lands on the fresh first page.
 */
export async function reloadPills(client: QueryClient, userId: number | null): Promise<void> {
  const queryKey = therapyKeys.pills(userId);
  await client.cancelQueries({ queryKey });
  keepFirstPage(client, userId);
  await client.invalidateQueries({ queryKey });
}

function keepFirstPage(client: QueryClient, userId: number | null): void {
  client.setQueryData<PillPages>(therapyKeys.pills(userId), (data) =>
    data && data.pages.length > 1
      ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
      : data,
  );
}

/**
 * After a therapy was added, changed or deleted: the therapy list and the intakes from their
 * first page, and the medicines running out.
 */
export async function reloadAfterTherapyChange(
  client: QueryClient,
  userId: number | null,
): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: therapyKeys.list(userId) }),
    client.invalidateQueries({ queryKey: therapyKeys.available(userId) }),
    reloadPills(client, userId),
  ]);
}

function useUserId(): number | null {
  return useProvider((c) => c.authProvider).user?.userId ?? null;
}

export function useTherapiesList() {
  return useQueryLoad(therapiesListQuery(useFlavor(), useUserId()));
}

export function useAvailablePills() {
  return useQueryLoad(availablePillsQuery(useFlavor(), useUserId()));
}

/**
 * The planned intakes, page by page from page 0. Each visit starts again from the first page:
 * the pages read on an earlier visit are not all read again.
 */
export function useNextPills(): PagedLoad<Pill> {
  const userId = useUserId();
  const client = useQueryClient();
  // Before the list's first read of this visit, so that only the first page is asked again.
  useState(() => keepFirstPage(client, userId));
  return usePagedQuery<Pill>({
    queryKey: therapyKeys.pills(userId),
    loadPage: (pageNo) => loadPillPage(userId ?? 0, pageNo),
    enabled: userId !== null,
    staleTime: STALE_TIME.own,
    meta: { reason: 'next pills' },
  });
}

/** What the customer does with a planned intake. */
export type PillAction =
  | { kind: 'take'; userId: number; pillId: number }
  | { kind: 'skip'; userId: number; pillId: number }
  /** `time` is the new hour as "HH:mm" (24-hour clock). */
  | { kind: 'changeHour'; userId: number; pillId: number; time: string };

/** The request of an intake action: its body carries the intake record's own id. */
export async function sendPillAction(action: PillAction): Promise<void> {
  const apis = new ApisNew();
  const body = { user_id: action.userId, pill_id: action.pillId };
  switch (action.kind) {
    case 'take':
      await apis.takePill(body);
      return;
    case 'skip':
      await apis.skipPill(body);
      return;
    case 'changeHour':
      await apis.changeHourForPill({ ...body, time: action.time });
      return;
  }
}

/** Sends an intake action, then reads the intakes again from their first page. */
export function usePillAction() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: sendPillAction,
    meta: { reason: 'pill action' },
    onSuccess: async (_reply, action) => {
      await Promise.all([
        reloadPills(client, action.userId),
        client.invalidateQueries({ queryKey: therapyKeys.available(action.userId) }),
      ]);
    },
  });
}

export interface DeleteTherapy {
  userId: number;
  therapyId: number;
  pharmacyId: number;
}

/** Deletes a therapy, then reads the therapies and the intakes again. */
export function useDeleteTherapy() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ userId, therapyId, pharmacyId }: DeleteTherapy) => {
      await new ApisNew().deleteTherapy({
        user_id: userId,
        therapy_id: therapyId,
        pharmacy_id: pharmacyId,
      });
    },
    meta: { reason: 'therapy delete' },
    onSuccess: (_reply, { userId }) => reloadAfterTherapyChange(client, userId),
  });
}

/** A therapy's body as one of the therapy forms built it. */
export type TherapyBody = Record<string, unknown> & { user_id: number | null };

const SEND_THERAPY = {
  add: (apis: ApisNew, body: TherapyBody) => apis.createTherapy(body),
  update: (apis: ApisNew, body: TherapyBody) => apis.updateTherapy(body),
};

/**
 * Adds or changes a therapy; gives the reply's status code once the therapies and their
 * intakes have been read again. A refused or failed request rejects, and nothing is read again.
 */
export function useSendTherapy(kind: keyof typeof SEND_THERAPY) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (body: TherapyBody) =>
      (await SEND_THERAPY[kind](new ApisNew(), body)).statusCode,
    meta: { reason: `therapy ${kind}` },
    onSuccess: (_status, body) => reloadAfterTherapyChange(client, body.user_id),
  });
}
