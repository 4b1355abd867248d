import {
  skipToken,
  type FetchQueryOptions,
  type Query,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

/**
 * How long the reply of a read asked for ahead counts as the answer to the screen it was
 * asked for: that screen mounts a moment after the tap, and shows the reply rather than
 * reading it again; after this, showing the read reads it again as usual.
 */
export const PREFETCH_TAKEN_WITHIN_MS = 2_000;

/** For each read asked for ahead: the count of its replies once the one asked for is in. */
const askedAhead = new Map<string, number>();

/**
 * Asks for a read ahead into the cache, unless it is switched off (no customer, nothing to
 * read). Its failure is the screen's to show, as its own read's would be. The screen that
 * shows the read takes the reply instead of asking again, however short the read's
 * `staleTime` (see `refetchOnMount`).
 */
export function prefetchRead<T, K extends QueryKey>(
  queryClient: QueryClient,
  // The options of a query module's factory (`ordersListQuery(...)`), as its hook uses them.
  options: FetchQueryOptions<T, Error, T, K> & { enabled?: unknown },
): void {
  if (options.queryFn === skipToken || options.enabled === false) return;
  const query = queryClient.getQueryCache().build(queryClient, options);
  // A reply still fresh is not asked for again; the count then never matches, which is right.
  askedAhead.set(query.queryHash, query.state.dataUpdateCount + 1);
  void queryClient.prefetchQuery(options);
}

/**
 * Whether a screen that starts showing a read reads it again (when its reply is stale): not
 * while the reply is the one asked for ahead at the tap that opened it, just in.
 */
export function refetchOnMount(query: Query<unknown, Error, unknown, QueryKey>): boolean {
  const expected = askedAhead.get(query.queryHash);
  if (expected === undefined) return true;
  const { dataUpdateCount, dataUpdatedAt, fetchStatus } = query.state;
  // The reply asked for is still on its way: the screen joins it.
  if (dataUpdateCount < expected && fetchStatus === 'fetching') return true;
  if (dataUpdateCount === expected && Date.now() - dataUpdatedAt < PREFETCH_TAKEN_WITHIN_MS) {
    return false;
  }
  askedAhead.delete(query.queryHash);
  return true;
}
