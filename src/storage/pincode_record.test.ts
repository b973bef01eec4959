/*
 * Exercises PIN records from both ends: records made here are fed back to the checking functions,
 * and damaged or foreign texts must be turned away without an exception. The hashing runs for
 * real, with Node's own PBKDF2 as an independent reference. Small iteration counts passed as
 * options stand for records made in the past.
 */
import { pbkdf2Sync } from 'crypto';
import {
  checkPincodeRecord,
  isPincodeRecord,
  makePincodeRecord,
  PINCODE_ITERATIONS,
  verifyPincodeRecord,
} from './pincode_record';

describe('PIN record', () => {
  it('verifies the PIN it was made from and nothing else', async () => {
    const record = await makePincodeRecord('123456');
    await expect(verifyPincodeRecord(record, '123456')).resolves.toBe(true);
    await expect(verifyPincodeRecord(record, '123457')).resolves.toBe(false);
    // Only making a record demands six digits. An entry of another length is hashed like the rest
    // and simply does not match.
    await expect(verifyPincodeRecord(record, '')).resolves.toBe(false);
  });

  it('holds a fresh salt and no trace of the PIN', async () => {
    const first = await makePincodeRecord('000000');
    const second = await makePincodeRecord('000000');
    expect(first).not.toBe(second);
    expect(first).toMatch(
      new RegExp(`^pbkdf2-sha256\\$${PINCODE_ITERATIONS}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`),
    );
    // Only the salt and hash are searched. With the count joined on, the zeros of 10000 could run
    // into a salt that starts with zeros.
    expect(first.split('$').slice(2).join('')).not.toContain('000000');
  });

  it('verifies with the iteration count the record names', async () => {
    const record = await makePincodeRecord('424242', { iterations: 7 });
    expect(record.split('$')[1]).toBe('7');
    await expect(verifyPincodeRecord(record, '424242')).resolves.toBe(true);
    // The altered record is still well formed, so the refusal comes from hashing with 8 rounds
    // instead of 7, not from parsing.
    const tampered = record.replace('$7$', '$8$');
    await expect(verifyPincodeRecord(tampered, '424242')).resolves.toBe(false);
  });

  it('is standard PBKDF2-HMAC-SHA256 over the salt', async () => {
    // A fixed salt, bytes 0 to 15, makes the whole record predictable, so it can be compared as
    // one string.
    const salt = Uint8Array.from({ length: 16 }, (_, i) => i);
    const record = await makePincodeRecord('123456', { randomBytes: () => salt });
    const expected = pbkdf2Sync('123456', salt, PINCODE_ITERATIONS, 32, 'sha256').toString('hex');
    expect(record).toBe(
      `pbkdf2-sha256$${PINCODE_ITERATIONS}$${Buffer.from(salt).toString('hex')}$${expected}`,
    );
  });

  it('makes records with at least 10,000 rounds', () => {
    expect(PINCODE_ITERATIONS).toBeGreaterThanOrEqual(10_000);
  });

  // A rewrite needs both a match and a count below today's. A record with 10,001 rounds is left
  // alone, so a rewrite never lowers the count.
  it.each([
    ['an older count and the right PIN', 300, '112233', { matches: true, rewriteDue: true }],
    ['an older count and a wrong PIN', 300, '112234', { matches: false, rewriteDue: false }],
    ["today's count", PINCODE_ITERATIONS, '112233', { matches: true, rewriteDue: false }],
    ['a higher count', PINCODE_ITERATIONS + 1, '112233', { matches: true, rewriteDue: false }],
  ])('checks a record with %s', async (_, iterations, entry, expected) => {
    const record = await makePincodeRecord('112233', { iterations });
    await expect(checkPincodeRecord(record, entry)).resolves.toEqual(expected);
  });

  // The last entry is six Arabic-Indic digits: `\d` in JavaScript matches only 0 to 9.
  it.each(['12345', '1234567', '12345a', '١٢٣٤٥٦'])(
    'refuses to make a record from %p',
    async (pin) => {
      await expect(makePincodeRecord(pin)).rejects.toThrow('six digits');
    },
  );

  // Each of these fails the record pattern, so verification answers false before any hashing. The
  // short hash has 62 hex digits where 64 are required.
  it.each([
    ['the PIN itself', '123456'],
    ['an empty text', ''],
    ['a short hash', `pbkdf2-sha256$300$${'0'.repeat(32)}$${'0'.repeat(62)}`],
    ['no iterations', `pbkdf2-sha256$0$${'0'.repeat(32)}$${'0'.repeat(64)}`],
    ['another scheme', `scrypt$300$${'0'.repeat(32)}$${'0'.repeat(64)}`],
  ])('treats %s as no record', async (_case, record) => {
    expect(isPincodeRecord(record)).toBe(false);
    await expect(verifyPincodeRecord(record, '123456')).resolves.toBe(false);
  });
});
