/** A notification channel to create: its sound is the name of one of the app's raw sounds. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly sound: string;
}

export interface ExistingNotificationChannel {
  readonly id: string;
  readonly name: string | null;
}

/** A notification to show now on its channel; `payload` comes back when it is tapped. */
export interface LocalNotification {
  readonly id: string;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly sound: string;
  readonly payload: string;
}

/** The user tapped one of the app's local notifications. */
export interface LocalNotificationTap {
  readonly identifier: string;
  readonly payload: string | null;
}

/** The phone's local notifications as the app uses them. */
export interface LocalNotifications {
  /**
   * Lets notifications show while the app is in the foreground and starts handing taps made
   * while the app runs to `onTap`.
   */
  initialize(onTap: (tap: LocalNotificationTap) => void): Promise<void>;
  /**
   * The tap that launched the app, if any. Each tap is handed out once: here or to `onTap`,
   * never both.
   */
  getLaunchTap(): Promise<LocalNotificationTap | null>;
  /** Creates the channel unless one with its id exists. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  listChannels(): Promise<readonly ExistingNotificationChannel[]>;
  deleteChannel(id: string): Promise<void>;
}

export interface ShownNotification extends LocalNotification {
  readonly channelName: string;
}

/**
 * Local notifications kept in memory: what was shown, with the channel it went to. The tests'
 * and the web build's adapter; `tap` and `launchTap` stand in for the user.
 */
export class InMemoryLocalNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  readonly channels = new Map<string, LocalNotificationChannel>();
  readonly deletedChannels: string[] = [];
  initialized = false;
  launchTap: LocalNotificationTap | null = null;
  private onTap: ((tap: LocalNotificationTap) => void) | null = null;
  private readonly handedOut = new Set<string>();

  async initialize(onTap: (tap: LocalNotificationTap) => void): Promise<void> {
    this.initialized = true;
    this.onTap = onTap;
  }

  async getLaunchTap(): Promise<LocalNotificationTap | null> {
    const tap = this.launchTap;
    if (tap === null || this.handedOut.has(tap.identifier)) return null;
    this.handedOut.add(tap.identifier);
    return tap;
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    const channel = this.channels.get(notification.channelId);
    if (!channel) throw new Error(`No notification channel "${notification.channelId}"`);
    this.shown.push({ ...notification, channelName: channel.name });
  }

  async listChannels(): Promise<readonly ExistingNotificationChannel[]> {
    return [...this.channels.values()].map(({ id, name }) => ({ id, name }));
  }

  async deleteChannel(id: string): Promise<void> {
    this.channels.delete(id);
    this.deletedChannels.push(id);
  }

  /** The user taps a shown notification while the app runs. */
  tap(identifier: string): void {
    const shown = this.shown.find((n) => n.id === identifier);
    if (!shown) throw new Error(`No notification "${identifier}" was shown`);
    this.deliverTap({ identifier, payload: shown.payload });
  }

  /** Hands any tap to the app as the phone would, once per notification. */
  deliverTap(tap: LocalNotificationTap): void {
    if (!this.onTap) throw new Error('Local notifications are not initialized');
    if (this.handedOut.has(tap.identifier)) return;
    this.handedOut.add(tap.identifier);
    this.onTap(tap);
  }
}
