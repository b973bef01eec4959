import * as ExpoSecureStoreModule from 'expo-secure-store';
import type { SecureStore } from './secure_store';

/** The calls of expo-secure-store this adapter uses. */
export interface NativeSecureStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** The most the phone's store is sure to take in one entry. */
export const MAX_ENTRY_BYTES = 2048;

// A value under the key itself that starts with this names its parts: "<prefix><set>:<count>".
// Any value that starts with it is stored in parts too, so the form cannot be mistaken.
const PARTS_PREFIX = 'quorvel-parts:';

interface PartsHeader {
  readonly set: '0' | '1';
  readonly count: number;
}

/**
 * expo-secure-store on the phone. Identity tokens can exceed what one entry takes, so a long
 * value is split into parts under derived keys ("TOKEN.part0.3"). The parts are written
 * under the set of keys the current value does not use, and the value under the key itself
 * is switched last: a write that fails midway leaves the former value readable.
 */
export class ExpoSecureStore implements SecureStore {
  constructor(private readonly native: NativeSecureStore = ExpoSecureStoreModule) {}

  async getItem(key: string): Promise<string | null> {
    const stored = await this.native.getItemAsync(key);
    if (stored === null) return null;
    const header = parseHeader(key, stored);
    if (!header) return stored;
    const parts: string[] = [];
    for (let i = 0; i < header.count; i++) {
      const part = await this.native.getItemAsync(partKey(key, header.set, i));
      if (part === null) throw new Error(`The secure-store value under "${key}" is incomplete`);
      parts.push(part);
    }
    return parts.join('');
  }

  async setItem(key: string, value: string): Promise<void> {
    const previous = await this.readHeader(key);
    if (utf8Length(value) <= MAX_ENTRY_BYTES && !value.startsWith(PARTS_PREFIX)) {
      await this.native.setItemAsync(key, value);
    } else {
      const set = previous?.set === '0' ? '1' : '0';
      const parts = splitByBytes(value, MAX_ENTRY_BYTES);
      for (let i = 0; i < parts.length; i++) {
        await this.native.setItemAsync(partKey(key, set, i), parts[i]);
      }
      await this.native.setItemAsync(key, `${PARTS_PREFIX}${set}:${parts.length}`);
    }
    if (previous) await this.deleteParts(key, previous);
  }

  async deleteItem(key: string): Promise<void> {
    const previous = await this.readHeader(key);
    await this.native.deleteItemAsync(key);
    if (previous) await this.deleteParts(key, previous);
  }

  private async readHeader(key: string): Promise<PartsHeader | null> {
    const stored = await this.native.getItemAsync(key);
    return stored === null ? null : parseHeader(key, stored);
  }

  private async deleteParts(key: string, header: PartsHeader): Promise<void> {
    for (let i = 0; i < header.count; i++) {
      await this.native.deleteItemAsync(partKey(key, header.set, i));
    }
  }
}

function partKey(key: string, set: string, index: number): string {
  return `${key}.part${set}.${index}`;
}

function parseHeader(key: string, stored: string): PartsHeader | null {
  if (!stored.startsWith(PARTS_PREFIX)) return null;
  const match = /^([01]):([1-9]\d*)$/.exec(stored.slice(PARTS_PREFIX.length));
  if (!match) throw new Error(`The secure-store value under "${key}" is damaged`);
  return { set: match[1] as '0' | '1', count: Number(match[2]) };
}

function codePointBytes(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

function utf8Length(text: string): number {
  let length = 0;
  for (const ch of text) length += codePointBytes(ch.codePointAt(0)!);
  return length;
}

/** Splits at character boundaries into parts of at most `maxBytes` UTF-8 bytes. */
function splitByBytes(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let currentBytes = 0;
  for (const ch of text) {
    const bytes = codePointBytes(ch.codePointAt(0)!);
    if (currentBytes + bytes > maxBytes) {
      parts.push(current);
      current = '';
      currentBytes = 0;
    }
    current += ch;
    currentBytes += bytes;
  }
  if (current !== '' || parts.length === 0) parts.push(current);
  return parts;
}
