import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value preference store (AsyncStorage's shape). */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Text values under keys in the preference store. */
export interface StorageService {
  get(key: string): Promise<string | null>;
  /** Saving no value removes the key. */
  save(key: string, value: string | null | undefined): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Writes go to memory at once and to disk in the background, so a read right after a write
 * that nobody awaited sees the new value. The write's promise still settles with the disk
 * write, and a failed one drops the memory copy so later reads show what the disk holds.
 */
export class StorageServiceImpl implements StorageService {
  private readonly cache = new Map<string, string | null>();
  // Bumped by every write, so a stale disk read or a superseded failure leaves the cache alone.
  private readonly versions = new Map<string, number>();
  private readonly diskQueues = new Map<string, Promise<void>>();

  constructor(private readonly store: PreferenceStore = AsyncStorage) {}

  async get(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const version = this.version(key);
    const value = await this.store.getItem(key);
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    if (this.version(key) === version) this.cache.set(key, value);
    return value;
  }

  save(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return this.remove(key);
    return this.write(key, value, () => this.store.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, null, () => this.store.removeItem(key));
  }

  private write(key: string, value: string | null, toDisk: () => Promise<void>): Promise<void> {
    const version = this.version(key) + 1;
    this.versions.set(key, version);
    this.cache.set(key, value);

    // One disk write per key at a time, in call order, so the later value is the one that stays.
    const previous = this.diskQueues.get(key) ?? Promise.resolve();
    const written = previous.then(toDisk);
    const settled = written.catch(() => undefined);
    this.diskQueues.set(key, settled);
    void settled.then(() => {
      if (this.diskQueues.get(key) === settled) this.diskQueues.delete(key);
    });

    return written.catch((e: unknown) => {
      if (this.version(key) === version) {
        this.cache.delete(key);
        this.versions.set(key, version + 1);
      }
      throw e;
    });
  }

  private version(key: string): number {
    return this.versions.get(key) ?? 0;
  }
}

/**
 * The tests' preference store; keep the instance to simulate a restart over the same disk.
 * `failWrites` makes every write reject, as a full disk would.
 */
export class InMemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();
  failWrites = false;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.values.delete(key);
  }
}
