/*
 * Tests how the locations cubit loads, what it picks and how it reacts to accounts, pushes and the
 * return to the foreground. Each test scripts the backend's answers in order through setUp, and
 * the first of them is used up by the load that starts with the cubit. Tests then drive the cubit
 * directly or through its sources and compare the current state, the recorded emissions and the
 * number of loads. Picked locations are often compared by identity, which tells an old object from
 * a freshly loaded one with the same id.
 */
import { setFrameworkErrorHook } from '@/app/crash_hooks';
import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import { TForegroundEvents, TUserDataService } from '@/di/tokens';
import { Location } from '@/model/location';
import {
  ReloadChatSilentNotificationState,
  ReloadDevicesSilentNotificationState,
  ReloadEventsSilentNotificationState,
  ReloadLocationSilentNotificationState,
} from '@/notifications/notification_navigation_state';
import { InMemoryCrashReporter } from '@/platform/crash_reporter';
import { InMemoryForegroundEvents } from '@/platform/foreground_events';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { device, location, PushedDeeplinks } from '@/ui/testing/alarm_test_kit';
import type { UserDataService } from '@/user_data/user_data_service';
import { LocationsCubit } from './locations_cubit';
import type { LocationsState } from './locations_state';

/**
 * Gives the tests a way to emit an account list at a chosen moment, without a backend answer
 * behind it.
 */
class PublishedAccounts extends AccountsListCubit {
  publish(accounts: LocationsState['accounts']): void {
    this.emit(accounts);
  }
}

const account = { id: 1, email: 'a@example.com', isAvailable: true };

/**
 * An array is returned from the load, an Error is thrown from it.
 */
type Answer = Location[] | Error;

/**
 * Takes one answer per expected load, in order, the start-up load included. With setUp([],
 * [location(3)]) the cubit starts with no locations, and its second load brings location 3.
 */
function setUp(...answers: Answer[]) {
  const queue = [...answers];
  const getLocations = jest.fn(async () => {
    const next = queue.shift();
    // A load nobody scripted fails, so an unexpected one does not pass for an empty list.
    if (next === undefined) throw new Error('no answer scripted');
    if (next instanceof Error) throw next;
    return next;
  });
  const foreground = new InMemoryForegroundEvents();
  const container = new Container('dev');
  container.registerSingleton(TForegroundEvents, () => foreground);
  // Just the two calls these tests need; the cast covers the rest of the service. Accounts are
  // empty here because the tests publish them through PublishedAccounts.
  container.registerSingleton(
    TUserDataService,
    () => ({ getLocations, getAccounts: async () => [] }) as unknown as UserDataService,
  );
  setProcessContainer(container);
  const deeplinks = new PushedDeeplinks();
  const accounts = new PublishedAccounts();
  const states: LocationsState[] = [];
  // Built after the container is set, since the services are not passed in.
  const cubit = new LocationsCubit(deeplinks, accounts);
  // Subscribed after construction, so states emitted while the constructor runs are not recorded.
  // That is why the first test sees no loading state.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, getLocations, deeplinks, accounts, foreground, queue };
}

