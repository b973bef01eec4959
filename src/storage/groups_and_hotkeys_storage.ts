/*
 * Keeps two independent layout flags as words in the shared preference storage, each under its own
 * key. Their defaults differ when nothing is stored.
 */
import { ENABLED, flagWord } from './flag_word';
import type { StorageService } from './storage_service';

export const SECTIONS_ENABLED_KEY = 'SECTIONS_ENABLED';
export const HOTKEYS_FIRST_POSITION_KEY = 'HOTKEYS_FIRST_POSITION';

/** The arming tab's layout choices. */
export class GroupsAndHotkeysStorage {
  constructor(private readonly storage: StorageService) {}

  /** Shown unless chosen otherwise; an unknown word hides them. */
  async isSectionsEnabled(): Promise<boolean> {
    // An absent value becomes the enabled word before the comparison, so null gives true and "yes"
    // gives false.
    return ((await this.storage.get(SECTIONS_ENABLED_KEY)) ?? ENABLED) === ENABLED;
  }

  /**
   * False when nothing is stored.
   */
  async isHotkeysFirstPosition(): Promise<boolean> {
    return (await this.storage.get(HOTKEYS_FIRST_POSITION_KEY)) === ENABLED;
  }

  setIsSectionsEnabled(enabled: boolean): Promise<void> {
    return this.storage.save(SECTIONS_ENABLED_KEY, flagWord(enabled));
  }

  setHotkeysPosition(first: boolean): Promise<void> {
    return this.storage.save(HOTKEYS_FIRST_POSITION_KEY, flagWord(first));
  }
}
