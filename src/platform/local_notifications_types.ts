export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId: string;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  initialise(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** What the app has shown in this run (kept by the in-app implementation only). */
  shown(): readonly LocalNotification[];
}
