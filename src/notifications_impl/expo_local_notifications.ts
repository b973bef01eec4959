import * as Notifications from 'expo-notifications';
import type {
  ExistingNotificationChannel,
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationTap,
  LocalNotifications,
} from './local_notifications';

function toTap(response: Notifications.NotificationResponse): LocalNotificationTap {
  const { identifier, content } = response.notification.request;
  const payload = content.data?.payload;
  return { identifier, payload: typeof payload === 'string' ? payload : null };
}

/**
 * The phone's local notifications over expo-notifications. The notification icon and the
 * raw sounds are build-time resources (the expo-notifications config plugin).
 */
export class ExpoLocalNotifications implements LocalNotifications {
  // A launching tap can come both as the last response and through the listener.
  private readonly handedOut = new Set<string>();
  private launchTap: LocalNotificationTap | null = null;

  async initialize(onTap: (tap: LocalNotificationTap) => void): Promise<void> {
    // Without a handler nothing is shown while the app is in the foreground.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // Claimed before the listener exists, so a launching tap counts as the launch, not as a
    // tap while running.
    const last = await Notifications.getLastNotificationResponseAsync();
    if (last) {
      const tap = toTap(last);
      if (this.claim(tap)) this.launchTap = tap;
      // A reload of the app must not take it for a new launch.
      await Notifications.clearLastNotificationResponseAsync();
    }
    Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = toTap(response);
      if (this.claim(tap)) onTap(tap);
    });
  }

  async getLaunchTap(): Promise<LocalNotificationTap | null> {
    const tap = this.launchTap;
    this.launchTap = null;
    return tap;
  }

  async createChannel({ id, name, sound }: LocalNotificationChannel): Promise<void> {
    if (await Notifications.getNotificationChannelAsync(id)) return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      sound,
      enableVibrate: true,
    });
  }

  async show({ id, channelId, title, body, sound, payload }: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, sound, data: { payload }, autoDismiss: true },
      trigger: { channelId },
    });
  }

  async listChannels(): Promise<readonly ExistingNotificationChannel[]> {
    const channels = (await Notifications.getNotificationChannelsAsync()) ?? [];
    return channels.map(({ id, name }) => ({ id, name }));
  }

  deleteChannel(id: string): Promise<void> {
    return Notifications.deleteNotificationChannelAsync(id);
  }

  private claim(tap: LocalNotificationTap): boolean {
    if (this.handedOut.has(tap.identifier)) return false;
    this.handedOut.add(tap.identifier);
    return true;
  }
}
