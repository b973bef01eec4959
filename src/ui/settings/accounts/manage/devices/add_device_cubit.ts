import { Subject, filter, firstValueFrom, map, merge, takeUntil } from 'rxjs';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TDeeplinkCubit, TUserDataService } from '@/di/tokens';
import type { DeviceSetting, LocationSetting } from '@/model/admin';
import { frozenList } from '@/model/read_json';
import { errorMessage } from '@/user_data/answer_reader';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import type { ManageAccountCubit } from '../manage_account_cubit';
import type { AddSettingMode } from '../recipient_shell_extra';
import { SingleSave } from '../single_save';

/** What the devices list opens the wizard with: no device when adding. */
export interface AddDeviceArgs {
  readonly device?: DeviceSetting;
  readonly mode: AddSettingMode;
}

export interface AddDeviceState {
  readonly mode: AddSettingMode;
  /** The device as edited: its name, location and time zone are what Save sends. */
  readonly device: DeviceSetting;
  /** The pairing code Save got in add mode; a secret, never logged. */
  readonly pinCode: string | null;
  readonly fetchingState: FetchingState;
  readonly enterPincodeState: FetchingState;
  /** Empty while no location of the account is chosen. */
  readonly locationName: string;
  readonly timezone: string;
  readonly canBeSaved: boolean;
}

export const newDevice: DeviceSetting = {
  id: '',
  name: '',
  locationId: -1,
  timezone: '',
  isActive: true,
  sections: frozenList([]),
};

/**
 * The add-device wizard: step 1 takes the device's details; in add mode Save creates the
 * device and gets its pairing code, and step 2 asks the backend to pair it and waits for the
 * "linkDevice" push that confirms it. In edit mode Save keeps the edit in the hub only, since
 * the backend has no call for changing a device.
 */
export class AddDeviceCubit extends Cubit<AddDeviceState> {
  private readonly saving = new SingleSave();
  private readonly userDataService: UserDataService;
  private readonly closed$ = new Subject<void>();

  constructor(
    private readonly device: DeviceSetting | undefined,
    private readonly hub: ManageAccountCubit,
    private readonly mode: AddSettingMode,
  ) {
    super({
      mode,
      device: device ?? newDevice,
      pinCode: null,
      fetchingState: FetchingState.idle,
      enterPincodeState: FetchingState.idle,
      locationName: '',
      timezone: '',
      canBeSaved: false,
    });
    this.userDataService = getIt(TUserDataService);
    this.init();
  }

  private init(): void {
    if (this.mode === 'edit' && this.device) {
      const device = this.device;
      this.emit({
        ...this.state,
        device,
        locationName: this.hub.locations.find((l) => l.id === device.locationId)?.name ?? '',
        timezone: device.timezone,
        canBeSaved: false,
      });
    } else {
      this.emit({
        ...this.state,
        device: newDevice,
        locationName: '',
        timezone: '',
        canBeSaved: false,
      });
    }
  }

  onNameChanged(name: string): void {
    this.changeDevice({ name });
  }

  onLocationPicked(location: LocationSetting): void {
    this.changeDevice({ locationId: location.id }, { locationName: location.name });
  }

  onTimezoneChanged(timezone: string): void {
    this.changeDevice({ timezone }, { timezone });
  }

  isValid(device: DeviceSetting | undefined): boolean {
    return (
      device !== undefined && device.name !== '' && device.timezone !== '' && device.locationId > 0
    );
  }

  private changeDevice(
    changes: Partial<DeviceSetting>,
    shown: Partial<Pick<AddDeviceState, 'locationName' | 'timezone'>> = {},
  ): void {
    const device = { ...this.state.device, ...changes };
    this.emit({ ...this.state, ...shown, device, canBeSaved: this.isValid(device) });
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  save(): Promise<void> {
    return this.saving.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    const device = this.state.device;
    try {
      if (this.mode === 'add') {
        const { pinCode } = await this.userDataService.addDevice(device, this.hub.account.id);
        this.emit({ ...this.state, pinCode, fetchingState: FetchingState.success });
      } else {
        await this.userDataService.updateDevice(device);
        this.hub.updateDevice(device);
        this.emit({
          ...this.state,
          fetchingState: FetchingState.success,
          canBeSaved: this.isValid(device),
        });
      }
    } catch (error) {
      debugLog(`Device add failure: ${errorMessage(error)}`);
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }

  /**
   * Asks the backend to pair the device, then waits for the confirming push. The wait starts
   * before the request, so a push that overtakes the request's answer still counts; a failed
   * request ends it at once. Any "linkDevice" push ends it: the message names no device.
   */
  async enterPincode(): Promise<void> {
    const pinCode = this.state.pinCode;
    if (pinCode === null) return;
    this.emit({ ...this.state, enterPincodeState: FetchingState.loading });
    const failed$ = new Subject<void>();
    const linked = firstValueFrom(
      getIt(TDeeplinkCubit).stream.pipe(
        filter((state) => state.kind === 'linkDevice'),
        map(() => true),
        takeUntil(merge(this.closed$, failed$)),
      ),
      { defaultValue: false },
    );
    try {
      const request = this.userDataService.enterPincode(pinCode);
      if (await Promise.race([linked, request.then(() => linked)])) {
        this.emit({ ...this.state, enterPincodeState: FetchingState.success });
      }
    } catch (error) {
      failed$.next();
      debugLog(`Device pairing failure: ${errorMessage(error)}`);
      this.emit({ ...this.state, enterPincodeState: FetchingState.failure });
    }
  }

  override close(): void {
    this.closed$.next();
    this.closed$.complete();
    super.close();
  }
}
