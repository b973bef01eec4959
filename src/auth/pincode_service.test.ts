/*
 * Drives the app lock over in-memory stores and compares the exact sequence of announced results.
 * `setup` wires a service to a recording subscriber, a foreground event source and a secure store
 * that can be told to fail. The service announces once from its constructor without being awaited,
 * so tests call `settle` before relying on that result, and empty `published` to look at later
 * steps alone.
 */
import { ReplaySubject } from 'rxjs';
import { InMemoryForegroundEvents } from '@/platform/foreground_events';
import { PinFailureCountStorage } from '@/storage/pin_failure_count_storage';
import { PincodeStorageService } from '@/storage/pincode_storage_service';
import { InMemorySecureStore } from '@/storage/secure_store';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import { PincodeResult, PincodeService } from './pincode_service';

/** A secure store whose reads or writes can be made to fail, as after a keystore reset. */
class FaultySecureStore extends InMemorySecureStore {
  failReads = false;
  /**
   * Covers deletion as well as writing, so removing a PIN can fail too.
   */
  failWrites = false;
  override async getItem(key: string) {
    if (this.failReads) throw new Error('keystore invalidated');
    return super.getItem(key);
  }
  override async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    return super.setItem(key, value);
  }
  override async deleteItem(key: string) {
    if (this.failWrites) throw new Error('disk full');
    return super.deleteItem(key);
  }
}

/**
 * Passing the same store to a second call imitates a restart with the PIN kept. The preference
 * store is new each time, so nothing held there carries over.
 */
function setup(secure = new FaultySecureStore()) {
  const results = new ReplaySubject<PincodeResult>(1);
  const published: PincodeResult[] = [];
  // Subscribed before the service exists, so the announcement at start is recorded in its place.
  results.subscribe((r) => published.push(r));
  const foreground = new InMemoryForegroundEvents();
  const storage = new StorageServiceImpl(new InMemoryPreferenceStore());
  const service = new PincodeService(
    new PincodeStorageService(storage, secure),
    results,
    foreground,
    new PinFailureCountStorage(storage),
  );
  return { service, published, foreground, secure };
}

/**
 * Lets announcements nobody awaits, at start and on foreground events, finish before the next
 * step.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PincodeService', () => {
  it('announces notSet at start without a record, and pinUnauthorized with one', async () => {
    const secure = new FaultySecureStore();
    const first = setup(secure);
    await settle();
    expect(first.published).toEqual([PincodeResult.notSet]);
    await first.service.savePincode('135790');
    expect(first.published).toEqual([PincodeResult.notSet, PincodeResult.pinAuthorized]);

    const restarted = setup(secure);
    await settle();
    expect(restarted.published).toEqual([PincodeResult.pinUnauthorized]);
  });

  it('locks again on every return to the foreground, except while the entry screen shows', async () => {
    const { service, published, foreground } = setup();
    await service.savePincode('135790');
    // Emptied in place, because the subscriber keeps pushing to this same array.
    published.length = 0;
    foreground.emit('background');
    foreground.emit('foreground');
    await settle();
    await service.authorizePinWithBiometrics();
    foreground.emit('foreground');
    await settle();
    // One lock for each of the two returns, with the biometric unlock between them; the background
    // event adds nothing.
    expect(published).toEqual([
      PincodeResult.pinUnauthorized,
      PincodeResult.pinAuthorized,
      PincodeResult.pinUnauthorized,
    ]);
    service.isAccessPincodePageShown = true;
    foreground.emit('foreground');
    await settle();
    // Still three: with the entry screen showing, the return announces nothing.
    expect(published).toHaveLength(3);
  });

  it('checks entries against the record: right, wrong, none stored and unreadable', async () => {
    const { service, secure } = setup();
    // With no record stored, an entry is simply wrong and does not throw.
    await expect(service.isPincodeCorrect('135790')).resolves.toBe(false);
    await service.savePincode('135790');
    await expect(service.isPincodeCorrect('135790')).resolves.toBe(true);
    await expect(service.isPincodeCorrect('135791')).resolves.toBe(false);
    // The stored text must not contain the PIN's digits.
    expect(JSON.stringify(await secure.getItem('PINCODE'))).not.toContain('135790');
    secure.failReads = true;
    await expect(service.isPincodeCorrect('135790')).resolves.toBe(false);
  });

  it.each([
    ['cannot be read', (secure: FaultySecureStore) => void (secure.failReads = true)],
    ['is empty', (secure: FaultySecureStore) => secure.setItem('PINCODE', '')],
    ['is no record', (secure: FaultySecureStore) => secure.setItem('PINCODE', '135790')],
  ])(
    'fails closed when the record %s: locked at start and on return, set, matching nothing',
    async (_, damage) => {
      const secure = new FaultySecureStore();
      // The damage comes before `setup`, since the constructor already reads the record.
      await damage(secure);
      const { service, published, foreground } = setup(secure);
      await settle();
      foreground.emit('foreground');
      await settle();
      // The first lock is from the start, the second from the return to the foreground.
      expect(published).toEqual([PincodeResult.pinUnauthorized, PincodeResult.pinUnauthorized]);
      await expect(service.isPincodeSet()).resolves.toBe(true);
      // A plain text comparison would match the empty entry with the empty record, and 135790 with
      // the row that stores those digits raw.
      for (const entry of ['', '135790']) {
        await expect(service.isPincodeCorrect(entry)).resolves.toBe(false);
      }
    },
  );

  it('announces the outcome of authorizePin, and nothing for a wrong authorizePinIfCorrect', async () => {
    const { service, published } = setup();
    await service.savePincode('135790');
    published.length = 0;
    await service.authorizePin('000000');
    await service.authorizePin('135790');
    await expect(service.authorizePinIfCorrect('000000')).resolves.toBe(false);
    await expect(service.authorizePinIfCorrect('135790')).resolves.toBe(true);
    // Four calls give three results: the wrong `authorizePin` announces a lock, while the wrong
    // `authorizePinIfCorrect` reports through its return value alone.
    expect(published).toEqual([
      PincodeResult.pinUnauthorized,
      PincodeResult.pinAuthorized,
      PincodeResult.pinAuthorized,
    ]);
  });

  it('replaces the PIN silently and removes it with notSet', async () => {
    const { service, published } = setup();
    await service.savePincode('135790');
    published.length = 0;
    await service.replacePincode('246802');
    // The app stays as it was, yet the checks below show that the new PIN has taken over.
    expect(published).toEqual([]);
    await expect(service.isPincodeCorrect('135790')).resolves.toBe(false);
    await expect(service.isPincodeCorrect('246802')).resolves.toBe(true);
    await service.removePincode();
    expect(published).toEqual([PincodeResult.notSet]);
    await expect(service.getPincode()).resolves.toBeNull();
  });

  it.each([
    ['savePincode', (s: PincodeService) => s.savePincode('135790')],
    ['replacePincode', (s: PincodeService) => s.replacePincode('135790')],
    ['removePincode', (s: PincodeService) => s.removePincode()],
  ])('lets a failing store reach the caller of %s, and announces nothing', async (_, run) => {
    const { service, published, secure } = setup();
    // The announcement at start must arrive before the array is emptied, or it would count against
    // the empty list expected below.
    await settle();
    published.length = 0;
    secure.failWrites = true;
    // The write is awaited before publishing, so a rejection skips the announcement.
    await expect(run(service)).rejects.toThrow('disk full');
    expect(published).toEqual([]);
  });
});
