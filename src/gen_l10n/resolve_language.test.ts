/*
 * Feeds a stored choice and a list of phone languages to the resolver and compares the single code
 * that comes back. A stored choice shuts the phone's list out altogether, and the first supported
 * code is the last resort.
 */
import type { Locale } from './locale';
import { resolveLanguage } from './resolve_language';

/**
 * Keeps the order of its arguments, which decides the result: phone('ja', 'sv') gives two entries,
 * 'ja' is passed over as unsupported and 'sv' is taken.
 */
const phone = (...codes: (string | null)[]) => codes.map((languageCode) => ({ languageCode }));

describe('resolveLanguage', () => {
  it.each<[string, Locale | null, { languageCode: string | null }[], string]>([
    ['the first phone language that matches', null, phone('ja', 'sv'), 'sv'],
    ['Danish when no phone language matches', null, phone('ja'), 'da'],
    ['Danish when the phone reports none', null, [], 'da'],
    ['a phone language by its code alone', null, phone('de'), 'de'],
    ['not Norwegian for "nb"; the next language decides', null, phone('nb', 'fr'), 'fr'],
    ['not Norwegian for "nb" alone', null, phone('nb'), 'da'],
    ['"no" as Norwegian', null, phone('no'), 'no'],
    ['past a language the phone cannot name', null, phone(null, 'pl'), 'pl'],
    ['the order of the phone, not of the supported list', null, phone('sv', 'da'), 'sv'],
    ['the stored choice over the phone', { languageCode: 'en' }, phone('de'), 'en'],
    ['a stored choice with a country', { languageCode: 'pl', countryCode: 'PL' }, [], 'pl'],
    ['Danish for a stored choice outside the nine', { languageCode: 'ja' }, phone('de'), 'da'],
  ])('gives %s', (_, chosen, phoneLocales, expected) => {
    expect(resolveLanguage(chosen, phoneLocales)).toBe(expected);
  });
});
