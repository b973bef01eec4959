/*
 * Drives the device list, the add-device wizard and both pickers as real routes over an in-memory
 * navigation, with only the REST client mocked. Most tests call setUp for a loaded hub, open a
 * route with that hub in its extra, then press rows by test id and check the location, the texts
 * or the value the route popped with. The zone tests at the end also call the list and filter
 * functions directly. Pairing is finished by pushing a notification through the fixtures'
 * deep-link holder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setProcessContainer } from '@/di/get_it';
import type { LocationSetting } from '@/model/admin';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { RemoveLocationDialogPage } from '@/ui/dialog/administration_dialogs';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { device, location, recipient, settle } from '../admin_fixtures';
import { ManageAccountCubit } from '../manage_account_cubit';
import { recipientShellExtra } from '../recipient_shell_extra';
import { AddDeviceRoute } from './add_device_page';
import { devicesContainer, linkDevice } from './devices_fixtures';
import { ManageDevicesListCubit } from './devices_list_cubit';
import { DevicesListRoute } from './devices_list_page';
import { otherZones, PickLocationRoute, PickTimezoneRoute } from './pickers';
import { timeZoneNames } from './time_zones';

const account = { id: 101, email: 'owner@example.com', isAvailable: true };
/**
 * The two devices share a name, so only the id, the location and the time zone tell whether the
 * right one was opened.
 */
const twin1 = device('KV1', 1, { name: 'Twin' });
const twin2 = device('KV2', 2, { name: 'Twin', timezone: 'Europe/Oslo' });
const home = location(1, [twin1]);
const office = location(2, [twin2]);
/**
 * Has no devices, so adding it to a hub changes the locations but leaves the device list equal.
 */
const garage = location(3);

// The container is process-wide, so it is cleared to keep one test's mocks out of the next.
afterEach(() => setProcessContainer(null));

/**
 * The wizard opens the pickers and the dialog by path, so those routes must be here as well as the
 * two under test.
 */
const routes = {
  '/': () => <Text>Home</Text>,
  '/devices_list': DevicesListRoute,
  '/add_device': AddDeviceRoute,
  '/pick_location': PickLocationRoute,
  '/pick_timezone': PickTimezoneRoute,
  '/remove_location_dialog': RemoveLocationDialogPage,
};

/**
 * The container comes before the hub, which is given only the account and loads through the mocked
 * service. Settling before the routes are drawn lets that load finish, so a test can read
 * hub.devices and hub.locations at once.
 */
async function setUp(locations: readonly LocationSetting[] = [home, office, garage]) {
  const fakes = devicesContainer({
    getRecipients: jest.fn(async () => []),
    getSettingsLocations: jest.fn(async () => locations),
    addDevice: jest.fn(async () => ({ pinCode: '482913' })),
  });
  const hub = new ManageAccountCubit(account);
  await settle();
  const navigation = new MemoryNavigation('/');
  await renderRoutes(navigation, routes);
  return { ...fakes, hub, navigation };
}

/** Pushes the route; `result` is what it pops with. */
async function open(navigation: MemoryNavigation, path: string, extra: unknown) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigation.push(path, extra);
    await settle();
  });
  // Wrapped in an object because an async function waits for a promise it returns: handing back
  // the bare one would block the caller until the route pops, which the test itself has yet to
  // cause.
  return { result };
}

const press = async (testID: string) => {
  // Routes lower in the stack stay mounted and can hold the same test id, such as the back
  // arrow's, so the last match is taken as the top route's. getAllByTestId throws when there is no
  // match, so the last element exists.
  await fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await act(settle);
};

