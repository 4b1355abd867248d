/*
 * Hands the app's notifications to the system through expo-notifications. Channels are registered
 * first, since a notification names its channel by id; initialise then sets how notifications
 * behave while the app is open and asks for permission.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications } from './local_notifications_types';

/** Local notifications on devices, through expo-notifications. */
export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      enableLights: false,
      showBadge: true,
      sound: 'default',
    });
  },
  async initialise() {
    // Without a handler, expo-notifications shows nothing for a notification that arrives while
    // the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: false },
    });
  },
  async show(notification: LocalNotification) {
    // A trigger that holds only a channel id, with no time, delivers at once.
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title, body: notification.body },
      trigger: { channelId: notification.channelId } as Notifications.NotificationTriggerInput,
    });
  },
  // Stays empty even after show: nothing is recorded here.
  shown: () => [],
};
