/*
 * Runs the real ArmingCubit against a mocked service, a stand-alone locations cubit, pushed
 * deeplinks and recorders for snackbars, analytics and states. `setUp` wires these together and
 * the cubit begins its first load unasked, so each test settles once before acting. From there a
 * test swaps an answer, publishes a locations state, pushes a notification or calls a command,
 * then checks the filed lists, the service calls and the emissions. Deferred answers hold a call
 * open where the state in between matters.
 */
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { Cubit } from '@/app/cubit';
import { setProcessContainer } from '@/di/get_it';
import { appLocalizationsEn as l10n } from '@/gen_l10n/app_localizations_en';
import {
  groupFromJson,
  sectionFromJson,
  type Group,
  type HotkeyResponse,
  type Section,
} from '@/model/arming';
import type { Installer } from '@/model/installer';
import { Location, type Device } from '@/model/location';
import {
  ReloadChatSilentNotificationState,
  ReloadSectionsSilentNotificationState,
} from '@/notifications/notification_navigation_state';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { initialLocationsState, type LocationsState } from '@/ui/locations/locations_state';
import { deferred, PushedDeeplinks, registerUserData } from '@/ui/testing/alarm_test_kit';
import { DeviceIsOfflineException } from '@/user_data/user_data_exceptions';
import { FetchingState } from '@/widget/fetching_state';
import {
  ErrorMessage,
  SnackBarCubit,
  SuccessMessage,
  type SnackbarMessage,
} from '@/widget/snack_bar/snack_bar_cubit';
import { ArmingCubit } from './arming_cubit';
import type { ArmingState } from './arming_state';
import { FirebaseAnalyticsWrapper } from './firebase_analytics_wrapper';

/**
 * Opens the cubit's `emit` to the tests, so they can play the part of the locations page changing
 * its state.
 */
class PublishedLocations extends Cubit<LocationsState> {
  public constructor(state: LocationsState) {
    super(state);
  }
  publish(state: LocationsState): void {
    this.emit(state);
  }
}

/**
 * Sections and groups are built by the JSON parsers rather than as literals, so the status
 * arguments here are wire keys such as `ready_to_arm`, not ArmedStatus values.
 */
const section = (sectionId: number, key: string, name = `S${sectionId}`): Section =>
  sectionFromJson({ sectionId, sectionStatus: 'ok', sectionName: name, armedStatus: key });
const group = (groupId: number, key: string, name = `G${groupId}`): Group =>
  groupFromJson({ groupId, groupName: name, armedStatus: key });

/**
 * Two panels at one location let the tests tell a change or push for the picked panel from one for
 * its neighbour.
 */
const panel: Device = { id: 'P-1', customName: 'Main', isActive: true, type: 1 };
const other: Device = { id: 'P-2', customName: 'Garage', isActive: true, type: 1 };
const home = new Location({
  locationId: 7,
  name: 'Home',
  available: true,
  devices: [panel, other],
  eventCount: 0,
});
/**
 * The defaults apply to an omitted argument only. Passing null is meaningful: it stands for
 * nothing picked, as in `picked(null)` for no device and `picked(panel, null)` for no location.
 */
const picked = (device: Device | null = panel, location: Location | null = home) => ({
  ...initialLocationsState,
  locationsFetchingState: FetchingState.success,
  locations: [home],
  pickedLocation: location,
  pickedDevice: device,
});

const installer: Installer = { email: 'service@example.com', name: 'Installer' };
const hotkeys: HotkeyResponse = {
  systemState: 'Idle',
  hotkeyCfg: [
    { id: 1, name: 'Gate', isLoading: false },
    { id: 2, name: 'Lights', isLoading: false },
  ],
};

/**
 * What the backend would say, as functions rather than values, so that an answer can also reject
 * or stay pending.
 */
interface Answers {
  sections: () => Promise<Section[]>;
  groups: () => Promise<Group[]>;
  hotkeys: () => Promise<HotkeyResponse>;
  installer: () => Promise<Installer | undefined>;
  command: () => Promise<void>;
}

/**
 * A function, so that each load receives new objects, as it would from a real response. Ids follow
 * the list order, which makes the filing order easy to read in the expectations.
 */
