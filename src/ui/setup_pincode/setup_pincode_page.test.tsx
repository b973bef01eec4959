/*
 * Drives the PIN wizard through its route, cubit and container on an in-memory platform, with the
 * account list mocked. What a test changes about the sensor or the linked accounts it changes
 * before opening the wizard, because these decide the step total: 3 with an account and no sensor,
 * 4 with both, 5 with a sensor and no account. The tests then press keys, wait on the step line
 * and check the navigation stack or location.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRouteCubit } from '@/app/use_cubit';
import { createContainer } from '@/di/configure_dependencies';
import type { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import type { Account } from '@/model/location';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import { renderRoutes } from '@/widget/testing/app_test_frame';
import { RegisterSuccessPage } from './register_success_page';
import { SetupPincodeCubit } from './setup_pincode_cubit';
import { REGISTER_SUCCESS_PATH, SetupPincodePage } from './setup_pincode_page';

const PIN = '918273';
const account = { id: 1 } as unknown as Account;

let platform: InMemoryPlatform;
let container: Container;
let accounts: jest.SpyInstance;

beforeEach(() => {
  platform = createInMemoryPlatform();
  container = createContainer('dev', platform);
  setProcessContainer(container);
  // One linked account is the default, which leaves the accounts page out; a test that wants that
  // page replaces the answer with an empty list.
  accounts = jest
    .spyOn(container.get(T.TUserDataService), 'getAccounts')
    .mockResolvedValue([account]);
});
afterEach(() => setProcessContainer(null));

function SetupRoute() {
  const cubit = useRouteCubit(() => new SetupPincodeCubit());
  return <SetupPincodePage cubit={cubit} />;
}

/**
 * Real time passes inside act, so state updates that land during the delay are flushed before the
 * test goes on.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

async function open() {
  const navigation = new MemoryNavigation('/');
  await renderRoutes(navigation, {
    '/': () => <Text>Home</Text>,
    '/setup_pincode': SetupRoute,
    [REGISTER_SUCCESS_PATH]: RegisterSuccessPage,
  });
  await act(async () => void navigation.push('/setup_pincode'));
  await wait(0);
  return navigation;
}

async function press(digits: string) {
  // The set and confirm pages each have a keyboard, so more than one key can carry the same id;
  // the last one belongs to the later page.
  for (const d of digits) await fireEvent.press(screen.getAllByTestId(`pin-key-${d}`).at(-1)!);
  await wait(0);
}

const step = () => screen.getByTestId('setup-step').props.children;

/** Waits for the step line, and past the slide (one page drawn). */
async function atStep(text: string) {
  await waitFor(() => expect(step()).toBe(text), { timeout: 3000 });
  await wait(350);
}

describe('the set-up wizard', () => {
  it('counts the steps, offers biometrics when there is a sensor and ends on the success page', async () => {
    platform.biometrics.available = true;
    const navigation = await open();
    await atStep('Step 1 of 4');
    await press(PIN);
    await atStep('Step 2 of 4');
    await press(PIN);
    await atStep('Step 3 of 4');
    expect(screen.getByTestId('setup-biometrics')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('setup-activate-biometrics'));
    // The single entry shows that neither home nor the wizard is left beneath the success page.
    await waitFor(() => expect(navigation.stack).toEqual([REGISTER_SUCCESS_PATH]));
    await expect(container.get(T.TBiometricsService).isBiometricsEnabled()).resolves.toBe(true);

    await fireEvent.press(screen.getByTestId('register-success-ok'));
    expect(navigation.stack).toEqual(['/']);
  });

  it('without a sensor ends straight from a matching confirmation', async () => {
    const navigation = await open();
    await atStep('Step 1 of 3');
    await press(PIN);
    await atStep('Step 2 of 3');
    // A wrong confirmation shows the message and stays on the step. The PIN is then typed with no
    // delete pressed, so the six rejected digits must no longer count.
    await press('000000');
    expect(screen.getByTestId('setup-pin-not-match')).toBeOnTheScreen();
    await press(PIN);
    await waitFor(() => expect(navigation.stack).toEqual([REGISTER_SUCCESS_PATH]));
    await expect(container.get(T.TPincodeService).isPincodeCorrect(PIN)).resolves.toBe(true);
  });

  it('skips biometrics to the accounts page when there is none linked, and back steps within', async () => {
    platform.biometrics.available = true;
    accounts.mockResolvedValue([]);
    const navigation = await open();
    await atStep('Step 1 of 5');
    await press(PIN);
    await atStep('Step 2 of 5');
    await press(PIN);
    await atStep('Step 3 of 5');
    await fireEvent.press(screen.getByTestId('setup-skip-biometrics'));
    await atStep('Step 4 of 5');
    expect(screen.getByTestId('setup-accounts')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('setup-back'));
    await atStep('Step 3 of 5');
    // Back moved the cubit from page 3 to page 2 and left the route alone.
    expect(navigation.location).toBe('/setup_pincode');
  });
});
