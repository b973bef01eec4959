/*
 * Tests the linked phones at two levels: the cubit alone against a fake backend, and the screen
 * with its unlink dialog on in-memory navigation. The fake keeps its own list of phones, so a
 * successful delete is visible in the next load. Loads are started by the cubit's constructor and
 * not awaited there, which is why the tests settle or flush before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setProcessContainer } from '@/di/get_it';
import type { LinkedDevice } from '@/model/linked_device';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { FetchingState } from '@/widget/fetching_state';
import { SnackBarCubit, type SnackbarMessage } from '@/widget/snack_bar/snack_bar_cubit';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { LinkedDevicesCubit } from './linked_devices_cubit';
import { UNLINK_DEVICE_PATH } from './linked_devices_page';
import { LinkedDevicesScreen } from './linked_devices_screen';
import { UnlinkDeviceDialogPage } from './unlink_device_dialog';
import { registerUserData, withAppId } from '@/ui/testing/alarm_test_kit';

/**
 * Its id is also registered as the app's own id in setUp, which is what makes it "this phone".
 */
const thisPhone: LinkedDevice = { id: 'install-1', customName: 'Anna’s Pixel' };
const tablet: LinkedDevice = { id: 'install-2', customName: 'Kitchen tablet' };
/**
 * Has no custom name, so labels fall back to the id.
 */
const unnamed: LinkedDevice = { id: 'install-3' };

/**
 * Builds a fresh backend for each test and registers it together with the app id. The parameter
 * runs inside the delete call, so a test can make unlinking fail by passing a function that
 * throws.
 */
function setUp(deleteLinkedDevice: (id: string) => Promise<void> = async () => {}) {
  let phones = [thisPhone, tablet, unnamed];
  const userData = {
    getLinkedDevices: jest.fn(async () => [...phones]),
    deleteLinkedDevice: jest.fn(async (id: string) => {
      // Awaited before the list is changed: if it throws, the phone stays in the list, as after a
      // refused request.
      await deleteLinkedDevice(id);
      phones = phones.filter((p) => p.id !== id);
    }),
  };
  registerUserData(userData, withAppId(thisPhone.id));
  return userData;
}

/**
 * A timer callback runs after the promise callbacks already waiting, so loads that nobody awaits
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setProcessContainer(null));

describe('LinkedDevicesCubit', () => {
  it('loads the phones in the order the backend sends them, and keeps them when a reload fails', async () => {
    const userData = setUp();
    const cubit = new LinkedDevicesCubit(new SnackBarCubit());
    // Already loading without any wait, because the constructor runs the load up to its first
    // await.
    expect(cubit.state.fetchingState).toBe(FetchingState.loading);
    await settle();
    expect(cubit.state.linkedDevices).toEqual([thisPhone, tablet, unnamed]);

    // Rejects one call only; the one after it would answer from the list again.
    userData.getLinkedDevices.mockRejectedValueOnce(new Error('Network Error'));
    await cubit.getLinkedDevices();
    expect(cubit.state).toEqual({
      fetchingState: FetchingState.failure,
      linkedDevices: [thisPhone, tablet, unnamed],
    });
  });

  // The load counts include the one from the constructor: 1 means no reload followed, 2 means
  // unlinking caused one.
  it.each([
    ['this phone: nothing is sent and nothing reloads', thisPhone, [], 1, []],
    ['another phone: it is removed and the list reloads', tablet, ['install-2'], 2, []],
  ])('unlinking %s', async (_, device, deleted, loads, messages) => {
    const userData = setUp();
    const snackBar = new SnackBarCubit();
    const seen: SnackbarMessage[] = [];
    snackBar.stream.subscribe((m) => seen.push(m));
    const cubit = new LinkedDevicesCubit(snackBar);
    await settle();
    await cubit.unlinkDevice(device);
    await settle();
    expect(userData.deleteLinkedDevice.mock.calls.map(([id]) => id)).toEqual(deleted);
    expect(userData.getLinkedDevices).toHaveBeenCalledTimes(loads);
    expect(seen).toEqual(messages);
  });

  // The second row has no custom name, so the message carries its id instead.
  it.each([
    [tablet, 'Unlinking Kitchen tablet failed'],
    [unnamed, 'Unlinking install-3 failed'],
  ])('names a phone that could not be unlinked in English: %o', async (device, text) => {
    const userData = setUp(async () => {
      throw new Error('Request failed with status code 500');
    });
    const snackBar = new SnackBarCubit();
    const seen: string[] = [];
    snackBar.stream.subscribe((m) => seen.push(m.text));
    const cubit = new LinkedDevicesCubit(snackBar);
    await settle();
    await cubit.unlinkDevice(device);
    await settle();
    expect(seen).toEqual([text]);
    // The list is loaded again after a failed unlink too: once by the constructor, once
    // afterwards.
    expect(userData.getLinkedDevices).toHaveBeenCalledTimes(2);
  });
});

describe('the linked phones screen', () => {
  async function open() {
    const userData = setUp();
    const navigation = new MemoryNavigation('/linked_devices');
    await renderRoutes(navigation, {
      '/linked_devices': LinkedDevicesScreen,
      [UNLINK_DEVICE_PATH]: UnlinkDeviceDialogPage,
    });
    // Lets the first load and each tile's lookup of the own id arrive, so the tests see the list
    // and not the progress indicator.
    await act(async () => {});
    return userData;
  }

  it('offers unlinking for every phone but this one', async () => {
    await open();
    expect(screen.getByText('Kitchen tablet')).toBeTruthy();
    expect(screen.getByText('install-3')).toBeTruthy();
    expect(screen.queryByTestId('unlink-device-install-1')).toBeNull();
    expect(screen.getByTestId('unlink-device-install-2')).toBeTruthy();
    expect(screen.getByTestId('unlink-device-install-3')).toBeTruthy();
  });

  it('unlinks a phone only once the dialog is confirmed', async () => {
    const userData = await open();
    await fireEvent.press(screen.getByTestId('unlink-device-install-3'));
    expect(screen.getByText(appLocalizationsEn.unlink_device_question('install-3'))).toBeTruthy();
    // Pressing beside the dialog closes it without a "true", so the delete must not be sent.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(userData.deleteLinkedDevice).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('unlink-device-install-3'));
    await fireEvent.press(screen.getByTestId('unlink-confirm'));
    await act(async () => {});
    expect(userData.deleteLinkedDevice).toHaveBeenCalledWith('install-3');
    // The row disappears through the reload, since the fake backend has dropped the phone by then.
    expect(screen.queryByTestId('linked-device-install-3')).toBeNull();
  });

  it('shows the error screen when loading fails, and loads again on retry', async () => {
    const userData = setUp();
    // Set before rendering, because the screen creates the cubit and the cubit loads at once. The
    // retry then meets the normal answer.
    userData.getLinkedDevices.mockRejectedValueOnce(new Error('Network Error'));
    const navigation = new MemoryNavigation('/linked_devices');
    await renderRoutes(navigation, { '/linked_devices': LinkedDevicesScreen });
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('error-screen-retry'));
    await act(async () => {});
    expect(screen.getByText('Kitchen tablet')).toBeTruthy();
  });
});
