import { ApisNew, type HttpClient } from '../apis/apisNew';
import type { Contact, TimeTables } from '../models';
import type { Flavor } from '../models/flavor';
import { crashReporter } from '../platform/crash_reports';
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
 * A value of the chosen site, loaded on first read and again whenever the site changes.
 * With no site chosen it holds an error and sends nothing.
 */
abstract class SiteValueProvider<T> extends ChangeNotifier {
  private current: AsyncValue<T> = { state: 'loading' };
  private started = false;
  private generation = 0;
  private unsubscribe: () => void;
  private readonly retryLoad = () => this.load();

  constructor(
    protected readonly flavor: Flavor,
    private readonly site: SiteProvider,
  ) {
    super();
    this.unsubscribe = site.addListener(() => {
      if (this.started) this.load();
    });
  }

  /** The current value; the first read starts the load. */
  get value(): AsyncValue<T> {
    if (!this.started) {
      this.started = true;
      // Read during a render: the value is set without telling anyone.
      this.load(false);
    }
    return this.current;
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

  protected abstract fetch(apis: ApisNew, siteId: number): Promise<T>;

  private load(notify = true): void {
    this.started = true;
    const generation = ++this.generation;
    const site = this.site.value;
    const first: AsyncValue<T> = site
      ? { state: 'loading' }
      : { state: 'error', error: new NoSiteChosenError() };
    if (notify) this.set(first, generation);
    else this.current = first;
    if (!site) return;
    this.fetch(new ApisNew(), site.id).then(
      (value) => this.set({ state: 'data', value }, generation),
      (error: unknown) => {
        crashReporter.recordError(error, { reason: this.constructor.name });
        this.set({ state: 'error', error }, generation);
      },
    );
  }

  private set(next: AsyncValue<T>, generation: number): void {
    // A reply for a site that is no longer chosen is dropped.
    if (generation !== this.generation) return;
    this.current = next;
    this.notifyListeners();
  }

  dispose(): void {
    this.unsubscribe();
    super.dispose();
  }
}

/**
 * Keeps the failure of the client's requests, which some methods turn into a null reply.
 * The client is this provider's own, made for one load.
 */
function keepFailures(client: HttpClient): { failure: unknown } {
  const kept: { failure: unknown } = { failure: null };
  const get = client.get.bind(client);
  client.get = (...args: Parameters<HttpClient['get']>) =>
    get(...args).catch((error: unknown) => {
      kept.failure = error;
      throw error;
    });
  return kept;
}

/**
 * The opening hours of the chosen site; null when the site has none. A request that failed
 * is a failure, not "no hours": the views then say the hours could not be loaded.
 */
export class TimeTableProvider extends SiteValueProvider<TimeTables | null> {
  protected async fetch(apis: ApisNew, siteId: number) {
    const kept = keepFailures(apis.client);
    const hours = await apis.getTimeTablesV3({
      pharmacy_id: this.flavor.pharmacyId,
      sede_id: siteId,
    });
    if (hours === null && kept.failure !== null) throw kept.failure;
    return hours;
  }
}

/** The contact card of the chosen site. */
export class ContactsProvider extends SiteValueProvider<Contact> {
  protected fetch(apis: ApisNew, siteId: number) {
    return apis.getContact({ pharmacy_id: this.flavor.pharmacyId, sede_id: siteId });
  }
}
