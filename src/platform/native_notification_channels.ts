/*
 * Chooses how notification channels are listed on the running system. Android with the native
 * module linked asks that module; everything else gets an in-memory adapter with no channels.
 */
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import {
  InMemoryNotificationChannels,
  type NotificationChannelSound,
  type NotificationChannelsPort,
} from './notification_channels';

interface NativeModule {
  listChannels(): Promise<{ id: string; soundName?: string | null }[]>;
}

/** The phone's channels through the app's own native module (modules/quorvel-notification-channels). */
class AndroidNotificationChannels implements NotificationChannelsPort {
  constructor(private readonly native: NativeModule) {}

  async listChannels(): Promise<NotificationChannelSound[]> {
    const channels = await this.native.listChannels();
    // A sound missing from the native answer becomes null, the port's mark for silent: { id: 'a' }
    // turns into { id: 'a', soundName: null }.
    return channels.map(({ id, soundName }) => ({ id, soundName: soundName ?? null }));
  }
}

export function createNotificationChannels(): NotificationChannelsPort {
  const native =
    Platform.OS === 'android'
      ? requireOptionalNativeModule<NativeModule>('QuorvelNotificationChannels')
      : null;
  // Without the module the list is empty rather than an error.
  return native ? new AndroidNotificationChannels(native) : new InMemoryNotificationChannels();
}
