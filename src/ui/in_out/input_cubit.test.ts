/*
 * Runs a real InputCubit against a scripted user data service, stubbed locations and pushes, and
 * recorders for snack bars, analytics and emitted states. With a picked device the cubit loads
 * during construction, so the first scripted answer belongs to that load and further answers must
 * be queued before the action that uses them. Tests call settle() to let pending promises finish
 * before they read the results. The groups cover loading and filing, reactions to locations and
 * pushes, and the bypass and unbypass commands.
 */
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import type { Input } from '@/model/input';
import {
  ReloadOutputsSilentNotificationState,
  ReloadZonesSilentNotificationState,
} from '@/notifications/notification_navigation_state';
import { setProcessContainer } from '@/di/get_it';
import {
  deferred,
  location,
  picked,
  PushedDeeplinks,
  recordingAnalytics,
  settle,
  StubLocations,
  registerUserData,
} from '@/ui/testing/alarm_test_kit';
import { DeviceIsOfflineException } from '@/user_data/user_data_exceptions';
import { SnackBarCubit, type SnackbarMessage } from '@/widget/snack_bar/snack_bar_cubit';
import { InputCubit } from './input_cubit';
import type { InputState } from './input_state';

/**
 * Two calls with the same arguments give equal but distinct objects, so the cubit has to find a
 * zone by its contents and not by reference. The changes are spread last and win over the
 * defaults. The name "Zone 1" comes back in the expected snack texts.
 */
const input = (zoneId: number, zoneStatus: string, changes: Partial<Input> = {}): Input => ({
  zoneId,
  zoneName: `Zone ${zoneId}`,
  zoneStatus,
  zoneBypassing: 'not_bypassed',
  sectionIdList: [1, 2],
  isLoading: false,
  ...changes,
});

/**
 * A list answers at once, an Error makes the request fail, and a promise keeps the load open until
 * the test resolves it.
 */
type Answer = Input[] | Error | Promise<Input[]>;

function setUp(options: { answers?: Answer[]; locations?: StubLocations } = {}) {
  // Copied so that shift() does not empty the caller's array. The queue is returned too, so a test
  // can add answers after construction.
  const queue = [...(options.answers ?? [])];
  // Has to come before the cubit is built, because the cubit's constructor looks the service up in
  // the container.
  const service = registerUserData({
    getInputs: jest.fn(async (): Promise<Input[]> => {
      const next = queue.shift();
      // A load nobody scripted rejects, so it ends as a failed load instead of passing for a
      // success with no zones.
      if (next === undefined) throw new Error('no answer scripted');
      if (next instanceof Error) throw next;
      // Returned from an async function, a scripted promise is waited for, which holds getInputs
      // open.
      return next;
    }),
    bypass: jest.fn(async (): Promise<void> => {}),
    unbypass: jest.fn(async (): Promise<void> => {}),
  });
  const locations = options.locations ?? new StubLocations();
  const deeplinks = new PushedDeeplinks();
  const snackBar = new SnackBarCubit();
  const snacks: SnackbarMessage[] = [];
  snackBar.stream.subscribe((m) => snacks.push(m));
  const analytics = recordingAnalytics();
  const cubit = new InputCubit(
    deeplinks,
    snackBar,
    analytics,
    appLocalizationsEn,
    locations.asLocationsCubit,
  );
  // Collects what is emitted from here on; tests that compare counts take the length first and
  // slice from it.
  const states: InputState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, service, locations, deeplinks, snackBar, snacks, analytics, states, queue };
}

/** The map as plain pairs of status and zone numbers. */
const filed = (state: InputState) =>
  [...state.inputs].map(([status, list]) => [status, list.map((i) => i.zoneId)]);

// The container is shared by the whole process, so one test's service would otherwise still be
// there for the next.
afterEach(() => setProcessContainer(null));

