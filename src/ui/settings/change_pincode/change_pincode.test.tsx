import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRouteCubit } from '@/app/use_cubit';
import { PincodeResult } from '@/auth/pincode_service';
import { createContainer } from '@/di/configure_dependencies';
import type { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import { ErrorDialogPage } from '@/widget/error_dialog';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { AccessPincodeCubit } from '@/ui/access_pincode/access_pincode_cubit';
import { ChangePincodeCubit, ChangePincodeSideEffect } from './change_pincode_cubit';
import { ChangePincodeSettingsPage } from './change_pincode_settings_page';

const OLD = '102938';
const NEW = '564738';

let platform: InMemoryPlatform;
let container: Container;
let published: PincodeResult[];

beforeEach(async () => {
  platform = createInMemoryPlatform();
  container = createContainer('dev', platform);
  setProcessContainer(container);
  await container.get(T.TPincodeService).savePincode(OLD);
  published = [];
  container.get(T.TPincodeResultSubject).subscribe((r) => published.push(r));
  published.length = 0;
});
afterEach(() => setProcessContainer(null));

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function type(
  cubit: ChangePincodeCubit,
  add: (d: number) => void | Promise<void>,
  digits: string,
) {
  for (const d of digits) await add.call(cubit, Number(d));
}

describe('ChangePincodeCubit', () => {
  it('moves on only from its own page, ignoring digits beyond six', async () => {
    const cubit = new ChangePincodeCubit();
    // Two extra taps on the current-PIN keypad while it slides away.
    await type(cubit, cubit.addPinDigit, `${OLD}12`);
    expect(cubit.state).toMatchObject({ page: 1, pin: OLD });
    await type(cubit, cubit.addNewPinDigit, `${NEW}9`);
    expect(cubit.state).toMatchObject({ page: 2, newPin: NEW });
    await type(cubit, cubit.addPinDigit, '1');
    expect(cubit.state.page).toBe(2);
    cubit.close();
  });

  it('reports a wrong current PIN until cleared, and locks the app out at the third', async () => {
    const service = container.get(T.TPincodeService);
    const cubit = new ChangePincodeCubit();
    for (let i = 1; i <= 2; i++) {
      await type(cubit, cubit.addPinDigit, '000000');
      expect(cubit.state).toMatchObject({
        page: 0,
        pin: '000000',
        sideEffect: ChangePincodeSideEffect.wrongPincode,
      });
      await expect(service.getFailureCount()).resolves.toBe(i);
      cubit.clearPincode();
    }
    expect(published).toEqual([]);
    const before = Date.now();
    await type(cubit, cubit.addPinDigit, '000000');
    expect(cubit.state).toMatchObject({ pin: '', sideEffect: ChangePincodeSideEffect.lockedOut });
    expect(published).toEqual([PincodeResult.pinUnauthorized]);
    expect(await service.getFailureTimestamp()).toBeGreaterThanOrEqual(before);

    // Not even the right PIN is checked while the lock-out runs.
    await type(cubit, cubit.addPinDigit, OLD);
    expect(cubit.state).toMatchObject({ page: 0, sideEffect: ChangePincodeSideEffect.lockedOut });
  });

  it('starts the count afresh after a right current PIN, as the PIN entry does', async () => {
    const service = container.get(T.TPincodeService);
    const cubit = new ChangePincodeCubit();
    await type(cubit, cubit.addPinDigit, '000000');
    cubit.clearPincode();
    await type(cubit, cubit.addPinDigit, OLD);
    expect(cubit.state.page).toBe(1);
    await expect(service.getFailureCount()).resolves.toBe(0);
  });

  it('counts on from the wrong entries made on the PIN entry', async () => {
    const service = container.get(T.TPincodeService);
    await service.saveFailureCount(2);
    const cubit = new ChangePincodeCubit();
    await type(cubit, cubit.addPinDigit, '000000');
    expect(cubit.state.sideEffect).toBe(ChangePincodeSideEffect.lockedOut);
    expect(published).toEqual([PincodeResult.pinUnauthorized]);

    // The PIN entry that the lock opens shows the same lock-out.
    const entry = new AccessPincodeCubit();
    await entry.restored;
    expect(entry.isLockedOut).toBe(true);
    expect(entry.state.failureSecondsLeft).toBeGreaterThanOrEqual(299);
    entry.close();
  });

  it('asks again for a differing confirmation, then replaces the PIN without announcing', async () => {
    const cubit = new ChangePincodeCubit();
    await type(cubit, cubit.addPinDigit, OLD);
    await type(cubit, cubit.addNewPinDigit, NEW);
    await type(cubit, cubit.addConfirmedPinDigit, '999999');
    expect(cubit.state).toMatchObject({
      confirmedPin: '',
      newPin: NEW,
      sideEffect: ChangePincodeSideEffect.newPincodeNotMatch,
    });
    await type(cubit, cubit.addConfirmedPinDigit, NEW);
    expect(cubit.state.sideEffect).toBe(ChangePincodeSideEffect.correctPincode);
    const service = container.get(T.TPincodeService);
    await expect(service.isPincodeCorrect(NEW)).resolves.toBe(true);
    await expect(service.isPincodeCorrect(OLD)).resolves.toBe(false);
    expect(published).toEqual([]);
    expect(String(cubit)).not.toContain(NEW);
  });

  it('never reports success when the new PIN cannot be stored', async () => {
    jest.spyOn(platform.secureStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const cubit = new ChangePincodeCubit();
    await type(cubit, cubit.addPinDigit, OLD);
    await type(cubit, cubit.addNewPinDigit, NEW);
    await type(cubit, cubit.addConfirmedPinDigit, NEW);
    expect(cubit.state.sideEffect).toBe(ChangePincodeSideEffect.saveFailed);
    await expect(container.get(T.TPincodeService).isPincodeCorrect(OLD)).resolves.toBe(true);
  });
});

function ChangePincodeRoute() {
  const cubit = useRouteCubit(() => new ChangePincodeCubit());
  return <ChangePincodeSettingsPage cubit={cubit} />;
}

describe('the change-PIN screen', () => {
  async function open() {
    const navigation = new MemoryNavigation('/settings');
    await renderRoutes(navigation, {
      '/settings': () => <Text>Settings</Text>,
      '/change_pincode': ChangePincodeRoute,
      '/error-dialog': ErrorDialogPage,
    });
    await act(async () => void navigation.push('/change_pincode'));
    return navigation;
  }

  async function press(digits: string) {
    for (const d of digits) await fireEvent.press(screen.getAllByTestId(`pin-key-${d}`).at(-1)!);
    await settle();
  }

  /** Waits for the page to show alone, past the slide. */
  async function shown(testID: string) {
    await waitFor(() => expect(screen.getByTestId(testID)).toBeOnTheScreen(), { timeout: 3000 });
    await waitFor(() => expect(screen.getAllByTestId('pin-key-1')).toHaveLength(1), {
      timeout: 3000,
    });
  }

  it('shows the error dialog for a wrong current PIN, empties the entry after it, and closes on success', async () => {
    const navigation = await open();
    await press('000000');
    await waitFor(() => expect(navigation.location).toBe('/error-dialog'));
    expect(navigation.stack).toEqual(['/settings', '/change_pincode', '/error-dialog']);
    expect(screen.getByText('The PIN code does not match. Please try again.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('error-dialog-close'));
    await settle();
    expect(screen.getByTestId('pin-progress')).toHaveProp('aria-valuenow', 0);

    await press(OLD);
    await shown('change-pincode-new');
    await press(NEW);
    await shown('change-pincode-confirm');
    await press(NEW);
    await waitFor(() => expect(navigation.stack).toEqual(['/settings']));
  });
});
