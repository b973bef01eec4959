/*
 * Edits one recipient's access to one device and, in a separate cubit, the check marks of a list
 * of sections. In the device cubit each edit builds a new device and passes through one method
 * that compares it with the last saved device. A save sends the device as it stands at that
 * moment, then updates the hub and the baseline and reports through the snack bar. The sections
 * cubit only keeps a draft and makes no request.
 */
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { DeviceAccess, DeviceSetting, SectionSettings } from '@/model/admin';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import { isSameList, updateWhereOrNull } from '@/widget/list_helpers';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import type { ManageAccountCubit } from '../manage_account_cubit';
import type { ManageDevicesListCubit } from './manage_devices_list_cubit';
import { SingleSave } from '../single_save';

export interface ManageDeviceArgs {
  readonly device: DeviceSetting;
  /** The list page's holder, borrowed: this route never closes it. */
  readonly manageDevicesListCubit: ManageDevicesListCubit;
  readonly recipientId: number;
}

export interface ManageDeviceState {
  readonly device: DeviceSetting;
  readonly canBeSaved: boolean;
  readonly fetchingState: FetchingState;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** One recipient's access level and authorized sections on one device. */
export class ManageDeviceCubit extends Cubit<ManageDeviceState> {
  private readonly saving = new SingleSave();
  /**
   * The baseline of canBeSaved. It is replaced only after a successful request, so a failed save
   * leaves the edits counted as unsaved.
   */
  private saved: DeviceSetting;
  private readonly userDataService: UserDataService;

  constructor(
    device: DeviceSetting,
    private readonly hub: ManageAccountCubit,
    private readonly recipientId: number,
    private readonly snackBar: SnackBarCubit,
  ) {
    super({ device, canBeSaved: false, fetchingState: FetchingState.idle });
    this.saved = device;
    this.userDataService = getIt(TUserDataService);
  }

  /** The device as last saved. */
  get savedDevice(): DeviceSetting {
    return this.saved;
  }

  /**
   * Compares with the saved device, not with the previous state, so switching the access away and
   * back again ends up as nothing to save.
   */
  canBeSaved(sections: readonly SectionSettings[], access: DeviceAccess | undefined): boolean {
    return !isSameList(this.saved.sections, sections) || this.saved.access !== access;
  }

  switchDeviceAccess(access: DeviceAccess): void {
    this.change({ ...this.state.device, access });
  }

  /**
   * The section is not taken out of the list but marked inactive, so it keeps its place and can be
   * activated again later.
   */
  removeSection(section: SectionSettings): void {
    // When updateWhereOrNull gives null, the current list is kept, and the change that follows
    // leaves the sections as they were.
    const sections =
      updateWhereOrNull(this.state.device.sections, (s) => s.id === section.id, {
        ...section,
        isActive: false,
      }) ?? this.state.device.sections;
    this.change({ ...this.state.device, sections });
  }

  onSectionsPicked(sections: readonly SectionSettings[]): void {
    this.change({ ...this.state.device, sections });
  }

  /**
   * Edits go through here so that the device and canBeSaved change in one emit and cannot
   * disagree.
   */
  private change(device: DeviceSetting): void {
    this.emit({
      ...this.state,
      device,
      canBeSaved: this.canBeSaved(device.sections, device.access),
    });
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  /**
   * Never rejects. The device sent becomes the saved one; changes made while the request ran
   * stay in the state and still count as unsaved.
   */
  save(): Promise<void> {
    return this.saving.run(() => this.send());
  }

  private async send(): Promise<void> {
    this.emit({ ...this.state, fetchingState: FetchingState.loading });
    // Held apart from the state, which may move on during the await; the hub and the baseline must
    // get what was really sent.
    const sent = this.state.device;
    try {
      await this.userDataService.updateDeviceSetting(sent, this.recipientId);
      this.hub.updateDevice(sent);
      this.saved = sent;
      // Read again after the await. If access A was sent and the user switched to B meanwhile,
      // saved now has A and the state has B, so canBeSaved stays true and B can be saved next.
      const { device } = this.state;
      this.emit({
        ...this.state,
        canBeSaved: this.canBeSaved(device.sections, device.access),
        fetchingState: FetchingState.success,
      });
      this.snackBar.onSuccessMessage(`Device ${sent.name} has been updated successfully`);
    } catch (error) {
      debugLog(`Saving the device access failed: ${errorMessage(error)}`);
      this.snackBar.onErrorMessage(`Device ${this.state.device.name} update failed`);
      // Only the fetching state changes here, so the edited device and its canBeSaved survive for
      // another try.
      this.emit({ ...this.state, fetchingState: FetchingState.failure });
    }
  }
}

export interface SectionsSelectionState {
  readonly sections: readonly SectionSettings[];
  /** True from the first change on. */
  readonly canBeSaved: boolean;
}

/** The check boxes of "/manage_sections_list": marks change, positions never do. */
export class ManageSectionsListCubit extends Cubit<SectionsSelectionState> {
  constructor(sections: readonly SectionSettings[]) {
    super({ sections, canBeSaved: false });
  }

  selectSection(section: SectionSettings): void {
    this.mark(section, true);
  }

  deselectSection(section: SectionSettings): void {
    this.mark(section, false);
  }

  /**
   * Looks the section up by id and replaces that entry in a copy, leaving the array passed to the
   * constructor untouched. With ids 2, 5, 8, deselecting 5 gives a new object at index 1 with
   * isActive false.
   */
  private mark(section: SectionSettings, isActive: boolean): void {
    const index = this.state.sections.findIndex((s) => s.id === section.id);
    const sections = [...this.state.sections];
    if (index >= 0) sections[index] = { ...sections[index], isActive };
    this.emit({ sections, canBeSaved: true });
  }
}
