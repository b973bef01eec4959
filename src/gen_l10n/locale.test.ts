/*
 * Runs each sample through parsing and back to text, so both directions are checked from one
 * table.
 */
import { localeToString, parseLocale, type Locale } from './locale';

describe('parseLocale and localeToString', () => {
  // The third column is the text written back; it differs from the input for "de_", whose empty
  // country is dropped.
  it.each<[string, Locale, string]>([
    ['pl_PL', { languageCode: 'pl', countryCode: 'PL' }, 'pl_PL'],
    ['de', { languageCode: 'de' }, 'de'],
    ['zh_Hant_TW', { languageCode: 'zh', countryCode: 'Hant_TW' }, 'zh_Hant_TW'],
    ['de_', { languageCode: 'de' }, 'de'],
  ])('%s', (text, locale, written) => {
    expect(parseLocale(text)).toEqual(locale);
    expect(localeToString(parseLocale(text))).toBe(written);
  });
});
