/** A notification channel of this app on the phone, with the name of its sound (none: silent). */
export interface NotificationChannelSound {
  readonly id: string;
  readonly soundName: string | null;
}

/**
 * The app's notification channels as the phone keeps them. Only Android has channels; the
 * local-notifications library does not tell their sounds, so a small native module does.
 */
export interface NotificationChannelsPort {
  listChannels(): Promise<NotificationChannelSound[]>;
}

/** Where the phone keeps no channels (the browser, iOS), and the tests' adapter. */
export class InMemoryNotificationChannels implements NotificationChannelsPort {
  constructor(readonly channels: NotificationChannelSound[] = []) {}

  async listChannels(): Promise<NotificationChannelSound[]> {
    return this.channels.map((c) => ({ ...c }));
  }
}
