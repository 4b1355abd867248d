import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import { crashReporter } from '../../platform/crash_reports';

/**
 * Where a paged read stands. `status` is the first page's: loading, failed (nothing to show)
 * or ready (the pages read so far are in `items`). `idle`: there is nothing to read.
 */
export interface PagedLoad<T> {
  status: 'idle' | 'loading' | 'failed' | 'ready';
  /** The items of the pages read so far, page after page. */
  items: readonly T[];
  error?: unknown;
  /** A later page is being read. */
  loadingMore: boolean;
  /** The last later page failed; the next `loadMore` asks for the same page again. */
  moreFailed: boolean;
  /** False once a page came back empty. */
  hasMore: boolean;
  /** Asks for the next page, unless one is being read or the last page was empty. */
  loadMore: () => void;
  /** After a failed first page: starts again from page 0; after a failed later page: loadMore. */
  retry: () => void;
}

interface State<T> {
  status: PagedLoad<T>['status'];
  items: readonly T[];
  error?: unknown;
  loadingMore: boolean;
  moreFailed: boolean;
  hasMore: boolean;
}

const initial = <T>(active: boolean): State<T> => ({
  status: active ? 'loading' : 'idle',
  items: [],
  loadingMore: false,
  moreFailed: false,
  hasMore: active,
});

/**
 * A list read page by page, numbered from 0. The first page is read on mount and again
 * whenever `deps` change (which starts over); `loadMore` reads the next one.
 *
 * Only one page is read at a time, so pages are appended in page order. A page that fails
 * is reported under `reason` and leaves the page number where it was: the next `loadMore`
 * asks for it again. The first empty page ends the list. Replies for an earlier start (other
 * deps, a retry) or after unmount are dropped.
 */
export function usePagedLoad<T>(
  loadPage: ((pageNo: number) => Promise<readonly T[]>) | null,
  deps: DependencyList,
  reason = 'paged load',
): PagedLoad<T> {
  const active = loadPage !== null;
  const [state, setState] = useState<State<T>>(() => initial<T>(active));
  const [attempt, setAttempt] = useState(0);
  const loadRef = useRef(loadPage);
  useLayoutEffect(() => {
    loadRef.current = loadPage;
  });

  // What the next request needs, read synchronously so that two taps make one request.
  // The start whose replies count; a newer start or unmount ends the older one.
  const run = useRef<{ live: boolean }>({ live: false });
  const nextPage = useRef(0);
  const inFlight = useRef(false);
  const hasMore = useRef(false);
  const firstReady = useRef(false);

  const request = useCallback((pageNo: number): Promise<readonly T[]> => {
    const run = loadRef.current;
    if (!run) return Promise.resolve([]);
    try {
      return run(pageNo);
    } catch (error) {
      return Promise.reject(error);
    }
  }, []);

  useEffect(() => {
    const gen = { live: true };
    run.current = gen;
    nextPage.current = 0;
    firstReady.current = false;
    hasMore.current = false;
    if (!loadRef.current) {
      inFlight.current = false;
      setState(initial<T>(false));
      return;
    }
    inFlight.current = true;
    setState(initial<T>(true));
    request(0).then(
      (page) => {
        if (!gen.live) return;
        inFlight.current = false;
        firstReady.current = true;
        nextPage.current = 1;
        hasMore.current = page.length > 0;
        setState({
          status: 'ready',
          items: page,
          loadingMore: false,
          moreFailed: false,
          hasMore: hasMore.current,
        });
      },
      (error: unknown) => {
        if (!gen.live) return;
        inFlight.current = false;
        crashReporter.recordError(error, { reason });
        setState({ ...initial<T>(true), status: 'failed', error, hasMore: false });
      },
    );
    return () => {
      gen.live = false;
    };
    // The read is named by its deps; `loadPage` itself is a new closure on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, active, attempt]);

  const loadMore = useCallback(() => {
    if (inFlight.current || !firstReady.current || !hasMore.current) return;
    const gen = run.current;
    const pageNo = nextPage.current;
    inFlight.current = true;
    setState((s) => ({ ...s, loadingMore: true, moreFailed: false }));
    request(pageNo).then(
      (page) => {
        if (!gen.live) return;
        inFlight.current = false;
        nextPage.current = pageNo + 1;
        hasMore.current = page.length > 0;
        setState((s) => ({
          ...s,
          items: page.length > 0 ? [...s.items, ...page] : s.items,
          loadingMore: false,
          moreFailed: false,
          hasMore: hasMore.current,
        }));
      },
      (error: unknown) => {
        if (!gen.live) return;
        inFlight.current = false;
        crashReporter.recordError(error, { reason: `${reason}: page ${pageNo}` });
        setState((s) => ({ ...s, loadingMore: false, moreFailed: true }));
      },
    );
  }, [reason, request]);

  const retry = useCallback(() => {
    if (firstReady.current) loadMore();
    else setAttempt((a) => a + 1);
  }, [loadMore]);

  return { ...state, loadMore, retry };
}
