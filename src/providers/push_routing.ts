import { ApisNew } from '../apis/apisNew';
import type { navigationRef as NavigationRef } from '../navigation/navigation';
import { AppNavigator } from '../navigation/navigation';
import { crashReporter } from '../platform/crash_reports';
import { localNotifications } from '../platform/local_notifications';
import { NoPushTokenError, type PushMessage, type PushMessaging } from '../platform/push_messaging';
import { PreferenceUtils, PrefKeys } from '../config/preference_utils';
import { isNoUserId, uploadPushTokenFor } from './auth_provider';

export const HIGH_IMPORTANCE_CHANNEL = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
} as const;

/** The whole number of a message's "item_id", or undefined when it is not one. */
function itemIdOf(data: Record<string, string>): number | undefined {
  const text = (data['item_id'] ?? '').trim();
  return /^[+-]?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/**
 * The screen a tapped push message opens, with its argument. Orders, rentals and reservations
 * belong to a customer: while nobody is signed in their messages open the shell.
 */
export function routeForMessage(
  data: Record<string, string>,
  signedIn: boolean,
): { route: string; arg?: unknown } {
  switch (data['type']) {
    case 'order':
    case 'rental': {
      if (!signedIn) return { route: '/main-screen' };
      const id = itemIdOf(data);
      // An id that is not a whole number cannot name the record: open the shell instead.
      if (id === undefined) return { route: '/main-screen' };
      // The rental page is given the id alone and finds the rental among the customer's.
      return {
        route: data['type'] === 'order' ? '/order-detail-screen' : '/rental-detail-screen',
        arg: id,
      };
    }
    case 'reservation': {
      if (!signedIn) return { route: '/main-screen' };
      const id = itemIdOf(data);
      // The reservation's page, given the id alone, finds it among the customer's and shows
      // the list when it is not there; a message without a usable id opens the list at once.
      return id === undefined
        ? { route: '/my-reservations-screen' }
        : { route: '/reservation-detail-screen', arg: id };
    }
    default:
      return { route: '/main-screen' };
  }
}

let nextNotificationId = 1;

/** Push messages: the device token, taps on background messages and foreground messages. */
export class PushNotificationConfig {
  private readonly apis = new ApisNew();
  private subscriptions: (() => void)[] = [];

  /** `isSignedIn`: whether a customer is signed in at the moment a message is tapped. */
  constructor(
    readonly messaging: PushMessaging,
    readonly navigatorKey: typeof NavigationRef,
    private readonly isSignedIn: () => boolean = () => false,
  ) {}

  async setupInteractedMessage(): Promise<void> {
    await PreferenceUtils.load();
    const userId = PreferenceUtils.getString(PrefKeys.userId);
    this.messaging.getToken().then(
      (token) => this.tokenStep(token, userId),
      (error: unknown) => {
        // A browser has no push token: that is how the web build is, not a fault.
        if (error instanceof NoPushTokenError) return;
        crashReporter.recordError(error, { reason: 'push token' });
      },
    );
    this.subscriptions.push(this.messaging.onMessageOpenedApp((m) => this.routingStep(m)));
    await this.enableIOSNotifications();
    await this.registerNotificationListeners();
  }

  /** Foreground presentation: alert, badge and sound (only Apple platforms use it). */
  async enableIOSNotifications(): Promise<void> {}

  async registerNotificationListeners(): Promise<void> {
    await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    localNotifications
      .initialise()
      .catch((e) => crashReporter.recordError(e, { reason: 'local notifications' }));
    this.subscriptions.push(
      this.messaging.onMessage((m) => {
        this.foregroundStep(m).catch((e) =>
          crashReporter.recordError(e, { reason: 'foreground message' }),
        );
      }),
    );
  }

  private async tokenStep(token: string, userId: string): Promise<void> {
    await PreferenceUtils.setString(PrefKeys.fcmToken, token);
    if (isNoUserId(userId)) return;
    try {
      await uploadPushTokenFor(this.apis, userId, token);
    } catch (error) {
      crashReporter.recordError(error, { reason: 'push token upload' });
    }
  }

  routingStep(message: PushMessage): void {
    const notification = message.notification;
    if (!notification || (!notification.android && !notification.apple)) return;
    const { route, arg } = routeForMessage(message.data ?? {}, this.isSignedIn());
    AppNavigator.push(route, arg);
  }

  async foregroundStep(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    await localNotifications.show({
      id: nextNotificationId++,
      title: notification.title,
      body: notification.body,
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
    });
  }

  dispose(): void {
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
  }
}
