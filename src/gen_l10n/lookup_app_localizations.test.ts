import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsPl } from './app_localizations_pl';
import type { Locale } from './locale';
import { isSupported, lookupAppLocalizations } from './lookup_app_localizations';

describe('lookupAppLocalizations', () => {
  it.each<[Locale, object]>([
    [{ languageCode: 'de', countryCode: 'AT' }, appLocalizationsDe],
    [{ languageCode: 'en', countryCode: 'US' }, appLocalizationsEn],
    [{ languageCode: 'pl', countryCode: 'PL' }, appLocalizationsPl],
  ])('picks by the language code of %o', (locale, catalogue) => {
    expect(isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBe(catalogue);
  });

  it.each<[Locale, string]>([
    [{ languageCode: 'nb', countryCode: 'NO' }, 'nb_NO'],
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'EN' }, 'EN'],
  ])('fails for %o', (locale, written) => {
    expect(isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${written}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report the problem with a reproducible sample and the configuration of the localizations generator.',
    );
  });
});