describe('InputCubit loading', () => {
  it('shows the spinner, then success with the old map, then the new map', async () => {
    const { cubit, states, service } = setUp({
      answers: [[input(1, 'ok')]],
      locations: new StubLocations(picked(7, 'D1')),
    });
    // Checked before settle(): the constructor's load runs synchronously up to its first await, so
    // the request has already been made.
    expect(service.getInputs).toHaveBeenCalledWith('D1');
    await settle();
    // Success is emitted before the answer is filed, hence two success states: one with the still
    // empty map, one with zone 1 under "all" and "closed".
    expect(states.map((s) => [s.fetchingInputState, filed(s)])).toEqual([
      ['success', []],
      [
        'success',
        [
          ['all', [1]],
          ['closed', [1]],
        ],
      ],
    ]);
    // The spinner came before the first subscriber: it is the state seen at construction.
    expect(cubit.state.fetchingInputState).toBe('success');
  });

  // Each row gives a name, the loaded zones and the expected map in insertion order. In the mixed
  // row zone 4 joins the "opened" list that zone 1 began, so "opened" with [1, 4] stays ahead of
  // "bypassed" and "closed".
  it.each<[string, Input[], [string, number[]][]]>([
    [
      'a troubled zone',
      [input(4, 'technical_issue')],
      [
        ['all', [4]],
        ['troubled', [4]],
      ],
    ],
    ['a zone keyed "all"', [input(1, 'all')], [['all', [1]]]],
    [
      'statuses in order of first occurrence',
      [input(1, 'open'), input(2, 'bypassed'), input(3, 'ok'), input(4, 'open')],
      [
        ['all', [1, 2, 3, 4]],
        ['opened', [1, 4]],
        ['bypassed', [2]],
        ['closed', [3]],
      ],
    ],
    ['no zones', [], [['all', []]]],
  ])('files %s', async (_, list, expected) => {
    const { cubit } = setUp({ answers: [list], locations: new StubLocations(picked(7, 'D1')) });
    await settle();
    expect(filed(cubit.state)).toEqual(expected);
  });

  it('loads nothing and stays idle without a picked device, also on a retry', async () => {
    // Neither the constructor nor the explicit call has a device id, and the method returns before
    // its first emit, so no state is recorded at all.
    const { cubit, service, states } = setUp();
    await cubit.reloadInputs(null);
    expect(service.getInputs).not.toHaveBeenCalled();
    expect(cubit.state.fetchingInputState).toBe('idle');
    expect(states).toEqual([]);
  });

  it.each<[string, Error, boolean]>([
    ['an unknown zone key', new Error('unused'), false],
    ['the offline answer', new DeviceIsOfflineException(), true],
    ['a failed request', new Error('HTTP 500'), false],
  ])('fails the whole load on %s', async (name, error, offline) => {
    // The first row's Error is not used. Its answer is a list whose second zone has the key
    // "closed", a status name but not a zone key, so the request succeeds and the filing throws.
    const answer = name === 'an unknown zone key' ? [input(1, 'ok'), input(2, 'closed')] : error;
    const { cubit, analytics } = setUp({
      answers: [[input(9, 'ok')], answer],
      locations: new StubLocations(picked(7, 'D1')),
    });
    // The good load of zone 9 has to finish first, so that there is an old list for the failure to
    // leave in place.
    await settle();
    await cubit.reloadInputs('D1');
    expect(cubit.state.fetchingInputState).toBe('failure');
    expect(cubit.state.failureReason instanceof DeviceIsOfflineException).toBe(offline);
    // The list of the last good load stays.
    expect(filed(cubit.state)[0]).toEqual(['all', [9]]);
    expect(analytics.events).toEqual([
      {
        name: 'reload_inputs_failed',
        params: { isSilent: 'false', deviceId: 'D1', error: expect.any(String) },
      },
    ]);
  });

  it('leaves everything as it was when a silent reload fails, and logs it as silent', async () => {
    const { cubit, states, analytics } = setUp({
      answers: [[input(1, 'ok')], [input(1, 'broken')]],
      locations: new StubLocations(picked(7, 'D1')),
    });
    await settle();
    // Taken after the first load, so the slice below holds just what the silent reload emitted.
    const before = states.length;
    await cubit.reloadInputs('D1', { silent: true });
    // The success with the old map equals the state it follows; then the filing failed.
    expect(states.slice(before)).toEqual([]);
    expect(filed(cubit.state)).toEqual([
      ['all', [1]],
      ['closed', [1]],
    ]);
    expect(analytics.events[0]).toMatchObject({
      name: 'reload_inputs_failed',
      params: { isSilent: 'true', deviceId: 'D1' },
    });
  });

  it('keeps the failure reason after a later success', async () => {
    const offline = new DeviceIsOfflineException();
    const { cubit } = setUp({
      answers: [offline, [input(1, 'ok')]],
      locations: new StubLocations(picked(7, 'D1')),
    });
    await settle();
    await cubit.reloadInputs('D1');
    expect(cubit.state.fetchingInputState).toBe('success');
    // toBe asks for the same object: the later success changes the progress and the map but does
    // not touch the reason.
    expect(cubit.state.failureReason).toBe(offline);
  });

  it('keeps the chosen chip across reloads', async () => {
    const { cubit } = setUp({
      answers: [[input(1, 'ok')], [input(2, 'open')]],
      locations: new StubLocations(picked(7, 'D1')),
    });
    await settle();
    // Index 2 is "closed". The second answer holds one open zone, so the choice has to survive
    // even though its list is then empty.
    cubit.selectPage(2);
    expect(cubit.state.selectedInput).toBe('closed');
    await cubit.reloadInputs('D1');
    expect([cubit.state.selectedPage, cubit.state.selectedInput]).toEqual([2, 'closed']);
  });
});

