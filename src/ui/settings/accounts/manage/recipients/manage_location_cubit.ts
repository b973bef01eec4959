/*
 * Runs the form for a single location, which begins either blank or filled with an existing
 * location. Typing updates a draft and its validity; saving adds or renames depending on the mode,
 * and a successful add turns the form into an edit form for the location just created. The hub is
 * told only after the service has accepted a change, and outcomes are reported through the snack
 * bar.
 */
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { LocationSetting } from '@/model/admin';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import type { ValidationRule } from '@/widget/validation_rule';
import type { ManageAccountCubit } from '../manage_account_cubit';
import type { AddRecipientMode } from '../recipient_shell_extra';
import { SingleSave } from '../single_save';

export interface ManageLocationArgs {
  /** None when adding. */
  readonly location?: LocationSetting;
  readonly mode: AddRecipientMode;
}

export interface ManageLocationState {
  readonly mode: AddRecipientMode;
  readonly location: LocationSetting;
  readonly fetchingState: FetchingState;
  readonly isNameValid: boolean;
  readonly canBeSaved: boolean;
}

/**
 * The blank draft of an add. Its id of -1 stands in until the service answers with the real one;
 * adding sends only the name.
 */
const newLocation: LocationSetting = { id: -1, name: '', devices: [], selected: false };

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The location form: adds a location, then renames or removes it; each change reaches the hub. */
export class ManageLocationCubit extends Cubit<ManageLocationState> {
  private readonly saving = new SingleSave();
  /**
   * Same value as the state's mode, kept here for send and hasLocationChanged. A successful save
   * has to set both.
   */
  private mode: AddRecipientMode;
  private savedLocation: LocationSetting | undefined;
  /** Once a save has failed, leaving the form no longer asks. */
  saveFailed = false;
  private readonly userDataService: UserDataService;

  constructor(
    location: LocationSetting | undefined,
    private readonly hub: ManageAccountCubit,
    mode: AddRecipientMode,
    private readonly nameRule: ValidationRule,
    private readonly snackBar: SnackBarCubit,
  ) {
    // Edit mode without a location also falls back to the blank draft instead of failing.
    const start = mode === 'edit' && location ? location : newLocation;
    super({
      mode,
      location: start,
      fetchingState: FetchingState.idle,
      isNameValid: mode === 'edit' ? nameRule.isValid(start.name) : false,
      canBeSaved: false,
    });
    this.mode = mode;
    this.savedLocation = mode === 'edit' ? location : undefined;
    this.userDataService = getIt(TUserDataService);
  }

  onNameChanged(name: string): void {
    const location = { ...this.state.location, name };
    this.emit({
      ...this.state,
      location,
      isNameValid: this.nameRule.isValid(name),
      canBeSaved: this.isValid(location),
    });
  }

  /**
   * Decides whether a save makes sense: the name must pass the rule and, when editing, differ from
   * the saved one. A missing location is checked as an empty name.
   */
  isValid(location: LocationSetting | undefined): boolean {
    return this.nameRule.isValid(location?.name ?? '') && this.hasLocationChanged(location);
  }

  /**
   * A draft being added has nothing to compare with and always counts as changed. When editing
   * only the name matters, so typing the saved name again turns saving off.
   */
  hasLocationChanged(location: LocationSetting | undefined): boolean {
    if (this.mode === 'add') return true;
    return location?.name !== this.savedLocation?.name;
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  save(): Promise<void> {
    return this.saving.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    const location = this.state.location;
    // Fixed before the request because success changes the mode, and the catch block needs to know
    // which of the two was attempted.
    const adding = this.mode === 'add';
    try {
      let saved: LocationSetting;
      if (adding) {
        const answer = await this.userDataService.addLocation(this.hub.account.id, location.name);
        // Swaps the placeholder id for the assigned one, so that a later rename or removal
        // addresses the right location.
        saved = { ...location, id: answer.id };
        this.hub.addLocation(saved);
        this.snackBar.onSuccessMessage(`Successfully added location ${saved.name}`);
      } else {
        await this.userDataService.updateLocation(location.id, location.name);
        this.hub.updateLocation(location);
        this.snackBar.onSuccessMessage(`Successfully updated location ${location.name}`);
        saved = location;
      }
      // Both fields must be set before the emit, as isValid reads them. After adding "Office" with
      // id 12, the mode is edit and the names match, so canBeSaved becomes false; with the mode
      // still add it would stay true.
      this.savedLocation = saved;
      this.mode = 'edit';
      this.emit({
        ...this.state,
        mode: 'edit',
        location: saved,
        fetchingState: FetchingState.success,
        canBeSaved: this.isValid(saved),
      });
    } catch (error) {
      debugLog(`Saving location failed: ${errorMessage(error)}`);
      this.saveFailed = true;
      this.snackBar.onErrorMessage(
        `${adding ? 'Error when adding location ' : 'Error when updating location '}${location.name}`,
      );
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }

  /**
   * Catches a failed request itself, so awaiting it does not throw. The hub drops the location
   * only once the service has removed it.
   */
  async removeLocation(): Promise<void> {
    const location = this.state.location;
    try {
      await this.userDataService.removeLocation(location.id);
      this.snackBar.onSuccessMessage(`Successfully removed location ${location.name}`);
      this.hub.removeLocation(location);
    } catch (error) {
      debugLog(`Removing location failed: ${errorMessage(error)}`);
      this.snackBar.onErrorMessage('Error when removing location');
    }
  }
}
