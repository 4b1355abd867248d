import type { QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { ApisNew } from '../apis/apisNew';
import type { PharmaNotification } from '../models';
import { notificationKeys, notificationListQuery } from '../state/queries/notifications';
import { ObservedQuery } from '../state/queries/observed_query';
import { ChangeNotifier } from './change_notifier';
import type { LoadResult } from './load_state';

export const NOTIFICATION_POLL_MS = 60_000;

const NONE: PharmaNotification[] = [];

/**
 * The notification list of one customer (or of a guest: always empty), read through the
 * app's query cache and polled every minute while the app is in the foreground. A tick whose
 * previous read is still on its way joins it rather than asking again.
 */
export class NotificationsModel extends ChangeNotifier {
  readonly apis = new ApisNew();
  private readonly query: ObservedQuery<
    PharmaNotification[],
    ReturnType<typeof notificationKeys.list>
  > | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private appState: { remove: () => void } | null = null;
  private readonly retryLoad = () => {
    void this.query?.refetch();
  };

  constructor(
    readonly userId: number | null,
    private readonly queryClient: QueryClient,
  ) {
    super();
    // A guest model has nothing to poll for: it keeps no timer.
    if (userId === null) return;
    const query = new ObservedQuery(queryClient, notificationListQuery(this.apis, userId), () =>
      this.notifyListeners(),
    );
    this.query = query;
    void query.result; // the first read, at once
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

  /** One round of the poll; it joins the previous round's read while that is on its way. */
  private poll(): void {
    if (this.isDisposed) return;
    // A failed read is reported by the cache.
    void this.query?.refetch({ cancelRefetch: false });
  }

  /** The list, newest first; empty for a guest, before the first reply and once disposed. */
  get state(): PharmaNotification[] {
    if (this.query === null || this.isDisposed) return NONE;
    return this.query.result.data ?? NONE;
  }

  /**
   * The list in the terms of the views' load state: `idle` for a guest, `loading` until the
   * first list arrives, `failed` while no list has arrived and the latest load failed. Once a
   * list has arrived it stays shown; a later failed poll keeps it.
   */
  get loadState(): LoadResult<PharmaNotification[]> {
    const retry = this.retryLoad;
    if (this.query === null || this.isDisposed) return { status: 'idle', retry };
    const result = this.query.result;
    if (result.data !== undefined) return { status: 'ready', value: result.data, retry };
    if (result.status === 'error') return { status: 'failed', error: result.error, retry };
    return { status: 'loading', retry };
  }

  /** Reads the list again; a failed read reaches the caller. */
  async getNotifications(): Promise<void> {
    if (this.query === null || this.isDisposed) return;
    await this.query.refetch({ throwOnError: true });
  }

  /** Marks one notification as read on the server; the list is then read again. */
  async updateNotificationStatus(id: number | undefined): Promise<void> {
    if (this.isDisposed) return;
    await this.apis.updateNotification({ id: id ?? null });
    // A customer who signed out meanwhile gets no reload.
    if (this.isDisposed) return;
    void this.queryClient.invalidateQueries({ queryKey: notificationKeys.list(this.userId) });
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
    this.query?.dispose();
    super.dispose();
  }
}
