/*
 * Tests the cubit with a fake user data service and a plain object in place of the locations
 * source. Loading settles by itself, while each save waits in a list until the test resolves or
 * rejects it, so a test can choose the order in which overlapping saves end. The groups cover
 * loading, single switches and applying to all, including saves of both kinds that overlap.
 */
import { setProcessContainer } from '@/di/get_it';
import { Location } from '@/model/location';
import {
  notificationSettingFromJson,
  notificationSettingToJson,
  type NotificationSetting,
} from '@/model/notification_setting';
import { initialLocationsState } from '@/ui/locations/locations_state';
import type { LocationsSource } from '../settings_args';
import { NotificationsSettingsCubit, shownEntry } from './notifications_settings_cubit';
import { registerUserData, withAppId } from '@/ui/testing/alarm_test_kit';

const home = new Location({
  locationId: 1,
  name: 'Home',
  available: true,
  devices: [],
  eventCount: 0,
});
const office = new Location({
  locationId: 2,
  name: 'Office',
  available: true,
  devices: [],
  eventCount: 0,
});

/**
 * Has no loading mark, as in the backend's answer; parsed settings start with isLoading false.
 */
const sw = (push: boolean, chat: boolean) => ({ push, chat });

/** As the backend sends it: the home location twice (two recipients), an unknown key kept. */
const answer = () =>
  [
    {
      recipientId: 10,
      locationId: 1,
      settings: {
        ALARM_FIRE_AND_GAS: sw(true, true),
        WARNING: sw(true, false),
        FUTURE: { push: 1 },
      },
    },
    {
      recipientId: 20,
      locationId: 2,
      settings: { WARNING: sw(false, false), CHAT: sw(false, true) },
    },
    { recipientId: 30, locationId: 1, settings: { ALARM_FIRE_AND_GAS: sw(false, false) } },
  ].map(notificationSettingFromJson);

/**
 * A save the cubit has started and the test has yet to end.
 */
interface Deferred {
  body: unknown;
  resolve(): void;
  reject(e: Error): void;
}

/**
 * Defaults apply to undefined alone, so passing picked: null really means that no location is
 * picked.
 */
function setUp({
  picked = home as Location | null,
  load = async (): Promise<NotificationSetting[]> => answer(),
} = {}) {
  // Saves in the order they were sent: puts[0] is the first one.
  const puts: Deferred[] = [];
  const service = {
    getNotificationSettings: jest.fn(load),
    updateNotificationSettings: jest.fn(
      (mobileId: string, list: readonly NotificationSetting[]) =>
        new Promise<void>((resolve, reject) => {
          // A wrong id throws inside the promise executor, which rejects the save before it gets
          // into the list.
          expect(mobileId).toBe('phone-1');
          // The JSON round trip takes a plain snapshot at the time of the call, so later changes
          // cannot alter what the test compares.
          puts.push({
            body: JSON.parse(JSON.stringify(list.map(notificationSettingToJson))),
            resolve,
            reject,
          });
        }),
    ),
  };
  // Must come before a cubit is built, because its constructor looks the services up and starts
  // loading.
  registerUserData(service, withAppId('phone-1'));
  const locations: LocationsSource = {
    state: { ...initialLocationsState, locations: [home, office], pickedLocation: picked },
  };
  return { service, puts, locations };
}

// The container is shared by the tests, so it is emptied to keep one test's fakes out of the next.
afterEach(() => setProcessContainer(null));

/**
 * A timer callback runs after the queued promise callbacks, so chains of settled promises have
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The constructor starts the first load without returning its promise, hence the flush before the
 * cubit is handed out.
 */
async function loaded(options?: Parameters<typeof setUp>[0]) {
  const env = setUp(options);
  const cubit = new NotificationsSettingsCubit(env.locations);
  await flush();
  return { ...env, cubit };
}

/**
 * The index is the place in the backend's list, not an id: 0, 1 and 2 are recipients 10, 20 and
 * 30.
 */
const channelOf = (cubit: NotificationsSettingsCubit, index: number, channel: string) =>
  cubit.state.notificationSettings[index].settings.get(channel as never);

