import type { Section } from '@/model/arming';
import { DeviceIsOfflineException } from '@/user_data/user_data_exceptions';
import { armingStateToText, initialArmingState } from './arming_state';

const garage: Section = {
  sectionId: 1,
  sectionStatus: 'disarmed',
  sectionName: 'Garage',
  armedStatus: 'disarmed',
  isLoading: false,
};

describe('armingStateToText', () => {
  it('names every field in order, the filed entries by their status and the failure by its text', () => {
    const text = armingStateToText({
      ...initialArmingState,
      fetchingGroupsState: 'failure',
      groupsAndSections: {
        all: { groups: [], sections: [garage] },
        armed: { groups: [], sections: [] },
      },
      failureReason: new DeviceIsOfflineException(),
    });
    expect(text).toBe(
      'ArmingState(fetchingGroupsState: FetchingState.failure, groupsAndSections: {' +
        'ArmedStatus.all: GroupsAndSections(groups: [], sections: [Section(sectionId: 1, ' +
        'sectionStatus: disarmed, sectionName: Garage, armedStatus: ArmedStatus.disarmed, ' +
        'notReadyToArmReason: null, isLoading: false)]), ' +
        'ArmedStatus.armed: GroupsAndSections(groups: [], sections: [])}, selectedPage: 0, ' +
        `selectedSection: ArmedStatus.all, installer: null, hotkeys: null, failureReason: ${String(new DeviceIsOfflineException())})`,
    );
  });
});
