/*
 * Drives the wizard's cubit without any UI, against a fake service and a real `ManageAccountCubit`
 * as the hub. `setUp` registers the fakes and lets the hub settle, `fill` plays the user's input,
 * and `onStepTwo` goes on through a successful save so that a pairing code is in the state. The
 * tests then read the emitted states in order, because the page reacts to those. Pushes are fed in
 * by hand, which lets a test place them before, during or after the pairing request.
 */
import { debugLog } from '@/app/debug_log';
import { setProcessContainer } from '@/di/get_it';
import type { DeviceSetting } from '@/model/admin';
import { FetchingState } from '@/widget/fetching_state';
import { deferred, device, location, settle } from '../admin_fixtures';
import { ManageAccountCubit } from '../manage_account_cubit';
import { ManageDevicesListCubit } from './devices_list_cubit';
import { AddDeviceCubit, newDevice } from './add_device_cubit';
import { devicesContainer, linkDevice } from './devices_fixtures';

// Replaced for the whole file, so the last test can read each line the cubit logs.
jest.mock('@/app/debug_log', () => ({ debugLog: jest.fn() }));

const account = { id: 101, email: 'owner@example.com', isAvailable: true };
const panel = device('KV1', 1, { name: 'Hall panel', timezone: 'Europe/Oslo' });
const home = location(1, [panel]);
const office = location(2);
const pinCode = '482913';

// The container is shared by the process and the mock by the file. Without this, fakes and logged
// lines of one test would reach the next.
afterEach(() => {
  setProcessContainer(null);
  jest.mocked(debugLog).mockClear();
});

/**
 * The overrides are spread last, so they win over the defaults. The hub has to settle before a
 * cubit is built: in edit mode the constructor looks up the location name in `hub.locations` once
 * and does not look again.
 */
async function setUp(overrides: Parameters<typeof devicesContainer>[0] = {}) {
  const fakes = devicesContainer({
    getRecipients: jest.fn(async () => []),
    getSettingsLocations: jest.fn(async () => [home, office]),
    addDevice: jest.fn(async () => ({ pinCode })),
    ...overrides,
  });
  const hub = new ManageAccountCubit(account);
  await settle();
  return { ...fakes, hub };
}

/**
 * Picks `office`, whose id 2 passes the `locationId > 0` check; the -1 of `newDevice` does not.
 */
function fill(cubit: AddDeviceCubit, fields: readonly ('name' | 'location' | 'zone')[]) {
  if (fields.includes('name')) cubit.onNameChanged('Shed panel');
  if (fields.includes('location')) cubit.onLocationPicked(office);
  if (fields.includes('zone')) cubit.onTimezoneChanged('Europe/Berlin');
}

describe('AddDeviceCubit: step 1', () => {
  it('starts an add with a new device and Save disabled', async () => {
    const { hub } = await setUp();
    const cubit = new AddDeviceCubit(undefined, hub, 'add');
    expect(cubit.state).toEqual({
      mode: 'add',
      device: newDevice,
      pinCode: null,
      fetchingState: FetchingState.idle,
      enterPincodeState: FetchingState.idle,
      locationName: '',
      timezone: '',
      canBeSaved: false,
    });
  });

  it.each([
    [[], false],
    [['name'], false],
    [['name', 'location'], false],
    [['name', 'zone'], false],
    [['location', 'zone'], false],
    [['name', 'location', 'zone'], true],
  ] as const)('with %j set, Save enabled is %s', async (fields, enabled) => {
    const { hub } = await setUp();
    const cubit = new AddDeviceCubit(undefined, hub, 'add');
    fill(cubit, fields);
    expect(cubit.state.canBeSaved).toBe(enabled);
  });

  it('shows what the pickers gave, and an emptied name or zone disables Save again', async () => {
    const { hub } = await setUp();
    const cubit = new AddDeviceCubit(undefined, hub, 'add');
    fill(cubit, ['name', 'location', 'zone']);
    expect(cubit.state).toMatchObject({
      device: { name: 'Shed panel', locationId: 2, timezone: 'Europe/Berlin' },
      locationName: 'Location 2',
      timezone: 'Europe/Berlin',
    });
    cubit.onNameChanged('');
    expect(cubit.state.canBeSaved).toBe(false);
    cubit.onNameChanged('Shed panel');
    cubit.onTimezoneChanged('');
    expect(cubit.state).toMatchObject({ timezone: '', canBeSaved: false });
  });

  it('edits with the device’s values, Save disabled until a change, also a change back', async () => {
    const { hub } = await setUp();
    const cubit = new AddDeviceCubit(panel, hub, 'edit');
    expect(cubit.state).toMatchObject({
      mode: 'edit',
      device: panel,
      locationName: 'Location 1',
      timezone: 'Europe/Oslo',
      canBeSaved: false,
    });
    // The zone is the one the device already has. `changeDevice` asks only whether the device is
    // valid, not whether it differs from the original, so Save is enabled.
    cubit.onTimezoneChanged('Europe/Oslo');
    expect(cubit.state.canBeSaved).toBe(true);
  });

  it('edits a device whose location the hub does not have: no name, Save after a rename', async () => {
    const { hub } = await setUp();
    // The hub knows locations 1 and 2, so the lookup of 77 falls back to an empty name. Save still
    // works after a rename because validity looks at the id, not at the name shown.
    const cubit = new AddDeviceCubit(device('KV9', 77), hub, 'edit');
    expect(cubit.state).toMatchObject({ locationName: '', canBeSaved: false });
    cubit.onNameChanged('Barn');
    expect(cubit.state.canBeSaved).toBe(true);
  });
});

