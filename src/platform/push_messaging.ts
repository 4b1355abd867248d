/**
 * The push-message service. Firebase Cloud Messaging cannot run in this build: the in-app
 * service below stands for it, and tests set its token and deliver messages through it.
 */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: Record<string, unknown>;
    apple?: Record<string, unknown>;
  };
  data: Record<string, string>;
  messageId?: string;
}

export interface PushMessaging {
  /** The device's push token; fails when the platform gives none. */
  getToken(): Promise<string>;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

export class NoPushTokenError extends Error {
  constructor() {
    super('This device has no push token');
    this.name = 'NoPushTokenError';
  }
}

/** The in-app service: no cloud behind it; a token and messages come from whoever drives it. */
export class InAppPushMessaging implements PushMessaging {
  private token: string | null = null;
  private opened = new Set<(m: PushMessage) => void>();
  private foreground = new Set<(m: PushMessage) => void>();

  setToken(token: string | null): void {
    this.token = token;
  }

  async getToken(): Promise<string> {
    if (this.token === null) throw new NoPushTokenError();
    return this.token;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  /** Delivers a message as if the user had tapped its notification. */
  deliverOpened(message: PushMessage): void {
    this.opened.forEach((l) => l(message));
  }

  /** Delivers a message as if it had arrived in the foreground. */
  deliverForeground(message: PushMessage): void {
    this.foreground.forEach((l) => l(message));
  }
}

let service: PushMessaging = new InAppPushMessaging();

export function pushMessaging(): PushMessaging {
  return service;
}

export function setPushMessaging(next: PushMessaging): void {
  service = next;
}
