/*
 * Runs the PIN storage service over two in-memory stores: the PIN record goes to the secure one,
 * the setup flag and failure timestamp to the preferences. Both are new for each test. The tests
 * go past the service to seed damaged values, to read the raw text it wrote, or to replace a store
 * method so that a write fails or a competing save slips in at a chosen moment.
 */
import { makePincodeRecord, PINCODE_ITERATIONS } from './pincode_record';
import { PincodeStorageService } from './pincode_storage_service';
import { InMemorySecureStore } from './secure_store';
import { StorageServiceImpl, InMemoryPreferenceStore } from './storage_service';

describe('PincodeStorageService', () => {
  let disk: InMemoryPreferenceStore;
  let secure: InMemorySecureStore;
  let pins: PincodeStorageService;
  beforeEach(() => {
    disk = new InMemoryPreferenceStore();
    secure = new InMemorySecureStore();
    pins = new PincodeStorageService(new StorageServiceImpl(disk), secure);
  });

  it('has no PIN and verifies nothing on a fresh installation', async () => {
    await expect(pins.hasPincode()).resolves.toBe(false);
    await expect(pins.getPincode()).resolves.toBeNull();
    await expect(pins.verifyPincode('123456')).resolves.toBe(false);
    await expect(pins.isSetupDone()).resolves.toBe(false);
  });

  it('keeps a record, so the same PIN saved twice has two salts that both verify', async () => {
    const first = await makePincodeRecord('246810');
    await pins.savePincode(first);
    await expect(pins.verifyPincode('246810')).resolves.toBe(true);
    const second = await makePincodeRecord('246810');
    await pins.savePincode(second);
    await expect(pins.getPincode()).resolves.toBe(second);
    expect(second).not.toBe(first);
    await expect(pins.verifyPincode('246810')).resolves.toBe(true);
    await expect(pins.verifyPincode('246811')).resolves.toBe(false);
  });

  describe('a record made with fewer rounds than today', () => {
    let old: string;
    beforeEach(async () => {
      old = await makePincodeRecord('246810', { iterations: 300 });
      await pins.savePincode(old);
    });
    // The second "$"-separated field of the record is its round count. It is read from the store
    // at each call, so it shows the state after a rewrite.
    const rounds = async () => (await pins.getPincode())?.split('$')[1];

    it("is rewritten with today's count at the next correct entry, and still opens", async () => {
      await expect(pins.verifyPincode('246811')).resolves.toBe(false);
      // A wrong entry must leave the old record in place: a record made from it would lock out the
      // real PIN.
      await expect(pins.getPincode()).resolves.toBe(old);

      await expect(pins.verifyPincode('246810')).resolves.toBe(true);
      await expect(rounds()).resolves.toBe(String(PINCODE_ITERATIONS));
      const rewritten = await pins.getPincode();
      await expect(pins.verifyPincode('246810')).resolves.toBe(true);
      // The record now names today's count, so no second rewrite is due. One would show here,
      // because a fresh salt changes the text.
      await expect(pins.getPincode()).resolves.toBe(rewritten);
      await expect(pins.verifyPincode('246811')).resolves.toBe(false);
    });

    it('stays, and the entry counts, when the store refuses the new record', async () => {
      // Replaced after the old record was saved, so only the rewrite meets the failure. The
      // service catches it, since the entry was already found correct.
      secure.setItem = () => Promise.reject(new Error('keystore unavailable'));
      await expect(pins.verifyPincode('246810')).resolves.toBe(true);
      await expect(pins.getPincode()).resolves.toBe(old);
    });

    it('does not overwrite a PIN set while the new record was made', async () => {
      const newer = await makePincodeRecord('999999', { iterations: 300 });
      // `getItem` reads its map through `this`, so the original has to be bound before it is
      // called as a plain function.
      const read = secure.getItem.bind(secure);
      let reads = 0;
      secure.getItem = async (key) => {
        // Verifying reads the store twice: once to check the entry, and again after the new record
        // is made. Saving just before the second read puts the newer PIN in that gap; the service
        // then sees a record other than the old one and skips its write.
        if (++reads === 2) await pins.savePincode(newer);
        return read(key);
      };
      // Still true: the entry is judged against the record that was read at the start.
      await expect(pins.verifyPincode('246810')).resolves.toBe(true);
      secure.getItem = read;
      await expect(pins.getPincode()).resolves.toBe(newer);
    });
  });

  it('refuses to store a PIN in the clear', async () => {
    await expect(pins.savePincode('123456')).rejects.toThrow('Only a PIN record');
    // The check comes before the write, so a refused value leaves no key behind.
    expect(secure.keys()).toEqual([]);
  });

  it.each([
    ['saving none', (p: PincodeStorageService) => p.savePincode(null)],
    ['removing', (p: PincodeStorageService) => p.removePincode()],
  ])('forgets the PIN on %s', async (_case, forget) => {
    await pins.savePincode(await makePincodeRecord('135790'));
    await forget(pins);
    await expect(pins.hasPincode()).resolves.toBe(false);
  });

  it('reports a secure store that refuses the record', async () => {
    // Unlike the rewrite, a direct save passes the store's error on, so the caller learns that the
    // PIN was not set.
    secure.setItem = () => Promise.reject(new Error('keystore unavailable'));
    await expect(pins.savePincode(await makePincodeRecord('135790'))).rejects.toThrow('keystore');
  });

  it('writes the setup word', async () => {
    await pins.setSetupDone();
    // The key and word are spelled out instead of imported, so a change to either constant fails
    // here.
    expect(disk.values.get('SETUP_DONE')).toBe('DONE');
    await expect(pins.isSetupDone()).resolves.toBe(true);
  });

  // " 12" is refused by the pattern, although `Number` would read it as 12. The twenty nines pass
  // the pattern but are beyond the safe integer range.
  it.each([
    ['1700000000123', 1700000000123],
    ['abc', null],
    ['12.5', null],
    ['', null],
    [' 12', null],
    ['99999999999999999999', null],
  ])('reads the failure timestamp %p as %p', async (stored, expected) => {
    disk.values.set('FAILURE_TIMESTAMP', stored);
    await expect(pins.getFailureTimestamp()).resolves.toBe(expected);
  });

  it('writes the failure timestamp as decimal text and removes it with none', async () => {
    await pins.saveFailureTimestamp(1700000000123);
    expect(disk.values.get('FAILURE_TIMESTAMP')).toBe('1700000000123');
    await pins.saveFailureTimestamp(null);
    expect(disk.values.has('FAILURE_TIMESTAMP')).toBe(false);
  });
});
