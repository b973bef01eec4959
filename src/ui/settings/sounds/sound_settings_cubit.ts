/*
 * Holds the sound rows of both groups and keeps them in step with the backend for one app id. Rows
 * start as local defaults, and the constructor starts the first load without waiting for it.
 * Loading and changing both end in reload, which reads all records and lays them over the current
 * rows, so a new sound appears only once the backend has returned it. A failure changes just the
 * fetching state and leaves the rows as they were.
 */
import { errorText } from '@/analytics/firebase_events';
import type { AppIdService } from '@/app_id/app_id_service';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TAppIdService, TUserDataService } from '@/di/tokens';
import type { ApiNotificationChannel, Sound } from '@/model/sound';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';

/** The two groups of the sound settings. The panic alarm has no row of its own. */
const NotificationChannelType = {
  alarmChannel: [
    'ALARM_BURGLARY',
    'ALARM_FIRE_AND_GAS',
    'ALARM_MEDICAL',
    'ALARM_TECHNICAL',
    'ALARM_TAMPER',
  ],
  normalChannel: ['WARNING', 'INFORMATION', 'ARM', 'BYPASS', 'COMMUNICATION_LOST', 'CHAT'],
} as const satisfies Record<string, readonly ApiNotificationChannel[]>;

export interface SoundsState {
  readonly fetchingState: FetchingState;
  readonly alarmSounds: readonly Sound[];
  readonly normalSounds: readonly Sound[];
}

const defaults = (channels: readonly ApiNotificationChannel[]): readonly Sound[] =>
  channels.map((type) => ({ mobileId: '', type, sound: 'default' }));

/** Each row takes the sound of the first fetched record of its channel that has one. */
export function mapSounds(current: readonly Sound[], fetched: readonly Sound[]): readonly Sound[] {
  // Only the first record of a channel is looked at: if it has no sound, a later one is not tried.
  // With a CHAT row at sound1, an answer without CHAT leaves sound1, not the default.
  return current.map((row) => {
    const record = fetched.find((s) => s.type !== undefined && s.type === row.type);
    return record?.sound != null ? { ...row, sound: record.sound } : row;
  });
}

/** This phone's sound per channel, kept at the backend. Failures show nothing. */
export class SoundSettingsCubit extends Cubit<SoundsState> {
  private readonly userDataService: UserDataService;
  private readonly appIdService: AppIdService;

  constructor() {
    super({
      fetchingState: FetchingState.idle,
      alarmSounds: defaults(NotificationChannelType.alarmChannel),
      normalSounds: defaults(NotificationChannelType.normalChannel),
    });
    this.userDataService = getIt(TUserDataService);
    this.appIdService = getIt(TAppIdService);
    // Must come after both services are assigned, since getSounds uses appIdService before its
    // first await.
    void this.getSounds();
  }

  async changeSound(sound: Sound, code: string): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    try {
      const mobileId = await this.appIdService.getAppId();
      if (sound.type !== undefined && sound.sound !== undefined) {
        await this.userDataService.changeSound(mobileId, code, sound.type);
      }
      // Runs only after the change was accepted; a rejected change jumps to the catch and reads
      // nothing.
      await this.reload(mobileId);
    } catch (e) {
      debugLog(`Changing a sound failed: ${errorText(e)}`);
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }

  private async getSounds(): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    try {
      await this.reload(await this.appIdService.getAppId());
    } catch (e) {
      debugLog(`Loading the sounds failed: ${errorText(e)}`);
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }

  private async reload(mobileId: string): Promise<void> {
    const fetched = await this.userDataService.getSounds(mobileId);
    // The rows are read from the state after the await, and both groups go out in one emit
    // together with success.
    this.emit({
      fetchingState: FetchingState.success,
      alarmSounds: mapSounds(this.state.alarmSounds, fetched),
      normalSounds: mapSounds(this.state.normalSounds, fetched),
    });
  }
}
