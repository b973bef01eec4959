/*
 * Translates the app's biometric questions into expo-local-authentication calls and its results
 * into plain outcomes.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type {
  BiometricAuthentication,
  BiometricPromptOptions,
  BiometricPromptOutcome,
} from './biometric_authentication';
import { systemPrompts } from './system_prompts';

/** The phone's sensor through expo-local-authentication; its failures come back as codes. */
export class ExpoBiometricAuthentication implements BiometricAuthentication {
  hasHardware(): Promise<boolean> {
    return LocalAuthentication.hasHardwareAsync();
  }

  /**
   * Any enrolled level above NONE counts, so a phone with only a passcode answers true.
   */
  async supportsDeviceAuthentication(): Promise<boolean> {
    return (
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE
    );
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricPromptOutcome> {
    // Run inside systemPrompts so the pause Android reports under the prompt is not taken for the
    // user leaving the app.
    const result = await systemPrompts.during(() =>
      LocalAuthentication.authenticateAsync({
        promptMessage: options.promptMessage,
        disableDeviceFallback: options.biometricsOnly,
        requireConfirmation: options.requireConfirmation,
      }),
    );
    return result.success ? { success: true } : { success: false, error: result.error };
  }
}
