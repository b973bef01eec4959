/** What the prompt is asked with; the other texts are the platform's. */
export interface BiometricPromptOptions {
  readonly promptMessage: string;
  /** The phone's own PIN, pattern or password is not accepted in place of a biometric. */
  readonly biometricsOnly: boolean;
  /** Ask the user to confirm after a passive check (a face), as for a payment. */
  readonly requireConfirmation: boolean;
}

/** The platform's answer: a failure carries the platform's code ("user_cancel", "lockout"...). */
export type BiometricPromptOutcome =
  { readonly success: true } | { readonly success: false; readonly error: string };

/** The phone's biometric check. */
export interface BiometricAuthentication {
  /** The phone has a sensor that can check biometrics. */
  hasHardware(): Promise<boolean>;
  /** Some way of authenticating the device owner is enrolled (a biometric or a passcode). */
  supportsDeviceAuthentication(): Promise<boolean>;
  authenticate(options: BiometricPromptOptions): Promise<BiometricPromptOutcome>;
}

/** Outcomes the user chose; the others are the platform's failures. */
export const CANCEL_CODES: ReadonlySet<string> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
]);

export type BiometricOutcomeKind = 'succeed' | 'cancel' | 'fail';

/** Scripted by hand: the tests' sensor. */
export class InMemoryBiometricAuthentication implements BiometricAuthentication {
  available = false;
  deviceAuthentication = false;
  outcome: BiometricOutcomeKind = 'succeed';
  /** Makes the next prompts throw, as a platform that has no such API does. */
  throwing: Error | null = null;
  readonly prompts: BiometricPromptOptions[] = [];

  async hasHardware(): Promise<boolean> {
    return this.available;
  }

  async supportsDeviceAuthentication(): Promise<boolean> {
    return this.available || this.deviceAuthentication;
  }

  async authenticate(options: BiometricPromptOptions): Promise<BiometricPromptOutcome> {
    this.prompts.push(options);
    if (this.throwing) throw this.throwing;
    return promptOutcome(this.available, this.outcome);
  }
}

/** The platform answer a scripted sensor gives. */
export function promptOutcome(
  available: boolean,
  outcome: BiometricOutcomeKind,
): BiometricPromptOutcome {
  if (!available) return { success: false, error: 'not_available' };
  if (outcome === 'succeed') return { success: true };
  return { success: false, error: outcome === 'cancel' ? 'user_cancel' : 'authentication_failed' };
}
