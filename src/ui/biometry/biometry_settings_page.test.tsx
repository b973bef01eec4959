/*
 * Renders the biometry settings page over an in-memory platform and checks that the switch agrees
 * with what the biometrics service has stored. One test starts from a stored choice, the others
 * flip the switch and steer the outcome of the biometric prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRouteCubit } from '@/app/use_cubit';
import { createContainer } from '@/di/configure_dependencies';
import type { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import { SetupPincodeCubit } from '@/ui/setup_pincode/setup_pincode_cubit';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { BiometrySettingsPage } from './biometry_settings_page';

let platform: InMemoryPlatform;
let container: Container;

// A fresh platform and container per test keep a choice stored by one case from leaking into the
// next.
beforeEach(() => {
  platform = createInMemoryPlatform();
  platform.biometrics.available = true;
  container = createContainer('dev', platform);
  setProcessContainer(container);
  jest.spyOn(container.get(T.TUserDataService), 'getAccounts').mockResolvedValue([]);
});
afterEach(() => setProcessContainer(null));

function Route() {
  return <BiometrySettingsPage cubit={useRouteCubit(() => new SetupPincodeCubit())} />;
}

const switchValue = () => screen.getByTestId('biometry-switch').props.value as boolean;

describe('the biometry settings page', () => {
  it('shows the stored choice once read, and writes the set-up flag', async () => {
    await container.get(T.TBiometricsService).setIsBiometricsEnabled(true);
    await render(
      <AppTestFrame>
        <Route />
      </AppTestFrame>,
    );
    // The zero timeout lets pending promise callbacks finish inside act, so the stored value has
    // reached the switch before it is read.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(switchValue()).toBe(true);
    // Nothing was pressed here: opening the page is enough to write the flag.
    await expect(platform.preferenceStore.getItem('SETUP_DONE')).resolves.toBe('DONE');
  });

  it.each([
    ['passed', 'succeed', true],
    ['cancelled', 'cancel', false],
  ] as const)('switching on with the prompt %s stores %s', async (_, outcome, stored) => {
    platform.biometrics.outcome = outcome;
    await render(
      <AppTestFrame>
        <Route />
      </AppTestFrame>,
    );
    // With a cancelled prompt the switch was asked for true, yet both it and the store stay false.
    await act(async () => fireEvent(screen.getByTestId('biometry-switch'), 'valueChange', true));
    expect(switchValue()).toBe(stored);
    await expect(container.get(T.TBiometricsService).isBiometricsEnabled()).resolves.toBe(stored);
  });
});
