import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { DeviceSetting, LocationSetting, Recipient } from '@/model/admin';
import type { Account } from '@/model/location';
import { frozenList } from '@/model/read_json';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';

export interface ManageAccountState {
  readonly recipients: readonly Recipient[];
  readonly locations: readonly LocationSetting[];
  readonly devices: readonly DeviceSetting[];
  readonly fetchingState: FetchingState;
}

const initialManageAccountState: ManageAccountState = {
  recipients: frozenList([]),
  locations: frozenList([]),
  devices: frozenList([]),
  fetchingState: FetchingState.idle,
};

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One managed account's recipients, locations and devices, loaded once when its menu opens.
 * The administration screens report each change they made at the backend here instead of
 * reloading, and follow `stream` (new states only) to stay in step with one another.
 */
export class ManageAccountCubit extends Cubit<ManageAccountState> {
  private readonly userDataService: UserDataService;

  constructor(readonly account: Account) {
    super(initialManageAccountState);
    this.userDataService = getIt(TUserDataService);
    void this.init();
  }

  get recipients(): readonly Recipient[] {
    return this.state.recipients;
  }

  get locations(): readonly LocationSetting[] {
    return this.state.locations;
  }

  get devices(): readonly DeviceSetting[] {
    return this.state.devices;
  }

  private async init(): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    try {
      const recipients = await this.userDataService.getRecipients(this.account.id);
      const locations = await this.userDataService.getSettingsLocations(this.account.id);
      // A later location of the same id wins, as the backend's last word.
      const byId = new Map(locations.map((l) => [l.id, l]));
      const withDevices = recipients.map((recipient) => ({
        ...recipient,
        location: frozenList(
          recipient.location.map((entry) => {
            const accountLocation = byId.get(entry.id);
            return accountLocation ? { ...entry, devices: accountLocation.devices } : entry;
          }),
        ),
      }));
      this.emit({
        recipients: frozenList(withDevices),
        locations: frozenList([...locations]),
        devices: frozenList(locations.flatMap((l) => l.devices)),
        fetchingState: FetchingState.success,
      });
    } catch (error) {
      debugLog(`Loading the account's administration failed: ${errorMessage(error)}`);
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }

  addRecipient(recipient: Recipient): void {
    this.emit({ ...this.state, recipients: frozenList([...this.state.recipients, recipient]) });
  }

  updateRecipient(recipient: Recipient): void {
    this.emit({
      ...this.state,
      recipients: frozenList(
        this.state.recipients.map((r) => (r.recipientId === recipient.recipientId ? recipient : r)),
      ),
    });
  }

  addLocation(location: LocationSetting): void {
    this.emit({ ...this.state, locations: frozenList([...this.state.locations, location]) });
  }

  updateLocation(location: LocationSetting): void {
    this.emit({
      ...this.state,
      locations: frozenList(this.state.locations.map((l) => (l.id === location.id ? location : l))),
    });
  }

  /** The location's devices stay in `devices` and in the recipients' entries until a reload. */
  removeLocation(location: LocationSetting): void {
    try {
      this.emit({
        ...this.state,
        locations: frozenList(this.state.locations.filter((l) => l.id !== location.id)),
      });
    } catch (error) {
      debugLog(`Removing location ${location.id} failed: ${errorMessage(error)}`);
    }
  }

  updateDevice(device: DeviceSetting): void {
    try {
      this.emit({
        ...this.state,
        devices: frozenList(this.state.devices.map((d) => (d.id === device.id ? device : d))),
      });
    } catch (error) {
      debugLog(`Updating device ${device.id} failed: ${errorMessage(error)}`);
    }
  }

  /**
   * Takes one recipient's view of the account's devices as a whole, when the hub knows its
   * first device; otherwise keeps what it has.
   */
  updateDevices(devices: readonly DeviceSetting[]): void {
    try {
      if (devices.length === 0) throw new Error('No devices were given');
      if (!this.state.devices.some((d) => d.id === devices[0].id)) return;
      this.emit({ ...this.state, devices: frozenList([...devices]) });
    } catch (error) {
      debugLog(`Updating the devices failed: ${errorMessage(error)}`);
    }
  }
}
