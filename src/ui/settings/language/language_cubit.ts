import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { localeToString, type Locale } from '@/gen_l10n/locale';
import type { LanguageStorage } from '@/storage/language_storage';

/** The chosen app language; none follows the phone's preferred languages. */
export class LanguageCubit extends Cubit<Locale | null> {
  // Bumped by every choice, so a failed write only undoes the choice it was made for.
  private choice = 0;

  constructor(
    initialLocale: Locale | null,
    private readonly storage: LanguageStorage,
  ) {
    super(initialLocale);
  }

  /**
   * Shows the choice at once and stores it in the background. When the store fails, the
   * language goes back to what it was, unless a later choice has come meanwhile, so what is
   * shown is what the next start will read. Settles when the write has; never rejects.
   */
  async setCurrentLanguage(locale: Locale | null): Promise<void> {
    const previous = this.state;
    const choice = ++this.choice;
    this.emit(locale);
    try {
      if (locale === null) await this.storage.removeLanguage();
      else await this.storage.setLanguage(localeToString(locale));
    } catch (e) {
      debugLog(`Storing the language failed: ${errorText(e)}`);
      if (choice === this.choice) this.emit(previous);
    }
  }
}
