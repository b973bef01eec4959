import type { StorageService } from './storage_service';

export const LANGUAGE_CHOSEN_KEY = 'LANGUAGE_CHOSEN';

/** The chosen locale's text form ("de", "pl_PL"); none follows the phone's language. */
export class LanguageStorage {
  constructor(private readonly storage: StorageService) {}

  getLanguage(): Promise<string | null> {
    return this.storage.get(LANGUAGE_CHOSEN_KEY);
  }

  setLanguage(text: string): Promise<void> {
    return this.storage.save(LANGUAGE_CHOSEN_KEY, text);
  }

  removeLanguage(): Promise<void> {
    return this.storage.remove(LANGUAGE_CHOSEN_KEY);
  }
}
