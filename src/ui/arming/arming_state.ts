import type { ArmedStatus, Group, HotkeyResponse, Section } from '@/model/arming';
import type { Installer } from '@/model/installer';
import { FetchingState } from '@/widget/fetching_state';

export interface GroupsAndSections {
  readonly groups: readonly Group[];
  readonly sections: readonly Section[];
}

export const emptyGroupsAndSections: GroupsAndSections = Object.freeze({
  groups: Object.freeze([]),
  sections: Object.freeze([]),
});

/** Once filed it holds exactly all, armed, disarmed and notReadyToArm; `{}` before that. */
export type GroupsAndSectionsByStatus = Readonly<Partial<Record<ArmedStatus, GroupsAndSections>>>;

/**
 * The arming tab's data. Equality is the holder's default: the map and its lists compare
 * element by element, the failure (an error object) by identity.
 */
export interface ArmingState {
  readonly fetchingGroupsState: FetchingState;
  readonly groupsAndSections: GroupsAndSectionsByStatus;
  /** Index into `sectionValues`; `selectedSection` is always the member at it. */
  readonly selectedPage: number;
  readonly selectedSection: ArmedStatus;
  readonly installer: Installer | null;
  readonly hotkeys: HotkeyResponse | null;
  /** The error of the last failed load; kept through later successes. */
  readonly failureReason: unknown;
}

export const initialArmingState: ArmingState = {
  fetchingGroupsState: FetchingState.idle,
  groupsAndSections: {},
  selectedPage: 0,
  selectedSection: 'all',
  installer: null,
  hotkeys: null,
  failureReason: null,
};

export function entryOf(state: ArmingState, status: ArmedStatus): GroupsAndSections {
  return state.groupsAndSections[status] ?? emptyGroupsAndSections;
}
