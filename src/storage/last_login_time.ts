/** The stored last-login time cannot be read as a date. */
export class LastLoginTimeFormatError extends Error {
  constructor(text: string) {
    super(`Invalid last-login time "${text}"`);
    this.name = 'LastLoginTimeFormatError';
  }
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * Local time without a zone, with microseconds: "2025-03-01T14:05:09.123000". Not
 * `toISOString`, which gives UTC with a "Z".
 */
export function formatLastLoginTime(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1, 2)}-${pad(time.getDate(), 2)}`;
  const clock = `${pad(time.getHours(), 2)}:${pad(time.getMinutes(), 2)}:${pad(time.getSeconds(), 2)}`;
  return `${date}T${clock}.${pad(time.getMilliseconds(), 3)}000`;
}

const FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/**
 * Reads the form above as local time, with 0 to 6 fraction digits; microseconds are dropped.
 * `Date` parsing is not used: six fraction digits are outside the forms engines must accept.
 */
export function parseLastLoginTime(text: string): Date {
  const match = FORM.exec(text);
  if (!match) throw new LastLoginTimeFormatError(text);
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const milliseconds = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) {
    throw new LastLoginTimeFormatError(text);
  }
  const time = new Date(2000, 0, 1, hours, minutes, seconds, milliseconds);
  time.setFullYear(year, month - 1, day);
  // A day beyond the month's end would roll over into the next month.
  if (time.getMonth() !== month - 1 || time.getDate() !== day) {
    throw new LastLoginTimeFormatError(text);
  }
  return time;
}
