import type { Locale } from '@/gen_l10n/locale';

/**
 * Formats a date with a date pattern ("EEE, dd MMMM yyyy", "dd/MM/yyyy | HH:mm") in a language,
 * through Intl for the names. Hours are always on the 24-hour clock, whatever the language's
 * own hour cycle. Letters other than the pattern letters below stand for themselves; text in
 * single quotes is copied as it is.
 *
 * Pattern letters: d dd (day), M MM (month number), MMM MMMM (month name), y yy yyyy (year),
 * E EEE (short weekday), EEEE (weekday), H HH (hour), m mm (minute), s ss (second).
 */
export function formatDatePattern(date: Date, pattern: string, locale: Locale | null): string {
  const tag = intlLocaleTag(locale);
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      // Quoted text is copied as it is; a doubled quote stands for one quote, in or out of it.
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] !== "'") break;
          out += "'";
          i += 2;
        } else {
          out += pattern[i];
          i += 1;
        }
      }
      i += 1;
      continue;
    }
    let n = 1;
    while (pattern[i + n] === c) n += 1;
    out += field(date, c, n, tag) ?? c.repeat(n);
    i += n;
  }
  return out;
}

/** "HH:mm" in every language: the time shown on list rows. */
export function formatHourMinute(date: Date): string {
  return `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}`;
}

/** The Intl tag of an app locale ("pl_PL" -> "pl-PL"); none gives the runtime's own locale. */
export function intlLocaleTag(locale: Locale | null): string | undefined {
  if (!locale) return undefined;
  const tag = locale.countryCode
    ? `${locale.languageCode}-${locale.countryCode}`
    : locale.languageCode;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

function field(date: Date, letter: string, count: number, tag: string | undefined): string | null {
  switch (letter) {
    case 'd':
      return pad(date.getDate(), count);
    case 'M':
      if (count >= 4) return monthName(date, tag, 'long');
      if (count === 3) return monthName(date, tag, 'short');
      return pad(date.getMonth() + 1, count);
    case 'y':
      return count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
    case 'E':
      return weekdayName(date, tag, count >= 4 ? 'long' : 'short');
    case 'H':
      return pad(date.getHours(), count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    default:
      return null;
  }
}

/**
 * The month as it reads beside a day number: in languages with cases (Polish "stycznia") that
 * differs from the month on its own ("styczeń"), and a date pattern means the former.
 */
function monthName(date: Date, tag: string | undefined, width: 'long' | 'short'): string {
  const parts = formatter(tag, 'dayMonth', width).formatToParts(date);
  const month = parts.find((p) => p.type === 'month');
  return month ? month.value : formatter(tag, 'month', width).format(date);
}

/**
 * The weekday as it reads in a date, for the same reason: German abbreviates it "Mo." there
 * and "Mo" on its own.
 */
function weekdayName(date: Date, tag: string | undefined, width: 'long' | 'short'): string {
  const parts = formatter(tag, 'dayWeekday', width).formatToParts(date);
  const weekday = parts.find((p) => p.type === 'weekday');
  return weekday ? weekday.value : formatter(tag, 'weekday', width).format(date);
}

type FormatterKind = 'weekday' | 'dayWeekday' | 'dayMonth' | 'month';

// Building an Intl formatter costs far more than formatting with one, and a long list of
// dates needs only a few, so they are kept per language and kind.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(
  tag: string | undefined,
  kind: FormatterKind,
  width: 'long' | 'short',
): Intl.DateTimeFormat {
  const key = `${tag ?? ''}|${kind}|${width}`;
  let made = formatters.get(key);
  if (!made) {
    const options: Intl.DateTimeFormatOptions =
      kind === 'weekday'
        ? { weekday: width }
        : kind === 'dayWeekday'
          ? { weekday: width, day: 'numeric' }
          : kind === 'dayMonth'
            ? { day: 'numeric', month: width }
            : { month: width };
    made = new Intl.DateTimeFormat(tag, options);
    formatters.set(key, made);
  }
  return made;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
