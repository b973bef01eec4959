/*
 * Holds the arming state for the picked device and carries out arm, disarm and hotkey commands
 * against the user data service. A change of the locations state, or a reload deeplink for the
 * picked device, starts a load; its results pass through one filing step that rebuilds the
 * per-status lists from the full list. Commands on a single section, group or hotkey first mark
 * that item as loading in the state, then call the service, and then either correct the item
 * locally or reload. The picked device and location are read from the locations cubit rather than
 * stored here.
 */
import { FirebaseEventName, FirebaseEvents } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import {
  copyGroup,
  copyHotkey,
  copySection,
  sectionEquals,
  sectionValues,
  type ArmedStatus,
  type Group,
  type Hotkey,
  type HotkeyResponse,
  type Section,
} from '@/model/arming';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { NotificationNavigationState } from '@/notifications/notification_navigation_state';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import type { LocationsState } from '@/ui/locations/locations_state';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import {
  emptyGroupsAndSections,
  initialArmingState,
  type ArmingState,
  type GroupsAndSections,
} from './arming_state';
import type { FirebaseAnalyticsWrapper } from './firebase_analytics_wrapper';

/** A load needed a picked location and found none: a fault of ours, not the backend's. */
class NoPickedLocationError extends Error {
  constructor() {
    // The name is what failureReasonOf compares, so the two strings must stay the same.
    super('No location is picked');
    this.name = 'NoPickedLocationError';
    // Restores the prototype chain where classes are compiled down to ES5; there a subclass of
    // Error otherwise comes out as a plain Error and instanceof on the subclass fails.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** Our own faults are no reason to show the user; the backend's errors are. */
function failureReasonOf(e: unknown): unknown {
  // A null reason still goes with the failure state; it leaves the view without an error to show.
  // Other thrown values, including ones that are not Error objects, pass through unchanged.
  if (e instanceof Error && (e.name === 'TypeError' || e.name === 'NoPickedLocationError')) {
    return null;
  }
  return e;
}

/**
 * The input of combineAndEmit. An absent groups or sections list means "leave as it is", while an
 * empty array empties that list, so callers pass just the parts they changed.
 */
interface Filing {
  readonly groups?: readonly Group[];
  readonly sections?: readonly Section[];
  /** Replaces the hotkeys when the key is there, also with null. */
  readonly hotkeyResponse?: HotkeyResponse | null;
}

/**
 * The arming tab's holder: the picked panel's sections, groups and hotkeys and the picked
 * location's installer, filed by status, and the arming commands. Operations never reject.
 */
export class ArmingCubit extends Cubit<ArmingState> {
  private readonly userDataService: UserDataService;

  constructor(
    private readonly locationsCubit: LocationsCubit,
    private readonly snackBarCubit: SnackBarCubit,
    private readonly deeplinkCubit: DeeplinkCubit,
    private readonly l10n: AppLocalizations,
    private readonly analytics: FirebaseAnalyticsWrapper,
  ) {
    super(initialArmingState);
    // Must be set before loadFor below: a load runs synchronously up to its service calls, and
    // without the service it would end at once in the failure state.
    this.userDataService = getIt(TUserDataService);
    this.own(this.locationsCubit.stream.subscribe((state) => this.loadFor(state)));
    this.own(this.deeplinkCubit.stream.subscribe((state) => this.onDeeplink(state)));
    // Loads for the state the locations cubit already holds, so the first load does not wait for
    // its next emission.
    this.loadFor(this.locationsCubit.state);
  }

  private get pickedDeviceId(): string | undefined {
    return this.locationsCubit.state.pickedDevice?.id;
  }

  /**
   * Runs for each state received from the locations cubit, so even an emission that keeps the same
   * device clears the lists and loads them again.
   */
  private loadFor(state: LocationsState): void {
    if (state.pickedDevice) void this.reloadAll(state.pickedDevice.id);
    else void this.loadEmptyGroupsForNoDevice();
  }

  /**
   * A reload asked for by a notification is silent: the lists stay visible until the new ones
   * arrive. One meant for a device other than the picked one is ignored.
   */
  private onDeeplink(state: NotificationNavigationState): void {
    if (state.kind !== 'reloadSections') return;
    const picked = this.pickedDeviceId;
    if (picked !== undefined && state.deviceId === picked)
      void this.reloadAll(picked, { silent: true });
  }

  async reloadAll(
    deviceId: string | null | undefined,
    options: { silent?: boolean } = {},
  ): Promise<void> {
    await this.load(deviceId, options.silent ?? false);
  }

  /** Whether the lists were loaded; a failure is shown as the failure state. */
  private async load(deviceId: string | null | undefined, silent: boolean): Promise<boolean> {
    if (this.isClosed || !deviceId) return false;
    try {
      // A silent load skips this emission, so the old lists stay in place while it runs and also
      // remain if it fails.
      if (!silent) {
        this.emit({
          ...this.state,
          fetchingGroupsState: FetchingState.loading,
          groupsAndSections: {},
        });
      }
      const location = this.locationsCubit.state.pickedLocation;
      // All four run to their end; only the sections (and a missing location) fail the load.
      const [groups, sections, hotkeys, installer] = await Promise.allSettled([
        this.userDataService.getGroups(deviceId).catch((): Group[] => []),
        this.userDataService.getSections(deviceId),
        this.userDataService.getHotkeys(deviceId).catch(() => null),
        location
          ? this.userDataService.getInstaller(location.locationId).catch(() => undefined)
          : Promise.reject(new NoPickedLocationError()),
      ]);
      // Sections are checked first, so if they fail while no location is picked, the sections'
      // error is the one reported. Both throws land in the catch below.
      if (sections.status === 'rejected') throw sections.reason;
      if (installer.status === 'rejected') throw installer.reason;
      // The cubit may have been closed during the requests; the results are then dropped.
      if (this.isClosed) return false;
      this.emit({
        ...this.state,
        fetchingGroupsState: FetchingState.success,
        installer: installer.value ?? null,
      });
      // Builds on the state emitted just above, because combineAndEmit spreads the current state.
      // All three parts are given, so nothing from the earlier lists or hotkeys survives.
      this.combineAndEmit({
        groups: groups.status === 'fulfilled' ? groups.value : [],
        sections: sections.value,
        hotkeyResponse: hotkeys.status === 'fulfilled' ? hotkeys.value : null,
      });
      return true;
    } catch (e) {
      this.analytics.logEvent(
        FirebaseEventName.reloadSectionsFailed,
        FirebaseEvents.reloadSectionsFailedParams(silent, deviceId, e),
      );
      this.emit({
        ...this.state,
        fetchingGroupsState: FetchingState.failure,
        failureReason: failureReasonOf(e),
      });
      return false;
    }
  }

  /** With no picked device the tab shows empty lists and the picked location's installer. */
  async loadEmptyGroupsForNoDevice(): Promise<void> {
    if (this.isClosed) return;
    try {
      this.emit({ ...this.state, fetchingGroupsState: FetchingState.loading });
      const location = this.locationsCubit.state.pickedLocation;
      if (!location) throw new NoPickedLocationError();
      // Unlike in load, a failed installer request fails this whole operation, as it is the one
      // thing fetched here.
      const installer = await this.userDataService.getInstaller(location.locationId);
      if (this.isClosed) return;
      this.emit({
        ...this.state,
        fetchingGroupsState: FetchingState.success,
        groupsAndSections: {},
        installer: installer ?? null,
      });
      // Fills the four status entries with empty lists, where the emission above left none, and
      // clears the hotkeys of the device picked before.
      this.combineAndEmit({ groups: [], sections: [], hotkeyResponse: null });
    } catch (e) {
      this.emit({
        ...this.state,
        fetchingGroupsState: FetchingState.failure,
        failureReason: failureReasonOf(e),
      });
    }
  }

  selectPage(index: number): void {
    // An index outside sectionValues yields undefined and is ignored, which keeps selectedPage and
    // selectedSection in step.
    const status = sectionValues[index];
    if (status === undefined) return;
    this.emit({ ...this.state, selectedPage: index, selectedSection: status });
  }

  arm(section: Section): Promise<void> {
    return this.switchSection(section, true);
  }

  disarm(section: Section): Promise<void> {
    return this.switchSection(section, false);
  }

  /**
   * Marks the section, sends the command and then sets the new status locally, without a reload.
   * The device id is taken once at the start, so the command goes to the device that was picked
   * when the user acted.
   */
  private async switchSection(section: Section, arm: boolean): Promise<void> {
    const deviceId = this.pickedDeviceId;
    if (this.isClosed || deviceId === undefined) return;
    // The marked copy is kept because the success path looks for exactly this copy in the list
    // afterwards.
    const marked = this.changeSectionLoadingStatus(true, section);
    try {
      if (arm) await this.userDataService.arm(deviceId, [section.sectionId]);
      else await this.userDataService.disarm(deviceId, [section.sectionId]);
      // A reload that landed meanwhile has the panel's word on it: leave its list as it is.
      const sections = [...this.allEntry().sections];
      const index = sections.findIndex((s) => sectionEquals(s, marked));
      if (index >= 0) {
        sections[index] = copySection(marked, {
          armedStatus: arm ? 'armed' : 'disarmed',
          isLoading: false,
        });
      }
      // Filing again moves the section between the status lists. With section 1 armed and section
      // 2 disarmed, arming 2 leaves armed with 1 and 2 and disarmed empty.
      this.combineAndEmit({ sections });
      this.emit({ ...this.state, fetchingGroupsState: FetchingState.success });
    } catch (e) {
      this.analytics.logEvent(
        arm ? FirebaseEventName.armingFailed : FirebaseEventName.disarmingFailed,
        FirebaseEvents.armingFailedParams(section.sectionId, this.pickedDeviceId, e),
      );
      // Takes off the mark by id and leaves the armed status found in the state, so the section
      // stays in its former list.
      this.changeSectionLoadingStatus(false, section);
      this.showError(
        arm
          ? this.l10n.arming_failed(section.sectionName)
          : this.l10n.disarming_failed(section.sectionName),
      );
    }
  }

  armGroup(group: Group): Promise<void> {
    return this.switchGroup(group, true);
  }

  disarmGroup(group: Group): Promise<void> {
    return this.switchGroup(group, false);
  }

  /**
   * Unlike a section, a group gets no status set locally after the command. The mark stays until
   * the silent load replaces the lists, so the group shows as loading through both steps.
   */
  private async switchGroup(group: Group, arm: boolean): Promise<void> {
    const deviceId = this.pickedDeviceId;
    if (this.isClosed || deviceId === undefined) return;
    this.changeGroupLoadingStatus(group, true);
    try {
      if (arm) await this.userDataService.armGroup(deviceId, [group.groupId]);
      else await this.userDataService.disarmGroup(deviceId, [group.groupId]);
    } catch (e) {
      this.analytics.logEvent(
        arm ? FirebaseEventName.armingGroupFailed : FirebaseEventName.disarmingGroupFailed,
        FirebaseEvents.disarmingGroupFailedParams(group.groupId, this.pickedDeviceId, e),
      );
      this.changeGroupLoadingStatus(group, false);
      this.showError(
        arm
          ? this.l10n.arming_failed(group.groupName)
          : this.l10n.disarming_failed(group.groupName),
      );
      return;
    }
    // The group's new status comes from the panel: the fresh lists replace the marked group.
    // A failed reload keeps its failure state; the mark must not outlive it.
    if (await this.load(deviceId, true)) {
      this.emit({ ...this.state, fetchingGroupsState: FetchingState.success });
    } else {
      this.changeGroupLoadingStatus(group, false);
    }
  }

  armAll(sections: readonly Section[]): Promise<void> {
    // With nothing to arm, no command is sent and the state is not touched. disarmAll has no such
    // shortcut and passes an empty list on.
    if (sections.length === 0) return Promise.resolve();
    return this.switchAll(sections, true);
  }

  disarmAll(sections: readonly Section[]): Promise<void> {
    return this.switchAll(sections, false);
  }

  private async switchAll(sections: readonly Section[], arm: boolean): Promise<void> {
    const deviceId = this.pickedDeviceId;
    if (this.isClosed || deviceId === undefined) return;
    // Only the overall state changes here; the lists are kept until the command has succeeded and
    // the load clears them.
    this.emit({ ...this.state, fetchingGroupsState: FetchingState.loading });
    const ids = sections.map((s) => s.sectionId);
    try {
      if (arm) await this.userDataService.arm(deviceId, ids);
      else await this.userDataService.disarm(deviceId, ids);
    } catch (e) {
      const picked = this.pickedDeviceId;
      this.analytics.logEvent(
        arm ? FirebaseEventName.armingAllFailed : FirebaseEventName.disarmingAllFailed,
        arm
          ? FirebaseEvents.armingAllFailedParams(ids, picked, e)
          : FirebaseEvents.disarmingAllFailedParams(ids, picked, e),
      );
      if (this.isClosed) return;
      // The lists were not touched, so going back to success shows them as they were before the
      // command.
      this.emit({ ...this.state, fetchingGroupsState: FetchingState.success });
      // One message names the whole batch: sections Hall and Garage give "Hall,Garage".
      const names = sections.map((s) => s.sectionName).join(',');
      this.showError(arm ? this.l10n.arming_failed(names) : this.l10n.disarming_failed(names));
      return;
    }
    // A failed reload keeps its error view and retry rather than an empty success.
    if (await this.load(deviceId, false)) {
      this.emit({ ...this.state, fetchingGroupsState: FetchingState.success });
    }
  }

  async activateHotkey(hotkey: Hotkey): Promise<void> {
    const deviceId = this.pickedDeviceId;
    // Without loaded hotkeys there is no entry to mark, so the call does nothing.
    if (this.state.hotkeys === null || this.isClosed || deviceId === undefined) return;
    this.changeHotkeyLoadingStatus(hotkey, true);
    try {
      await this.userDataService.activateHotkey(deviceId, hotkey);
    } catch {
      this.changeHotkeyLoadingStatus(hotkey, false);
      this.showError(this.l10n.hotkey_activation_failed(hotkey.name));
      return;
    }
    this.changeHotkeyLoadingStatus(hotkey, false);
    this.emit({ ...this.state, fetchingGroupsState: FetchingState.success });
    if (!this.snackBarCubit.isClosed) {
      this.snackBarCubit.onSuccessMessage(this.l10n.hotkey_activation_success(hotkey.name));
    }
    // Not awaited: the caller gets its result once the hotkey has run, and the lists follow
    // silently. Dropping the promise is fine because load catches its own errors.
    void this.load(deviceId, true);
  }

  /** The hotkeys list's pull: a full reload, as the groups and sections list does. */
  async refreshHotkeys(): Promise<void> {
    // Without a picked device, load returns at once and the state stays as it is.
    await this.load(this.pickedDeviceId, false);
  }

  private showError(text: string): void {
    if (!this.snackBarCubit.isClosed) this.snackBarCubit.onErrorMessage(text);
  }

  private allEntry(): GroupsAndSections {
    return this.state.groupsAndSections.all ?? emptyGroupsAndSections;
  }

  /** Files what it is given into the four status entries; what it is not given stays. */
  private combineAndEmit(filing: Filing): void {
    const current = this.state.groupsAndSections;
    // Entries can be missing, for instance after a load has cleared them, and then count as empty.
    const entry = (status: ArmedStatus): GroupsAndSections =>
      current[status] ?? emptyGroupsAndSections;
    const all: GroupsAndSections = {
      groups: filing.groups ?? entry('all').groups,
      sections: filing.sections ?? entry('all').sections,
    };
    const byStatus = {
      armed: entry('armed'),
      disarmed: entry('disarmed'),
      notReadyToArm: entry('notReadyToArm'),
    };
    if (filing.sections) {
      const sections = filing.sections;
      for (const status of ['armed', 'disarmed', 'notReadyToArm'] as const) {
        byStatus[status] = {
          ...byStatus[status],
          sections: sections.filter((s) => s.armedStatus === status),
        };
      }
    }
    if (filing.groups) {
      const groups = filing.groups;
      const of = (status: ArmedStatus) => groups.filter((g) => g.armedStatus === status);
      // Partially armed groups share the armed list and come first. Groups 1 armed, 2 partially
      // armed and 3 disarmed give 2, 1 under armed and 3 under disarmed, while the full list keeps
      // 1, 2, 3.
      byStatus.armed = { ...byStatus.armed, groups: [...of('partiallyArmed'), ...of('armed')] };
      byStatus.disarmed = { ...byStatus.disarmed, groups: of('disarmed') };
      byStatus.notReadyToArm = { ...byStatus.notReadyToArm, groups: of('notReadyToArm') };
    }
    const hotkeys =
      'hotkeyResponse' in filing ? (filing.hotkeyResponse ?? null) : this.state.hotkeys;
    this.emit({
      ...this.state,
      groupsAndSections: { all, ...byStatus },
      hotkeys,
    });
  }

  /**
   * Finds the section by id and copies the one in the state, not the argument, so a status that
   * arrived after the caller got its object is kept. An unknown id emits nothing and returns the
   * argument.
   */
  private changeSectionLoadingStatus(isLoading: boolean, section: Section): Section {
    const sections = [...this.allEntry().sections];
    const index = sections.findIndex((s) => s.sectionId === section.sectionId);
    if (index < 0) return section;
    const changed = copySection(sections[index]!, { isLoading });
    sections[index] = changed;
    this.combineAndEmit({ sections });
    return changed;
  }

  /**
   * The same steps for a group; filing it again updates the full list and its status list
   * together.
   */
  private changeGroupLoadingStatus(group: Group, isLoading: boolean): Group {
    const groups = [...this.allEntry().groups];
    const index = groups.findIndex((g) => g.groupId === group.groupId);
    if (index < 0) return group;
    const changed = copyGroup(groups[index]!, { isLoading });
    groups[index] = changed;
    this.combineAndEmit({ groups });
    return changed;
  }

  private changeHotkeyLoadingStatus(hotkey: Hotkey, isLoading: boolean): Hotkey {
    const response = this.state.hotkeys;
    // Null hotkeys become an empty list here, so the lookup fails and the method returns before
    // filing; null is not turned into an empty response.
    const list = [...(response?.hotkeyCfg ?? [])];
    const index = list.findIndex((h) => h.id === hotkey.id);
    if (index < 0) return hotkey;
    const changed = copyHotkey(list[index]!, { isLoading });
    list[index] = changed;
    this.combineAndEmit({
      hotkeyResponse: { systemState: response?.systemState ?? '', hotkeyCfg: list },
    });
    return changed;
  }
}

export const ArmingCubitContext = createCubitContext<ArmingCubit>('ArmingCubit');

export const useArmingCubit = ArmingCubitContext.useCubit;
