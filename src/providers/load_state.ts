/**
 * Where a read from the server stands. `idle`: there is nothing to read (no site chosen,
 * nobody signed in), which the view shows as its empty state.
 */
export type LoadState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'ready'; value: T };

export type LoadResult<T> = LoadState<T> & {
  /** Starts the read again (after a failure, or to refresh what is shown). */
  retry: () => void;
};
