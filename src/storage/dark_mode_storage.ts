import { flagWord, ENABLED } from './flag_word';
import type { StorageService } from './storage_service';

export const DARK_MODE_ENABLED_KEY = 'DARK_MODE_ENABLED';

/** The theme choice: dark, light, or none to follow the phone. */
export class DarkModeStorage {
  constructor(private readonly storage: StorageService) {}

  /** None when no choice is stored; any word but "enabled" reads as light. */
  async isDarkModeEnabled(): Promise<boolean | null> {
    const stored = await this.storage.get(DARK_MODE_ENABLED_KEY);
    return stored === null ? null : stored === ENABLED;
  }

  /** None removes the choice. */
  setIsDarkModeEnabled(enabled: boolean | null): Promise<void> {
    if (enabled === null) return this.storage.remove(DARK_MODE_ENABLED_KEY);
    return this.storage.save(DARK_MODE_ENABLED_KEY, flagWord(enabled));
  }
}
