import * as z from '@/model/zod';

// The platform's Date.parse mishandles 6-7 fraction digits, a space separator and
// "+0100", and takes a date-only text as UTC, so the backend's times are read here.
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/**
 * Reads an ISO-8601 date, optionally with a time and a zone designator. A text with
 * "Z" or an offset names an instant; one without is a local clock time; a date alone
 * is local midnight. Fractions beyond milliseconds are dropped.
 */
export function parseIsoTime(text: string): Date {
  const match = ISO_TIME.exec(text);
  if (!match) throw new Error(`Not an ISO-8601 time: "${text}"`);
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetH, offsetM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  const offsetHours = Number(offsetH ?? 0);
  const offsetMinutes = Number(offsetM ?? 0);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    throw new Error(`Not an ISO-8601 time: "${text}"`);
  }

  if (zulu || sign) {
    const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    // Date.UTC maps the years 0 to 99 onto 1900 to 1999.
    if (year < 100) utc.setUTCFullYear(year, month - 1, day);
    const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
    return new Date(utc.getTime() - offset);
  }
  const local = new Date(year, month - 1, day, hour, minute, second, ms);
  if (year < 100) local.setFullYear(year, month - 1, day);
  return local;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local time as "YYYY-MM-DDTHH:mm:ss.mmm", without a zone designator. */
export function formatIsoTime(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Cannot format an invalid date');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The converter of the event and chat time fields; callers handle null themselves. */
export const UnixTimestampConverter = {
  fromJson(value: unknown): Date {
    if (typeof value !== 'string') throw new Error('A time must be a text');
    return parseIsoTime(value);
  },
  toJson(date: Date): string {
    return formatIsoTime(date);
  },
} as const;

/** An optional time field: missing or null reads as none, a malformed text fails. */
export const optionalIsoTime = z.pipe(
  z.nullish(z.string()),
  z.transform((value, ctx) => {
    if (value == null) return undefined;
    try {
      return parseIsoTime(value);
    } catch {
      z.addIssue(ctx, { code: 'custom', message: 'not an ISO-8601 time' });
      return z.NEVER;
    }
  }),
);
