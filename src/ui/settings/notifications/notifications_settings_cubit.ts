import { errorText } from '@/analytics/firebase_events';
import type { AppIdService } from '@/app_id/app_id_service';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TAppIdService, TUserDataService } from '@/di/tokens';
import type { Location } from '@/model/location';
import type {
  ChannelSetting,
  NotificationApiChannel,
  NotificationSetting,
} from '@/model/notification_setting';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import type { LocationsSource } from '../settings_args';

export interface NotificationsSettingsState {
  readonly selectedLocation: Location | null;
  readonly fetchingState: FetchingState;
  /** Every entry the backend holds for this phone, in its order. */
  readonly notificationSettings: readonly NotificationSetting[];
  readonly availableLocations: readonly Location[];
}

type Flag = 'push' | 'chat';

/** The entry the tabs show: the first one of the selected location, whatever its recipient. */
export function shownEntry(state: NotificationsSettingsState): NotificationSetting | undefined {
  const location = state.selectedLocation;
  if (!location) return undefined;
  return state.notificationSettings.find((e) => e.locationId === location.locationId);
}

const channelKey = (recipientId: number, locationId: number, channel: NotificationApiChannel) =>
  `${recipientId}:${locationId}:${channel}`;

/**
 * This phone's push and chat switches per location and channel. Every save sends the whole
 * list. Saves may overlap, so each outcome is applied as a change of its own channel to the
 * state as it is then, never by putting back a list taken before; a failed one puts its
 * channel back to what the last save of that channel left, which may be newer than the value
 * its switch started from.
 */
export class NotificationsSettingsCubit extends Cubit<NotificationsSettingsState> {
  private readonly userDataService: UserDataService;
  private readonly appIdService: AppIdService;
  /** Each channel as the backend last took it, by recipient, location and channel. */
  private readonly saved = new Map<string, ChannelSetting>();

  constructor(private readonly locationsCubit: LocationsSource) {
    super({
      selectedLocation: null,
      fetchingState: FetchingState.idle,
      notificationSettings: [],
      availableLocations: [],
    });
    this.userDataService = getIt(TUserDataService);
    this.appIdService = getIt(TAppIdService);
    void this.init();
  }

  /** Loads the entries; also the retry of the error view. */
  async init(): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    try {
      const mobileId = await this.appIdService.getAppId();
      const locations = this.locationsCubit.state;
      const settings = await this.userDataService.getNotificationSettings(mobileId);
      const picked = locations.pickedLocation;
      if (!picked) throw new Error('No location is picked');
      this.saved.clear();
      this.remember(settings, () => true);
      this.emit({
        selectedLocation: picked,
        fetchingState: FetchingState.success,
        notificationSettings: settings,
        availableLocations: locations.locations,
      });
    } catch (e) {
      debugLog(`Loading the notification settings failed: ${errorText(e)}`);
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }

  pickLocation(location: Location): void {
    this.emit({ ...this.state, selectedLocation: location });
  }

  switchPushNotificationSetting(
    locationId: number,
    recipientId: number,
    channel: NotificationApiChannel,
  ): Promise<void> {
    return this.toggle('push', locationId, recipientId, channel);
  }

  switchChatNotificationSetting(
    locationId: number,
    recipientId: number,
    channel: NotificationApiChannel,
  ): Promise<void> {
    return this.toggle('chat', locationId, recipientId, channel);
  }

  /**
   * Gives every other entry, whatever its recipient and location, a copy of the shown entry's
   * channels. The copies carry no progress mark: only a save of their own may show one.
   */
  async applyToAllLocations(): Promise<void> {
    const source = shownEntry(this.state);
    if (!source) return;
    const locationId = source.locationId;
    const copies: ReadonlyMap<NotificationApiChannel, ChannelSetting> = new Map(
      [...source.settings].map(([channel, s]) => [channel, { ...s, isLoading: false }] as const),
    );
    const withCopies = (list: readonly NotificationSetting[]) => {
      const sourceIndex = list.findIndex((e) => e.locationId === locationId);
      return list.map((e, i) => (i === sourceIndex ? e : { ...e, settings: copies }));
    };
    const toSend = withCopies(this.state.notificationSettings);
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    try {
      const mobileId = await this.appIdService.getAppId();
      await this.userDataService.updateNotificationSettings(mobileId, toSend);
      const sourceIndex = toSend.findIndex((e) => e.locationId === locationId);
      this.remember(toSend, (_, i) => i !== sourceIndex);
      this.emit({
        ...this.state,
        fetchingState: FetchingState.success,
        notificationSettings: withCopies(this.state.notificationSettings),
      });
    } catch (e) {
      debugLog(`Applying the notification settings to all failed: ${errorText(e)}`);
      this.emit({ ...this.state, fetchingState: FetchingState.success });
    }
  }

  private async toggle(
    flag: Flag,
    locationId: number,
    recipientId: number,
    channel: NotificationApiChannel,
  ): Promise<void> {
    const matches = (e: NotificationSetting) =>
      e.recipientId === recipientId && e.locationId === locationId;
    const previous = this.state.notificationSettings.find(matches)?.settings.get(channel);
    if (!previous) return;
    const changed: ChannelSetting = { ...previous, [flag]: !previous[flag], isLoading: true };
    const sent = this.patchChannel(matches, channel, () => changed);
    if (!sent) return;
    try {
      const mobileId = await this.appIdService.getAppId();
      await this.userDataService.updateNotificationSettings(mobileId, sent);
      const done: ChannelSetting = { ...changed, isLoading: false };
      this.saved.set(channelKey(recipientId, locationId, channel), done);
      this.patchChannel(matches, channel, () => done);
    } catch (e) {
      debugLog(`Saving a notification switch failed: ${errorText(e)}`);
      const saved = this.saved.get(channelKey(recipientId, locationId, channel)) ?? previous;
      this.patchChannel(matches, channel, () => ({ ...saved, isLoading: false }));
    }
  }

  /** Keeps the channels of the chosen entries as saved; the first entry of a pair counts. */
  private remember(
    list: readonly NotificationSetting[],
    chosen: (entry: NotificationSetting, index: number) => boolean,
  ): void {
    const seen = new Set<string>();
    list.forEach((entry, index) => {
      const pair = `${entry.recipientId}:${entry.locationId}`;
      if (seen.has(pair)) return;
      seen.add(pair);
      if (!chosen(entry, index)) return;
      for (const [channel, setting] of entry.settings) {
        this.saved.set(channelKey(entry.recipientId, entry.locationId, channel), {
          ...setting,
          isLoading: false,
        });
      }
    });
  }

  /**
   * Replaces one channel of the first matching entry in the current list and emits the list;
   * the channel keeps its place. Returns the new list, or null when there is nothing to change.
   */
  private patchChannel(
    matches: (e: NotificationSetting) => boolean,
    channel: NotificationApiChannel,
    next: (current: ChannelSetting) => ChannelSetting,
  ): readonly NotificationSetting[] | null {
    const list = this.state.notificationSettings;
    const index = list.findIndex(matches);
    const entry = list[index];
    const current = entry?.settings.get(channel);
    if (!entry || !current) return null;
    const settings = new Map(entry.settings);
    settings.set(channel, next(current));
    const updated = [...list];
    updated[index] = { ...entry, settings };
    this.emit({ ...this.state, notificationSettings: updated });
    return updated;
  }
}
