/*
 * Pins the text form of the last-login time in both directions: what is written, what reads back,
 * and what is refused. Expected times outside the first case come from the local-time `Date`
 * constructor, so those cases do not depend on the zone.
 */
import {
  formatLastLoginTime,
  LastLoginTimeFormatError,
  parseLastLoginTime,
} from './last_login_time';

// The tests run in Europe/Copenhagen (UTC+1 in winter, +2 in summer).
describe('last-login time', () => {
  it('writes local time without a zone, with microseconds', () => {
    const time = new Date(Date.UTC(2025, 2, 1, 13, 5, 9, 123));
    expect(formatLastLoginTime(time)).toBe('2025-03-01T14:05:09.123000');
  });

  it.each([
    new Date(2025, 0, 1, 0, 0, 0, 0),
    new Date(2025, 6, 15, 23, 59, 59, 999),
    new Date(2024, 1, 29, 12, 0, 0, 7),
  ])('reads back what it writes: %s', (time) => {
    expect(parseLastLoginTime(formatLastLoginTime(time)).getTime()).toBe(time.getTime());
  });

  // The fraction is padded or cut to three digits: ".5" becomes 500 ms, ".123456" becomes 123 ms.
  it.each([
    ['2025-07-01T10:00:00', new Date(2025, 6, 1, 10, 0, 0, 0)],
    ['2025-07-01T10:00:00.5', new Date(2025, 6, 1, 10, 0, 0, 500)],
    ['2025-07-01T10:00:00.123456', new Date(2025, 6, 1, 10, 0, 0, 123)],
  ])('reads %p as local time', (text, time) => {
    expect(parseLastLoginTime(text).getTime()).toBe(time.getTime());
  });

  // The first six fail the pattern. The last three fit it and fail the range checks: 30 February
  // would roll over to 2 March.
  it.each([
    '',
    'yesterday',
    '2025-07-01',
    '2025-07-01 10:00:00',
    '2025-07-01T10:00:00Z',
    '2025-07-01T10:00:00.1234567',
    '2025-13-01T10:00:00',
    '2025-02-30T10:00:00',
    '2025-07-01T24:00:00',
  ])('refuses %p with a format error', (text) => {
    expect(() => parseLastLoginTime(text)).toThrow(LastLoginTimeFormatError);
  });
});
