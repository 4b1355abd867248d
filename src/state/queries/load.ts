import { useFocusEffect } from '@react-navigation/native';
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { LoadResult } from '../../providers/load_state';

/**
 * A query's state as the app's views draw it (see `LoadView`): loading, failed with "Riprova"
 * (which reads again), ready, or idle when the query is switched off (no customer, no site).
 * Data that arrived stays shown when a later read of it fails.
 */
export function loadResultOf<T>(query: UseQueryResult<T>): LoadResult<T> {
  const retry = () => {
    void query.refetch();
  };
  if (query.status === 'success' || (query.status === 'error' && query.data !== undefined)) {
    return { status: 'ready', value: query.data as T, retry };
  }
  if (query.status === 'error') return { status: 'failed', error: query.error, retry };
  if (query.fetchStatus === 'idle') return { status: 'idle', retry };
  return { status: 'loading', retry };
}

/**
 * Two reads drawn as one: loading while either loads, failed when either failed ("Riprova"
 * reads the failed ones again), idle when the first is idle, else ready with `join` of both
 * values; a second read that is idle (nothing to read) joins as `undefined`.
 */
export function joinLoads<A, B, R>(
  first: LoadResult<A>,
  second: LoadResult<B>,
  join: (a: A, b: B | undefined) => R,
): LoadResult<R> {
  const retry = () => {
    const failed = [first, second].filter((load) => load.status === 'failed');
    for (const load of failed.length > 0 ? failed : [first, second]) load.retry();
  };
  if (first.status === 'failed') return { status: 'failed', error: first.error, retry };
  if (second.status === 'failed') return { status: 'failed', error: second.error, retry };
  if (first.status === 'idle') return { status: 'idle', retry };
  if (first.status === 'loading' || second.status === 'loading')
    return { status: 'loading', retry };
  return {
    status: 'ready',
    value: join(first.value, second.status === 'ready' ? second.value : undefined),
    retry,
  };
}

/**
 * Reads through the cache and gives the view's load state. The query function must not
 * yield `undefined` (the cache refuses it): a reply that means "nothing" is `null`.
 */
export function useQueryLoad<T, K extends QueryKey = QueryKey>(
  options: UseQueryOptions<T, Error, T, K>,
): LoadResult<T> {
  return loadResultOf(useQuery(options));
}

/**
 * Where a paged read stands. `status` is the first page's: loading, failed (nothing to show)
 * or ready (the pages read so far are in `items`); `idle` when there is nothing to read.
 */
export interface PagedLoad<T> {
  status: 'idle' | 'loading' | 'failed' | 'ready';
  /** The items of the pages read so far, page after page. */
  items: readonly T[];
  error?: unknown;
  /** A later page is being read. */
  loadingMore: boolean;
  /** The last later page failed (after its retry): nothing more is asked until `retry`. */
  moreFailed: boolean;
  /** False once a page came back empty. */
  hasMore: boolean;
  /**
   * Asks for the next page, unless one is being read, the last one failed or was empty. Gives
   * the page it read, or nothing when it asked for none, the page failed or a reload of the
   * list dropped it.
   */
  loadMore: () => Promise<readonly T[] | undefined>;
  /** After a failed first page: reads it again; after a failed later page: asks for it again. */
  retry: () => void;
}

export interface PagedQueryOptions<T> {
  queryKey: QueryKey;
  /** Reads one page; pages are numbered from 0. The first empty page ends the list. */
  loadPage: (pageNo: number) => Promise<readonly T[]>;
  enabled?: boolean;
  staleTime?: number;
  meta?: { reason?: string };
}

/** The next page's number, or none once a page came back empty. */
const nextPageOf = (last: readonly unknown[], _all: unknown, lastPageNo: number) =>
  last.length > 0 ? lastPageNo + 1 : undefined;

/**
 * A list read page by page through the cache. Only one page is read at a time; a later page
 * that fails (after its one retry) stops the list where it is, whatever its content does,
 * until the customer taps "Riprova".
 */
export function usePagedQuery<T>({
  queryKey,
  loadPage,
  enabled = true,
  staleTime,
  meta,
}: PagedQueryOptions<T>): PagedLoad<T> {
  const loadRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadRef.current = loadPage;
  });
  const query = useInfiniteQuery<
    readonly T[],
    Error,
    InfiniteData<readonly T[], number>,
    QueryKey,
    number
  >({
    queryKey,
    queryFn: ({ pageParam }) => loadRef.current(pageParam),
    initialPageParam: 0,
    getNextPageParam: nextPageOf,
    enabled,
    staleTime,
    meta,
  });

  // What the next request needs, read at the moment of the call, so that two calls before a
  // new render (a scroll event and a size change) make one request.
  const live = useRef(query);
  useLayoutEffect(() => {
    live.current = query;
  });
  const loadMore = useCallback(async (): Promise<readonly T[] | undefined> => {
    const q = live.current;
    if (!q.hasNextPage || q.isFetching || q.isFetchNextPageError || q.data === undefined)
      return undefined;
    const before = q.data.pages.length;
    const after = await q.fetchNextPage({ cancelRefetch: false });
    // A page that failed, or a list read again from its start meanwhile, adds nothing.
    const pages = after.isFetchNextPageError ? undefined : after.data?.pages;
    return pages?.length === before + 1 ? pages[before] : undefined;
  }, []);
  const retry = useCallback(() => {
    const q = live.current;
    if (q.data === undefined) void q.refetch();
    else if (q.isFetchNextPageError && !q.isFetching)
      void q.fetchNextPage({ cancelRefetch: false });
  }, []);

  const items = query.data ? query.data.pages.flat() : [];
  const base = {
    items,
    loadingMore: query.isFetchingNextPage,
    moreFailed: query.isFetchNextPageError && !query.isFetchingNextPage,
    hasMore: query.hasNextPage,
    loadMore,
    retry,
  };
  if (query.data !== undefined) return { ...base, status: 'ready' };
  if (query.status === 'error') return { ...base, status: 'failed', error: query.error };
  if (query.fetchStatus === 'idle') return { ...base, status: 'idle', hasMore: false };
  return { ...base, status: 'loading' };
}

/**
 * Reads again each time the screen comes back on top after a screen it opened was closed
 * (not when it first shows), for the screens that reload when the customer comes back.
 */
export function useRefetchOnReturn(query: { refetch: () => unknown } | (() => unknown)): void {
  const refetch = typeof query === 'function' ? query : query.refetch;
  const refetchRef = useRef(refetch);
  useLayoutEffect(() => {
    refetchRef.current = refetch;
  });
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      void refetchRef.current();
    }, []),
  );
}
