/*
 * Drives the output holder without any UI, against a scripted service and stubbed picks. `setUp`
 * builds the holder and records its states, snack messages and analytics events; each `getOutputs`
 * call takes the next answer from a queue that tests can extend later. The first group covers
 * loading and pushes, the second covers switching, where `deferred` holds the request open so that
 * the order of events can be controlled.
 */
import { setProcessContainer } from '@/di/get_it';
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import type { Output } from '@/model/output';
import {
  ReloadOutputsSilentNotificationState,
  ReloadZonesSilentNotificationState,
} from '@/notifications/notification_navigation_state';
import {
  deferred,
  device,
  location,
  picked,
  PushedDeeplinks,
  recordingAnalytics,
  settle,
  StubLocations,
  registerUserData,
} from '@/ui/testing/alarm_test_kit';
import { SnackBarCubit, type SnackbarMessage } from '@/widget/snack_bar/snack_bar_cubit';
import { OutputCubit } from './output_cubit';
import type { OutputState } from './output_state';

/**
 * State comes as a required argument because the switching tests turn on it: 1 is on, and a switch
 * flips it.
 */
const output = (outputId: number, state: number, changes: Partial<Output> = {}): Output => ({
  deviceId: 'D1',
  outputId,
  outputName: `Out ${outputId}`,
  customName: '',
  type: 'ON_OFF',
  pulseTime: 5,
  active: true,
  state,
  isLoading: false,
  ...changes,
});

type Answer = Output[] | Error;

function setUp(answers: Answer[] = [], locations = new StubLocations(picked(7, 'D1'))) {
  // A copy, so taking answers off the queue leaves the caller's array alone. The queue itself is
  // returned, and a test can push an answer for a later load.
  const queue = [...answers];
  const service = registerUserData({
    getOutputs: jest.fn(async (): Promise<Output[]> => {
      const next = queue.shift();
      // A load that no test expected ends as a failed reload instead of passing with an empty
      // list.
      if (next === undefined) throw new Error('no answer scripted');
      if (next instanceof Error) throw next;
      return next;
    }),
    switchOutput: jest.fn(async (): Promise<void> => {}),
  });
  const deeplinks = new PushedDeeplinks();
  const snackBar = new SnackBarCubit();
  const snacks: SnackbarMessage[] = [];
  snackBar.stream.subscribe((m) => snacks.push(m));
  const analytics = recordingAnalytics();
  // The service has to be registered by now, as the constructor looks it up and loads at once when
  // both picks are set.
  const cubit = new OutputCubit(
    deeplinks,
    snackBar,
    analytics,
    appLocalizationsEn,
    locations.asLocationsCubit,
  );
  const states: OutputState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, service, locations, deeplinks, snackBar, snacks, analytics, states, queue };
}

afterEach(() => setProcessContainer(null));

describe('OutputCubit loading', () => {
  it('loads the picked device at the picked location at once', async () => {
    const { cubit, service } = setUp([[output(1, 0)]]);
    expect(service.getOutputs).toHaveBeenCalledWith('D1', 7);
    // The loading state is emitted before the first await, so it is visible straight after
    // construction.
    expect(cubit.state.fetchingState).toBe('loading');
    await settle();
    expect(cubit.state).toEqual({
      fetchingState: 'success',
      outputs: [output(1, 0)],
      selectedPage: 0,
    });
  });

  it('loads nothing for a location without panels, and keeps the list on such a state later', async () => {
    const locations = new StubLocations({ pickedLocation: location(7) });
    const { cubit, service } = setUp([[output(1, 0)]], locations);
    expect(service.getOutputs).not.toHaveBeenCalled();
    expect(cubit.state.fetchingState).toBe('idle');
    // Only the device is set; location 7 was picked from the start, so the pair is now complete
    // and the load runs.
    locations.set({ pickedDevice: device('D1') });
    await settle();
    // Location 8 comes without a device, so nothing is requested and the list of location 7 stays.
    locations.set({ pickedLocation: location(8), pickedDevice: null });
    await settle();
    expect(service.getOutputs.mock.calls).toEqual([['D1', 7]]);
    expect(cubit.state.outputs).toEqual([output(1, 0)]);
  });

  it.each([
    [false, 'failure'],
    [true, 'success'],
  ] as const)('a failed reload (silent %s) ends in %s with the list kept', async (silent, end) => {
    // The first answer serves the load from the constructor, the second the reload under test.
    const { cubit, analytics } = setUp([[output(1, 0)], new Error('HTTP 500')]);
    await settle();
    await cubit.reloadOutputs('D1', 7, { silent });
    // A silent failure emits nothing, so the success of the first load still stands; a loud one
    // replaces it. Both are logged.
    expect(cubit.state.fetchingState).toBe(end);
    expect(cubit.state.outputs).toEqual([output(1, 0)]);
    expect(analytics.events).toEqual([
      {
        name: 'reload_outputs_failed',
        params: { isSilent: String(silent), deviceId: 'D1', error: 'HTTP 500' },
      },
    ]);
  });

  it.each<[string, () => object, number]>([
    [
      'an outputs push for the picked location, naming another of its devices',
      () => new ReloadOutputsSilentNotificationState('7', 'X'),
      1,
    ],
    [
      'an outputs push for another location',
      () => new ReloadOutputsSilentNotificationState('8', 'D1'),
      0,
    ],
    ['a zones push', () => new ReloadZonesSilentNotificationState('7', 'D1'), 0],
  ])('reacts to %s without the spinner', async (_, make, loads) => {
    // Only the first load is scripted here; the answer for the reload after the push is added once
    // that load has settled.
    const { service, deeplinks, states, queue } = setUp([[output(1, 0)]]);
    await settle();
    queue.push([output(1, 1)]);
    const before = states.length;
    deeplinks.push(make() as ReloadOutputsSilentNotificationState);
    await settle();
    // Drops the constructor's load and compares the rest. The push naming device X still loads D1,
    // because the holder asks for the picked device and takes only the location from the push.
    expect(service.getOutputs.mock.calls.slice(1)).toEqual(Array(loads).fill(['D1', 7]));
    expect(states.slice(before).map((s) => s.fetchingState)).not.toContain('loading');
  });
});

