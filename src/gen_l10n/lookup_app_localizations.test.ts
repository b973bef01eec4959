/*
 * Checks how catalogues are chosen, loaded and then found without waiting. Loaded catalogues stay
 * in module state between these tests, so their order and choice of languages matter.
 */
import { appLocalizationsDe } from './app_localizations_de';
import { appLocalizationsEn } from './app_localizations_en';
import { appLocalizationsPl } from './app_localizations_pl';
import type { Locale } from './locale';
import {
  isSupported,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './lookup_app_localizations';

describe('lookupAppLocalizations', () => {
  // Compares by identity, so a copy of the catalogue would fail.
  it.each<[Locale, object]>([
    [{ languageCode: 'de', countryCode: 'AT' }, appLocalizationsDe],
    [{ languageCode: 'en', countryCode: 'US' }, appLocalizationsEn],
    [{ languageCode: 'pl', countryCode: 'PL' }, appLocalizationsPl],
  ])('picks by the language code of %o', async (locale, catalogue) => {
    expect(isSupported(locale)).toBe(true);
    await expect(loadAppLocalizations(locale)).resolves.toBe(catalogue);
    expect(lookupAppLocalizations(locale)).toBe(catalogue);
  });

  // Needs Swedish and Dutch to be unloaded at this point, so no earlier test here may load them.
  it('has English at once and another language only once it is loaded', async () => {
    expect(lookupAppLocalizations({ languageCode: 'en' })).toBe(appLocalizationsEn);
    expect(lookupAppLocalizations({ languageCode: 'sv' })).toBeNull();
    const loading = loadAppLocalizations({ languageCode: 'sv' });
    // The same promise proves that the second call joins the running load, and that the country is
    // ignored.
    expect(loadAppLocalizations({ languageCode: 'sv', countryCode: 'SE' })).toBe(loading);
    const swedish = await loading;
    expect(swedish.arm).not.toBe(appLocalizationsEn.arm);
    expect(lookupAppLocalizations({ languageCode: 'sv' })).toBe(swedish);
    expect(lookupAppLocalizations({ languageCode: 'nl' })).toBeNull();
  });

  // Codes must match exactly: "nb" is not taken as "no", and capitals are not folded.
  it.each<[Locale, string]>([
    [{ languageCode: 'nb', countryCode: 'NO' }, 'nb_NO'],
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'EN' }, 'EN'],
  ])('fails for %o', async (locale, written) => {
    const message =
      `AppLocalizations.delegate failed to load unsupported locale "${written}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please report the problem with a reproducible sample and the configuration of the localizations generator.';
    expect(isSupported(locale)).toBe(false);
    // The lookup throws at once and needs a wrapper function; the loader reports the same message
    // through a rejected promise.
    expect(() => lookupAppLocalizations(locale)).toThrow(message);
    await expect(loadAppLocalizations(locale)).rejects.toThrow(message);
  });
});
