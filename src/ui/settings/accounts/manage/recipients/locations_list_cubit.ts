/*
 * Keeps the state behind choosing which locations a recipient may use. One cubit ticks and unticks
 * marks in a draft and sends nothing; the other takes a finished list, compares it with the last
 * saved recipient and sends it through the user data service. A successful save first moves the
 * saved recipient, then tells the hub, then emits, so whoever reacts to the success state already
 * reads the new savedRecipient.
 */
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import { copyRecipient, type LocationSetting, type Recipient } from '@/model/admin';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import { isSameList } from '@/widget/list_helpers';
import type { ManageAccountCubit } from '../manage_account_cubit';
import { SingleSave } from '../single_save';

export interface LocationsListArgs {
  readonly recipient: Recipient;
  readonly locations: readonly LocationSetting[];
}

export interface LocationsListState {
  /** The list the page was opened with; never changed. */
  readonly locations: readonly LocationSetting[];
  /** Every location of the recipient with its edited mark. */
  readonly recipientLocations: readonly LocationSetting[];
  readonly canBeSaved: boolean;
  readonly fetchingState: FetchingState;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Which of the account's locations one recipient may use, saved with one request. */
export class LocationsListCubit extends Cubit<LocationsListState> {
  private readonly saving = new SingleSave();
  /**
   * Both the baseline for canBeSaved and the source of the recipient's other fields in a save. It
   * moves only after the request has succeeded.
   */
  private saved: Recipient;
  private readonly userDataService: UserDataService;

  constructor(
    locations: readonly LocationSetting[],
    private readonly hub: ManageAccountCubit,
    recipient: Recipient,
  ) {
    super({
      locations,
      recipientLocations: recipient.location,
      canBeSaved: false,
      fetchingState: FetchingState.idle,
    });
    this.saved = recipient;
    this.userDataService = getIt(TUserDataService);
  }

  /** The recipient as last saved. */
  get savedRecipient(): Recipient {
    return this.saved;
  }

  /**
   * Takes the whole list, unselected entries included, not just the additions. A list that
   * isSameList finds equal to the saved one turns canBeSaved off again.
   */
  onLocationsPicked(picked: readonly LocationSetting[]): void {
    this.emit({
      ...this.state,
      recipientLocations: picked,
      canBeSaved: !isSameList(this.saved.location, picked),
    });
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  /** Never rejects; the outcome is the state's `fetchingState`. */
  save(): Promise<void> {
    return this.saving.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    // Built once, before the await, so the request, the new baseline and the hub all get the same
    // object even if the state changes meanwhile.
    const recipient = copyRecipient(this.saved, { location: this.state.recipientLocations });
    try {
      await this.userDataService.editRecipient(recipient);
      this.saved = recipient;
      this.hub.updateRecipient(recipient);
      this.emit({ ...this.state, canBeSaved: false, fetchingState: FetchingState.success });
    } catch (error) {
      debugLog(`Saving the recipient's locations failed: ${errorMessage(error)}`);
      // The picked list, canBeSaved and the baseline stay as they were, so the same edits can be
      // sent again.
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }
}

export interface LocationsSelectionState {
  readonly locations: readonly LocationSetting[];
  /** True from the first change on. */
  readonly canBeSaved: boolean;
}

/** The check boxes of "/locations_selection": marks change, positions never do. */
export class LocationsSelectionCubit extends Cubit<LocationsSelectionState> {
  constructor(readonly recipient: Recipient) {
    super({ locations: recipient.location, canBeSaved: false });
  }

  selectLocation(location: LocationSetting): void {
    this.mark(location, true);
  }

  deselectLocation(location: LocationSetting): void {
    this.mark(location, false);
  }

  /**
   * Finds the entry by id, so the passed object may be an older copy. With ids 4, 7, 9, marking 7
   * replaces index 1 and keeps the other two objects.
   */
  private mark(location: LocationSetting, selected: boolean): void {
    const index = this.state.locations.findIndex((l) => l.id === location.id);
    // Copied before the write because the first state shares its array with the recipient passed
    // in.
    const locations = [...this.state.locations];
    if (index >= 0) locations[index] = { ...locations[index], selected };
    this.emit({ locations, canBeSaved: true });
  }
}
