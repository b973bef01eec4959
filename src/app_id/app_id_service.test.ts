/*
 * Checks how an app id is chosen and kept: a usable stored id wins, then the device id, then a
 * generated UUID. Every test starts with an empty in-memory store. `service()` builds a new
 * instance over that same store, so calling it twice acts like an app restart.
 */
import { InMemorySecureStore } from '@/storage/secure_store';
import { AppIdService, type DeviceIdSource } from './app_id_service';

describe('AppIdService', () => {
  let secure: InMemorySecureStore;
  let deviceId: jest.MockedFunction<DeviceIdSource>;
  let uuids: number;
  // The counter is part of the id: a second UUID would start with 00000001 and show up as a
  // different value.
  const makeUuid = () => `0000000${uuids++}-0000-4000-8000-000000000000`;
  const service = () => new AppIdService(deviceId, secure, makeUuid);
  beforeEach(() => {
    secure = new InMemorySecureStore();
    deviceId = jest.fn(async () => 'android-id-1');
    uuids = 0;
  });

  it.each([
    ['a stored id', 'migrated-id', 'migrated-id'],
    ['a stored empty id', '', ''],
  ])('gives back %s without asking the platform', async (_case, stored, expected) => {
    await secure.setItem('MIGRATED_APP_ID', stored);
    await expect(service().getAppId()).resolves.toBe(expected);
    expect(deviceId).not.toHaveBeenCalled();
  });

  // The word is matched in any letter case and does not count as an id. The replacement is written
  // back, so the second request needs no platform call.
  it.each(['password', 'PASSWORD', 'PassWord'])(
    'replaces a stored %p with the device id, once',
    async (stored) => {
      await secure.setItem('MIGRATED_APP_ID', stored);
      const ids = service();
      await expect(ids.getAppId()).resolves.toBe('android-id-1');
      await expect(secure.getItem('MIGRATED_APP_ID')).resolves.toBe('android-id-1');
      await expect(ids.getAppId()).resolves.toBe('android-id-1');
      expect(deviceId).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, DeviceIdSource]>([
    ['has no device id', async () => null],
    ['gives an empty device id', async () => ''],
    ['fails to give one', async () => Promise.reject(new Error('not Android'))],
  ])('keeps one UUID when the platform %s', async (_case, source) => {
    deviceId.mockImplementation(source);
    const first = await service().getAppId();
    expect(first).toBe('00000000-0000-4000-8000-000000000000');
    // A new instance has no memory of the first, so the same id can only come from the store.
    await expect(service().getAppId()).resolves.toBe(first);
    expect(uuids).toBe(1);
  });

  it('hands out one id to concurrent first requests', async () => {
    deviceId.mockResolvedValue(null);
    const ids = service();
    // Both requests start before either has stored an id; generating one each would give two
    // different values.
    const [a, b] = await Promise.all([ids.getAppId(), ids.getAppId()]);
    expect(a).toBe(b);
    await expect(secure.getItem('MIGRATED_APP_ID')).resolves.toBe(a);
  });

  it('passes a failing secure-store read on', async () => {
    // A failed read must not pass for an empty store, or a new id could take the place of the
    // existing one.
    secure.getItem = () => Promise.reject(new Error('keystore unavailable'));
    await expect(service().getAppId()).rejects.toThrow('keystore unavailable');
  });

  it('stores a migrated id for later requests', async () => {
    const ids = service();
    await ids.saveMigrationAppId('from-earlier-app');
    await expect(ids.getAppId()).resolves.toBe('from-earlier-app');
  });
});