describe('NotificationsSettingsCubit loading', () => {
  it('is loading before the first render and then shows the picked location', async () => {
    const { locations } = setUp();
    const cubit = new NotificationsSettingsCubit(locations);
    // No await is needed here: init emits the loading state before its first await, while the
    // constructor is still running.
    expect(cubit.state.fetchingState).toBe('loading');
    await flush();
    expect(cubit.state.fetchingState).toBe('success');
    expect(cubit.state.selectedLocation).toBe(home);
    expect(cubit.state.availableLocations).toEqual([home, office]);
    // Recipients 10 and 30 both have an entry for location 1; the first in the list is shown.
    expect(shownEntry(cubit.state)?.recipientId).toBe(10);
  });

  it.each([
    ['no location is picked', { picked: null }],
    ['the request fails', { load: async () => Promise.reject(new Error('offline')) }],
  ])('fails when %s, and the retry loads again', async (_, options) => {
    const { cubit, service } = await loaded(options);
    expect(cubit.state.fetchingState).toBe('failure');
    service.getNotificationSettings.mockImplementation(async () => answer());
    await cubit.init();
    // The retry reads the same locations source again. With nothing picked it fails once more,
    // while the failed request now gets the replaced answer.
    expect(cubit.state.fetchingState).toBe('picked' in options ? 'failure' : 'success');
  });

  it('shows no entry for a location the backend has none for', async () => {
    const { cubit } = await loaded();
    cubit.pickLocation(new Location({ ...office, locationId: 9 }));
    expect(shownEntry(cubit.state)).toBeUndefined();
  });
});

describe('NotificationsSettingsCubit switches', () => {
  it('sends the whole list with the changed channel loading, then clears the mark', async () => {
    const { cubit, puts } = await loaded();
    void cubit.switchChatNotificationSetting(1, 10, 'WARNING');
    // The new value and the mark are in the state before the request goes out, so this holds
    // without a flush.
    expect(channelOf(cubit, 0, 'WARNING')).toEqual({ push: true, chat: true, isLoading: true });
    await flush();
    expect(puts[0].body).toEqual([
      {
        recipientId: 10,
        locationId: 1,
        settings: {
          ALARM_FIRE_AND_GAS: { push: true, chat: true, isLoading: false },
          WARNING: { push: true, chat: true, isLoading: true },
          FUTURE: { push: 1 },
        },
      },
      {
        recipientId: 20,
        locationId: 2,
        settings: {
          WARNING: { push: false, chat: false, isLoading: false },
          CHAT: { push: false, chat: true, isLoading: false },
        },
      },
      {
        recipientId: 30,
        locationId: 1,
        settings: { ALARM_FIRE_AND_GAS: { push: false, chat: false, isLoading: false } },
      },
    ]);
    // The keys keep the backend's order, the unknown one included.
    expect(Object.keys((puts[0].body as { settings: object }[])[0].settings)).toEqual([
      'ALARM_FIRE_AND_GAS',
      'WARNING',
      'FUTURE',
    ]);
    puts[0].resolve();
    await flush();
    expect(channelOf(cubit, 0, 'WARNING')).toEqual({ push: true, chat: true, isLoading: false });
  });

  it('reverts only the channel whose save failed, not one saved meanwhile', async () => {
    const { cubit, puts } = await loaded();
    void cubit.switchPushNotificationSetting(1, 10, 'WARNING');
    void cubit.switchPushNotificationSetting(1, 10, 'ALARM_FIRE_AND_GAS');
    await flush();
    // puts[0] is the WARNING save and puts[1] the alarm save, so the later one ends first. WARNING
    // goes from push true to false and back to true; the alarm channel stays at false, which
    // putting back a whole earlier list would undo.
    puts[1].resolve();
    puts[0].reject(new Error('offline'));
    await flush();
    expect(channelOf(cubit, 0, 'WARNING')).toEqual({ push: true, chat: false, isLoading: false });
    expect(channelOf(cubit, 0, 'ALARM_FIRE_AND_GAS')).toEqual({
      push: false,
      chat: true,
      isLoading: false,
    });
    // A failed switch save leaves the fetching state alone, so the page keeps showing the tabs.
    expect(cubit.state.fetchingState).toBe('success');
  });

  it.each([
    ['an entry no recipient of that location has', 1, 20, 'WARNING'],
    ['a channel the entry lacks', 2, 20, 'ALARM_MEDICAL'],
  ] as const)('ignores %s', async (_, location, recipient, channel) => {
    const { cubit, service } = await loaded();
    const before = cubit.state;
    await cubit.switchPushNotificationSetting(location, recipient, channel);
    // The same object means that nothing was emitted, not just that the values are equal.
    expect(cubit.state).toBe(before);
    expect(service.updateNotificationSettings).not.toHaveBeenCalled();
  });
});

