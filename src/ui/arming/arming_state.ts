import {
  armedStatusToText,
  groupToText,
  hotkeyResponseToText,
  sectionToText,
  type ArmedStatus,
  type Group,
  type HotkeyResponse,
  type Section,
} from '@/model/arming';
import { installerToText, type Installer } from '@/model/installer';
import { textForm } from '@/model/text_form';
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
type GroupsAndSectionsByStatus = Readonly<Partial<Record<ArmedStatus, GroupsAndSections>>>;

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

function groupsAndSectionsToText(entry: GroupsAndSections): string {
  return textForm('GroupsAndSections', {
    groups: entry.groups.map(groupToText),
    sections: entry.sections.map(sectionToText),
  });
}

export function armingStateToText(state: ArmingState): string {
  const entries = Object.entries(state.groupsAndSections) as [ArmedStatus, GroupsAndSections][];
  return textForm('ArmingState', {
    fetchingGroupsState: `FetchingState.${state.fetchingGroupsState}`,
    groupsAndSections: new Map(
      entries.map(([status, entry]) => [armedStatusToText(status), groupsAndSectionsToText(entry)]),
    ),
    selectedPage: state.selectedPage,
    selectedSection: armedStatusToText(state.selectedSection),
    installer: state.installer ? installerToText(state.installer) : null,
    hotkeys: state.hotkeys ? hotkeyResponseToText(state.hotkeys) : null,
    failureReason: state.failureReason == null ? null : String(state.failureReason),
  });
}
