/*
 * Checks that the permission and biometric adapters hold the shared systemPrompts open exactly
 * while their library call is pending. The libraries are mocked, and the adapters are the real
 * ones. The counter belongs to the process, so a prompt left open by one case would make the later
 * ones fail.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as Notifications from 'expo-notifications';
import { ExpoBiometricAuthentication } from './expo_biometric_authentication';
import { ExpoNotificationsPermission } from './expo_notifications_permission';
import { systemPrompts } from './system_prompts';

// Jest hoists these mocks above the imports, so the adapters load the fakes.
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-local-authentication', () => ({ authenticateAsync: jest.fn() }));

describe("the phone's system prompts", () => {
  it.each<[string, jest.Mock, unknown, () => Promise<unknown>]>([
    [
      'the notification permission',
      Notifications.requestPermissionsAsync as jest.Mock,
      { granted: true },
      () => new ExpoNotificationsPermission().request(),
    ],
    [
      'the biometric prompt',
      LocalAuthentication.authenticateAsync as jest.Mock,
      { success: true },
      () =>
        new ExpoBiometricAuthentication().authenticate({
          promptMessage: 'Unlock',
          biometricsOnly: true,
          requireConfirmation: false,
        }),
    ],
  ])('%s counts as open until it is answered', async (_, library, response, ask) => {
    // The promise's executor hands its resolver out here, so the test chooses when the user
    // answers.
    let answer: (value: unknown) => void = () => {};
    library.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const asked = ask();
    // Read without an await in between: the adapter must mark the prompt as open synchronously,
    // before the system can pause the app.
    expect(systemPrompts.isOpen).toBe(true);
    answer(response);
    await asked;
    expect(systemPrompts.isOpen).toBe(false);
  });

  // The rejection must reach the caller and still lower the count; otherwise isOpen would stay
  // true and later background events would be left out.
  it('closes when the prompt fails', async () => {
    (Notifications.requestPermissionsAsync as jest.Mock).mockRejectedValue(new Error('no window'));
    await expect(new ExpoNotificationsPermission().request()).rejects.toThrow('no window');
    expect(systemPrompts.isOpen).toBe(false);
  });
});