describe('NotificationsSettingsCubit apply to all', () => {
  it('copies the shown entry to every other entry, keeping their own unknown keys', async () => {
    const { cubit, puts } = await loaded();
    const done = cubit.applyToAllLocations();
    expect(cubit.state.fetchingState).toBe('loading');
    await flush();
    // The channels of recipient 10 without FUTURE, which is not among the copied ones. The copy
    // replaces the channels as a whole, so recipient 20 loses its CHAT channel.
    const copied = {
      ALARM_FIRE_AND_GAS: { push: true, chat: true, isLoading: false },
      WARNING: { push: true, chat: false, isLoading: false },
    };
    // Recipient 30 gets the copy although it shares location 1 with the source: the source is one
    // entry, not a location.
    expect(puts[0].body).toEqual([
      { recipientId: 10, locationId: 1, settings: { ...copied, FUTURE: { push: 1 } } },
      { recipientId: 20, locationId: 2, settings: copied },
      { recipientId: 30, locationId: 1, settings: copied },
    ]);
    puts[0].resolve();
    await done;
    expect(cubit.state.fetchingState).toBe('success');
    expect(cubit.state.notificationSettings.map(notificationSettingToJson)).toEqual(puts[0].body);
  });

  it('keeps the list when the save fails', async () => {
    const { cubit, puts } = await loaded();
    const before = cubit.state.notificationSettings;
    const done = cubit.applyToAllLocations();
    await flush();
    puts[0].reject(new Error('offline'));
    await done;
    // Success rather than failure, because the list loaded earlier can still be shown.
    expect(cubit.state.fetchingState).toBe('success');
    expect(cubit.state.notificationSettings).toBe(before);
  });

  it('leaves no lasting progress mark on the copies while a switch save is pending', async () => {
    const { cubit, puts } = await loaded();
    void cubit.switchPushNotificationSetting(1, 10, 'WARNING');
    await flush();
    const applied = cubit.applyToAllLocations();
    await flush();
    // puts[0] is the switch save and puts[1] the copy. The copy was taken while WARNING stood at
    // push false with its mark set; the copies take the value and drop the mark, and the late
    // switch save then clears the mark on the source.
    puts[1].resolve();
    await applied;
    puts[0].resolve();
    await flush();
    const marks = cubit.state.notificationSettings.flatMap((e) =>
      [...e.settings.values()].map((s) => s.isLoading),
    );
    expect(marks).not.toContain(true);
    expect(channelOf(cubit, 1, 'WARNING')).toEqual({ push: false, chat: false, isLoading: false });
  });

  it('puts a channel whose switch save failed back to the copy saved meanwhile', async () => {
    const { cubit, puts } = await loaded();
    void cubit.switchPushNotificationSetting(2, 20, 'WARNING');
    await flush();
    const applied = cubit.applyToAllLocations();
    await flush();
    puts[1].resolve();
    await applied;
    // The switch moved recipient 20's WARNING from push false to true, then the copy brought push
    // true from recipient 10 and was saved. The failure falls back to that saved copy, not to the
    // false from which the switch started.
    puts[0].reject(new Error('offline'));
    await flush();
    expect(channelOf(cubit, 1, 'WARNING')).toEqual({ push: true, chat: false, isLoading: false });
  });

  it('sends nothing without an entry for the selected location, or before a load', async () => {
    // With no location picked the load fails and the list stays empty. The first call stops for
    // want of a selection, the second because location 9 has no entry; neither touches the
    // fetching state.
    const { cubit, service } = await loaded({ picked: null });
    await cubit.applyToAllLocations();
    cubit.pickLocation(new Location({ ...office, locationId: 9 }));
    await cubit.applyToAllLocations();
    expect(service.updateNotificationSettings).not.toHaveBeenCalled();
    expect(cubit.state.fetchingState).toBe('failure');
  });
});