describe('OutputCubit switching', () => {
  // Settles the constructor's load first, so that the rows exist before a test switches one.
  async function loaded(list: Output[]) {
    const kit = setUp([list]);
    await settle();
    return kit;
  }

  it.each<[string, number, boolean, number]>([
    ['on from 0 to 1', 0, true, 1],
    ['on from 2 to 1', 2, true, 1],
    ['off from 1 to 0', 1, false, 0],
    // The new state does not follow what was asked: a pulse output switched on shows on.
    ['"on" from 1 to 0', 1, true, 0],
  ])('switching %s', async (_, from, turnOn, to) => {
    const kit = await loaded([output(1, from), output(2, 0)]);
    const request = deferred<void>();
    kit.service.switchOutput.mockReturnValueOnce(request.promise);
    // Not awaited: the command is sent and the row marked busy before the first suspension, and
    // both are checked while the request is pending.
    const done = kit.cubit.switchOutput(output(1, from), turnOn);
    expect(kit.service.switchOutput).toHaveBeenCalledWith('D1', output(1, from), turnOn);
    expect(kit.cubit.state.outputs.map((o) => o.isLoading)).toEqual([true, false]);
    request.resolve();
    await done;
    // Only row 1 flips, and its busy mark is gone; row 2 has another number and is left alone.
    expect(kit.cubit.state.outputs).toEqual([output(1, to), output(2, 0)]);
    // The single call is the first load: a switch is not followed by a reload.
    expect(kit.service.getOutputs).toHaveBeenCalledTimes(1);
  });

  it('a reload that lands while the switch runs wins, and success still follows', async () => {
    const kit = await loaded([output(1, 0)]);
    const request = deferred<void>();
    kit.service.switchOutput.mockReturnValueOnce(request.promise);
    const done = kit.cubit.switchOutput(output(1, 0), true);
    // The reloaded row has a custom name, so it no longer equals the copy marked busy and the flip
    // finds nothing to change.
    kit.queue.push([output(1, 0, { customName: 'Gate' })]);
    await kit.cubit.reloadOutputs('D1', 7, { silent: true });
    request.resolve();
    await done;
    // State stays 0 as reloaded, although the output was asked to turn on.
    expect(kit.cubit.state).toMatchObject({
      fetchingState: 'success',
      outputs: [output(1, 0, { customName: 'Gate' })],
    });
  });

  it('a failed switch leaves the row as before, logs and names the output', async () => {
    const kit = await loaded([output(1, 0, { type: 'PULSE', customName: 'Gate' })]);
    kit.service.switchOutput.mockRejectedValueOnce(new Error('HTTP 504'));
    await kit.cubit.switchOutput(output(1, 0, { type: 'PULSE', customName: 'Gate' }), true);
    // State is still 0 and the busy mark is cleared, since the flip happens only after the request
    // succeeds.
    expect(kit.cubit.state.outputs).toEqual([output(1, 0, { type: 'PULSE', customName: 'Gate' })]);
    expect(kit.analytics.events).toEqual([
      {
        name: 'switch_output_failed',
        params: {
          outputType: 'PULSE',
          outputId: 1,
          deviceId: 'D1',
          locationId: 7,
          turnOn: 'true',
          error: 'HTTP 504',
        },
      },
    ]);
    // The message uses the name "Out 1" even though the row itself would show "Gate".
    expect(kit.snacks.map((m) => [m.constructor.name, m.text])).toEqual([
      ['ErrorMessage', 'Output Out 1 failed to switch'],
    ]);
  });

  it('sends nothing unless a device and a location are picked', async () => {
    // A device without a location is not enough, either for the first load or for a switch.
    const kit = setUp([], new StubLocations({ pickedDevice: device('D1') }));
    await kit.cubit.switchOutput(output(1, 0), true);
    expect(kit.service.switchOutput).not.toHaveBeenCalled();
  });

  it('emits and shows nothing after closing while a switch runs', async () => {
    const kit = await loaded([output(1, 0)]);
    const request = deferred<void>();
    kit.service.switchOutput.mockReturnValueOnce(request.promise);
    const done = kit.cubit.switchOutput(output(1, 0), true);
    // Counted after the row was marked busy, so that emission is not mistaken for a late one.
    const before = kit.states.length;
    kit.cubit.close();
    kit.snackBar.close();
    // The request fails only after both holders are closed. The switch must still resolve, without
    // a new state or a message.
    request.reject(new Error('late'));
    await done;
    expect(kit.states.length).toBe(before);
    expect(kit.snacks).toEqual([]);
  });
});
