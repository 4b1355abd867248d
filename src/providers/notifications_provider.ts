import { AppState, type AppStateStatus } from 'react-native';

import { ApisNew } from '../apis/apisNew';
import type { PharmaNotification } from '../models';
import { crashReporter } from '../platform/crash_reports';
import { ChangeNotifier } from './change_notifier';
import type { LoadResult } from './load_state';

export const NOTIFICATION_POLL_MS = 60_000;

/**
 * The notification list of one customer (or of a guest: always empty), polled every minute
 * while the app is in the foreground. A tick whose previous request is still open is skipped.
 */
export class NotificationsModel extends ChangeNotifier {
  readonly apis = new ApisNew();
  state: PharmaNotification[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private polling = false;
  private appState: { remove: () => void } | null = null;
  /** Whether a list has arrived yet, and the failure of the latest load when none has. */
  private arrived = false;
  private failure: { error: unknown } | null = null;
  private readonly retryLoad = () => {
    if (this.failure !== null && !this.arrived) {
      // Retrying after a failure shows the spinner again until the reply.
      this.failure = null;
      this.notifyListeners();
    }
    this.poll();
  };

  constructor(readonly userId: number | null) {
    super();
    // A guest model has nothing to poll for: it keeps no timer.
    if (userId === null) return;
    this.poll();
    this.startTimer();
    this.appState = AppState.addEventListener('change', (next) => this.onAppState(next));
  }

  private startTimer(): void {
    this.timer ??= setInterval(() => this.poll(), NOTIFICATION_POLL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** In the background the poll pauses; back in the foreground it loads at once and goes on. */
  private onAppState(next: AppStateStatus): void {
    if (this.isDisposed) return;
    if (next === 'active') {
      if (this.timer !== null) return;
      this.poll();
      this.startTimer();
    } else {
      this.stopTimer();
    }
  }

  /** One round of the poll; none while the previous round's request is open. */
  private poll(): void {
    if (this.polling || this.isDisposed) return;
    this.polling = true;
    this.getNotifications()
      .catch((error) => crashReporter.recordError(error, { reason: 'notification list' }))
      .finally(() => {
        this.polling = false;
      });
  }

  /**
   * The list in the terms of the views' load state: `idle` for a guest, `loading` until the
   * first list arrives, `failed` while no list has arrived and the latest load failed. Once a
   * list has arrived it stays shown; a later failed poll keeps it.
   */
  get loadState(): LoadResult<PharmaNotification[]> {
    const retry = this.retryLoad;
    if (this.userId === null) return { status: 'idle', retry };
    if (this.arrived) return { status: 'ready', value: this.state, retry };
    if (this.failure !== null) return { status: 'failed', error: this.failure.error, retry };
    return { status: 'loading', retry };
  }

  /** Reloads the list; the newest (last in the server's list) comes first. */
  async getNotifications(): Promise<void> {
    if (this.userId === null || this.isDisposed) return;
    let list: PharmaNotification[];
    try {
      list = await this.apis.getNotifications({ user_id: this.userId });
    } catch (error) {
      if (!this.isDisposed && !this.arrived) {
        this.failure = { error };
        this.notifyListeners();
      }
      throw error;
    }
    if (this.isDisposed) return;
    this.arrived = true;
    this.failure = null;
    this.state = [...list].reverse();
    this.notifyListeners();
  }

  /** Marks one notification as read on the server, then reloads the list. */
  async updateNotificationStatus(id: number | undefined): Promise<void> {
    if (this.isDisposed) return;
    await this.apis.updateNotification({ id: id ?? null });
    // A customer who signed out meanwhile gets no reload.
    if (this.isDisposed) return;
    this.getNotifications().catch((error) =>
      crashReporter.recordError(error, { reason: 'notification list' }),
    );
  }

  /** How many notifications are unread ("read" is "false" or absent). */
  get unreadCount(): number {
    return this.state.filter((n) => !n.isRead).length;
  }

  /** Stops the poll for good and forgets the list. */
  dispose(): void {
    this.stopTimer();
    this.appState?.remove();
    this.appState = null;
    this.state = [];
    super.dispose();
  }
}
