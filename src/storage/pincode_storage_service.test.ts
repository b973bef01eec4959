import { makePincodeRecord } from './pincode_record';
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

  it('refuses to store a PIN in the clear', async () => {
    await expect(pins.savePincode('123456')).rejects.toThrow('Only a PIN record');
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
    secure.setItem = () => Promise.reject(new Error('keystore unavailable'));
    await expect(pins.savePincode(await makePincodeRecord('135790'))).rejects.toThrow('keystore');
  });

  it('writes the setup word', async () => {
    await pins.setSetupDone();
    expect(disk.values.get('SETUP_DONE')).toBe('DONE');
    await expect(pins.isSetupDone()).resolves.toBe(true);
  });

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
