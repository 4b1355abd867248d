import { ApisNew } from '../apis/apisNew';
import type { Contact, TimeTables } from '../models';
import type { Flavor } from '../models/flavor';
import { crashReporter } from '../platform/crash_reports';
import { ChangeNotifier } from './change_notifier';
import type { SiteProvider } from './site_provider';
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

  protected abstract fetch(apis: ApisNew, siteId: number): Promise<T>;

  private load(notify = true): void {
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

/** The opening hours of the chosen site, or null when the request failed. */
export class TimeTableProvider extends SiteValueProvider<TimeTables | null> {
  protected fetch(apis: ApisNew, siteId: number) {
    return apis.getTimeTablesV3({ pharmacy_id: this.flavor.pharmacyId, sede_id: siteId });
  }
}

/** The contact card of the chosen site. */
export class ContactsProvider extends SiteValueProvider<Contact> {
  protected fetch(apis: ApisNew, siteId: number) {
    return apis.getContact({ pharmacy_id: this.flavor.pharmacyId, sede_id: siteId });
  }
}
