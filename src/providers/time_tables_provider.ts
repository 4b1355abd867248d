import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { Contact, TimeTables } from '../models';
import type { Flavor } from '../models/flavor';
import { ObservedQuery, type ObservedQueryOptions } from '../state/queries/observed_query';
import { contactsQuery, openingHoursQuery, pharmacyKeys } from '../state/queries/pharmacy';
import { ChangeNotifier } from './change_notifier';
import type { SiteProvider } from './site_provider';
import type { LoadResult } from './load_state';
import type { AsyncValue } from './state_holder';

export class NoSiteChosenError extends Error {
  constructor() {
    super('No site of the pharmacy has been chosen');
    this.name = 'NoSiteChosenError';
  }
}

/**
 * A value of the chosen site, read through the app's query cache on first read and again
 * whenever the site changes. With no site chosen it holds an error and sends nothing.
 */
abstract class SiteValueProvider<T, K extends QueryKey> extends ChangeNotifier {
  private readonly query: ObservedQuery<T, K>;
  private readonly unsubscribe: () => void;
  private readonly retryLoad = () => {
    void this.query.refetch();
  };

  constructor(
    protected readonly flavor: Flavor,
    private readonly site: SiteProvider,
    queryClient: QueryClient,
  ) {
    super();
    this.query = new ObservedQuery(queryClient, this.queryOf(this.siteId()), () =>
      this.notifyListeners(),
    );
    this.unsubscribe = site.addListener(() => this.query.setOptions(this.queryOf(this.siteId())));
  }

  private siteId(): number | null {
    return this.site.value?.id ?? null;
  }

  /** The query of the value for a site (none chosen: a query that asks nothing). */
  protected abstract queryOf(siteId: number | null): ObservedQueryOptions<T, K>;

  /**
   * The current value; the first read starts the read. Once a value has arrived it stays
   * shown when a later read of it fails.
   */
  get value(): AsyncValue<T> {
    const result = this.query.result;
    if (result.data !== undefined) return { state: 'data', value: result.data };
    if (result.status === 'error') return { state: 'error', error: result.error };
    if (this.site.value === null) return { state: 'error', error: new NoSiteChosenError() };
    return { state: 'loading' };
  }

  /**
   * The same value in the terms of the views' load state: `idle` while no site is chosen
   * (nothing to read), `failed` with `retry` after a failure.
   */
  get loadState(): LoadResult<T> {
    const value = this.value;
    const retry = this.retryLoad;
    switch (value.state) {
      case 'loading':
        return { status: 'loading', retry };
      case 'data':
        return { status: 'ready', value: value.value, retry };
      case 'error':
        return value.error instanceof NoSiteChosenError
          ? { status: 'idle', retry }
          : { status: 'failed', error: value.error, retry };
    }
  }

  dispose(): void {
    this.unsubscribe();
    this.query.dispose();
    super.dispose();
  }
}

/**
 * The opening hours of the chosen site; null when the site has none. A request that failed
 * is a failure, not "no hours": the views then say the hours could not be loaded.
 */
export class TimeTableProvider extends SiteValueProvider<
  TimeTables | null,
  ReturnType<typeof pharmacyKeys.hours>
> {
  protected queryOf(siteId: number | null) {
    return openingHoursQuery(this.flavor, siteId);
  }
}

/** The contact card of the chosen site. */
export class ContactsProvider extends SiteValueProvider<
  Contact,
  ReturnType<typeof pharmacyKeys.contacts>
> {
  protected queryOf(siteId: number | null) {
    return contactsQuery(this.flavor, siteId);
  }
}
