/*
 * Holds the list of linked phones together with the state of its loading, and removes a phone on
 * request. Loading starts on creation and runs again after an unlink attempt, so the list comes
 * from the backend and is never edited locally. A failed load shows in the state, a failed unlink
 * as a message in the snack bar.
 */
import { errorText } from '@/analytics/firebase_events';
import type { AppIdService } from '@/app_id/app_id_service';
import { Cubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TAppIdService, TUserDataService } from '@/di/tokens';
import type { LinkedDevice } from '@/model/linked_device';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';

export interface LinkedDevicesState {
  readonly fetchingState: FetchingState;
  readonly linkedDevices: readonly LinkedDevice[];
}

/** How a phone is named to the user: its own name, else its id. */
export function linkedDeviceLabel(device: LinkedDevice): string {
  return device.customName ?? device.id;
}

/** The phones linked to the user's app account; every one but this phone can be unlinked. */
export class LinkedDevicesCubit extends Cubit<LinkedDevicesState> {
  private readonly userDataService: UserDataService;
  private readonly appIdService: AppIdService;

  /**
   * Both services must be registered before this runs. The idle state is replaced by loading
   * before the constructor returns.
   */
  constructor(private readonly snackBarCubit: SnackBarCubit) {
    super({ fetchingState: FetchingState.idle, linkedDevices: [] });
    this.userDataService = getIt(TUserDataService);
    this.appIdService = getIt(TAppIdService);
    void this.getLinkedDevices();
  }

  async getLinkedDevices(): Promise<void> {
    // Spreading the old state keeps the previous phones while loading and after a failure.
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    try {
      const linkedDevices = await this.userDataService.getLinkedDevices();
      this.emit({ fetchingState: FetchingState.success, linkedDevices });
    } catch (e) {
      debugLog(`Loading the linked phones failed: ${errorText(e)}`);
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }

  /** This phone is never unlinked from here: the attempt ends silently. */
  async unlinkDevice(device: LinkedDevice): Promise<void> {
    try {
      // The lookup is inside the try, so if the own id cannot be read nothing is deleted and the
      // user gets the failure message.
      if (device.id === (await this.appIdService.getAppId())) return;
      await this.userDataService.deleteLinkedDevice(device.id);
    } catch (e) {
      debugLog(`Unlinking a phone failed: ${errorText(e)}`);
      // Fixed English, whatever the app's language.
      this.snackBarCubit.onErrorMessage(`Unlinking ${linkedDeviceLabel(device)} failed`);
    }
    // Reached after success and failure alike, but not after the early return for this phone. It
    // is not awaited, so the list may still be loading when unlinkDevice resolves.
    void this.getLinkedDevices();
  }
}

export const LinkedDevicesCubitContext =
  createCubitContext<LinkedDevicesCubit>('LinkedDevicesCubit');

export const useLinkedDevicesCubit = LinkedDevicesCubitContext.useCubit;
