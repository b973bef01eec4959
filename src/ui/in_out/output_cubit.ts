/*
 * Loads the outputs of the picked device and switches them one at a time on request. Loads start
 * from the constructor, from changed picks, from matching pushes and from the tab's own retry, and
 * all of them go through `reloadOutputs`. A switch marks its row busy, sends the command and then
 * flips the row locally. Failures are caught here and turned into states, analytics events or a
 * snack message, which lets callers leave the promises unawaited.
 */
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { errorText, FirebaseEventName, FirebaseEvents } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { copyOutput, outputEquals, type Output } from '@/model/output';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import { ReloadOutputsSilentNotificationState } from '@/notifications/notification_navigation_state';
import { parsePushedLocationId } from '@/notifications/pushed_location_id';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { copyOutputState, initialOutputState, type OutputState } from './output_state';

/**
 * The switchable outputs of the picked device at the picked location. Follows both picks and
 * the outputs pushes of the location.
 */
export class OutputCubit extends Cubit<OutputState> {
  private readonly userDataService: UserDataService;

  constructor(
    private readonly deeplinkCubit: DeeplinkCubit,
    private readonly snackBarCubit: SnackBarCubit,
    private readonly analytics: AnalyticsSender,
    /** Snack texts stay in this language for the holder's life. */
    private readonly l10n: AppLocalizations,
    private readonly locationsCubit: LocationsCubit,
  ) {
    super(initialOutputState);
    this.userDataService = getIt(TUserDataService);
    // Runs for later changes of the picks. When either pick is absent nothing is loaded and the
    // previous list stays in place.
    this.own(
      this.locationsCubit.stream.subscribe(({ pickedDevice, pickedLocation }) => {
        if (pickedDevice && pickedLocation) {
          void this.reloadOutputs(pickedDevice.id, pickedLocation.locationId);
        }
      }),
    );
    // Picks that are already set when the holder is built are loaded here, without waiting for a
    // change.
    const { pickedDevice, pickedLocation } = this.locationsCubit.state;
    if (pickedDevice && pickedLocation) {
      void this.reloadOutputs(pickedDevice.id, pickedLocation.locationId);
    }
    this.own(
      this.deeplinkCubit.stream.subscribe((state) => {
        if (!(state instanceof ReloadOutputsSilentNotificationState)) return;
        // The try also covers the case of no picked location: it is thrown on purpose so that it
        // ends in the same debug log as a bad location id.
        try {
          const picked = this.locationsCubit.state.pickedLocation;
          if (!picked) throw new Error('No location is picked');
          const locationId = parsePushedLocationId(state.locationId);
          // With location 7 picked, a push for "8" is dropped and one for "7" goes on.
          if (locationId !== picked.locationId) return;
          // The picked device is reloaded, whichever device the push names. Silent, so the list on
          // screen is not swapped for the spinner.
          const device = this.locationsCubit.state.pickedDevice;
          if (device) void this.reloadOutputs(device.id, locationId, { silent: true });
        } catch (e) {
          debugLog(`Outputs push not applied: ${errorText(e)}`);
        }
      }),
    );
  }

  /** Never rejects; a failure shows as the failure state unless silent. */
  async reloadOutputs(
    deviceId: string,
    locationId: number,
    { silent = false }: { silent?: boolean } = {},
  ): Promise<void> {
    try {
      // Only the progress changes; the old outputs stay in the state, so they are still there if
      // the load fails.
      if (!silent) this.emit(copyOutputState(this.state, { fetchingState: FetchingState.loading }));
      // The list is replaced as a whole, which also drops busy marks and local flips made since
      // the last load.
      const outputs = await this.userDataService.getOutputs(deviceId, locationId);
      this.emit(copyOutputState(this.state, { fetchingState: FetchingState.success, outputs }));
    } catch (e) {
      void this.analytics.logEvent(
        FirebaseEventName.reloadOutputsFailed,
        FirebaseEvents.reloadSectionsFailedParams(silent, deviceId, e),
      );
      // After a silent failure the state is left as it was, and only the analytics event tells of
      // it.
      if (!silent) this.emit(copyOutputState(this.state, { fetchingState: FetchingState.failure }));
    }
  }

  /**
   * Sends one command and shows its progress on the row. Without both picks it returns before
   * marking anything. The `output` passed in is the row as it was shown, and it is also what gets
   * restored if the request fails.
   */
  async switchOutput(output: Output, turnOn: boolean): Promise<void> {
    const { pickedDevice, pickedLocation } = this.locationsCubit.state;
    if (!pickedDevice || !pickedLocation) return;
    try {
      // The marked copy is kept to recognise the row after the await.
      const marked = this.changeOutputLoadingState(true, output);
      await this.userDataService.switchOutput(pickedDevice.id, output, turnOn);
      // The backend sends no new state: the row flips whatever was asked, until the next load.
      const outputs = [...this.state.outputs];
      // The state is read afresh and searched by full equality, not by number. A row that a reload
      // changed in the meantime does not match and keeps its reloaded values.
      const index = outputs.findIndex((o) => outputEquals(o, marked));
      if (index >= 0) {
        // The flip depends on the old state alone: 1 becomes 0, while 0 and 2 both become 1.
        outputs[index] = copyOutput(marked, {
          state: marked.state === 1 ? 0 : 1,
          isLoading: false,
        });
      }
      this.emit(copyOutputState(this.state, { fetchingState: FetchingState.success, outputs }));
    } catch (e) {
      const picks = this.locationsCubit.state;
      void this.analytics.logEvent(
        FirebaseEventName.switchOutputFailed,
        FirebaseEvents.switchOutputFailedParams(
          output.type,
          output.outputId,
          picks.pickedDevice?.id,
          picks.pickedLocation?.locationId,
          turnOn,
          e,
        ),
      );
      // Puts the output back as it was passed in, with the busy mark off.
      this.changeOutputLoadingState(false, output);
      // The page may have been left while the request ran, closing its snack bar holder before the
      // failure arrives.
      if (!this.snackBarCubit.isClosed) {
        // By the panel's own name, which the message is worded for, whatever the row shows.
        this.snackBarCubit.onErrorMessage(this.l10n.failed_to_switch_output(output.outputName));
      }
    }
  }

  /** Marks or clears the first output with the output's number; gives the changed copy. */
  private changeOutputLoadingState(isLoading: boolean, output: Output): Output {
    // A new array, because the list in the state is read-only and shared with whoever received it.
    const outputs = [...this.state.outputs];
    const index = outputs.findIndex((o) => o.outputId === output.outputId);
    const changed = copyOutput(output, { isLoading });
    if (index >= 0) outputs[index] = changed;
    this.emit(copyOutputState(this.state, { outputs }));
    // For an output that is not listed nothing was marked, so the caller gets its own object back.
    return index >= 0 ? changed : output;
  }
}

export const OutputCubitContext = createCubitContext<OutputCubit>('OutputCubit');

export const useOutputCubit = OutputCubitContext.useCubit;
