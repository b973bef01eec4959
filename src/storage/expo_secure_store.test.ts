/*
 * Runs the secure store over an in-memory native store that enforces the entry limit and can be
 * made to fail. Values are written and read back through the adapter, while the native map shows
 * which entries it really left. Together the tests cover the split into parts, the clean-up of old
 * parts and a write that breaks off midway.
 */
import { ExpoSecureStore, MAX_ENTRY_BYTES, type NativeSecureStore } from './expo_secure_store';

/** Refuses what the phone's store may refuse: entries over the size limit. */
class LimitedNativeStore implements NativeSecureStore {
  readonly values = new Map<string, string>();
  /**
   * How many more writes succeed: with 1, the next write passes and the one after it throws.
   * Infinity stays Infinity when decremented, so by default no write fails.
   */
  failWritesAfter = Infinity;

  async getItemAsync(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItemAsync(key: string, value: string) {
    if (Buffer.byteLength(value, 'utf8') > MAX_ENTRY_BYTES) throw new Error('value too large');
    if (this.failWritesAfter-- <= 0) throw new Error('keystore unavailable');
    this.values.set(key, value);
  }
  async deleteItemAsync(key: string) {
    this.values.delete(key);
  }
}

// An identity token of a user with many claims, with multi-byte letters near the part edges.
const longToken = `eyJ.${'ø€'.repeat(700)}${'a'.repeat(3000)}😀.sig`;

describe('ExpoSecureStore', () => {
  let native: LimitedNativeStore;
  let store: ExpoSecureStore;
  beforeEach(() => {
    native = new LimitedNativeStore();
    store = new ExpoSecureStore(native);
  });

  // The last row would fit in one entry, but stored as it is it would be read as a header naming
  // two parts; the adapter must split it too.
  it.each([
    ['a short value', 'refresh-token'],
    ['an empty value', ''],
    ['a value at the limit', 'x'.repeat(MAX_ENTRY_BYTES)],
    ['a long token', longToken],
    ['a short value that looks like a parts header', 'quorvel-parts:0:2'],
  ])('gives back %s unchanged', async (_case, value) => {
    await store.setItem('TOKEN', value);
    await expect(store.getItem('TOKEN')).resolves.toBe(value);
  });

  it('keeps a short value in the one entry', async () => {
    await store.setItem('TOKEN', 'short');
    expect([...native.values.keys()]).toEqual(['TOKEN']);
  });

  it.each([
    ['a short one', 'short'],
    ['another long one', `${longToken}-renewed`],
  ])('leaves no parts behind when a long value is replaced by %s', async (_case, next) => {
    await store.setItem('TOKEN', longToken);
    await store.setItem('TOKEN', next);
    await expect(store.getItem('TOKEN')).resolves.toBe(next);
    // A final short write leaves one key only if the parts of both sets are gone.
    await store.setItem('TOKEN', 'short');
    expect([...native.values.keys()]).toEqual(['TOKEN']);
  });

  it('removes every part', async () => {
    await store.setItem('TOKEN', longToken);
    await store.deleteItem('TOKEN');
    await expect(store.getItem('TOKEN')).resolves.toBeNull();
    expect(native.values.size).toBe(0);
  });

  it('keeps the former value readable when a long write fails midway', async () => {
    await store.setItem('TOKEN', longToken);
    // The first new part is written and the second throws. The entry under the key still names the
    // former set, whose parts were not overwritten.
    native.failWritesAfter = 1;
    await expect(store.setItem('TOKEN', `${longToken}-renewed`)).rejects.toThrow(
      'keystore unavailable',
    );
    await expect(store.getItem('TOKEN')).resolves.toBe(longToken);
  });

  it('keeps other keys apart', async () => {
    await store.setItem('TOKEN', longToken);
    await store.setItem('REFRESH_TOKEN', longToken.toUpperCase());
    await store.deleteItem('TOKEN');
    await expect(store.getItem('REFRESH_TOKEN')).resolves.toBe(longToken.toUpperCase());
  });
});
