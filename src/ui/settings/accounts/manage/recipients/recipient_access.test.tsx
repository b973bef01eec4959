/*
 * Tests how a recipient's location choice and device access are edited and saved, first on the
 * cubits alone and then through the rendered pages. loadedHub puts a fake user data service in
 * place, builds a ManageAccountCubit over it and waits until it has loaded. The cubits take that
 * hub as an argument and the pages receive it in the route extra, so a save can be checked both in
 * the service call and in the hub's own lists. The hub is given no service argument, so the fake
 * has to exist before the hub is built.
 */
import { act, screen } from '@testing-library/react-native';
import { setProcessContainer } from '@/di/get_it';
import type { DeviceSetting } from '@/model/admin';
import { FetchingState } from '@/widget/fetching_state';
import { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import {
  deferred,
  device,
  fakeUserData,
  location,
  recipient,
  section,
  settle,
} from '../admin_fixtures';
import { ManageAccountCubit } from '../manage_account_cubit';
import { recipientShellExtra } from '../recipient_shell_extra';
import { LocationsListCubit } from './locations_list_cubit';
import { ManageDeviceCubit } from './manage_device_cubit';
import { open, press, renderAdministration } from './recipients_test_frame';

const account = { id: 101, email: 'owner@example.com', isAvailable: true };
/**
 * Sections 1 and 3 are active and section 2 is not, which is where the "2 of 3 Sections" expected
 * on the pages comes from.
 */
const panel = device('P1', 1, {
  sections: [section(1, true), section(2), section(3, true)],
  access: 'fullAccess',
});
const other = device('P2', 2);
/**
 * Home is marked as selected and office is not, so a list opened for erik starts with a row for
 * location 1 and none for location 2.
 */
const home = location(1, [panel], true);
const office = location(2, [other], false);
const erik = recipient(2, { location: [home, office] });

// The process container outlives a single test; clearing it keeps one test's fake service from
// being found by the next.
afterEach(() => setProcessContainer(null));

/**
 * The overrides are spread last, so a test can replace a default answer, for example with a
 * request that stays open or fails. The hub is returned after settling, with its first loads done.
 */
async function loadedHub(overrides: Parameters<typeof fakeUserData>[0] = {}) {
  const service = fakeUserData({
    getRecipients: jest.fn(async () => [erik]),
    getSettingsLocations: jest.fn(async () => [home, office]),
    getDeviceDetails: jest.fn(async () => [panel, other]),
    ...overrides,
  });
  const hub = new ManageAccountCubit(account);
  await settle();
  return { service, hub };
}

describe('LocationsListCubit', () => {
  it('compares picks with the saved choice by value, in any order', async () => {
    const { hub } = await loadedHub();
    const cubit = new LocationsListCubit(erik.location, hub, erik);
    // The saved choice is location 1 on, 2 off. Switching 1 off in a copy of home differs from it
    // and enables Save; handing back the original marks in reverse order counts as no change.
    cubit.onLocationsPicked([{ ...home, selected: false }, office]);
    expect(cubit.state.canBeSaved).toBe(true);
    cubit.onLocationsPicked([office, home]);
    expect(cubit.state.canBeSaved).toBe(false);
  });

  it('sends every location with its mark, then updates the hub; a failure keeps Save', async () => {
    const { service, hub } = await loadedHub();
    const cubit = new LocationsListCubit(erik.location, hub, erik);
    // Both marks are flipped: location 1 goes off and 2 goes on. The unselected one stays in the
    // list, because the request carries the whole list and not just the selected part.
    const picked = [
      { ...home, selected: false },
      { ...office, selected: true },
    ];
    cubit.onLocationsPicked(picked);
    // Refuses one call only; the second save below gets the fake's normal answer without any new
    // setup.
    service.editRecipient.mockRejectedValueOnce(new Error('refused'));
    await cubit.save();
    expect(cubit.state).toMatchObject({ canBeSaved: true, fetchingState: FetchingState.failure });
    // The hub still holds the old recipient, so it must be updated after the request succeeds, not
    // before.
    expect(hub.recipients[0]).toEqual(erik);

    await cubit.save();
    expect(service.editRecipient).toHaveBeenLastCalledWith({ ...erik, location: picked });
    expect(hub.recipients[0].location).toEqual(picked);
    expect(cubit.state).toMatchObject({ canBeSaved: false, fetchingState: FetchingState.success });
  });
});

describe("a recipient's locations pages", () => {
  async function openList() {
    const loaded = await loadedHub();
    const rendered = await renderAdministration();
    await open(
      rendered.navigation,
      '/locations_list',
      recipientShellExtra(loaded.hub, {
        recipient: erik,
        locations: erik.location,
      }),
    );
    return { ...loaded, ...rendered };
  }

  it('shows the selected locations with device counts and edits the choice on the picker', async () => {
    const { navigation } = await openList();
    // Home contains one device, P1, hence the count of 1. Office is in the recipient's data but
    // unmarked, so it gets no row.
    expect(screen.getByTestId('recipient-location-1')).toHaveTextContent(/1 Devices/);
    expect(screen.queryByTestId('recipient-location-2')).toBeNull();
    expect(screen.getByTestId('admin-save')).toBeDisabled();

    await press('pick-locations-row');
    expect(screen.getByText('Selected locations')).toBeTruthy();
    // Two presses switch location 2 on and off again. The picker returns the marks it started
    // with, so Save stays disabled on the list.
    await press('select-location-2');
    await press('select-location-2');
    await press('settings-back');
    expect(navigation.location).toBe('/locations_list');
    expect(screen.getByTestId('admin-save')).toBeDisabled();

    await press('pick-locations-row');
    await press('select-location-1');
    // Leaving by navigation.back() instead of the page's own back button brings no picks along:
    // location 1 was unticked on the picker, yet its row is still on the list.
    await act(async () => navigation.back());
    expect(screen.getByTestId('recipient-location-1')).toBeTruthy();

    await press('pick-locations-row');
    await press('select-location-2');
    // The page's back button does hand the picks over, so location 2 appears and Save becomes
    // enabled.
    await press('settings-back');
    expect(screen.getByTestId('recipient-location-2')).toBeTruthy();
    expect(screen.getByTestId('admin-save')).toBeEnabled();
  });

  it('on the back arrow a non-Save answer drops the edits and closes; on a row it stays', async () => {
    const { navigation, service } = await openList();
    await press('pick-locations-row');
    await press('select-location-2');
    await press('settings-back');

    // With location 2 newly picked there are unsaved changes, so pressing a row asks first.
    // Discarding there leaves the list open instead of going on to the devices.
    await press('recipient-location-1');
    await press('discard-button');
    expect(navigation.location).toBe('/locations_list');

    await press('settings-back');
    // Tapping beside the dialog counts as an answer other than Save. After the back arrow it
    // closes the list, leaves just the home route on the stack and sends no request.
    await press('dialog-barrier');
    expect(navigation.stack).toEqual(['/']);
    expect(service.editRecipient).not.toHaveBeenCalled();
  });

  it('a failed guarded save keeps the page open and says so; a good one moves on', async () => {
    const { navigation, service } = await openList();
    await press('pick-locations-row');
    await press('select-location-2');
    await press('settings-back');

    // The first guarded save is refused, so the back arrow must not close the page, or the picks
    // would be lost along with the error.
    service.editRecipient.mockRejectedValueOnce(new Error('refused'));
    await press('settings-back');
    await press('should-save-save');
    expect(navigation.location).toBe('/locations_list');
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // This row exists because location 2 was picked. The second save succeeds and the press goes
    // on to the devices; the two counted calls are the refused one and this one.
    await press('recipient-location-2');
    await press('should-save-save');
    expect(navigation.location).toBe('/manage_devices_list');
    expect(service.editRecipient).toHaveBeenCalledTimes(2);
  });
});

/**
 * Builds the cubit for erik's id, 2, which later appears as the second argument of the service
 * call. The subscription starts before the cubit exists, so its messages are collected from the
 * beginning.
 */
function deviceCubit(hub: ManageAccountCubit, start: DeviceSetting = panel) {
  const snackBar = new SnackBarCubit();
  const messages: string[] = [];
  snackBar.stream.subscribe((m) => messages.push(m.text));
  return { cubit: new ManageDeviceCubit(start, hub, 2, snackBar), messages };
}

describe('ManageDeviceCubit', () => {
  it('counts only differences from the saved device as unsaved', async () => {
    const { hub } = await loadedHub();
    const { cubit } = deviceCubit(hub);
    // The saved access is fullAccess. Moving to chatOnly enables Save and moving back disables it,
    // since the comparison is with the saved device and not with the previous edit.
    cubit.switchDeviceAccess('chatOnly');
    expect(cubit.state.canBeSaved).toBe(true);
    cubit.switchDeviceAccess('fullAccess');
    expect(cubit.state.canBeSaved).toBe(false);

    // Removing a section switches it off but keeps it in the list: on, off, on becomes off, off,
    // on. The list keeps its length and order, so the picker can offer the section again.
    cubit.removeSection(panel.sections[0]);
    expect(cubit.state.device.sections).toEqual([section(1), section(2), section(3, true)]);
    cubit.switchDeviceAccess('noAccess');
    // Picking the saved sections restores them without touching the access, which is still
    // noAccess. Save is disabled once both parts match the saved device again.
    cubit.onSectionsPicked(panel.sections);
    expect(cubit.state.device.access).toBe('noAccess');
    cubit.switchDeviceAccess('fullAccess');
    expect(cubit.state.canBeSaved).toBe(false);
  });

  it('saves the device that was sent and keeps edits made meanwhile as unsaved', async () => {
    const { service, hub } = await loadedHub();
    const { cubit, messages } = deviceCubit(hub);
    // Holds the answer back so that an edit can be made between sending the request and its
    // success.
    const request = deferred<void>();
    service.updateDeviceSetting.mockReturnValueOnce(request.promise);
    cubit.switchDeviceAccess('chatOnly');
    const saving = cubit.save();
    // Section 3 is switched off after the device has been sent, so this change must not count as
    // saved when the answer arrives.
    cubit.removeSection(panel.sections[2]);
    request.resolve();
    await saving;

    // What was sent has the new access and the original sections. The hub and savedDevice take
    // exactly this value, while the form keeps section 3 off. That difference is why canBeSaved is
    // true right after a successful save.
    const sent = { ...panel, access: 'chatOnly' };
    expect(service.updateDeviceSetting).toHaveBeenCalledWith(sent, 2);
    expect(hub.devices[0]).toEqual(sent);
    expect(cubit.savedDevice).toEqual(sent);
    expect(cubit.state).toMatchObject({ canBeSaved: true, fetchingState: FetchingState.success });
    expect(cubit.state.device.sections[2].isActive).toBe(false);
    expect(messages).toEqual(['Device Panel P1 has been updated successfully']);
  });

  it('a failed save says so, keeps the edits and leaves the hub alone', async () => {
    const { service, hub } = await loadedHub();
    const { cubit, messages } = deviceCubit(hub);
    // After the refusal the form still differs from the saved device, so Save remains available
    // for another try, and the hub's copy is still the original panel.
    service.updateDeviceSetting.mockRejectedValueOnce(new Error('refused'));
    cubit.switchDeviceAccess('noAccess');
    await cubit.save();
    expect(cubit.state).toMatchObject({ canBeSaved: true, fetchingState: FetchingState.failure });
    expect(hub.devices[0]).toEqual(panel);
    expect(messages).toEqual(['Device Panel P1 update failed']);
  });
});

describe('the device access pages', () => {
  it('shows the location’s devices until the access arrives, then follows the hub', async () => {
    // The access request stays open while the page is opened, which makes the state before its
    // answer visible.
    const access = deferred<DeviceSetting[]>();
    const { hub } = await loadedHub({ getDeviceDetails: jest.fn(() => access.promise) });
    const { navigation } = await renderAdministration();
    // A copy of P1 without sections stands in the route payload, so "0 of 0" can come from the
    // payload alone and "2 of 3" from the loaded devices.
    const stale = { ...panel, sections: [] };
    await open(
      navigation,
      '/manage_devices_list',
      recipientShellExtra(hub, {
        location: { ...home, devices: [stale] },
        recipient: erik,
      }),
    );
    expect(screen.getByTestId('recipient-device-P1')).toHaveTextContent(/0 of 0 Sections/);
    // Resolving and settling inside act lets the resulting state changes be drawn before the next
    // check.
    await act(async () => {
      access.resolve([panel, other]);
      await settle();
    });
    expect(screen.getByTestId('recipient-device-P1')).toHaveTextContent(/2 of 3 Sections/);
    // The answer also contains P2, but that device belongs to location 2 and must not appear on
    // the page of location 1.
    expect(screen.queryByTestId('recipient-device-P2')).toBeNull();

    await press('recipient-device-P1');
    expect(screen.getByText('Authorized sections (2 of 3)')).toBeTruthy();
    await press('remove-section-1');
    await press('add-section-row');
    // The removal has not been saved yet, but the picker already shows it: it works on the edited
    // device.
    expect(screen.getByTestId('select-section-1')).not.toBeChecked();
    // Sections go from on, off, on to off, off, on and then to off, on, on. The count is 2 of 3
    // before and after, so the last check compares the marks themselves.
    await press('select-section-2');
    await press('settings-back');
    expect(screen.getByText('Authorized sections (2 of 3)')).toBeTruthy();
    await press('admin-save');
    await press('settings-back');
    expect(screen.getByTestId('recipient-device-P1')).toHaveTextContent(/2 of 3 Sections/);
    expect(hub.devices[0].sections.map((s) => s.isActive)).toEqual([false, true, true]);
  });

  // A failed load falls back on the devices in the payload: home brings P1 along, while location 5
  // has none and shows the empty view.
  it.each([
    ["keeps the payload's devices", home, 'recipient-device-P1'],
    ['of a location without devices shows the empty view', location(5), 'empty-list'],
  ])('a failed load %s', async (_, shown, testID) => {
    const { hub } = await loadedHub({
      getDeviceDetails: jest.fn(async () => Promise.reject(new Error('down'))),
    });
    const { navigation } = await renderAdministration();
    await open(
      navigation,
      '/manage_devices_list',
      recipientShellExtra(hub, { location: shown, recipient: erik }),
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
