import { ApisNew } from '../apis/apisNew';
import type { PharmaNotification } from '../models';
import { crashReporter } from '../platform/crash_reports';
import { ChangeNotifier } from './change_notifier';

export const NOTIFICATION_POLL_MS = 60_000;

/** The notification list of one customer (or of a guest: always empty), polled every minute. */
export class NotificationsModel extends ChangeNotifier {
  readonly apis = new ApisNew();
  state: PharmaNotification[] = [];
  private timer: ReturnType<typeof setInterval> | null;

  constructor(readonly userId: number | null) {
    super();
    if (userId !== null) this.load();
    // A guest model has nothing to poll for: it keeps no timer.
    this.timer = userId === null ? null : setInterval(() => this.load(), NOTIFICATION_POLL_MS);
  }

  private load(): void {
    this.getNotifications().catch((error) =>
      crashReporter.recordError(error, { reason: 'notification list' }),
    );
  }

  /** Reloads the list; the newest (last in the server's list) comes first. */
  async getNotifications(): Promise<void> {
    if (this.userId === null) return;
    const list = await this.apis.getNotifications({ user_id: this.userId });
    if (this.isDisposed) return;
    this.state = [...list].reverse();
    this.notifyListeners();
  }

  /** Marks one notification as read on the server, then reloads the list. */
  async updateNotificationStatus(id: number | undefined): Promise<void> {
    await this.apis.updateNotification({ id: id ?? null });
    this.load();
  }

  /** How many notifications are unread ("read" is "false" or absent). */
  get unreadCount(): number {
    return this.state.filter((n) => !n.isRead).length;
  }

  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    super.dispose();
  }
}
