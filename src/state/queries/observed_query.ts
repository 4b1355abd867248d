import {
  QueryObserver,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
  type QueryObserverResult,
  type RefetchOptions,
} from '@tanstack/react-query';

export type ObservedQueryOptions<T, K extends QueryKey = QueryKey> = QueryObserverOptions<
  T,
  Error,
  T,
  T,
  K
>;

/**
 * One query of the cache followed outside React, for the providers that hand server data to
 * the app's shared state (the opening hours, the contact card, the notifications). It starts
 * reading on the first look at `result`, tells `onChange` after each change of the query it
 * follows, follows another query when its options change (another site) and, when the cache
 * forgets its query (the sign-out empties the cache), starts over on the next look.
 */
export class ObservedQuery<T, K extends QueryKey = QueryKey> {
  private observer: QueryObserver<T, Error, T, T, K> | null = null;
  private stopObserving: (() => void) | null = null;
  private readonly stopWatchingCache: () => void;
  private disposed = false;

  constructor(
    private readonly client: QueryClient,
    private options: ObservedQueryOptions<T, K>,
    private readonly onChange: () => void,
  ) {
    this.stopWatchingCache = client.getQueryCache().subscribe((event) => {
      if (event.type !== 'removed' || this.observer?.getCurrentQuery() !== event.query) return;
      this.detach();
      this.onChange();
    });
  }

  /** Whether the query is being followed (its first look has been taken). */
  get started(): boolean {
    return this.observer !== null;
  }

  /** Where the followed query stands now; the first look starts following (and reading). */
  get result(): QueryObserverResult<T, Error> {
    return this.follow().getCurrentResult();
  }

  /** Follows the query of new options; reads it at once when it is followed already. */
  setOptions(options: ObservedQueryOptions<T, K>): void {
    this.options = options;
    this.observer?.setOptions(options);
  }

  /**
   * Reads again. With `cancelRefetch: false` a read already on its way is joined rather than
   * started anew.
   */
  refetch(options?: RefetchOptions): Promise<QueryObserverResult<T, Error>> {
    return this.follow().refetch(options);
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatchingCache();
    this.detach();
  }

  private follow(): QueryObserver<T, Error, T, T, K> {
    if (this.observer) return this.observer;
    const observer = new QueryObserver<T, Error, T, T, K>(this.client, this.options);
    this.observer = observer;
    // A disposed follower answers with what it last saw, and reads nothing more.
    if (!this.disposed) this.stopObserving = observer.subscribe(() => this.onChange());
    return observer;
  }

  private detach(): void {
    this.stopObserving?.();
    this.stopObserving = null;
    this.observer = null;
  }
}
