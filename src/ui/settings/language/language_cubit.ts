import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { localeToString, type Locale } from '@/gen_l10n/locale';
import type { LanguageStorage } from '@/storage/language_storage';

/** The chosen app language; none follows the phone's preferred languages. */
export class LanguageCubit extends Cubit<Locale | null> {
  constructor(
    initialLocale: Locale | null,
    private readonly storage: LanguageStorage,
  ) {
    super(initialLocale);
  }

  /** Stores first, then shows; when the store fails the language stays as it was. */
  async setCurrentLanguage(locale: Locale | null): Promise<void> {
    try {
      if (locale === null) await this.storage.removeLanguage();
      else await this.storage.setLanguage(localeToString(locale));
    } catch (e) {
      debugLog(`Storing the language failed: ${errorText(e)}`);
      return;
    }
    this.emit(locale);
  }
}
