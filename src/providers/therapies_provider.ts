/*
 * Keeps a customer's therapies, planned pills and medicine cabinet in memory and notifies
 * listeners when they change. Reads fetch a list and publish it; writes send the change and then
 * read the affected lists again instead of editing them locally. Each provider has its own login
 * counter, noted before a request and compared after it, so a late reply cannot fill the lists of
 * the next customer. TherapiesProvider starts its reloads without waiting for them, while
 * MedCabProvider waits for its own.
 */
import { ApisNew, type ApiParams } from '../apis/apisNew';
import type { MedCabItem, Pill, Therapy } from '../models';
import { crashReporter } from '../platform/crash_reports';
import { ChangeNotifier } from './change_notifier';

/**
 * Turns a missing key into null, so the query still carries the key; other values, 0 included,
 * pass unchanged.
 */
const copy = (body: ApiParams, key: string) => (body[key] === undefined ? null : body[key]);

/**
 * Builds the catch handler for reloads that nobody awaits, whose failures would otherwise be
 * unhandled rejections.
 */
function report(reason: string) {
  return (error: unknown) => crashReporter.recordError(error, { reason });
}

/** The customer's therapies and the pill intakes the server plans. */
export class TherapiesProvider extends ChangeNotifier {
  /**
   * Null means not loaded since the start or the last sign-out; an empty array is a loaded list
   * without entries.
   */
  therapies: Therapy[] | null = null;
  nextPills: Pill[] | null = null;
  readonly apis = new ApisNew();
  /** Grows at every sign-out; a reply asked for under an earlier login is dropped. */
  private login = 0;

  /** Forgets the lists of the customer who signed out. */
  resetForNewLogin(): void {
    // A request started at login 0 that returns after this step compares 0 with 1 and is dropped.
    this.login += 1;
    this.therapies = null;
    this.nextPills = null;
    this.notifyListeners();
  }

  async getTherapies(query: ApiParams): Promise<void> {
    const login = this.login;
    // A failed request rejects to the caller and leaves the earlier list in place.
    const therapies = await this.apis.getTherapies(query);
    if (login !== this.login) return;
    this.therapies = therapies;
    this.notifyListeners();
  }

  async getNextPills(query: ApiParams): Promise<void> {
    const login = this.login;
    const pills = await this.apis.getNextPills(query);
    // The date parser is loaded with the first list that needs it, not at start.
    const { parseIsoDateTime } = await import('../utils/dates');
    // Checked after both awaits, since a sign-out can also happen while the date module loads.
    if (login !== this.login) return;
    const keyed = pills.map((pill) => {
      // One pill without a date rejects the whole load, and the earlier list stays.
      if (!pill.date) throw new Error('A planned pill has no date');
      return { pill, time: parseIsoDateTime(pill.date).getTime() };
    });
    // Earliest first; the sort is stable, so pills with equal times keep the server's order.
    keyed.sort((a, b) => a.time - b.time);
    this.nextPills = keyed.map((k) => k.pill);
    this.notifyListeners();
  }

  async fetchMorePills(query: ApiParams): Promise<Pill[]> {
    const login = this.login;
    const page = await this.apis.getNextPills(query);
    // The caller still gets its page after a sign-out, but the shared list is left alone.
    if (login !== this.login) return page;
    // Pages are added only to a list already loaded, as a new array, so a reference taken earlier
    // does not change. The next getNextPills replaces the whole list, added pages included.
    if (this.nextPills !== null) this.nextPills = [...this.nextPills, ...page];
    this.notifyListeners();
    return page;
  }

  async createTherapy(body: ApiParams): Promise<number> {
    const login = this.login;
    const reply = await this.apis.createTherapy(body);
    // Not awaited: the status code is returned before the lists are fresh, and a failed reload
    // does not fail the creation.
    if (login === this.login) this.reloadTherapies(body, ['pharmacy_id', 'user_id']);
    return reply.statusCode;
  }

  async updateTherapy(body: ApiParams): Promise<void> {
    const login = this.login;
    await this.apis.updateTherapy(body);
    if (login === this.login) this.reloadTherapies(body, ['user_id', 'pharmacy_id']);
  }

  async deleteTherapy(body: ApiParams): Promise<void> {
    const login = this.login;
    await this.apis.deleteTherapy(body);
    if (login === this.login) this.reloadTherapies(body, ['user_id', 'pharmacy_id']);
  }

  async takePill(body: ApiParams): Promise<void> {
    const login = this.login;
    await this.apis.takePill(body);
    if (login === this.login) this.reloadPills(body);
  }

  async skipPill(body: ApiParams): Promise<void> {
    const login = this.login;
    await this.apis.skipPill(body);
    if (login === this.login) this.reloadPills(body);
  }

  async changeHourForPill(body: ApiParams): Promise<void> {
    const login = this.login;
    await this.apis.changeHourForPill(body);
    if (login === this.login) this.reloadPills(body);
  }

  /**
   * The order argument sets the order in which the keys enter the therapies query.
   */
  private reloadTherapies(
    body: ApiParams,
    order: ['pharmacy_id', 'user_id'] | ['user_id', 'pharmacy_id'],
  ) {
    const query: Record<string, unknown> = {};
    for (const key of order) query[key] = copy(body, key);
    this.getTherapies(query).catch(report('therapy reload'));
    // A changed therapy can change the planned intakes, so both lists are read again. The two
    // requests run independently, and each reports its own failure.
    this.getNextPills({
      pharmacy_id: copy(body, 'pharmacy_id'),
      user_id: copy(body, 'user_id'),
      page_number: 0,
    }).catch(report('pill reload'));
  }

  /**
   * Used after a change to a single intake, so the therapies are not requested again.
   */
  private reloadPills(body: ApiParams) {
    this.getNextPills({ user_id: copy(body, 'user_id'), page_number: 0 }).catch(
      report('pill reload'),
    );
  }
}

/** The items of the customer's home medicine cabinet. */
export class MedCabProvider extends ChangeNotifier {
  medCabItems: MedCabItem[] | null = null;
  readonly apis = new ApisNew();
  /** Grows at every sign-out; a reply asked for under an earlier login is dropped. */
  private login = 0;

  /** Forgets the cabinet of the customer who signed out. */
  resetForNewLogin(): void {
    // This counter is separate from the one in TherapiesProvider, so a sign-out has to reset both
    // providers.
    this.login += 1;
    this.medCabItems = null;
    this.notifyListeners();
  }

  async getMedCabItems(query: ApiParams): Promise<void> {
    const login = this.login;
    const items = await this.apis.getMedCabItems(query);
    if (login !== this.login) return;
    this.medCabItems = items;
    this.notifyListeners();
  }

  async createMedCabItem(body: ApiParams): Promise<void> {
    const login = this.login;
    await this.apis.createMedCabItem(body);
    // Awaited, so the cabinet is up to date when the call resolves; a failed reload therefore
    // rejects even though the item was already sent.
    if (login === this.login) await this.getMedCabItems({ user_id: copy(body, 'user_id') });
  }

  async updateMedCabItem(body: ApiParams): Promise<void> {
    const login = this.login;
    await this.apis.updateMedCabItem(body);
    if (login === this.login) await this.getMedCabItems({ user_id: copy(body, 'user_id') });
  }

  async deleteMedCabItem(body: ApiParams): Promise<void> {
    const login = this.login;
    await this.apis.deleteMedCabItem(body);
    if (login === this.login) await this.getMedCabItems({ user_id: copy(body, 'user_id') });
  }
}
