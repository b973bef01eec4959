import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import { CANCEL_CODES, type BiometricAuthentication } from '@/platform/biometric_authentication';
import type { BiometricsStorageService } from '@/storage/biometrics_storage_service';

/** The same English text in every language. */
export const BIOMETRIC_PROMPT_REASON = 'Please authenticate to authorize the app access!';

/** The phone's biometric check, with the user's stored choice of unlocking with it. */
export class BiometricsService {
  constructor(
    private readonly sensor: BiometricAuthentication,
    private readonly storage: BiometricsStorageService,
  ) {}

  /**
   * True only when the user passed the prompt. A failure the platform reports is false (and a
   * line in the debug log unless the user cancelled); a thrown error reaches the caller.
   */
  async authenticate(): Promise<boolean> {
    const outcome = await this.sensor.authenticate({
      promptMessage: BIOMETRIC_PROMPT_REASON,
      biometricsOnly: true,
      requireConfirmation: true,
    });
    if (outcome.success) return true;
    if (!CANCEL_CODES.has(outcome.error)) debugLog(`Biometric check failed: ${outcome.error}`);
    return false;
  }

  isBiometricsEnabled(): Promise<boolean> {
    return this.storage.isBiometricsEnabled();
  }

  /**
   * Stores the choice. The promise settles once the store has taken it and never rejects: a
   * failed write only reaches the debug log.
   */
  setIsBiometricsEnabled(enabled: boolean): Promise<void> {
    return this.storage
      .setIsBiometricsEnabled(enabled)
      .catch((e: unknown) => debugLog(`Storing the biometrics choice failed: ${errorText(e)}`));
  }

  /** The phone can check biometrics; failing that, whether it authenticates its owner at all. */
  async canEnableBiometrics(): Promise<boolean> {
    return (await this.sensor.hasHardware()) || (await this.sensor.supportsDeviceAuthentication());
  }
}
