/** A locale as the app stores and hands it around: a language code and an optional country. */
export type Locale = {
  readonly languageCode: string;
  readonly countryCode?: string;
};

/**
 * Reads the stored text form of a locale ("pl_PL", "de"). Only the first "_" separates the
 * language from the country; an empty country counts as none.
 */
export function parseLocale(text: string): Locale {
  const separator = text.indexOf('_');
  if (separator < 0) {
    return { languageCode: text };
  }
  const languageCode = text.slice(0, separator);
  const countryCode = text.slice(separator + 1);
  return countryCode === '' ? { languageCode } : { languageCode, countryCode };
}

/** The text form that `parseLocale` reads back. */
export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
