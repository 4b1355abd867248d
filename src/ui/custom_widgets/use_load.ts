import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import { crashReporter } from '../../platform/crash_reports';
import type { LoadResult, LoadState } from '../../providers/load_state';

export type { LoadResult, LoadState } from '../../providers/load_state';

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;

/**
 * The one way a view reads from the server. The read starts on mount and again whenever
 * `deps` change or `retry` is called; a reply that arrives after the view has gone, or after
 * a newer read has started, is dropped. A `load` of `null` means there is nothing to read.
 *
 * A failure is reported to the crash layer under `reason` and never becomes data: the view
 * shows it as a failure (see `LoadView`), with retry.
 */
export function useLoad<T>(
  load: (() => Promise<T>) | null,
  deps: DependencyList,
  reason = 'load',
): LoadResult<T> {
  const [state, setState] = useState<LoadState<T>>(load ? LOADING : IDLE);
  const [attempt, setAttempt] = useState(0);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  const active = load !== null;

  useEffect(() => {
    const run = loadRef.current;
    if (!run) {
      setState(IDLE);
      return;
    }
    let current = true;
    setState((s) => (s.status === 'loading' ? s : LOADING));
    let pending: Promise<T>;
    try {
      pending = run();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (current) setState({ status: 'ready', value });
      },
      (error: unknown) => {
        if (!current) return;
        crashReporter.recordError(error, { reason });
        setState({ status: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
    // The read is named by its deps; `load` itself is a new closure on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, active, attempt]);

  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  return { ...state, retry };
}
