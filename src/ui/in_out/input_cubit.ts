/*
 * Loads a device's zones, files them in a map by status and sends bypass and unbypass commands for
 * single zones. Loads start from the constructor, a locations state, a zones push, the screen or a
 * finished unbypass, and all go through reloadInputs. The "all" list is the source: changes to a
 * zone are made in a copy of it, and the map is rebuilt from that. A bypass patches the list
 * itself because the new status is known, while an unbypass has to load again to learn it.
 */
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { errorText, FirebaseEventName, FirebaseEvents } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import {
  copyInput,
  inputEquals,
  inputStatusFromKey,
  inputStatusValues,
  type Input,
  type InputStatus,
} from '@/model/input';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import { ReloadZonesSilentNotificationState } from '@/notifications/notification_navigation_state';
import { parsePushedLocationId } from '@/notifications/pushed_location_id';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import type { UserDataService } from '@/user_data/user_data_service';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import {
  copyInputState,
  FetchingInputState,
  initialInputState,
  type InputState,
} from './input_state';

/**
 * The zones of the picked device, filed by status, with the chosen filter chip; bypasses and
 * restores single zones. Follows the picked device and the zones pushes of its location.
 */
export class InputCubit extends Cubit<InputState> {
  private readonly userDataService: UserDataService;

  constructor(
    private readonly deeplinkCubit: DeeplinkCubit,
    private readonly snackBarCubit: SnackBarCubit,
    private readonly analytics: AnalyticsSender,
    /** Snack texts stay in this language for the holder's life. */
    private readonly l10n: AppLocalizations,
    private readonly locationsCubit: LocationsCubit,
  ) {
    super(initialInputState);
    this.userDataService = getIt(TUserDataService);
    this.own(
      this.locationsCubit.stream.subscribe((state) => {
        // Not compared with the device before, so a state that names the same device loads again
        // too.
        if (state.pickedDevice) void this.reloadInputs(state.pickedDevice.id);
      }),
    );
    // A device picked before this cubit existed needs its own load, as the subscription above
    // serves later states.
    const device = this.locationsCubit.state.pickedDevice;
    if (device) void this.reloadInputs(device.id);
    this.own(
      this.deeplinkCubit.stream.subscribe((state) => {
        if (!(state instanceof ReloadZonesSilentNotificationState)) return;
        // A push that cannot be applied is logged here and does not reach the stream.
        try {
          const picked = this.locationsCubit.state.pickedLocation;
          if (!picked) throw new Error('No location is picked');
          // The push carries the location id as text, so it is parsed first: "7" matches location
          // 7, and "x7" matches none.
          if (parsePushedLocationId(state.locationId) !== picked.locationId) return;
          // The push's device is not compared: a change anywhere in the location reloads the
          // device on screen, which costs one quiet load and never shows another panel's zones.
          const pickedDevice = this.locationsCubit.state.pickedDevice;
          if (pickedDevice) void this.reloadInputs(pickedDevice.id, { silent: true });
        } catch (e) {
          debugLog(`Zones push not applied: ${errorText(e)}`);
        }
      }),
    );
  }

  /** Never rejects; a failure shows as the failure progress unless silent. */
  async reloadInputs(
    deviceId: string | null | undefined,
    { silent = false }: { silent?: boolean } = {},
  ): Promise<void> {
    // Returns before any emit, so without a device the progress stays as it was, for example idle.
    if (deviceId == null) return;
    try {
      if (!silent) {
        this.emit(copyInputState(this.state, { fetchingInputState: FetchingInputState.loading }));
      }
      const inputs = await this.userDataService.getInputs(deviceId);
      // Goes out with the old map still in place; the filing follows as a second state. If the
      // filing throws on an unknown key, a load that is not silent moves on to failure.
      this.emit(copyInputState(this.state, { fetchingInputState: FetchingInputState.success }));
      this.combineAndEmit(inputs);
    } catch (e) {
      void this.analytics.logEvent(
        FirebaseEventName.reloadInputsFailed,
        FirebaseEvents.reloadSectionsFailedParams(silent, deviceId, e),
      );
      // The map is untouched on failure, so the zones of the last good load remain in the state. A
      // silent failure is logged but changes no progress.
      if (!silent) {
        this.emit(
          copyInputState(this.state, {
            fetchingInputState: FetchingInputState.failure,
            failureReason: e instanceof Error ? e : null,
          }),
        );
      }
    }
  }