describe('InputCubit reactions', () => {
  it('reloads with the spinner on every locations state with a device, and not without one', async () => {
    const locations = new StubLocations();
    const { service, states, queue } = setUp({ locations });
    // The cubit was built without a device and has loaded nothing, so both answers are left for
    // the two locations states that carry one.
    queue.push([input(1, 'ok')], [input(2, 'ok')]);
    locations.set(picked(7, 'D1'));
    await settle();
    // Only the location list changes: it still reloads.
    locations.set({ locations: [location(7)] });
    await settle();
    locations.set({ pickedDevice: null });
    await settle();
    expect(service.getInputs.mock.calls).toEqual([['D1'], ['D1']]);
    // No load ran during construction, so the recorder saw the spinner of each of the two loads.
    expect(states.filter((s) => s.fetchingInputState === 'loading')).toHaveLength(2);
  });

  // The number is how many loads the push should cause after the first one. Only a zones push
  // whose location id parses to the picked 7 gives 1.
  it.each<[string, () => object, number]>([
    [
      'a zones push for the picked location, naming another of its devices',
      () => new ReloadZonesSilentNotificationState('7', 'OTHER'),
      1,
    ],
    [
      'a zones push for another location',
      () => new ReloadZonesSilentNotificationState('8', 'D1'),
      0,
    ],
    [
      'a zones push whose id is no number',
      () => new ReloadZonesSilentNotificationState('x7', 'D1'),
      0,
    ],
    ['an outputs push', () => new ReloadOutputsSilentNotificationState('7', 'D1'), 0],
  ])('reacts to %s', async (_, make, loads) => {
    const { service, deeplinks, states, queue } = setUp({
      answers: [[input(1, 'ok')]],
      locations: new StubLocations(picked(7, 'D1')),
    });
    await settle();
    queue.push([input(1, 'ok')], [input(2, 'ok')]);
    // Separates the first load's states from those of the push; a push that reloads must not add a
    // loading state.
    const before = states.length;
    // The cast only satisfies the compiler for the outputs push; at run time the cubit's
    // instanceof check still tells them apart.
    deeplinks.push(make() as ReloadZonesSilentNotificationState);
    await settle();
    // Always the picked device, even when the push names another one of the location.
    expect(service.getInputs.mock.calls.slice(1)).toEqual(Array(loads).fill(['D1']));
    expect(states.slice(before).some((s) => s.fetchingInputState === 'loading')).toBe(false);
  });

  it('does nothing on a zones push while no location is picked', async () => {
    // Without a picked location the push handler throws inside its own try block, which logs and
    // ends there.
    const { service, deeplinks } = setUp();
    deeplinks.push(new ReloadZonesSilentNotificationState('7', 'D1'));
    await settle();
    expect(service.getInputs).not.toHaveBeenCalled();
  });
});

