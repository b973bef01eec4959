import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
} from './local_notifications';

/** Notification ids are drawn below this bound (2^31 − 1). */
export const NOTIFICATION_ID_BOUND = 2147483647;

/** The raw sound played when a message names none, or names one only an iPhone has. */
export const DEFAULT_SOUND = 'def';

export interface LocalNotificationRequest {
  readonly channel: LocalNotificationChannel;
  readonly notification: LocalNotification;
}

export function soundFor(sound: string | undefined): string {
  if (sound === undefined || sound === 'default' || sound.includes('.caf')) return DEFAULT_SOUND;
  return sound;
}

/**
 * What a message shows and on which channel. Built at once, so a message without its title
 * or body fails here, before anything is shown.
 */
export function localNotificationRequest(
  data: Readonly<Record<string, string>>,
  random: () => number = Math.random,
): LocalNotificationRequest {
  const { title, body } = data;
  if (title === undefined) throw new Error('The message has no "title"');
  if (body === undefined) throw new Error('The message has no "body"');
  const id = String(Math.floor(random() * NOTIFICATION_ID_BOUND));
  const sound = soundFor(data.sound);
  // A channel's sound is fixed once it exists: one channel per message lets each message
  // play the sound it names.
  const channel = { id: `channel/${id}`, name: `name/${id}`, sound };
  return {
    channel,
    notification: {
      id,
      channelId: channel.id,
      title,
      body,
      sound,
      payload: JSON.stringify(data),
    },
  };
}

export async function showLocalNotification(
  localNotifications: LocalNotifications,
  { channel, notification }: LocalNotificationRequest,
): Promise<void> {
  await localNotifications.createChannel(channel);
  await localNotifications.show(notification);
}