  selectPage(index: number): void {
    const status = inputStatusValues[index];
    // An index outside the status list is ignored. Page and status are set in one emit so that
    // they agree.
    if (status === undefined) return;
    this.emit(copyInputState(this.state, { selectedPage: index, selectedInput: status }));
  }

  async bypass(input: Input): Promise<void> {
    const device = this.locationsCubit.state.pickedDevice;
    if (!device) return;
    try {
      // The marked copy is kept because the search below compares all fields, isLoading: true
      // included.
      const marked = this.changeLoadingState(input, true);
      await this.userDataService.bypass(device.id, input.zoneId);
      // Found by every field: a reload that replaced the list meanwhile wins.
      const all = [...(this.state.inputs.get('all') ?? [])];
      // With no match the index is -1 and the list is filed again unchanged.
      const index = all.findIndex((i) => inputEquals(i, marked));
      if (index >= 0) all[index] = copyInput(marked, { zoneStatus: 'bypassed', isLoading: false });
      this.combineAndEmit(all);
      this.emit(copyInputState(this.state, { fetchingInputState: FetchingInputState.success }));
    } catch (e) {
      this.commandFailed('bypass', input, e);
    }
  }

  async unbypass(input: Input): Promise<void> {
    const device = this.locationsCubit.state.pickedDevice;
    if (!device) return;
    try {
      this.changeLoadingState(input, true);
      // Raised before the request, so the spinner covers the command as well as the reload after
      // it.
      this.emit(copyInputState(this.state, { fetchingInputState: FetchingInputState.loading }));
      await this.userDataService.unbypass(device.id, input.zoneId);
      // reloadInputs handles its own errors, so a failed reload shows as a load failure and not as
      // a failed unbypass.
      await this.reloadInputs(device.id);
    } catch (e) {
      this.commandFailed('unbypass', input, e);
    }
  }

  /**
   * Logs first, so the event is sent even if the cubit has been closed meanwhile; then clears the
   * mark and tells the user.
   */
  private commandFailed(command: 'bypass' | 'unbypass', input: Input, e: unknown): void {
    void this.analytics.logEvent(
      command === 'bypass' ? FirebaseEventName.bypassFailed : FirebaseEventName.unbypassFailed,
      FirebaseEvents.bypassFailedParams(
        input.zoneId,
        this.locationsCubit.state.pickedDevice?.id,
        e,
      ),
    );
    // Clearing the mark files the list again, which can throw on an unknown key. Caught here, it
    // does not keep the snack bar from showing.
    try {
      this.changeLoadingState(input, false);
    } catch (clearing) {
      debugLog(`Clearing a zone's loading mark failed: ${errorText(clearing)}`);
    }
    // Only unbypass put the tab into loading, so only it has to take the spinner back.
    if (command === 'unbypass') {
      this.emit(copyInputState(this.state, { fetchingInputState: FetchingInputState.success }));
    }
    if (!this.snackBarCubit.isClosed) {
      this.snackBarCubit.onErrorMessage(
        command === 'bypass'
          ? this.l10n.failed_to_bypass(input.zoneName)
          : this.l10n.failed_to_unbypass(input.zoneName),
      );
    }
  }

  /** Files the list by status and emits it; a zone key outside the table throws. */
  private combineAndEmit(inputs: readonly Input[]): void {
    if (this.isClosed) return;
    // "all" is set first and is present even for no zones. Zones 1 open, 2 ok and 3 open give all
    // [1, 2, 3], opened [1, 3] and closed [2].
    const map = new Map<InputStatus, Input[]>([['all', [...inputs]]]);
    for (const input of inputs) {
      const status = inputStatusFromKey(input.zoneStatus);
      // Such a zone is already in the "all" list; filing it again would show it twice.
      if (status === 'all') continue;
      const list = map.get(status);
      if (list) list.push(input);
      else map.set(status, [input]);
    }
    this.emit(copyInputState(this.state, { inputs: map }));
  }

  /** Marks or clears the first zone with the input's number; gives the changed copy. */
  private changeLoadingState(input: Input, isLoading: boolean): Input {
    // Works on a copy, so the list inside the state emitted earlier is not altered.
    const all = [...(this.state.inputs.get('all') ?? [])];
    const index = all.findIndex((i) => i.zoneId === input.zoneId);
    const changed = copyInput(input, { isLoading });
    if (index >= 0) all[index] = changed;
    this.combineAndEmit(all);
    // A zone that is not listed comes back as it was given, without the mark.
    return index >= 0 ? changed : input;
  }
}

export const InputCubitContext = createCubitContext<InputCubit>('InputCubit');

export const useInputCubit = InputCubitContext.useCubit;