/**
 * Counts matches instead of getting one, since a text may stand in several places or in none.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('the devices list', () => {
  it('follows the hub’s devices only, from the list it was opened with', async () => {
    devicesContainer({
      getRecipients: jest.fn(async () => []),
      getSettingsLocations: jest.fn(async () => [home, office]),
    });
    const hub = new ManageAccountCubit(account);
    // Built before the hub has settled, so the loaded devices can only reach the list through the
    // subscription.
    const list = new ManageDevicesListCubit(hub.devices, hub);
    const states: unknown[] = [];
    list.stream.subscribe((s) => states.push(s));
    await settle();
    expect(list.state.devices).toEqual([twin1, twin2]);
    hub.addRecipient(recipient(5));
    hub.addLocation(garage);
    // The single state is the one from the load. The recipient and the empty garage leave twin1
    // and twin2 as they were, so neither adds a second.
    expect(states).toHaveLength(1);
  });

  it('shows the add row and a text when the account has no devices', async () => {
    const { hub, navigation } = await setUp([]);
    await open(navigation, '/devices_list', recipientShellExtra(hub, hub.devices));
    expect(screen.getByText('This account has no devices yet.')).toBeTruthy();
    await press('add-device-row');
    expect(navigation.location).toBe('/add_device');
    expect(screen.getByTestId('add-device-step').props.children).toBe('Step 1 of 2');
  });

  it('opens the tapped one of two devices of the same name, and shows its edit', async () => {
    const { hub, navigation } = await setUp();
    await open(navigation, '/devices_list', recipientShellExtra(hub, hub.devices));
    // Rows follow the locations, so index 1 is twin2 of location 2, with Europe/Oslo as its zone.
    await press('device-row-1');
    expect(screen.getByTestId('device-name').props.value).toBe('Twin');
    expect(shown('Location 2')).toBe(true);
    expect(shown('Europe/Oslo')).toBe(true);
    expect(screen.getByTestId('remove-device')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('device-name'), 'Office panel');
    await press('device-save');
    // Saving an edit leaves the wizard open, so the test closes it to look at the rows; the new
    // name must have come through the hub.
    await act(async () => navigation.pop());
    expect(within(screen.getByTestId('device-row-1')).getByText('Office panel')).toBeTruthy();
    expect(within(screen.getByTestId('device-row-0')).getByText('Twin')).toBeTruthy();
  });

  it('asks before removing a device and removes nothing', async () => {
    const { service, hub, navigation } = await setUp();
    await open(navigation, '/devices_list', recipientShellExtra(hub, hub.devices));
    await press('device-row-0');
    await press('remove-device');
    expect(navigation.location).toBe('/remove_location_dialog');
    await press('remove-location-remove');
    expect(navigation.location).toBe('/add_device');
    expect(hub.devices).toEqual([twin1, twin2]);
    expect(service.updateDevice).not.toHaveBeenCalled();
  });
});

describe('the add-device wizard', () => {
  it('adds a device through both steps and closes once paired', async () => {
    const { service, push, hub, navigation } = await setUp();
    await open(navigation, '/devices_list', recipientShellExtra(hub, hub.devices));
    await press('add-device-row');
    expect(shown('Select location')).toBe(true);
    expect(shown('Select timezone')).toBe(true);
    expect(screen.queryByTestId('remove-device')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('device-name'), 'Shed panel');

    await press('device-location');
    expect(navigation.location).toBe('/pick_location');
    await press('pick-location-3');
    // The app bar's back arrow pops with the picked location; the tap on the radio alone only
    // changes the picker's state.
    await press('settings-back');
    expect(shown('Location 3')).toBe(true);

    await press('device-timezone');
    await fireEvent.changeText(screen.getByTestId('pick-timezone-search'), 'oslo');
    await press('pick-timezone-Europe/Oslo');
    await press('settings-back');
    expect(shown('Europe/Oslo')).toBe(true);

    await press('device-save');
    // Location 3 is the garage picked above, and 101 is the id of the account the hub was made
    // for.
    expect(service.addDevice).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Shed panel', locationId: 3, timezone: 'Europe/Oslo' }),
      101,
    );
    expect(screen.getByTestId('add-device-step').props.children).toBe('Step 2 of 2');
    expect(screen.getByTestId('device-pin-code').props.children).toBe('482913');

    await press('register-device');
    expect(service.enterPincode).toHaveBeenCalledWith('482913');
    // Sending the pin code does not close the wizard; it stays until the linkDevice message
    // arrives.
    expect(navigation.location).toBe('/add_device');
    await act(async () => {
      push(linkDevice);
      await settle();
    });
    expect(navigation.location).toBe('/devices_list');
    expect(screen.getByText('Device successfully added!!')).toBeTruthy();
  });

  it('keeps what it had when a picker is left by the system back', async () => {
    const { hub, navigation } = await setUp();
    await open(
      navigation,
      '/add_device',
      recipientShellExtra(hub, { mode: 'edit', device: twin1 }),
    );
    await press('device-location');
    await press('pick-location-2');
    // The system back pops without a value, so the wizard must treat an undefined result as no
    // choice, not as a cleared field.
    await act(async () => navigation.back());
    await press('device-timezone');
    await fireEvent.changeText(screen.getByTestId('pick-timezone-search'), 'tokyo');
    await press('pick-timezone-Asia/Tokyo');
    await act(async () => navigation.back());
    expect(shown('Location 1')).toBe(true);
    expect(shown('Europe/Copenhagen')).toBe(true);
    // With both picks dropped the device equals the one opened, and there is nothing to save.
    expect(screen.getByTestId('device-save').props.accessibilityState.disabled).toBe(true);
  });
});

describe('the location picker', () => {
  // The locations have ids 1, 2 and 3, so both -1 and 42 find none: nothing is chosen, no row is
  // filtered out, and back pops undefined.
  it.each([
    ['a new device', -1],
    ['an id no location has', 42],
  ])('for %s lists every location and returns none', async (_, locationId) => {
    const { hub, navigation } = await setUp();
    const { result } = await open(
      navigation,
      '/pick_location',
      recipientShellExtra(hub, { locationId, locations: hub.locations }),
    );
    expect(screen.queryByTestId('pick-location-chosen')).toBeNull();
    expect(['1', '2', '3'].every((id) => screen.queryByTestId(`pick-location-${id}`))).toBe(true);
    await press('settings-back');
    await expect(result).resolves.toBeUndefined();
  });

  it('moves the tapped location to the top and the former one back to its place', async () => {
    const { hub, navigation } = await setUp();
    const { result } = await open(
      navigation,
      '/pick_location',
      recipientShellExtra(hub, { locationId: 1, locations: hub.locations }),
    );
    // The digits in the pattern leave out pick-location-chosen, so this reads the unchosen rows
    // alone, in drawn order.
    const others = () =>
      screen.queryAllByTestId(/^pick-location-\d+$/).map((e) => String(e.props.testID));
    expect(others()).toEqual(['pick-location-2', 'pick-location-3']);
    // The chosen row's handler does nothing, so a tap on it neither clears nor moves the choice.
    await press('pick-location-chosen');
    expect(others()).toEqual(['pick-location-2', 'pick-location-3']);
    await press('pick-location-3');
    // Choosing 3 filters it out of the original order 1, 2, 3, which puts 1 back in first place.
    expect(others()).toEqual(['pick-location-1', 'pick-location-2']);
    await press('settings-back');
    await expect(result).resolves.toEqual(garage);
  });

  it('shows only the heading for an account without locations', async () => {
    const { hub, navigation } = await setUp([]);
    await open(
      navigation,
      '/pick_location',
      recipientShellExtra(hub, { locationId: -1, locations: [] }),
    );
    expect(screen.getByText('All locations')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pick-location-/)).toEqual([]);
  });
});

describe('the time-zone picker', () => {
  it('holds the 425 zones in their order, without duplicates', () => {
    const names = timeZoneNames();
    // The order ignores case, underscores and hyphens: "America/New_York" compares as
    // "america/newyork". The strict comparison below also rejects two neighbours that differ only
    // in those.
    const key = (name: string) => name.replace(/[_-]/g, '').toLowerCase();
    expect(names).toHaveLength(425);
    expect(new Set(names).size).toBe(425);
    expect(names.every((name, i) => i === 0 || key(names[i - 1]) < key(name))).toBe(true);
  });

  // A chosen zone is left out only if the list has it: Europe/Oslo leaves 424 of 425, Mars/Olympus
  // leaves all. The search ignores case and reads underscores as spaces, and since the chosen zone
  // is dropped even when it matches, searching "oslo" with Oslo chosen gives 0.
  it.each([
    ['', '', 425, undefined],
    ['Europe/Oslo', '', 424, undefined],
    ['Mars/Olympus', '', 425, undefined],
    ['', 'new york', 1, 'America/New_York'],
    ['', 'KOLKATA', 1, 'Asia/Kolkata'],
    ['Europe/Oslo', 'oslo', 0, undefined],
    ['', 'argentina/', 12, 'America/Argentina/Buenos_Aires'],
  ])('chosen %j, search %j: %i others', (chosen, query, count, first) => {
    const others = otherZones(chosen, query);
    expect(others).toHaveLength(count);
    if (first) expect(others[0]).toBe(first);
  });

  it('returns the empty zone it was opened with when nothing is tapped', async () => {
    const { hub, navigation } = await setUp();
    const { result } = await open(
      navigation,
      '/pick_timezone',
      recipientShellExtra(hub, { timezone: '' }),
    );
    expect(screen.queryByText('Current timezone')).toBeNull();
    await press('settings-back');
    // The empty string is a real result here, distinct from the undefined that a system back
    // gives.
    await expect(result).resolves.toBe('');
  });

  it('shows a zone outside the list as current until another is chosen', async () => {
    const { hub, navigation } = await setUp();
    const { result } = await open(
      navigation,
      '/pick_timezone',
      recipientShellExtra(hub, { timezone: 'Mars/Olympus' }),
    );
    expect(within(screen.getByTestId('pick-timezone-list')).getByText('Mars/Olympus')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('pick-timezone-search'), 'tokyo');
    await press('pick-timezone-Asia/Tokyo');
    // Clearing the search brings back the full list, which shows that the old zone is really gone
    // and not just filtered out: it was drawn only as the current choice.
    await fireEvent.changeText(screen.getByTestId('pick-timezone-search'), '');
    expect(screen.queryByText('Mars/Olympus')).toBeNull();
    expect(screen.getByText('Current timezone')).toBeTruthy();
    await press('settings-back');
    await expect(result).resolves.toBe('Asia/Tokyo');
  });
});
