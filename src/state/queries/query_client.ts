import { MutationCache, QueryCache, QueryClient, type Query } from '@tanstack/react-query';

import { ApiReplyError, isApiRequestError } from '../../apis/apisNew';
import { crashReporter } from '../../platform/crash_reports';
import { refetchOnMount } from './prefetch';

/**
 * How long a reply stays fresh, by kind of resource. The customer's own lists are read anew
 * each time a screen asks; the catalogue and the pharmacy's content change slowly. The home's
 * counters are read once for the session (also when the start asked for them ahead) and again
 * only after a write of the app that changes them invalidates them.
 */
export const STALE_TIME = {
  own: 0,
  catalogue: 5 * 60_000,
  content: 10 * 60_000,
  counters: Infinity,
} as const;

/** The wait before the one retry of a read. */
export const READ_RETRY_DELAY_MS = 1_000;

/**
 * A read is tried once more when the pharmacy could not be reached (no reply, time limit) or
 * answered with a server error; never after a refusal (4xx) or a reply it could not read.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1) return false;
  if (error instanceof ApiReplyError) return false;
  if (!isApiRequestError(error)) return false;
  if (error.failure === 'no_reply' || error.failure === 'time_limit') return true;
  return error.failure === 'status' && error.status !== undefined && error.status >= 500;
}

/** What the crash report says of a failed read: its `meta.reason`, else its key's name. */
function reasonOf(query: Query<unknown, unknown, unknown>): string {
  const reason = query.meta?.reason;
  return typeof reason === 'string' ? reason : String(query.queryKey[0]);
}

/**
 * The one cache of server data of a run (the app container holds it; tests make their own).
 * Every failed read and write is reported to the crash layer once, after its retry.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => crashReporter.recordError(error, { reason: reasonOf(query) }),
    }),
    mutationCache: new MutationCache({
      onError: (error, _vars, _ctx, mutation) =>
        crashReporter.recordError(error, {
          reason: typeof mutation.meta?.reason === 'string' ? mutation.meta.reason : 'server write',
        }),
    }),
    defaultOptions: {
      queries: {
        retry: shouldRetryRead,
        retryDelay: READ_RETRY_DELAY_MS,
        staleTime: STALE_TIME.own,
        // The app decides when to ask: a screen coming back into view reads again where it
        // says so (`useRefetchOnReturn`), not when the browser window regains focus.
        refetchOnWindowFocus: false,
        // A reply asked for ahead at the tap that opened the screen is taken, not read again.
        refetchOnMount,
        refetchOnReconnect: false,
        // Requests leave whatever the platform says of the network: a lost connection fails
        // the read, and the screen shows the failure with its retry.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: { reason?: string };
    mutationMeta: { reason?: string };
  }
}
