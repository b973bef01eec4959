import {
  isSupportedLanguageCode,
  type AppLocalizations,
  type SupportedLanguageCode,
} from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';
import { localeToString, type Locale } from './locale';

// English is the base every other catalogue falls back to, so it is always here; the others
// are loaded when their language is first needed, and a start pays for one language only.
const loaders: Readonly<Record<SupportedLanguageCode, () => Promise<AppLocalizations>>> = {
  da: () => import('./app_localizations_da').then((m) => m.appLocalizationsDa),
  de: () => import('./app_localizations_de').then((m) => m.appLocalizationsDe),
  en: () => Promise.resolve(appLocalizationsEn),
  fr: () => import('./app_localizations_fr').then((m) => m.appLocalizationsFr),
  is: () => import('./app_localizations_is').then((m) => m.appLocalizationsIs),
  nl: () => import('./app_localizations_nl').then((m) => m.appLocalizationsNl),
  no: () => import('./app_localizations_no').then((m) => m.appLocalizationsNo),
  pl: () => import('./app_localizations_pl').then((m) => m.appLocalizationsPl),
  sv: () => import('./app_localizations_sv').then((m) => m.appLocalizationsSv),
};

const loaded = new Map<SupportedLanguageCode, AppLocalizations>([['en', appLocalizationsEn]]);
const loading = new Map<SupportedLanguageCode, Promise<AppLocalizations>>();

/** Country and script play no part: "de_AT" is German. */
export function isSupported(locale: Locale): boolean {
  return isSupportedLanguageCode(locale.languageCode);
}

function unsupported(locale: Locale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report the problem with a reproducible sample and the configuration of the localizations generator.',
  );
}

/** The catalogue of the locale's language; rejects for a language outside the nine. */
export function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const code = locale.languageCode;
  if (!isSupportedLanguageCode(code)) return Promise.reject(unsupported(locale));
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then(
      (catalogue) => {
        loaded.set(code, catalogue);
        loading.delete(code);
        return catalogue;
      },
      (error: unknown) => {
        // A later call tries again.
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/**
 * The catalogue of the locale's language once it has been loaded, else null; throws for a
 * language outside the nine.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations | null {
  if (!isSupportedLanguageCode(locale.languageCode)) throw unsupported(locale);
  return loaded.get(locale.languageCode) ?? null;
}
