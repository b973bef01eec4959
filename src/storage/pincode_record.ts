import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomBytes } from 'expo-crypto';

/**
 * PBKDF2 runs in plain JavaScript, and Hermes has no JIT: 10,000 rounds take about 0.65 s on a
 * fast server core without JIT (9 ms with one), several times that on a low-end phone; the
 * async form keeps the keypad drawing meanwhile. Rounds cannot make a six-digit PIN strong (a
 * million candidates); the secure store guards the record, the hash keeps the PIN out of it,
 * the salt defeats tables. Each record names its own count: older records stay valid and are
 * rewritten with this count at their next correct entry (`checkPincodeRecord`).
 */
export const PINCODE_ITERATIONS = 10_000;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BYTES = 32;
const MAX_ITERATIONS = 10_000_000;
const RECORD_FORM = new RegExp(`^${SCHEME}\\$([1-9]\\d{0,7})\\$([0-9a-f]{32})\\$([0-9a-f]{64})$`);
const PIN_FORM = /^\d{6}$/;

interface ParsedRecord {
  readonly iterations: number;
  readonly salt: Uint8Array;
  readonly hash: Uint8Array;
}

export interface PincodeRecordOptions {
  readonly iterations?: number;
  readonly randomBytes?: (count: number) => Uint8Array;
}

/**
 * Makes the stored form of a six-digit PIN: "pbkdf2-sha256$<rounds>$<salt hex>$<hash hex>",
 * with a fresh random salt every time.
 */
export async function makePincodeRecord(
  pin: string,
  { iterations = PINCODE_ITERATIONS, randomBytes = getRandomBytes }: PincodeRecordOptions = {},
): Promise<string> {
  if (!PIN_FORM.test(pin)) throw new Error('A PIN code is six digits');
  if (!Number.isInteger(iterations) || iterations < 1 || iterations > MAX_ITERATIONS) {
    throw new Error('Invalid PIN hash iteration count');
  }
  const salt = randomBytes(SALT_BYTES);
  if (salt.length !== SALT_BYTES) throw new Error('The random source gave too few bytes');
  const hash = await derive(pin, salt, iterations);
  return `${SCHEME}$${iterations}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

/** What checking an entry against a record found. */
export interface PincodeCheck {
  /** The entry hashes to the record's hash; a damaged record matches nothing. */
  readonly matches: boolean;
  /**
   * The entry matches a record made with fewer rounds than `PINCODE_ITERATIONS`: make a new
   * record from the entry and store it in place of this one.
   */
  readonly rewriteDue: boolean;
}

export async function checkPincodeRecord(record: string, entry: string): Promise<PincodeCheck> {
  const parsed = parseRecord(record);
  if (!parsed) return { matches: false, rewriteDue: false };
  const hash = await derive(entry, parsed.salt, parsed.iterations);
  const matches = constantTimeEqual(hash, parsed.hash);
  return { matches, rewriteDue: matches && parsed.iterations < PINCODE_ITERATIONS };
}

/** True only when the entry hashes to the record's hash; a damaged record matches nothing. */
export async function verifyPincodeRecord(record: string, entry: string): Promise<boolean> {
  return (await checkPincodeRecord(record, entry)).matches;
}

export function isPincodeRecord(text: string): boolean {
  return parseRecord(text) !== null;
}

function parseRecord(record: string): ParsedRecord | null {
  const match = RECORD_FORM.exec(record);
  if (!match) return null;
  const iterations = Number(match[1]);
  if (iterations > MAX_ITERATIONS) return null;
  return { iterations, salt: hexToBytes(match[2]), hash: hexToBytes(match[3]) };
}

function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  // The async form yields to the event loop, so the keypad keeps drawing while it runs.
  return pbkdf2Async(sha256, pin, salt, { c: iterations, dkLen: HASH_BYTES });
}

function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}
