import { ApisNew, type ApiParams } from '../apis/apisNew';
import type { MedCabItem, Pill, Therapy } from '../models';
import { parseIsoDateTime } from '../utils/dates';
import { crashReporter } from '../platform/crash_reports';
import { ChangeNotifier } from './change_notifier';

const copy = (body: ApiParams, key: string) => (body[key] === undefined ? null : body[key]);

function report(reason: string) {
  return (error: unknown) => crashReporter.recordError(error, { reason });
}

/** The customer's therapies and the pill intakes the server plans. */
export class TherapiesProvider extends ChangeNotifier {
  therapies: Therapy[] | null = null;
  nextPills: Pill[] | null = null;
  apis = new ApisNew();

  /** Forgets the lists of the previous customer; the next requests carry the new login. */
  resetForNewLogin(): void {
    this.therapies = null;
    this.nextPills = null;
    this.apis = new ApisNew();
    this.notifyListeners();
  }

  async getTherapies(query: ApiParams): Promise<void> {
    this.therapies = await this.apis.getTherapies(query);
    this.notifyListeners();
  }

  async getNextPills(query: ApiParams): Promise<void> {
    const pills = await this.apis.getNextPills(query);
    const keyed = pills.map((pill) => {
      if (!pill.date) throw new Error('A planned pill has no date');
      return { pill, time: parseIsoDateTime(pill.date).getTime() };
    });
    keyed.sort((a, b) => a.time - b.time);
    this.nextPills = keyed.map((k) => k.pill);
    this.notifyListeners();
  }

  async fetchMorePills(query: ApiParams): Promise<Pill[]> {
    const page = await this.apis.getNextPills(query);
    if (this.nextPills !== null) this.nextPills = [...this.nextPills, ...page];
    this.notifyListeners();
    return page;
  }

  async createTherapy(body: ApiParams): Promise<number> {
    const reply = await this.apis.createTherapy(body);
    this.reloadTherapies(body, ['pharmacy_id', 'user_id']);
    return reply.statusCode;
  }

  async updateTherapy(body: ApiParams): Promise<void> {
    await this.apis.updateTherapy(body);
    this.reloadTherapies(body, ['user_id', 'pharmacy_id']);
  }

  async deleteTherapy(body: ApiParams): Promise<void> {
    await this.apis.deleteTherapy(body);
    this.reloadTherapies(body, ['user_id', 'pharmacy_id']);
  }

  async takePill(body: ApiParams): Promise<void> {
    await this.apis.takePill(body);
    this.reloadPills(body);
  }

  async skipPill(body: ApiParams): Promise<void> {
    await this.apis.skipPill(body);
    this.reloadPills(body);
  }

  async changeHourForPill(body: ApiParams): Promise<void> {
    await this.apis.changeHourForPill(body);
    this.reloadPills(body);
  }

  private reloadTherapies(
    body: ApiParams,
    order: ['pharmacy_id', 'user_id'] | ['user_id', 'pharmacy_id'],
  ) {
    const query: Record<string, unknown> = {};
    for (const key of order) query[key] = copy(body, key);
    this.getTherapies(query).catch(report('therapy reload'));
    this.getNextPills({
      pharmacy_id: copy(body, 'pharmacy_id'),
      user_id: copy(body, 'user_id'),
      page_number: 0,
    }).catch(report('pill reload'));
  }

  private reloadPills(body: ApiParams) {
    this.getNextPills({ user_id: copy(body, 'user_id'), page_number: 0 }).catch(
      report('pill reload'),
    );
  }
}

/** The items of the customer's home medicine cabinet. */
export class MedCabProvider extends ChangeNotifier {
  medCabItems: MedCabItem[] | null = null;
  apis = new ApisNew();

  resetForNewLogin(): void {
    this.medCabItems = null;
    this.apis = new ApisNew();
    this.notifyListeners();
  }

  async getMedCabItems(query: ApiParams): Promise<void> {
    this.medCabItems = await this.apis.getMedCabItems(query);
    this.notifyListeners();
  }

  async createMedCabItem(body: ApiParams): Promise<void> {
    await this.apis.createMedCabItem(body);
    await this.getMedCabItems({ user_id: copy(body, 'user_id') });
  }

  async updateMedCabItem(body: ApiParams): Promise<void> {
    await this.apis.updateMedCabItem(body);
    await this.getMedCabItems({ user_id: copy(body, 'user_id') });
  }

  async deleteMedCabItem(body: ApiParams): Promise<void> {
    await this.apis.deleteMedCabItem(body);
    await this.getMedCabItems({ user_id: copy(body, 'user_id') });
  }
}
