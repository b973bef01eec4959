/** A push message as the platform hands it over: the data map and the visible part. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type Unsubscribe = () => void;

/** The push platform as the app uses it. */
export interface PushMessaging {
  /** This installation's push token; none or blank when the platform has none. */
  getToken(): Promise<string | null>;
  /** The Apple push-service token; none elsewhere. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Taps on a push the system showed while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The push whose tap launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Runs for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

type Listener<T> = (value: T) => void;

/**
 * Push without a push platform: a fixed token, and messages handed in by whoever drives it
 * (the local server on the web build, the tests in jest).
 */
export class InMemoryPushMessaging implements PushMessaging {
  private readonly foreground = new Set<Listener<RemoteMessage>>();
  private readonly opened = new Set<Listener<RemoteMessage>>();
  private readonly tokenListeners = new Set<Listener<string>>();
  initialNotification: RemoteMessage | null = null;
  backgroundHandler: ((m: RemoteMessage) => Promise<void>) | null = null;
  /** The next this many token requests fail. */
  tokenFailures = 0;
  tokenRequests = 0;
  apnsTokenRequests = 0;

  constructor(public token: string | null) {}

  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    if (this.tokenFailures > 0) {
      this.tokenFailures -= 1;
      throw new Error('The push service is not available');
    }
    return this.token;
  }
  async getAPNSToken(): Promise<string | null> {
    this.apnsTokenRequests += 1;
    return null;
  }
  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return add(this.tokenListeners, listener);
  }
  onMessage(listener: Listener<RemoteMessage>): Unsubscribe {
    return add(this.foreground, listener);
  }
  onNotificationOpenedApp(listener: Listener<RemoteMessage>): Unsubscribe {
    return add(this.opened, listener);
  }
  async getInitialNotification(): Promise<RemoteMessage | null> {
    return this.initialNotification;
  }
  setBackgroundMessageHandler(handler: (m: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** How many listeners of each kind are attached. */
  get listenerCounts(): { foreground: number; opened: number; tokenRefresh: number } {
    return {
      foreground: this.foreground.size,
      opened: this.opened.size,
      tokenRefresh: this.tokenListeners.size,
    };
  }
  /** Delivers a message as the platform would: to the foreground or as a tapped notification. */
  receive(message: RemoteMessage, tapped = false): void {
    (tapped ? this.opened : this.foreground).forEach((l) => l(message));
  }
  /** Runs the background handler as the platform would while the app is not in front. */
  receiveInBackground(message: RemoteMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background message handler is set');
    return this.backgroundHandler(message);
  }
  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((l) => l(token));
  }
}

function add<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
