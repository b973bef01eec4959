import { apiChannelOfAndroidChannel } from '@/notifications_impl/android_specific_notification_channel';
import type { ApiNotificationChannel } from '@/model/sound';
import type { NotificationChannelSound } from '@/platform/notification_channels';

/** Parts of the earlier app's sound names and the backend sound each one became; first wins. */
const soundTable: readonly (readonly [string, string])[] = [
  ['Harp', 'sound1'],
  ['Wave', 'sound2'],
  ['Beep', 'sound3'],
  ['Ding', 'sound4'],
  ['Siren', 'sound5'],
  ['Fire', 'sound6'],
];

export const AndroidSoundMigrationMapper = {
  /** A backend sound name stays as it is; the phone's own sounds match no row and give none. */
  mapSoundFromAndroid(sound: string | null | undefined): string | null {
    if (sound == null) return null;
    if (sound.startsWith('sound')) return sound;
    const upper = sound.toUpperCase();
    return soundTable.find(([part]) => upper.includes(part.toUpperCase()))?.[1] ?? null;
  },
};

/** What the carry-over needs of the REST client. */
export interface SoundChanger {
  changeSound(
    installationId: string,
    sound: string,
    channel: ApiNotificationChannel,
  ): Promise<void>;
}

/**
 * Sends each recognised channel's sound to the backend, all at once. Once every request has
 * ended, the first one to fail (by time) is raised.
 */
export async function carrySoundsOver(
  userData: SoundChanger,
  installationId: string,
  channels: readonly NotificationChannelSound[],
): Promise<void> {
  let firstFailure: { error: unknown } | null = null;
  const requests = channels.flatMap((channel) => {
    const sound = AndroidSoundMigrationMapper.mapSoundFromAndroid(channel.soundName);
    const apiChannel = apiChannelOfAndroidChannel(channel.id);
    if (sound === null || apiChannel === undefined) return [];
    return [
      userData.changeSound(installationId, sound, apiChannel).catch((error: unknown) => {
        firstFailure ??= { error };
      }),
    ];
  });
  await Promise.all(requests);
  if (firstFailure) throw (firstFailure as { error: unknown }).error;
}