describe('AddDeviceCubit: save', () => {
  it('creates the device for the hub’s account and keeps its pairing code', async () => {
    const { service, hub } = await setUp();
    const cubit = new AddDeviceCubit(undefined, hub, 'add');
    fill(cubit, ['name', 'location', 'zone']);
    // Subscribed after `fill`, so the list holds only what the save emits.
    const states: FetchingState[] = [];
    cubit.stream.subscribe((s) => states.push(s.fetchingState));
    await cubit.save();
    expect(service.addDevice).toHaveBeenCalledWith<[DeviceSetting, number]>(
      { ...newDevice, name: 'Shed panel', locationId: 2, timezone: 'Europe/Berlin' },
      101,
    );
    expect(states).toEqual([FetchingState.loading, FetchingState.success]);
    expect(cubit.state).toMatchObject({ mode: 'add', pinCode });
    // A new device is not the hub's until the account is loaded again.
    expect(hub.devices).toEqual([panel]);
  });

  // Both cases reach the cubit as a rejected promise, and `send` handles them in the same catch:
  // only `fetchingState` changes.
  it.each([
    ['a refused request', jest.fn(async () => Promise.reject(new Error('Request failed')))],
    ['an answer without a code', jest.fn(async () => Promise.reject(new Error('Cannot read')))],
  ])('after %s keeps the form and Save', async (_, addDevice) => {
    const { hub } = await setUp({ addDevice });
    const cubit = new AddDeviceCubit(undefined, hub, 'add');
    fill(cubit, ['name', 'location', 'zone']);
    const before = cubit.state;
    await cubit.save();
    expect(cubit.state).toEqual({ ...before, fetchingState: FetchingState.failure });
  });

  it('keeps an edit in the hub only, and stays on step 1 with Save enabled', async () => {
    const { service, hub } = await setUp();
    // Built before the save, so it shows the edit only if the change comes through from the hub.
    const list = new ManageDevicesListCubit(hub.devices, hub);
    const cubit = new AddDeviceCubit(panel, hub, 'edit');
    cubit.onNameChanged('Front door');
    cubit.onLocationPicked(office);
    await cubit.save();
    const edited = { ...panel, name: 'Front door', locationId: 2 };
    // `send` awaits this call before it touches the hub, so a rejection here would leave the hub's
    // devices as they were.
    expect(service.updateDevice).toHaveBeenCalledWith(edited);
    expect(service.addDevice).not.toHaveBeenCalled();
    expect(list.state.devices).toEqual([edited]);
    // The location lists keep their devices as loaded.
    expect(hub.locations[0].devices).toEqual([panel]);
    expect(cubit.state).toMatchObject({
      mode: 'edit',
      pinCode: null,
      fetchingState: FetchingState.success,
      canBeSaved: true,
    });
  });
});

/**
 * Saves first because `enterPincode` returns at once while the code is null. `pairing` is
 * subscribed after that save, since every emitted state carries `enterPincodeState` and the save
 * would add idle entries to the list.
 */
async function onStepTwo(overrides: Parameters<typeof devicesContainer>[0] = {}) {
  const fakes = await setUp(overrides);
  const cubit = new AddDeviceCubit(undefined, fakes.hub, 'add');
  fill(cubit, ['name', 'location', 'zone']);
  await cubit.save();
  const pairing: FetchingState[] = [];
  cubit.stream.subscribe((s) => pairing.push(s.enterPincodeState));
  return { ...fakes, cubit, pairing };
}

