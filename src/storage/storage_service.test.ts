/*
 * Checks that a storage service with a memory copy in front of a slow disk stays consistent while
 * disk operations are still pending. The hand-driven disk queues every operation, and a test
 * decides when the oldest one finishes or fails, so the state between a call and its disk result
 * can be inspected. Calls are started without being awaited, the disk is stepped, and then the
 * promises are awaited; awaiting a disk operation first would hang, because nothing else completes
 * it. The last test runs against AsyncStorage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageServiceImpl, type PreferenceStore } from './storage_service';

/** A disk whose operations finish only when the test says so. */
class ManualDisk implements PreferenceStore {
  readonly values = new Map<string, string>();
  private readonly queue: { run: () => void; fail: (e: Error) => void }[] = [];

  getItem(key: string): Promise<string | null> {
    return this.later(() => this.values.get(key) ?? null);
  }
  setItem(key: string, value: string): Promise<void> {
    return this.later(() => void this.values.set(key, value));
  }
  removeItem(key: string): Promise<void> {
    return this.later(() => void this.values.delete(key));
  }

  /** Finishes the oldest operation, or fails it. */
  async next(failure?: Error): Promise<void> {
    // A save reaches the disk a few microtasks after the call, since it is chained on a promise,
    // so the queue may still be empty here.
    await flush();
    const op = this.queue.shift()!;
    if (failure) op.fail(failure);
    else op.run();
    await flush();
  }
  get waiting(): number {
    return this.queue.length;
  }

  private later<T>(act: () => T): Promise<T> {
    return new Promise((resolve, reject) => {
      // `act` runs at completion, not at the call: until then the map is unchanged, and a failed
      // operation never touches it.
      this.queue.push({ run: () => resolve(act()), fail: reject });
    });
  }
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so chained steps are done
 * when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StorageServiceImpl', () => {
  let disk: ManualDisk;
  let storage: StorageServiceImpl;
  beforeEach(() => {
    disk = new ManualDisk();
    storage = new StorageServiceImpl(disk);
  });

  it('shows a write to later reads before the disk has it', async () => {
    const written = storage.save('LANGUAGE_CHOSEN', 'de');
    await expect(storage.get('LANGUAGE_CHOSEN')).resolves.toBe('de');
    expect(disk.values.has('LANGUAGE_CHOSEN')).toBe(false);
    await disk.next();
    await expect(written).resolves.toBeUndefined();
    expect(disk.values.get('LANGUAGE_CHOSEN')).toBe('de');
  });

  it.each([null, undefined])('removes the key when saving %s', async (value) => {
    disk.values.set('DARK_MODE_ENABLED', 'enabled');
    const removed = storage.save('DARK_MODE_ENABLED', value);
    await expect(storage.get('DARK_MODE_ENABLED')).resolves.toBeNull();
    await disk.next();
    await removed;
    expect(disk.values.has('DARK_MODE_ENABLED')).toBe(false);
  });

  it('rejects a failed disk write and then reads what the disk holds', async () => {
    disk.values.set('SETUP_DONE', 'old');
    // The rejection handler is attached before the disk fails, so the rejection is never
    // unhandled.
    const written = expect(storage.save('SETUP_DONE', 'DONE')).rejects.toThrow('disk full');
    await disk.next(new Error('disk full'));
    await written;
    // The failed write dropped the cached value, so this read goes to the disk and needs its own
    // step.
    const read = storage.get('SETUP_DONE');
    await disk.next();
    await expect(read).resolves.toBe('old');
  });

  it('keeps a later write when an earlier one fails', async () => {
    const first = expect(storage.save('FAILURE_TIMESTAMP', '1')).rejects.toThrow();
    const second = storage.save('FAILURE_TIMESTAMP', '2');
    await disk.next(new Error('disk full'));
    await first;
    // The failed write has version 1 but the key is at 2, so the cached '2' survives.
    await expect(storage.get('FAILURE_TIMESTAMP')).resolves.toBe('2');
    await disk.next();
    await second;
    expect(disk.values.get('FAILURE_TIMESTAMP')).toBe('2');
  });

  it('writes one key in call order, so the later value stays on disk', async () => {
    void storage.save('LANGUAGE_CHOSEN', 'de');
    void storage.save('LANGUAGE_CHOSEN', 'fr');
    await flush();
    // The second write waits for the first to settle before it reaches the disk.
    expect(disk.waiting).toBe(1);
    await disk.next();
    expect(disk.values.get('LANGUAGE_CHOSEN')).toBe('de');
    await disk.next();
    expect(disk.values.get('LANGUAGE_CHOSEN')).toBe('fr');
  });

  it('lets a write win over a disk read that was under way', async () => {
    disk.values.set('LANGUAGE_CHOSEN', 'de');
    const read = storage.get('LANGUAGE_CHOSEN');
    void storage.save('LANGUAGE_CHOSEN', 'fr');
    await disk.next(); // the read, with the old value
    await read;
    await expect(storage.get('LANGUAGE_CHOSEN')).resolves.toBe('fr');
  });

  it('reads the disk once per key', async () => {
    disk.values.set('ONBOARDING_SEEN', 'true');
    const first = storage.get('ONBOARDING_SEEN');
    await disk.next();
    await expect(first).resolves.toBe('true');
    await expect(storage.get('ONBOARDING_SEEN')).resolves.toBe('true');
    expect(disk.waiting).toBe(0);
  });

  it('uses AsyncStorage by default', async () => {
    await new StorageServiceImpl().save('ONBOARDING_SEEN', 'true');
    await expect(AsyncStorage.getItem('ONBOARDING_SEEN')).resolves.toBe('true');
  });
});