describe('InputCubit bypass and unbypass', () => {
  // Waits for the constructor's load, so each test starts from a filed list, an empty queue and
  // one getInputs call already counted.
  async function loaded(list: Input[]) {
    const kit = setUp({ answers: [list], locations: new StubLocations(picked(7, 'D1')) });
    await settle();
    return kit;
  }

  it('bypasses with a mark on the row, then files the zone under bypassed without a reload', async () => {
    const kit = await loaded([input(1, 'open'), input(2, 'ok')]);
    // Holds the request open so that the mark can be seen halfway. The mark is set before the
    // first await, so no settle() is needed to check it.
    const request = deferred<void>();
    kit.service.bypass.mockReturnValueOnce(request.promise);
    const done = kit.cubit.bypass(input(1, 'open'));
    expect(kit.service.bypass).toHaveBeenCalledWith('D1', 1);
    expect(kit.cubit.state.inputs.get('all')?.[0]?.isLoading).toBe(true);
    request.resolve();
    await done;
    // Zone 1 comes first in the list, so its new status "bypassed" is filed ahead of "closed".
    expect(filed(kit.cubit.state)).toEqual([
      ['all', [1, 2]],
      ['bypassed', [1]],
      ['closed', [2]],
    ]);
    // Full equality also shows that the loading mark is gone, since the builder sets isLoading to
    // false.
    expect(kit.cubit.state.inputs.get('all')?.[0]).toEqual(input(1, 'bypassed'));
    expect(kit.service.getInputs).toHaveBeenCalledTimes(1);
  });

  it('leaves a list that a reload replaced while the bypass ran', async () => {
    const kit = await loaded([input(1, 'open')]);
    const request = deferred<void>();
    kit.service.bypass.mockReturnValueOnce(request.promise);
    const done = kit.cubit.bypass(input(1, 'open'));
    // The new name makes the reloaded zone differ from the marked copy, so the finished bypass
    // finds no match and the status stays "open".
    kit.queue.push([input(1, 'open', { zoneName: 'Renamed' })]);
    await kit.cubit.reloadInputs('D1', { silent: true });
    request.resolve();
    await done;
    expect(kit.cubit.state.inputs.get('all')).toEqual([input(1, 'open', { zoneName: 'Renamed' })]);
    expect(kit.cubit.state.fetchingInputState).toBe('success');
  });

  it('restores with the whole-tab spinner until the fresh list has come', async () => {
    const kit = await loaded([input(1, 'bypassed')]);
    const reload = deferred<Input[]>();
    // Left unresolved, so the test can look at the time between the restore's answer and the fresh
    // list.
    kit.queue.push(reload.promise);
    const done = kit.cubit.unbypass(input(1, 'bypassed'));
    expect(kit.cubit.state.fetchingInputState).toBe('loading');
    expect(kit.cubit.state.inputs.get('all')?.[0]?.isLoading).toBe(true);
    await settle();
    expect(kit.service.unbypass).toHaveBeenCalledWith('D1', 1);
    // The restore has been answered by now, but the reload that follows it keeps the spinner up.
    expect(kit.cubit.state.fetchingInputState).toBe('loading');
    reload.resolve([input(1, 'ok')]);
    await done;
    expect(kit.cubit.state.fetchingInputState).toBe('success');
    expect(filed(kit.cubit.state)).toEqual([
      ['all', [1]],
      ['closed', [1]],
    ]);
  });

  it.each([
    ['bypass', 'open', 'bypass_failed', 'Input Zone 1 failed to bypass'],
    ['unbypass', 'bypassed', 'unbypass_failed', 'Input Zone 1 failed to unbypass'],
  ] as const)(
    'a failed %s clears the mark, logs and tells',
    async (command, status, event, text) => {
      // The constant rows keep the command names as literal types, so the same name can index both
      // the service and the cubit.
      const kit = await loaded([input(1, status)]);
      kit.service[command].mockRejectedValueOnce(new Error('HTTP 503'));
      await kit.cubit[command](input(1, status));
      expect(kit.cubit.state.fetchingInputState).toBe('success');
      // The zone returns to its old status without the mark. In the unbypass row the success above
      // also shows that the tab's spinner was taken back.
      expect(kit.cubit.state.inputs.get('all')).toEqual([input(1, status)]);
      expect(kit.analytics.events).toEqual([
        { name: event, params: { zoneId: 1, deviceId: 'D1', error: 'HTTP 503' } },
      ]);
      expect(kit.snacks.map((m) => [m.constructor.name, m.text])).toEqual([['ErrorMessage', text]]);
    },
  );

  it('sends nothing without a picked device', async () => {
    const kit = setUp();
    await kit.cubit.bypass(input(1, 'ok'));
    await kit.cubit.unbypass(input(1, 'bypassed'));
    expect(kit.service.bypass).not.toHaveBeenCalled();
    expect(kit.service.unbypass).not.toHaveBeenCalled();
  });

  it('emits nothing and shows nothing once closed, but still logs the failure', async () => {
    const kit = await loaded([input(1, 'open')]);
    const request = deferred<void>();
    kit.service.bypass.mockReturnValueOnce(request.promise);
    const done = kit.cubit.bypass(input(1, 'open'));
    // Counted after the mark was emitted, so any state emitted after closing would make the counts
    // differ.
    const before = kit.states.length;
    kit.cubit.close();
    kit.snackBar.close();
    // The rejection arrives with both the cubit and the snack bar closed. Logging comes first in
    // the failure path and depends on neither.
    request.reject(new Error('late'));
    await done;
    expect(kit.states.length).toBe(before);
    expect(kit.snacks).toEqual([]);
    expect(kit.analytics.events.map((e) => e.name)).toEqual(['bypass_failed']);
  });
});
