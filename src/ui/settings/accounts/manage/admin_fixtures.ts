import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { DeviceSetting, LocationSetting, Recipient, SectionSettings } from '@/model/admin';
import type { UserDataService } from '@/user_data/user_data_service';

export { deferred } from '@/ui/testing/alarm_test_kit';

/** Small records for the administration's tests. */
export function section(id: number, isActive = false): SectionSettings {
  return { id, name: `Section ${id}`, isActive };
}

export function device(
  id: string,
  locationId: number,
  changes: Partial<DeviceSetting> = {},
): DeviceSetting {
  return {
    id,
    name: `Panel ${id}`,
    locationId,
    timezone: 'Europe/Copenhagen',
    isActive: true,
    sections: [],
    ...changes,
  };
}

export function location(
  id: number,
  devices: readonly DeviceSetting[] = [],
  selected = false,
): LocationSetting {
  return { id, name: `Location ${id}`, devices, selected };
}

export function recipient(id: number, changes: Partial<Recipient> = {}): Recipient {
  return {
    recipientId: id,
    name: `User ${id}`,
    email: `user${id}@example.com`,
    location: [],
    ...changes,
  };
}

export type FakeUserData = { [K in keyof UserDataService]: jest.Mock };

/** A process container whose REST client is a set of mocks; each answers nothing by default. */
export function fakeUserData(overrides: Partial<Record<keyof UserDataService, jest.Mock>> = {}) {
  const service = new Proxy({ ...overrides } as Record<string, jest.Mock>, {
    get(target, name: string) {
      target[name] ??= jest.fn(async () => undefined);
      return target[name];
    },
  }) as unknown as FakeUserData;
  const container = new Container('dev');
  container.registerSingleton(TUserDataService, () => service as unknown as UserDataService);
  setProcessContainer(container);
  return service;
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
