/*
 * Shows one recipient's devices at one location and keeps them current. It starts with the devices
 * handed over, asks the service for the recipient's own device details, puts them into the shared
 * hub and from then on follows the hub's stream.
 */
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { DeviceSetting, LocationSetting, Recipient } from '@/model/admin';
import type { UserDataService } from '@/user_data/user_data_service';
import type { ManageAccountCubit } from '../manage_account_cubit';

export interface ManageDevicesListArgs {
  readonly location: LocationSetting;
  readonly recipient: Recipient;
}

export interface ManageDevicesListState {
  readonly devices: readonly DeviceSetting[];
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One recipient's devices of one location: the location's devices until the recipient's
 * access has arrived, then what the hub holds.
 */
export class ManageDevicesListCubit extends Cubit<ManageDevicesListState> {
  private readonly userDataService: UserDataService;

  constructor(
    devices: readonly DeviceSetting[],
    private readonly locationId: number,
    private readonly hub: ManageAccountCubit,
    private readonly recipient: Recipient,
  ) {
    super({ devices });
    this.userDataService = getIt(TUserDataService);
    // A constructor cannot await. init catches its own errors, so the dropped promise leaves no
    // unhandled rejection.
    void this.init();
  }

  /**
   * The answer and the hub hold devices across locations. For location 3, devices at 3, 5 and 3
   * leave two.
   */
  private ofLocation(devices: readonly DeviceSetting[]): DeviceSetting[] {
    return devices.filter((d) => d.locationId === this.locationId);
  }

  private async init(): Promise<void> {
    try {
      const devices = await this.userDataService.getDeviceDetails(this.recipient.recipientId);
      this.hub.updateDevices(devices);
      // Emitted by hand because the subscription starts only afterwards and so cannot be relied on
      // for this first update.
      this.emit({ devices: this.ofLocation(devices) });
      this.own(
        this.hub.stream.subscribe((state) =>
          this.emit({ devices: this.ofLocation(state.devices) }),
        ),
      );
    } catch (error) {
      // The devices from the constructor stay on show.
      debugLog(`Manage devices list page error: ${errorMessage(error)}`);
    }
  }
}