const seedSections = () => [
  section(1, 'ready_to_arm', 'Ground'),
  section(2, 'armed', 'First'),
  section(3, 'not_ready_to_arm', 'Cellar'),
  section(4, 'ready_to_arm', 'Garden'),
];
/**
 * The two partially armed groups, 2 and 4, come after the armed group 1, so the test of the armed
 * page can see them being moved to the front.
 */
const seedGroups = () => [
  group(1, 'armed', 'Night'),
  group(2, 'partially_armed', 'Downstairs'),
  group(3, 'ready_to_arm', 'Outside'),
  group(4, 'partially_armed', 'Porch'),
];

function setUp(state: LocationsState = picked(), overrides: Partial<Answers> = {}) {
  const answers: Answers = {
    sections: async () => seedSections(),
    groups: async () => seedGroups(),
    hotkeys: async () => hotkeys,
    installer: async () => installer,
    command: async () => {},
    ...overrides,
  };
  // Each mock looks up `answers` when it is called, not when it is created. A test can therefore
  // replace `answers.sections` after the first load and the next load picks it up.
  const service = {
    getSections: jest.fn(() => answers.sections()),
    getGroups: jest.fn(() => answers.groups()),
    getHotkeys: jest.fn(() => answers.hotkeys()),
    getInstaller: jest.fn(() => answers.installer()),
    arm: jest.fn(() => answers.command()),
    disarm: jest.fn(() => answers.command()),
    armGroup: jest.fn(() => answers.command()),
    disarmGroup: jest.fn(() => answers.command()),
    activateHotkey: jest.fn(() => answers.command()),
  };
  // Registered before the cubit is built, because the cubit starts loading through this service
  // without any further call.
  registerUserData(service);
  const locations = new PublishedLocations(state);
  const deeplinks = new PushedDeeplinks();
  const snackBar = new SnackBarCubit();
  const snacks: SnackbarMessage[] = [];
  snackBar.stream.subscribe((m) => snacks.push(m));
  const sender = new RecordingAnalyticsSender();
  const cubit = new ArmingCubit(
    locations as unknown as LocationsCubit,
    snackBar,
    deeplinks,
    l10n,
    new FirebaseAnalyticsWrapper(sender),
  );
  // Subscribed once the cubit exists, so the list is a log of later emissions. Tests about a
  // single command note its length first and look at what follows.
  const states: ArmingState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, service, answers, locations, deeplinks, snackBar, snacks, sender, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a load whose answers
 * are ready run to its end. It does not wait for a deferred answer that is still pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Reduces the filed lists to ids in their order, so an expectation covers both which page an entry
 * is on and where it stands there.
 */
const ids = (state: ArmingState) =>
  Object.fromEntries(
    Object.entries(state.groupsAndSections).map(([status, entry]) => [
      status,
      {
        groups: entry!.groups.map((g) => g.groupId),
        sections: entry!.sections.map((s) => s.sectionId),
      },
    ]),
  );

/**
 * Reads the cubit's current state at each call. Look a section up again after an emission, as an
 * object fetched earlier shows the old status and loading mark.
 */
const allSection = (cubit: ArmingCubit, id: number) =>
  cubit.state.groupsAndSections.all!.sections.find((s) => s.sectionId === id)!;
const allGroup = (cubit: ArmingCubit, id: number) =>
  cubit.state.groupsAndSections.all!.groups.find((g) => g.groupId === id)!;

// The container is process-wide; clearing it keeps one test's service from reaching the next.
afterEach(() => setProcessContainer(null));

describe('ArmingCubit filing', () => {
  // Groups 2 and 4 are partially armed and group 1 is armed, so the armed page lists 2, 4, 1:
  // partial ones first, each kind in load order. The page order matters too, since `selectPage`
  // takes an index.
  it('files the first load into exactly four pages, partially armed groups first', async () => {
    const { cubit } = setUp();
    await settle();
    expect(Object.keys(cubit.state.groupsAndSections)).toEqual([
      'all',
      'armed',
      'disarmed',
      'notReadyToArm',
    ]);
    // "ready_to_arm" is disarmed.
    expect(ids(cubit.state)).toEqual({
      all: { groups: [1, 2, 3, 4], sections: [1, 2, 3, 4] },
      armed: { groups: [2, 4, 1], sections: [2] },
      disarmed: { groups: [3], sections: [1, 4] },
      notReadyToArm: { groups: [], sections: [3] },
    });
    expect(cubit.state).toMatchObject({
      fetchingGroupsState: FetchingState.success,
      installer,
      hotkeys,
    });
  });

  // A partially armed section is left off the armed page, unlike a partially armed group, which is
  // filed there.
  it('lists a partially armed section and an unknown status only on the all page', async () => {
    const { cubit } = setUp(picked(), {
      sections: async () => [section(1, 'partially_armed'), section(2, 'bypassed')],
    });
    await settle();
    // An unknown key reads as not ready to arm.
    expect(ids(cubit.state)).toMatchObject({
      all: { sections: [1, 2] },
      armed: { sections: [] },
      disarmed: { sections: [] },
      notReadyToArm: { sections: [2] },
    });
  });

  it('keeps the chosen page through reloads', async () => {
    const { cubit } = setUp();
    await settle();
    // Index 3 is the fourth page, `notReadyToArm`; number and status have to change together and
    // survive the reload together.
    cubit.selectPage(3);
    expect(cubit.state).toMatchObject({ selectedPage: 3, selectedSection: 'notReadyToArm' });
    await cubit.reloadAll('P-1');
    expect(cubit.state).toMatchObject({ selectedPage: 3, selectedSection: 'notReadyToArm' });
  });
});

describe('ArmingCubit loads', () => {
  // The last column is the number of groups expected: 0 when the groups fail, otherwise the 4
  // seeded ones. None of these three failures may fail the load, which depends on the sections.
  it.each<[string, Partial<Answers>, Partial<ArmingState>, number]>([
    [
      'failed groups give no groups',
      { groups: async () => Promise.reject(new Error('500')) },
      { fetchingGroupsState: 'success', hotkeys },
      0,
    ],
    [
      'failed hotkeys give none',
      { hotkeys: async () => Promise.reject(new DeviceIsOfflineException()) },
      { fetchingGroupsState: 'success', hotkeys: null },
      4,
    ],
    [
      'a failed installer gives no card',
      { installer: async () => Promise.reject(new Error('500')) },
      { fetchingGroupsState: 'success', installer: null },
      4,
    ],
  ])('%s while the sections show', async (_case, answers, expected, groupCount) => {
    const { cubit } = setUp(picked(), answers);
    await settle();
    expect(cubit.state).toMatchObject(expected);
    expect(cubit.state.groupsAndSections.all!.sections).toHaveLength(4);
    expect(cubit.state.groupsAndSections.all!.groups).toHaveLength(groupCount);
  });

  // The last column tells whether the error is kept as the failure reason. A TypeError still ends
  // in the failure state and is still reported to analytics, but its reason stays null.
  it.each([
    ['an offline panel', () => new DeviceIsOfflineException(), true],
    ['a server error', () => new Error('Request failed with status code 500'), true],
    ['a fault of ours', () => new TypeError('x is undefined'), false],
  ])('fails the whole load on %s from the sections', async (_case, error, kept) => {
    // Created once, so that `toBe` can check that the state holds this very error object.
    const failure = error();
    const { cubit, sender } = setUp(picked(), { sections: async () => Promise.reject(failure) });
    await settle();
    expect(cubit.state.fetchingGroupsState).toBe(FetchingState.failure);
    expect(cubit.state.failureReason).toBe(kept ? failure : null);
    expect(cubit.state.groupsAndSections).toEqual({});
    expect(sender.events).toEqual([
      {
        name: 'reload_sections_failed',
        params: { isSilent: 'false', deviceId: 'P-1', error: failure.message },
      },
    ]);
  });

  // The installer is requested by location id, so without a location that request must not go out
  // at all.
  it('fails as a fault of ours without a picked location', async () => {
    const { cubit, service } = setUp(picked(panel, null));
    await settle();
    expect(cubit.state).toMatchObject({ fetchingGroupsState: 'failure', failureReason: null });
    expect(service.getInstaller).not.toHaveBeenCalled();
  });

  // Without a panel there is nothing to ask about sections, yet the load succeeds. The four pages
  // exist and are empty, so readers of the map find an entry for each status.
  it('loads only the installer without a picked device', async () => {
    const { cubit, service } = setUp(picked(null));
    await settle();
    expect(service.getSections).not.toHaveBeenCalled();
    expect(service.getInstaller).toHaveBeenCalledWith(7);
    expect(cubit.state).toMatchObject({
      fetchingGroupsState: 'success',
      installer,
      hotkeys: null,
    });
    expect(ids(cubit.state)).toEqual({
      all: { groups: [], sections: [] },
      armed: { groups: [], sections: [] },
      disarmed: { groups: [], sections: [] },
      notReadyToArm: { groups: [], sections: [] },
    });
  });

  it('reloads on every locations state, showing the spinner with an empty map', async () => {
    const { cubit, service, locations, states } = setUp();
    await settle();
    // The published state is itself still loading, which shows that the reload does not wait for
    // the locations to succeed. The spinner is expected synchronously, before any answer can
    // arrive.
    locations.publish({ ...picked(other), locationsFetchingState: FetchingState.loading });
    expect(cubit.state).toMatchObject({ fetchingGroupsState: 'loading', groupsAndSections: {} });
    await settle();
    expect(service.getSections.mock.calls).toEqual([['P-1'], ['P-2']]);
    expect(states.filter((s) => s.fetchingGroupsState === 'loading')).toHaveLength(1);
  });

  it('reloads silently on a push for the picked panel, keeping the lists meanwhile', async () => {
    const { cubit, service, deeplinks, answers } = setUp();
    await settle();
    // Holding the sections back makes the middle of the silent reload visible: the old four
    // sections and the success state must still be there.
    const answer = deferred<Section[]>();
    answers.sections = () => answer.promise;
    // The first argument, 99, does not match the picked location's 7 and the reload still runs, so
    // the panel id decides. The table below has the reverse, a matching 7 with another panel, and
    // nothing happens.
    deeplinks.push(new ReloadSectionsSilentNotificationState('99', 'P-1'));
    expect(cubit.state.fetchingGroupsState).toBe('success');
    expect(cubit.state.groupsAndSections.all!.sections).toHaveLength(4);
    answer.resolve([section(1, 'armed')]);
    await settle();
    expect(ids(cubit.state).armed!.sections).toEqual([1]);
    expect(service.getSections).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another panel', new ReloadSectionsSilentNotificationState('7', 'P-2')],
    ['another kind of push', new ReloadChatSilentNotificationState('7')],
  ])('does nothing on a push for %s', async (_case, push) => {
    const { service, deeplinks, states } = setUp();
    await settle();
    const before = states.length;
    deeplinks.push(push);
    await settle();
    expect(service.getSections).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(before);
  });

  // Silent refers to the spinner, not to errors: a reload the user did not start still replaces a
  // successful state with the failure.
  it('ends a failed silent reload in the failure state', async () => {
    const { cubit, deeplinks, answers, sender } = setUp();
    await settle();
    answers.sections = async () => Promise.reject(new DeviceIsOfflineException());
    deeplinks.push(new ReloadSectionsSilentNotificationState('7', 'P-1'));
    await settle();
    expect(cubit.state.fetchingGroupsState).toBe('failure');
    expect(cubit.state.failureReason).toBeInstanceOf(DeviceIsOfflineException);
    expect(sender.events[0]!.params).toEqual({
      isSilent: 'true',
      deviceId: 'P-1',
      error: 'Device is offline',
    });
  });
});

describe('ArmingCubit commands', () => {
  // The loading mark is expected before the command answers. Afterwards section 1 stands before 2
  // on the armed page, so a moved section takes its place in load order rather than the end. The
  // single `getSections` call is the first load.
  it('moves an armed section to the armed page at once, without a reload', async () => {
    const { cubit, service, answers } = setUp();
    await settle();
    const command = deferred<void>();
    answers.command = () => command.promise;
    const done = cubit.arm(allSection(cubit, 1));
    expect(allSection(cubit, 1).isLoading).toBe(true);
    command.resolve();
    await done;
    expect(service.arm).toHaveBeenCalledWith('P-1', [1]);
    expect(ids(cubit.state)).toMatchObject({
      armed: { sections: [1, 2] },
      disarmed: { sections: [4] },
    });
    expect(allSection(cubit, 1)).toMatchObject({ armedStatus: 'armed', isLoading: false });
    expect(service.getSections).toHaveBeenCalledTimes(1);
  });

  // The reload lands while the disarm command is pending and brings section 2 as disarmed plus a
  // new section 5. Completing the command must not bring back the older lists, so the pages still
  // show 2 and 5, with 5 alone armed.
  it('leaves the list of a reload that landed during the command as it is', async () => {
    const { cubit, answers } = setUp();
    await settle();
    const command = deferred<void>();
    answers.command = () => command.promise;
    const done = cubit.disarm(allSection(cubit, 2));
    answers.sections = async () => [section(2, 'ready_to_arm', 'First'), section(5, 'armed')];
    await cubit.reloadAll('P-1', { silent: true });
    command.resolve();
    await done;
    expect(ids(cubit.state).all!.sections).toEqual([2, 5]);
    expect(ids(cubit.state).armed!.sections).toEqual([5]);
  });

  it.each([
    ['armGroup', 'armGroup', 3],
    ['disarmGroup', 'disarmGroup', 1],
  ] as const)(
    '%s sends the group and takes its status from a silent reload',
    async (op, call, id) => {
      const { cubit, service, answers, states } = setUp();
      await settle();
      // The reload reports every group as armed, even in the `disarmGroup` case. Ending up armed
      // there proves that the final status comes from the reload and is not assumed from the
      // command.
      answers.groups = async () => seedGroups().map((g) => ({ ...g, armedStatus: 'armed' }));
      const before = states.length;
      await cubit[op](allGroup(cubit, id));
      expect(service[call]).toHaveBeenCalledWith('P-1', [id]);
      expect(service.getSections).toHaveBeenCalledTimes(2);
      // Looks at the emissions after the command began; none may show the spinner.
      expect(states.slice(before).some((s) => s.fetchingGroupsState === 'loading')).toBe(false);
      expect(allGroup(cubit, id)).toMatchObject({ armedStatus: 'armed', isLoading: false });
    },
  );

  // All ids go out in a single call, `[1, 4]` for arming, rather than one call per section.
  it.each([
    ['armAll', 'arm', [section(1, 'ready_to_arm'), section(4, 'ready_to_arm')], [1, 4]],
    ['disarmAll', 'disarm', [section(2, 'armed')], [2]],
  ] as const)('%s sends all sections in one command and reloads', async (op, call, list, sent) => {
    const { cubit, service, states } = setUp();
    await settle();
    const before = states.length;
    await cubit[op](list);
    expect(service[call].mock.calls).toEqual([['P-1', sent]]);
    expect(service.getSections).toHaveBeenCalledTimes(2);
    // `states[before]` is the first emission caused by the command. The spinner is expected here,
    // in contrast to the group commands, which reload silently.
    expect(states[before]!.fetchingGroupsState).toBe('loading');
    expect(cubit.state.fetchingGroupsState).toBe('success');
  });

  it('sends and emits nothing to arm an empty list', async () => {
    const { cubit, service, states } = setUp();
    await settle();
    const before = states.length;
    await cubit.armAll([]);
    expect(service.arm).not.toHaveBeenCalled();
    expect(states).toHaveLength(before);
  });

  it('activates a hotkey, shows its success and then reloads silently', async () => {
    const { cubit, service, answers, snacks, states } = setUp();
    await settle();
    const command = deferred<void>();
    answers.command = () => command.promise;
    // Only the second hotkey may carry the loading mark, which is why both flags are compared as a
    // list.
    const done = cubit.activateHotkey(hotkeys.hotkeyCfg[1]!);
    expect(cubit.state.hotkeys!.hotkeyCfg.map((h) => h.isLoading)).toEqual([false, true]);
    command.resolve();
    await done;
    expect(service.activateHotkey).toHaveBeenCalledWith('P-1', hotkeys.hotkeyCfg[1]);
    expect(snacks).toEqual([
      new SuccessMessage('‘Lights’ hotkey has been successfully activated.'),
    ]);
    expect(cubit.state.hotkeys!.hotkeyCfg.map((h) => h.isLoading)).toEqual([false, false]);
    // Gives the reload that follows the success message time to finish before its calls and
    // emissions are checked.
    await settle();
    expect(service.getSections).toHaveBeenCalledTimes(2);
    expect(states.some((s) => s.fetchingGroupsState === 'loading')).toBe(false);
  });
});

describe('ArmingCubit failures', () => {
  const boom = new Error('Request failed with status code 500');
  const failing = { command: async () => Promise.reject(boom) };

  // Columns: name, call, analytics event, its parameters and the message shown. Null for the event
  // means that none is sent, as for hotkeys. Lists of ids and names are joined with commas, so
  // sections 1 and 4 give `1,4` and `Ground,Garden`.
  it.each<[string, (c: ArmingCubit) => Promise<void>, string | null, object | null, string]>([
    [
      'arm',
      (c) => c.arm(allSection(c, 1)),
      'arming_failed',
      { sectionId: 1, deviceId: 'P-1', error: boom.message },
      'Arming Ground failed. Please try again.',
    ],
    [
      'disarm',
      (c) => c.disarm(allSection(c, 2)),
      'disarming_failed',
      { sectionId: 2, deviceId: 'P-1', error: boom.message },
      'Disarming First failed. Please try again.',
    ],
    [
      'armGroup',
      (c) => c.armGroup(allGroup(c, 3)),
      'arming_group_failed',
      { groupId: 3, deviceId: 'P-1', error: boom.message },
      'Arming Outside failed. Please try again.',
    ],
    [
      'disarmGroup',
      (c) => c.disarmGroup(allGroup(c, 1)),
      'disarming_group_failed',
      { groupId: 1, deviceId: 'P-1', error: boom.message },
      'Disarming Night failed. Please try again.',
    ],
    [
      'armAll',
      (c) => c.armAll([allSection(c, 1), allSection(c, 4)]),
      'arming_all_failed',
      { sectionIds: '1,4', deviceId: 'P-1', error: boom.message },
      'Arming Ground,Garden failed. Please try again.',
    ],
    [
      'disarmAll',
      (c) => c.disarmAll([allSection(c, 2), allSection(c, 3)]),
      'disarming_all_failed',
      { groupIds: '2,3', deviceId: 'P-1', error: boom.message },
      'Disarming First,Cellar failed. Please try again.',
    ],
    [
      'activateHotkey',
      (c) => c.activateHotkey(hotkeys.hotkeyCfg[0]!),
      null,
      null,
      'Activating ‘Gate’ hotkey failed. \nPlease try again.',
    ],
  ])('%s: logs, clears the mark and shows the failure', async (_op, run, event, params, text) => {
    const { cubit, answers, sender, snacks, service } = setUp();
    await settle();
    // Set after the first load has settled and before the snapshot, so the comparison below covers
    // the failing command alone.
    answers.command = failing.command;
    const before = cubit.state;
    await run(cubit);
    expect(sender.events).toEqual(event ? [{ name: event, params }] : []);
    expect(snacks).toEqual([new ErrorMessage(text)]);
    // Lists as they were, every mark cleared, no reload.
    expect(cubit.state).toEqual({ ...before, fetchingGroupsState: 'success' });
    expect(service.getSections).toHaveBeenCalledTimes(1);
  });

  // The command itself succeeds here and only the reload after it fails. Ending the command must
  // not overwrite that failure with a success state.
  it.each([
    ['armAll', (c: ArmingCubit) => c.armAll([allSection(c, 1)])],
    ['disarmAll', (c: ArmingCubit) => c.disarmAll([allSection(c, 2)])],
  ])('%s keeps the failure of the reload that follows it', async (_op, run) => {
    const { cubit, answers } = setUp();
    await settle();
    answers.sections = async () => Promise.reject(new DeviceIsOfflineException());
    await run(cubit);
    expect(cubit.state.fetchingGroupsState).toBe('failure');
    expect(cubit.state.failureReason).toBeInstanceOf(DeviceIsOfflineException);
  });

  // The group is still found after the failed reload, so a silent failure keeps the lists, whereas
  // a failed first load leaves the map empty. The loading mark has to be cleared in those kept
  // lists.
  it('keeps the failure of a group reload and clears the group mark', async () => {
    const { cubit, answers } = setUp();
    await settle();
    answers.sections = async () => Promise.reject(boom);
    await cubit.armGroup(allGroup(cubit, 3));
    expect(cubit.state.fetchingGroupsState).toBe('failure');
    expect(allGroup(cubit, 3).isLoading).toBe(false);
  });

  it('emits and shows nothing once closed while a command waits', async () => {
    const { cubit, answers, snackBar, snacks, states } = setUp();
    await settle();
    const command = deferred<void>();
    answers.command = () => command.promise;
    const done = cubit.arm(allSection(cubit, 1));
    // Taken after `arm` has emitted its loading mark, so that emission is not counted against the
    // closed cubit.
    const before = states.length;
    cubit.close();
    snackBar.close();
    command.reject(boom);
    // The rejected command must be handled inside the cubit: if `done` rejected, this await would
    // throw and fail the test.
    await done;
    expect(states).toHaveLength(before);
    expect(snacks).toEqual([]);
  });
});
