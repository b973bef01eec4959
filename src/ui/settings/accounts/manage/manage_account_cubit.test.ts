/*
 * Runs the account hub against a faked user data service and checks its two phases: the load that
 * the constructor starts, and the changes that screens report afterwards. The load asks for
 * recipients first and locations second, joins them, and publishes one combined state, or a
 * failure state with empty lists. The fake has to be set up before a hub is constructed, because
 * the constructor looks the service up and calls it at once. Tests then let pending promises run
 * with settle, or hold a request open with deferred to look at the state in between.
 */
import { setProcessContainer } from '@/di/get_it';
import { FetchingState } from '@/widget/fetching_state';
import { deferred, device, fakeUserData, location, recipient, settle } from './admin_fixtures';
import { ManageAccountCubit, type ManageAccountState } from './manage_account_cubit';

const account = { id: 101, email: 'owner@example.com', isAvailable: true };

// Drops the container after each test, so a fake service cannot be picked up by the next one.
afterEach(() => setProcessContainer(null));

/**
 * In the default hub a1 and a2 belong to location 1 and b1 to location 2, which is why the
 * flattened device list reads A1, A2, B1 below.
 */
const a1 = device('A1', 1);
const a2 = device('A2', 1);
const b1 = device('B1', 2);

/**
 * Builds a hub whose load has already finished. Without the settle the lists would still be empty
 * and a change made by the test would be overwritten by the load.
 */
async function loadedHub(
  recipients = [recipient(1)],
  locations = [location(1, [a1, a2]), location(2, [b1])],
) {
  const service = fakeUserData({
    getRecipients: jest.fn(async () => recipients),
    getSettingsLocations: jest.fn(async () => locations),
  });
  const hub = new ManageAccountCubit(account);
  await settle();
  return { hub, service };
}

