/** A push message as the platform hands it over: the data map and the visible part. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type Unsubscribe = () => void;

/** The push platform as the app uses it. */
export interface PushMessaging {
  getToken(): Promise<string>;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/**
 * Push without a push platform: a fixed token, and messages handed in by whoever drives it
 * (the local server on the web build, the tests in jest).
 */
export class InMemoryPushMessaging implements PushMessaging {
  private readonly foreground = new Set<(m: RemoteMessage) => void>();
  private readonly opened = new Set<(m: RemoteMessage) => void>();
  initialNotification: RemoteMessage | null = null;
  backgroundHandler: ((m: RemoteMessage) => Promise<void>) | null = null;

  constructor(private readonly token: string) {}

  async getToken() {
    return this.token;
  }
  onMessage(listener: (m: RemoteMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onNotificationOpenedApp(listener: (m: RemoteMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  async getInitialNotification() {
    return this.initialNotification;
  }
  setBackgroundMessageHandler(handler: (m: RemoteMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  /** Delivers a message as the platform would: to the foreground or as a tapped notification. */
  receive(message: RemoteMessage, tapped = false) {
    (tapped ? this.opened : this.foreground).forEach((l) => l(message));
  }
}
