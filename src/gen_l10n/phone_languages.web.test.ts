/*
 * Replaces the browser's `navigator` to check which language codes come out and when the returned
 * list keeps its identity.
 */
import { phoneLanguages } from './phone_languages.web';

/**
 * Leaving out `language`, or passing undefined, takes the first tag; with an empty list it stays
 * undefined.
 */
function setBrowserLanguages(languages: readonly string[], language = languages[0]) {
  // Being configurable lets later calls define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

describe('phoneLanguages on the web', () => {
  it.each<[string, readonly string[], string | undefined, string[]]>([
    ['the language of each tag, in order', ['de-AT', 'en-US', 'pl'], undefined, ['de', 'en', 'pl']],
    ['the single language without a list', [], 'da-DK', ['da']],
    ['English when the browser names none', [], undefined, ['en']],
  ])('gives %s', (_, languages, language, codes) => {
    setBrowserLanguages(languages, language);
    expect(phoneLanguages().map((l) => l.languageCode)).toEqual(codes);
  });

  it('keeps one list until the browser changes its languages', () => {
    setBrowserLanguages(['sv-SE']);
    const first = phoneLanguages();
    // A fresh but equal list from the browser is the same languages: no redraw.
    setBrowserLanguages(['sv-SE']);
    // Identity matters here: equal content in a new array must still give the earlier list.
    expect(phoneLanguages()).toBe(first);
    setBrowserLanguages(['nl-NL']);
    expect(phoneLanguages()).not.toBe(first);
    expect(phoneLanguages()[0].languageCode).toBe('nl');
  });
});
