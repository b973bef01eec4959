import { ENABLED, flagWord } from './flag_word';
import type { StorageService } from './storage_service';

export const BIOMETRICS_ENABLED_KEY = 'BIOMETRICS_ENABLED';

/** Whether the user unlocks with the phone's biometric check; off until chosen. */
export class BiometricsStorageService {
  constructor(private readonly storage: StorageService) {}

  async isBiometricsEnabled(): Promise<boolean> {
    return (await this.storage.get(BIOMETRICS_ENABLED_KEY)) === ENABLED;
  }

  setIsBiometricsEnabled(enabled: boolean): Promise<void> {
    return this.storage.save(BIOMETRICS_ENABLED_KEY, flagWord(enabled));
  }
}