describe('AddDeviceCubit: pairing', () => {
  it('ends on a push that overtakes the pairing answer', async () => {
    // Never resolved, so only the push can end the wait.
    const answer = deferred<void>();
    const { service, push, cubit, pairing } = await onStepTwo({
      enterPincode: jest.fn(() => answer.promise),
    });
    // Not awaited: `enterPincode` runs up to its first await within the call, so by the next line
    // the stream is subscribed and the request is sent.
    const done = cubit.enterPincode();
    expect(service.enterPincode).toHaveBeenCalledWith(pinCode);
    push(linkDevice);
    await done;
    expect(pairing).toEqual([FetchingState.loading, FetchingState.success]);
  });

  // The cubit itself looks only at the state's kind. The last two cases therefore hold only if
  // such messages never become a `linkDevice` state in the first place.
  it.each([
    [
      'another kind of message',
      { params: { locationId: '1' }, method: 'reloadDevices', silent: true },
    ],
    ['a link without a location', { params: {}, method: 'linkDevice', silent: true }],
    ['a numeric location', { params: { locationId: 1 }, method: 'linkDevice', silent: true }],
  ])('goes on waiting after %s, and ends on the next link', async (_, other) => {
    const { push, cubit, pairing } = await onStepTwo();
    const done = cubit.enterPincode();
    await settle();
    push(other);
    await settle();
    expect(pairing).toEqual([FetchingState.loading]);
    push(linkDevice);
    await done;
    expect(pairing).toEqual([FetchingState.loading, FetchingState.success]);
  });

  it('does not count a link that came before Register, and ends on one about any device', async () => {
    const { push, cubit, pairing } = await onStepTwo();
    // Lost on purpose: the cubit subscribes to the stream inside `enterPincode`, so an earlier
    // link is not counted.
    push(linkDevice);
    const done = cubit.enterPincode();
    await settle();
    expect(pairing).toEqual([FetchingState.loading]);
    push({ ...linkDevice, params: { locationId: '99', deviceId: 'OTHER' } });
    await done;
    expect(pairing.at(-1)).toBe(FetchingState.success);
  });

  it('ends at once with a failed request; a later push changes nothing', async () => {
    const { service, push, cubit, pairing } = await onStepTwo();
    // Rejects one call only; the second press further down gets the default answer again.
    service.enterPincode.mockRejectedValueOnce(new Error('Request failed with status code 404'));
    await cubit.enterPincode();
    expect(pairing).toEqual([FetchingState.loading, FetchingState.failure]);
    // The failure has already ended the wait through `failed$`, so nobody is listening for this
    // push.
    push(linkDevice);
    await settle();
    expect(pairing).toEqual([FetchingState.loading, FetchingState.failure]);
    // Register can be pressed again.
    const again = cubit.enterPincode();
    push(linkDevice);
    await again;
    expect(pairing.at(-1)).toBe(FetchingState.success);
  });

  it('closes once when Register was pressed twice', async () => {
    const { service, push, cubit, pairing } = await onStepTwo();
    const first = cubit.enterPincode();
    const second = cubit.enterPincode();
    await settle();
    push(linkDevice);
    await Promise.all([first, second]);
    expect(service.enterPincode).toHaveBeenCalledTimes(2);
    // Each call waits by itself and the one push ends both, yet success must be seen once: the
    // page pops on it, and a second one would pop another page. The second call's states equal the
    // current one and must not be passed on.
    expect(pairing).toEqual([FetchingState.loading, FetchingState.success]);
  });

  it('gives up the wait when closed', async () => {
    const { push, cubit, pairing } = await onStepTwo();
    const done = cubit.enterPincode();
    cubit.close();
    // Settles because `closed$` completes the wait with its default `false`, which emits nothing.
    // Without that the promise would hang here.
    await done;
    push(linkDevice);
    await settle();
    expect(pairing).toEqual([FetchingState.loading]);
  });

  it('never writes the pairing code to the log, also when things fail', async () => {
    const { service, push, cubit } = await onStepTwo();
    service.enterPincode.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await cubit.enterPincode();
    const done = cubit.enterPincode();
    push(linkDevice);
    await done;
    service.addDevice.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await cubit.save();
    // Keeps the loop below from passing merely because nothing was logged.
    expect(jest.mocked(debugLog).mock.calls.length).toBeGreaterThan(0);
    for (const [line] of jest.mocked(debugLog).mock.calls) expect(line).not.toContain(pinCode);
  });
});