/**
 * Waits for one timer turn, by which time the promise callbacks of a scripted load have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setProcessContainer(null));

describe('LocationsCubit start-up load', () => {
  it('picks the only location and its first device', async () => {
    const only = location(7, [device('a'), device('b')]);
    const { cubit, states } = setUp([only]);
    await settle();
    // Two emissions after the load, both in the success state, although a single location was
    // loaded.
    expect(states.map((s) => s.locationsFetchingState)).toEqual(['success', 'success']);
    expect(cubit.state.pickedLocation).toBe(only);
    expect(cubit.state.pickedDevice).toEqual(device('a'));
  });

  it.each([
    ['none', []],
    ['two', [location(1), location(2)]],
  ])('picks nothing with %s locations', async (_, list) => {
    const { cubit } = setUp(list);
    await settle();
    expect(cubit.state.locationsFetchingState).toBe('success');
    expect(cubit.state.pickedLocation).toBeNull();
  });

  // The second location is picked by hand first, because with two locations the start-up load
  // picks none. The error is the answer to the second load.
  it('a failed load keeps the lists and picks and reports failure', async () => {
    const { cubit } = setUp([location(1), location(2)], new Error('down'));
    await settle();
    cubit.pickLocation(cubit.state.locations[1]!);
    await cubit.getLocations();
    expect(cubit.state.locationsFetchingState).toBe('failure');
    expect(cubit.state.pickedLocation?.locationId).toBe(2);
    expect(cubit.state.locations).toHaveLength(2);
  });
});

describe('LocationsCubit later loads and picks', () => {
  // Picking a lone location is limited to the start-up load: here that one was empty, and location
  // 3 comes too late for it.
  it('does not pick a single location that comes with a later load', async () => {
    const { cubit } = setUp([], [location(3)]);
    await settle();
    await cubit.getLocations();
    expect(cubit.state.pickedLocation).toBeNull();
  });

  // The second answer lacks location 1. The pick remains the very object from the first load,
  // devices included.
  it('keeps a picked location the backend no longer returns, with its old values', async () => {
    const old = location(1, [device('a')]);
    const { cubit } = setUp([old, location(2)], [location(2)]);
    await settle();
    cubit.pickLocation(old);
    await cubit.getLocations();
    expect(cubit.state.pickedLocation).toBe(old);
    expect(cubit.state.pickedDevice).toEqual(device('a'));
  });

  // The id is compared as text and not as a number: "07" would be 7 when parsed, yet it picks
  // nothing. An id that is not in the list, such as 8, leaves the pick empty too.
  it.each([
    ['7', 7],
    ['07', null],
    ['8', null],
  ])('locationToPick %p picks %p', async (text, expected) => {
    const { cubit } = setUp([], [location(6), location(7, [device('x')])]);
    await settle();
    await cubit.getLocations({ locationToPick: text });
    expect(cubit.state.pickedLocation?.locationId ?? null).toBe(expected);
  });

  // Picking a location also picks its first device, so after location 2 the device is "a". Picking
  // "a" or location 2 again changes nothing and adds no emission. Once "b" is picked, the same
  // call for location 2 does make a change, because it sets the device back to "a".
  it('picks a location without devices with no device, and re-picks emit only on change', async () => {
    const bare = location(1);
    const two = location(2, [device('a'), device('b')]);
    const { cubit, states } = setUp([bare, two]);
    await settle();
    cubit.pickLocation(bare);
    expect(cubit.state.pickedDevice).toBeNull();
    cubit.pickLocation(two);
    const count = states.length;
    cubit.pickDevice(device('a'));
    cubit.pickLocation(two);
    expect(states).toHaveLength(count);
    cubit.pickDevice(device('b'));
    cubit.pickLocation(two);
    expect(cubit.state.pickedDevice).toEqual(device('a'));
  });
});

describe('LocationsCubit eventAccepted', () => {
  // The count starts at 0 and becomes -1, so it is not held at zero. The list entry and the pick
  // must be one and the same object afterwards, while location 2 keeps its count.
  it('lowers the picked location and its list entry, without a lower bound', async () => {
    const { cubit } = setUp([location(1, [], 0), location(2)]);
    await settle();
    cubit.pickLocation(cubit.state.locations[0]!);
    cubit.eventAccepted();
    expect(cubit.state.pickedLocation?.eventCount).toBe(-1);
    expect(cubit.state.locations[0]).toBe(cubit.state.pickedLocation);
    expect(cubit.state.locations[1]?.eventCount).toBe(0);
  });

  // Of the three calls only pickLocation emits, hence count + 1. Location 9 can be picked although
  // the list does not hold it, but its count stays at 3.
  it('does nothing without a picked location or when the list lacks it', async () => {
    const gone = location(9, [], 3);
    const { cubit, states } = setUp([location(1), location(2)]);
    await settle();
    const count = states.length;
    cubit.eventAccepted();
    cubit.pickLocation(gone);
    cubit.eventAccepted();
    expect(states).toHaveLength(count + 1);
    expect(cubit.state.pickedLocation?.eventCount).toBe(3);
  });
});

describe('LocationsCubit reactions', () => {
  // The first published list uses up the second scripted answer. The empty one is then checked
  // without settling: the clearing happens within publish, in a single emission, so no listener
  // sees a state that is half cleared.
  it('an empty account list clears locations, accounts and both picks at once', async () => {
    const only = location(1, [device('a')]);
    const { cubit, accounts, states } = setUp([only], [only]);
    await settle();
    accounts.publish([account]);
    await settle();
    const count = states.length;
    accounts.publish([]);
    expect(states).toHaveLength(count + 1);
    expect(cubit.state).toEqual({
      locationsFetchingState: 'success',
      locations: [],
      accounts: [],
      pickedLocation: null,
      pickedDevice: null,
    });
  });

  // The loads are the start-up one and the one caused by the accounts. The second answer has a
  // location 1 without devices and no location 2, yet the pick remains the first object.
  it('a non-empty account list is stored and reloads the locations, keeping the picks', async () => {
    const first = location(1, [device('a')]);
    const { cubit, accounts, getLocations } = setUp([first, location(2)], [location(1)]);
    await settle();
    cubit.pickLocation(first);
    accounts.publish([account]);
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(2);
    expect(cubit.state.accounts).toEqual([account]);
    expect(cubit.state.pickedLocation).toBe(first);
  });

  // The push carries the id as text, and "1" is matched to location 1. Unlike an ordinary reload,
  // this one replaces the pick by the fresh object. The device "b" picked before is lost, and "c",
  // the first of the fresh devices, takes its place.
  it.each([
    ['reload devices', (id: string) => new ReloadDevicesSilentNotificationState(id)],
    ['reload location', (id: string) => new ReloadLocationSilentNotificationState(id)],
  ])(
    'a %s push for the picked location takes the fresh one and its first device',
    async (_, make) => {
      const old = location(1, [device('a'), device('b')]);
      const fresh = location(1, [device('c'), device('d')]);
      const { cubit, deeplinks } = setUp([old, location(2)], [fresh, location(2)]);
      await settle();
      cubit.pickLocation(old);
      cubit.pickDevice(device('b'));
      deeplinks.push(make('1'));
      await settle();
      expect(cubit.state.pickedLocation).toBe(fresh);
      expect(cubit.state.pickedDevice).toEqual(device('c'));
    },
  );

  // The push names location 2 while 1 is picked. The list is loaded again, but the picked object
  // and the device "b" stay, even though the fresh location 1 has no devices.
  it('a reload push for another location reloads but keeps the picks', async () => {
    const picked = location(1, [device('a'), device('b')]);
    const { cubit, deeplinks, getLocations } = setUp(
      [picked, location(2)],
      [location(1), location(2)],
    );
    await settle();
    cubit.pickLocation(picked);
    cubit.pickDevice(device('b'));
    deeplinks.push(new ReloadDevicesSilentNotificationState('2'));
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(2);
    expect(cubit.state.pickedLocation).toBe(picked);
    expect(cubit.state.pickedDevice).toEqual(device('b'));
  });

  // Only the count is taken over into the pick: it goes from 2 to 5, while the devices stay at "a"
  // although the answer has "z". The id 999 matches no location, which shows that the id in such a
  // push does not matter. The single recorded "success" proves that no loading state was emitted
  // in between.
  it.each([
    ['a reload-events push for any location', 'push'],
    ['a return to the foreground', 'foreground'],
  ])('%s refreshes the picked count without a loading state', async (_, trigger) => {
    const picked = location(1, [device('a')], 2);
    const s = setUp([picked, location(2)], [location(1, [device('z')], 5), location(2)]);
    await settle();
    s.cubit.pickLocation(picked);
    const before = s.states.length;
    if (trigger === 'push') s.deeplinks.push(new ReloadEventsSilentNotificationState('999'));
    else s.foreground.emit('foreground');
    await settle();
    expect(s.states.slice(before).map((x) => x.locationsFetchingState)).toEqual(['success']);
    expect(s.cubit.state.pickedLocation?.eventCount).toBe(5);
    expect(s.cubit.state.pickedLocation?.devices).toEqual([device('a')]);
    expect(s.cubit.state.pickedDevice).toEqual(device('a'));
  });

  // The refresh is started by an event, so no caller could catch its error. Both ways an error
  // could escape are watched: the crash reporter and Node's event for unhandled rejections. The
  // state must be the same object as before, so not even an equal copy was emitted.
  it('a failed refresh on the return to the foreground leaves the state and rejects nothing', async () => {
    const unhandled = jest.fn();
    const crashes = new InMemoryCrashReporter();
    setFrameworkErrorHook(crashes);
    process.on('unhandledRejection', unhandled);
    try {
      const picked = location(1, [device('a')], 2);
      const s = setUp([picked, location(2)], new Error('offline'));
      await settle();
      s.cubit.pickLocation(picked);
      const before = s.cubit.state;
      s.foreground.emit('foreground');
      await settle();
      // A second turn gives a late rejection time to be reported before the checks.
      await settle();
      expect(s.getLocations).toHaveBeenCalledTimes(2);
      expect(s.cubit.state).toBe(before);
      expect(unhandled).not.toHaveBeenCalled();
      expect(crashes.reports).toEqual([]);
    } finally {
      // The listener sits on the process itself and would otherwise still be there in later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  // Neither push may cause a load: the one counted is from start-up. Only one answer is scripted,
  // so an extra load would also fail.
  it.each([
    ['a location id that is not a number', new ReloadDevicesSilentNotificationState('x1')],
    ['an unrelated reload', new ReloadChatSilentNotificationState('1')],
  ])('%s changes nothing', async (_, state) => {
    const { cubit, deeplinks, getLocations, states } = setUp([location(1), location(2)]);
    await settle();
    const count = states.length;
    deeplinks.push(state);
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(count);
    expect(cubit.state.locationsFetchingState).toBe('success');
  });

  // Closed while the start-up load is still on its way, so its answer arrives at a closed cubit
  // and must be dropped. The account list published afterwards must not cause an emission either,
  // and the foreground source must have no listener left.
  it('emits nothing after close, and stops following its sources', async () => {
    const { cubit, states, accounts, foreground } = setUp([location(1), location(2)]);
    cubit.close();
    await settle();
    accounts.publish([]);
    expect(states).toEqual([]);
    expect(foreground.listenerCount).toBe(0);
  });
});
