/*
 * Loads the locations of the linked accounts and tracks which location and device are picked. The
 * first load starts in the constructor; later ones follow account changes and pushed reload
 * states, and a return to the foreground triggers a quieter refresh. Results meet in one emitted
 * state, and a copy starts from the state current at that moment, so changes made while a request
 * was pending survive. Code that runs after an await therefore reads the pick again instead of
 * keeping an earlier one.
 */
import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TForegroundEvents, TUserDataService } from '@/di/tokens';
import type { Device, Location } from '@/model/location';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import {
  ReloadDevicesSilentNotificationState,
  ReloadEventsSilentNotificationState,
  ReloadLocationSilentNotificationState,
  type NotificationNavigationState,
} from '@/notifications/notification_navigation_state';
import type { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import { copyLocationsState, initialLocationsState, type LocationsState } from './locations_state';

export interface GetLocationsOptions {
  readonly isInitializing?: boolean;
  /** A location id as text; compared with each id written as a decimal number. */
  readonly locationToPick?: string | null;
}

/**
 * The locations of all linked accounts and the location and device the alarm screens show.
 * Lives as long as the home shell; nothing of it is stored.
 */
export class LocationsCubit extends Cubit<LocationsState> {
  private readonly userDataService: UserDataService;

  constructor(
    private readonly deeplinkCubit: DeeplinkCubit,
    private readonly accountsListCubit: AccountsListCubit,
  ) {
    super(initialLocationsState);
    this.userDataService = getIt(TUserDataService);
    this.own(
      getIt(TForegroundEvents).subscribe((event) => {
        if (event !== 'foreground') return;
        // Offline returns are common: a failure is logged, never an uncaught (fatal) error.
        this.refreshEventCount().catch((e: unknown) =>
          debugLog(`Refreshing the event count failed: ${errorText(e)}`),
        );
      }),
    );
    this.own(this.deeplinkCubit.stream.subscribe((state) => void this.onDeeplink(state)));
    this.own(this.accountsListCubit.stream.subscribe((accounts) => this.onAccounts(accounts)));
    // Within this class only this load passes isInitializing, so account changes and pushes never
    // pick a location that was not picked before.
    void this.getLocations({ isInitializing: true });
  }

  /** Never rejects; a failure shows as the failure fetching state. */
  async getLocations(options: GetLocationsOptions = {}): Promise<void> {
    const { isInitializing = false, locationToPick = null } = options;
    try {
      // Only the fetching state changes here; the earlier list and picks stay visible while the
      // load runs.
      this.emit(copyLocationsState(this.state, { locationsFetchingState: FetchingState.loading }));
      const locations = await this.userDataService.getLocations();
      // The picks are carried over as they are, even when the answer no longer holds them.
      this.emit(
        copyLocationsState(this.state, {
          locationsFetchingState: FetchingState.success,
          locations,
        }),
      );
      // Without a requested id, a pick is made only on the first load and only when there is
      // exactly one location. With two or more the choice stays open, and a plain reload leaves
      // the current pick alone.
      if (locationToPick === null) {
        if (isInitializing && locations.length === 1) this.pickLocation(locations[0]!);
        return;
      }
      // The match is on text: id 42 is found by "42" but not by "042" or "+42". Without a match
      // the current pick stays.
      const match = locations.find((l) => String(l.locationId) === locationToPick);
      if (match) this.pickLocation(match);
    } catch (e) {
      debugLog(`Loading the locations failed: ${errorText(e)}`);
      // The list from an earlier successful load is kept, so a failed reload does not empty the
      // screens.
      this.emit(copyLocationsState(this.state, { locationsFetchingState: FetchingState.failure }));
    }
  }

  /**
   * Sets the device together with the location, because a device left over from the previous
   * location would not belong to the new one. A location without devices gives null.
   */
  pickLocation(location: Location): void {
    this.emit(
      copyLocationsState(this.state, {
        pickedLocation: location,
        pickedDevice: location.devices[0] ?? null,
      }),
    );
  }

  pickDevice(device: Device): void {
    this.emit(copyLocationsState(this.state, { pickedDevice: device }));
  }

  /** The backend accepted one of the picked location's events. */
  eventAccepted(): void {
    const picked = this.state.pickedLocation;
    if (!picked) return;
    // A reload can leave a pick that is no longer in the list; then nothing is emitted and its
    // count stays as it was.
    const index = this.state.locations.findIndex((l) => l.locationId === picked.locationId);
    if (index < 0) return;
    // The count is lowered locally, without a request: 3 becomes 2. The same object goes into the
    // list and the pick, so both show the same number.
    const lowered = picked.withEventCount(picked.eventCount - 1);
    // Copied because the array still belongs to the state emitted before.
    const locations = [...this.state.locations];
    locations[index] = lowered;
    this.emit(copyLocationsState(this.state, { locations, pickedLocation: lowered }));
  }

  private onAccounts(accounts: LocationsState['accounts']): void {
    // With no accounts left there is nothing to load, so the empty list counts as a success at
    // once and both picks are dropped.
    if (accounts.length === 0) {
      this.emit({
        locationsFetchingState: FetchingState.success,
        locations: [],
        accounts: [],
        pickedLocation: null,
        pickedDevice: null,
      });
      return;
    }
    // Emitted before the load, so listeners see the new accounts while their locations are still
    // on the way.
    this.emit(copyLocationsState(this.state, { accounts }));
    void this.getLocations();
  }

  private async onDeeplink(state: NotificationNavigationState): Promise<void> {
    try {
      if (
        state instanceof ReloadLocationSilentNotificationState ||
        state instanceof ReloadDevicesSilentNotificationState
      ) {
        // Parsed before the load: a malformed id throws here, and the catch below logs it without
        // any reload.
        const pushedId = parseLocationId(state.locationId);
        await this.getLocations();
        const picked = this.state.pickedLocation;
        if (!picked || picked.locationId !== pushedId) return;
        // getLocations does not report a failure to its caller, so after a failed load this finds
        // the entry of the earlier list.
        const fresh = this.state.locations.find((l) => l.locationId === pushedId);
        // Replaces the outdated object in the pick. This also sets the picked device back to the
        // first one of the fresh location.
        if (fresh) this.pickLocation(fresh);
      } else if (state instanceof ReloadEventsSilentNotificationState) {
        await this.refreshEventCount();
      }
    } catch (e) {
      debugLog(`Reloading the locations after a push failed: ${errorText(e)}`);
    }
  }

  /** Without a loading state: only the list and the picked location's count change. */
  private async refreshEventCount(): Promise<void> {
    const locations = await this.userDataService.getLocations();
    // Without a pick, or when the answer no longer holds the picked location, the whole answer is
    // dropped and the list stays unchanged too.
    const picked = this.state.pickedLocation;
    if (!picked) return;
    const fresh = locations.find((l) => l.locationId === picked.locationId);
    if (!fresh) return;
    this.emit(
      copyLocationsState(this.state, {
        locations,
        pickedLocation: picked.withEventCount(fresh.eventCount),
      }),
    );
  }
}

/**
 * The pattern is checked first because parseInt alone would read "12abc" as 12. So "+12" gives 12
 * and "-3" gives -3, while "1.5" and " 7" throw.
 */
function parseLocationId(text: string): number {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Not a location id: ${text}`);
  return Number.parseInt(text, 10);
}
