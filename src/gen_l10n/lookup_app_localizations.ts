import {
  isSupportedLanguageCode,
  type AppLocalizations,
  type SupportedLanguageCode,
} from './app_localizations';
import { appLocalizationsDa } from './app_localizations_da';
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsFr } from './app_localizations_fr';
import { appLocalizationsIs } from './app_localizations_is';
import { appLocalizationsNl } from './app_localizations_nl';
import { appLocalizationsNo } from './app_localizations_no';
import { appLocalizationsPl } from './app_localizations_pl';
import { appLocalizationsSv } from './app_localizations_sv';
import { localeToString, type Locale } from './locale';

const catalogues: Readonly<Record<SupportedLanguageCode, AppLocalizations>> = {
  da: appLocalizationsDa,
  de: appLocalizationsDe,
  en: appLocalizationsEn,
  fr: appLocalizationsFr,
  is: appLocalizationsIs,
  nl: appLocalizationsNl,
  no: appLocalizationsNo,
  pl: appLocalizationsPl,
  sv: appLocalizationsSv,
};

/** Country and script play no part: "de_AT" is German. */
export function isSupported(locale: Locale): boolean {
  return isSupportedLanguageCode(locale.languageCode);
}

/** The catalogue of the locale's language; throws for a language outside the nine. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  if (isSupportedLanguageCode(locale.languageCode)) {
    return catalogues[locale.languageCode];
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report the problem with a reproducible sample and the configuration of the localizations generator.',
  );
}
