/*
 * Checks the date formatter on fixed dates in several languages, and the conversion of app locales
 * to Intl tags.
 */
import { formatDatePattern, formatHourMinute, intlLocaleTag } from './date_format';

// Local times in the tests' fixed zone.
const friday = new Date(2024, 0, 5, 7, 3, 9);
/**
 * Months count from 0 in the Date constructor, so 6 is July.
 */
const lateEvening = new Date(2024, 6, 14, 23, 59);

describe('formatDatePattern', () => {
  // The Polish row expects the case form used beside a day number, and the last row a doubled
  // quote inside quoted text.
  it.each([
    ['en', 'EEE, dd MMMM yyyy', friday, 'Fri, 05 January 2024'],
    ['de', 'EEE, dd MMMM yyyy', friday, 'Fr., 05 Januar 2024'],
    ['de', 'EEEE, d. MMMM', friday, 'Freitag, 5. Januar'],
    ['pl', 'EEE, dd MMMM yyyy', friday, 'pt., 05 stycznia 2024'],
    ['da', 'EEE, d MMMM y · HH:mm', friday, 'fre., 5 januar 2024 · 07:03'],
    ['en', 'dd/MM/yyyy | HH:mm', lateEvening, '14/07/2024 | 23:59'],
    ['en', "HH:mm:ss 'o''clock'", friday, "07:03:09 o'clock"],
  ])('%s %p', (language, pattern, date, expected) => {
    expect(formatDatePattern(date, pattern, { languageCode: language })).toBe(expected);
  });

  it('keeps the 24-hour clock in languages that use a 12-hour one', () => {
    const evening = new Date(2024, 0, 5, 19, 5);
    // US English would normally show 7:05 PM; the hour is read from the Date itself, not from
    // Intl.
    expect(formatDatePattern(evening, 'HH:mm', { languageCode: 'en', countryCode: 'US' })).toBe(
      '19:05',
    );
    expect(formatHourMinute(evening)).toBe('19:05');
  });

  // Catches a runtime without a language's data, where Intl would fall back to another.
  it.each(['da', 'de', 'en', 'fr', 'is', 'nl', 'no', 'pl', 'sv'])(
    'names the day and month in %s, not in English',
    (language) => {
      const text = formatDatePattern(friday, 'EEE MMMM', { languageCode: language });
      if (language === 'en') expect(text).toBe('Fri January');
      else expect(text).not.toMatch(/Fri|January/);
    },
  );
});

describe('intlLocaleTag', () => {
  // The spaces make the third tag malformed, so Intl throws and the result is undefined.
  it.each([
    [{ languageCode: 'pl', countryCode: 'PL' }, 'pl-PL'],
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'not a language' }, undefined],
    [null, undefined],
  ])('%p gives %p', (locale, tag) => {
    expect(intlLocaleTag(locale)).toBe(tag);
  });
});
