import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './local_notifications_types';

const channels: NotificationChannel[] = [];
const list: LocalNotification[] = [];

/**
 * Browsers have no notification channels: the in-app implementation keeps what the app
 * would show, so that tests can read it.
 */
export const localNotifications: LocalNotifications & {
  channels(): readonly NotificationChannel[];
} = {
  async createChannel(channel) {
    channels.push(channel);
  },
  async initialise() {},
  async show(notification) {
    list.push(notification);
  },
  shown: () => list,
  channels: () => channels,
};
