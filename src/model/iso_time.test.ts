/*
 * Tests reading ISO texts into dates, writing dates as local text, and the converter that wraps
 * both. Texts with a designator are shifted to local time, while those without one keep their
 * clock fields, so the expected numbers depend on the zone the tests run in.
 */
import { formatIsoTime, parseIsoTime, UnixTimestampConverter } from './iso_time';

// Tests run in Europe/Copenhagen: UTC+1 in winter, UTC+2 in summer.
function localFields(date: Date) {
  // Reads the local getters, so the comparison covers the shift as well as the parsing. getMonth
  // counts from 0, hence the + 1.
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  ];
}

describe('parseIsoTime', () => {
  // An offset is subtracted to reach UTC, then Copenhagen's is added: 10:30-05 is 15:30Z and shows
  // as 16:30 in January, while 10:30+05:30 is 05:00Z and shows as 06:00. Extra fraction digits are
  // cut, not rounded, so .999999 gives 999 ms and does not carry into the next second.
  it.each([
    ['UTC in winter', '2024-01-15T10:30:00Z', [2024, 1, 15, 11, 30, 0, 0]],
    ['UTC in summer', '2024-07-15T10:30:00Z', [2024, 7, 15, 12, 30, 0, 0]],
    ['UTC crossing midnight', '2024-01-15T23:30:00Z', [2024, 1, 16, 0, 30, 0, 0]],
    ['no designator is local', '2024-01-15T10:30:00', [2024, 1, 15, 10, 30, 0, 0]],
    ['no designator in summer', '2024-07-15T10:30:00', [2024, 7, 15, 10, 30, 0, 0]],
    ['space separator', '2024-01-15 10:30:05', [2024, 1, 15, 10, 30, 5, 0]],
    ['minutes only', '2024-01-15T10:30', [2024, 1, 15, 10, 30, 0, 0]],
    ['seven fraction digits', '2024-01-15T10:30:00.1234567Z', [2024, 1, 15, 11, 30, 0, 123]],
    ['six fraction digits, local', '2024-01-15T10:30:00.999999', [2024, 1, 15, 10, 30, 0, 999]],
    ['one fraction digit', '2024-01-15T10:30:00.5', [2024, 1, 15, 10, 30, 0, 500]],
    ['offset with colon', '2024-01-15T10:30:00+01:00', [2024, 1, 15, 10, 30, 0, 0]],
    ['offset without colon', '2024-01-15T10:30:00+0100', [2024, 1, 15, 10, 30, 0, 0]],
    ['negative hour offset', '2024-01-15T10:30:00-05', [2024, 1, 15, 16, 30, 0, 0]],
    ['offset with minutes', '2024-01-15T10:30:00+05:30', [2024, 1, 15, 6, 0, 0, 0]],
    ['date only is local midnight', '2024-01-15', [2024, 1, 15, 0, 0, 0, 0]],
    ['date only in summer', '2024-07-15', [2024, 7, 15, 0, 0, 0, 0]],
    ['leap day', '2024-02-29', [2024, 2, 29, 0, 0, 0, 0]],
  ])('%s: %s', (_, text, expected) => {
    expect(localFields(parseIsoTime(text))).toEqual(expected);
  });

  // Compares instants, so unlike the table above it does not depend on the local zone.
  it('reads a designated text as the same instant', () => {
    expect(parseIsoTime('2024-01-15T10:30:00.250Z').getTime()).toBe(
      Date.UTC(2024, 0, 15, 10, 30, 0, 250),
    );
  });

  // Some texts miss the pattern, such as "2024-01-15Z", where a designator follows a date without
  // a time. Others fit it and fail the range checks: hour 24, second 61, or 29 February in 2023,
  // which is no leap year.
  it.each([
    '',
    'now',
    '15.01.2024',
    '2024-1-15',
    '2024-01-15T',
    ' 2024-01-15',
    '2024-01-15Z',
    '2024-13-01',
    '2024-00-10',
    '2024-01-32',
    '2023-02-29',
    '2024-04-31',
    '2024-01-15T24:00:00',
    '2024-01-15T10:60',
    '2024-01-15T10:30:61',
    '2024-01-15T10:30:00+25:00',
    '2024-01-15T10:30:00.',
    '2024-01-15T10:30:00Zjunk',
  ])('rejects %j', (text) => {
    expect(() => parseIsoTime(text)).toThrow('Not an ISO-8601 time');
  });
});

describe('formatIsoTime', () => {
  it('writes local time without a designator', () => {
    expect(formatIsoTime(new Date(2024, 0, 5, 3, 4, 5, 6))).toBe('2024-01-05T03:04:05.006');
  });

  it('writes a UTC text back as local time', () => {
    // 22:15Z plus two summer hours is 00:15 on the next day, so the date has to move along with
    // the hour.
    expect(formatIsoTime(parseIsoTime('2024-07-15T22:15:00Z'))).toBe('2024-07-16T00:15:00.000');
  });

  // The year 0099 needs care: the Date constructor maps 0 to 99 onto 1900 to 1999, so the parser
  // sets such years again afterwards. The writer must also pad the year to four digits.
  it.each(['2024-01-15T10:30:00.123', '2024-07-01T00:00:00.000', '0099-12-31T23:59:59.999'])(
    'round-trips %s',
    (text) => {
      expect(formatIsoTime(parseIsoTime(text))).toBe(text);
    },
  );

  it('refuses an invalid date', () => {
    expect(() => formatIsoTime(new Date(NaN))).toThrow(RangeError);
  });
});

describe('UnixTimestampConverter', () => {
  // The number 5 is refused too, despite the converter's name: it accepts ISO texts only.
  it.each([5, null, true, {}])('fails on the non-text %j', (value) => {
    expect(() => UnixTimestampConverter.fromJson(value)).toThrow();
  });

  it('reads and writes through the ISO parser', () => {
    const date = UnixTimestampConverter.fromJson('2024-01-15T10:30:00Z');
    // The result names the same moment but not the same text: the "Z" is gone and the hour is
    // local.
    expect(UnixTimestampConverter.toJson(date)).toBe('2024-01-15T11:30:00.000');
  });
});
