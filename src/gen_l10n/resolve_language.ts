import {
  isSupportedLanguageCode,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from './app_localizations';
import type { Locale } from './locale';

/**
 * The app's language: a stored choice alone decides (a choice outside the nine falls back
 * like everything else); otherwise the first of the phone's languages that matches by
 * language code; otherwise the first supported language.
 */
export function resolveLanguage(
  chosen: Locale | null,
  phoneLocales: readonly { languageCode: string | null }[],
): SupportedLanguageCode {
  const candidates = chosen ? [chosen.languageCode] : phoneLocales.map((l) => l.languageCode);
  return candidates.find(isSupportedLanguageCode) ?? supportedLanguageCodes[0];
}