describe('ManageAccountCubit loading', () => {
  it('asks for the locations only once the recipients have arrived, then succeeds', async () => {
    const recipients = deferred<unknown[]>();
    const service = fakeUserData({
      getRecipients: jest.fn(() => recipients.promise),
      getSettingsLocations: jest.fn(async () => [location(1, [a1])]),
    });
    const hub = new ManageAccountCubit(account);
    // No settle is needed here: init runs synchronously up to its first await, so the loading
    // state and the recipients request exist as soon as the constructor returns.
    expect(hub.state.fetchingState).toBe(FetchingState.loading);
    expect(service.getRecipients).toHaveBeenCalledWith(101);
    await settle();
    // Even after pending work has run, the locations request waits for the recipients promise,
    // which is still open.
    expect(service.getSettingsLocations).not.toHaveBeenCalled();

    recipients.resolve([]);
    await settle();
    expect(service.getSettingsLocations).toHaveBeenCalledWith(101);
    expect(hub.state.fetchingState).toBe(FetchingState.success);
  });

  it("gives recipients' entries the account's devices, keeps unknown entries, flattens by location", async () => {
    // Location 2 is listed twice, first empty and then with b1. The lookup by id keeps the later
    // one, so the recipient's entry 2 gets [b1], while the flattened list walks both: A1, A2,
    // nothing, B1.
    const own = device('OWN', 9);
    const { hub } = await loadedHub(
      [
        recipient(1, {
          location: [
            { ...location(2), name: 'As the user sees it', selected: true },
            location(9, [own]),
          ],
        }),
      ],
      [location(1, [a1, a2]), location(2, []), location(2, [b1])],
    );
    const [entry, unknown] = hub.recipients[0].location;
    // The name and the selected flag stay the recipient's own; the join replaces nothing but the
    // devices.
    expect(entry).toEqual({ id: 2, name: 'As the user sees it', devices: [b1], selected: true });
    // Id 9 is not among the account's locations, so that entry passes through with its own device.
    expect(unknown.devices).toEqual([own]);
    expect(hub.devices.map((d) => d.id)).toEqual(['A1', 'A2', 'B1']);
    expect(Object.isFrozen(hub.recipients) && Object.isFrozen(hub.devices)).toBe(true);
  });

  it.each([
    ['recipients', 'getRecipients'],
    ['locations', 'getSettingsLocations'],
  ] as const)('a failed %s request leaves empty lists and failure', async (_, call) => {
    // The computed key comes last and overrides one of the two working requests, so each run fails
    // exactly one of them.
    fakeUserData({
      getRecipients: jest.fn(async () => [recipient(1)]),
      getSettingsLocations: jest.fn(async () => [location(1, [a1])]),
      [call]: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    const hub = new ManageAccountCubit(account);
    await settle();
    // In the locations case the recipients had already arrived, yet they are not published: the
    // lists enter the state together or not at all.
    expect(hub.state).toEqual({
      recipients: [],
      locations: [],
      devices: [],
      fetchingState: FetchingState.failure,
    });
  });

  it('a load that finishes later replaces changes reported meanwhile', async () => {
    const recipients = deferred<unknown[]>();
    fakeUserData({
      getRecipients: jest.fn(() => recipients.promise),
      getSettingsLocations: jest.fn(async () => []),
    });
    const hub = new ManageAccountCubit(account);
    // Recipient 7 is added while the load is pending. The success state is built from the answers
    // alone, not from the current lists, so 7 is gone afterwards.
    hub.addRecipient(recipient(7));
    recipients.resolve([recipient(1)]);
    await settle();
    expect(hub.recipients.map((r) => r.recipientId)).toEqual([1]);
  });
});

describe('ManageAccountCubit changes', () => {
  it('delivers only states emitted after subscribing, and drops an identical update', async () => {
    const { hub } = await loadedHub();
    const seen: ManageAccountState[] = [];
    hub.stream.subscribe((s) => seen.push(s));
    expect(seen).toEqual([]);

    // The update builds a new list and a new state object, so dropping it relies on a comparison
    // by content rather than by reference.
    hub.updateRecipient(recipient(1));
    expect(seen).toEqual([]);
    hub.updateRecipient(recipient(1, { name: 'Renamed' }));
    expect(seen.map((s) => s.recipients[0].name)).toEqual(['Renamed']);
  });

  it('appends a recipient even when it is already there', async () => {
    const { hub } = await loadedHub();
    // Adding does not look for an existing id, so a caller that reports the same recipient twice
    // gets two entries.
    hub.addRecipient(recipient(1));
    expect(hub.recipients.map((r) => r.recipientId)).toEqual([1, 1]);
  });

  it('adds, renames and removes locations, keeping a removed one’s devices', async () => {
    const { hub } = await loadedHub([recipient(1, { location: [location(1)] })]);
    hub.addLocation(location(3));
    hub.updateLocation({ ...location(2, [b1]), name: 'Renamed' });
    hub.removeLocation(location(1));
    expect(hub.locations.map((l) => [l.id, l.name])).toEqual([
      [2, 'Renamed'],
      [3, 'Location 3'],
    ]);
    // Removal filters the locations alone. A1 and A2 remain in the device list, and the
    // recipient's entry keeps the devices it was given at load.
    expect(hub.devices.map((d) => d.id)).toEqual(['A1', 'A2', 'B1']);
    expect(hub.recipients[0].location[0].devices).toEqual([a1, a2]);
  });

  it('replaces one device by id and ignores an unknown one', async () => {
    const { hub } = await loadedHub();
    hub.updateDevice({ ...a2, access: 'chatOnly' });
    // No id matches, so the list keeps its entries; an update never adds a device.
    hub.updateDevice(device('NOPE', 1));
    expect(hub.devices).toEqual([a1, { ...a2, access: 'chatOnly' }, b1]);
  });

  // Just the first device decides. An empty list throws inside the method and is caught there, [X,
  // A1] is ignored because X is unknown, and [B1, X] replaces all three devices, unknown X
  // included.
  it.each([
    ['an empty list', [], ['A1', 'A2', 'B1']],
    [
      'an unknown first device, even with known ones after it',
      [device('X', 1), a1],
      ['A1', 'A2', 'B1'],
    ],
    ['a known first device: the list as a whole', [b1, device('X', 1)], ['B1', 'X']],
  ])('updateDevices with %s', async (_, given, ids) => {
    const { hub } = await loadedHub();
    hub.updateDevices(given);
    expect(hub.devices.map((d) => d.id)).toEqual(ids);
  });
});
