/*
 * Builds records and a mocked user-data service for tests, and lets pending promises run.
 */
import type { DeviceSetting, LocationSetting, Recipient, SectionSettings } from '@/model/admin';
import type { UserDataService } from '@/user_data/user_data_service';
import { registerUserData } from '@/ui/testing/alarm_test_kit';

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
  // The changes are spread last, so a test's own values win over these defaults.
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

type FakeUserData = { [K in keyof UserDataService]: jest.Mock };

/**
 * A process container whose REST client is a set of mocks; each answers nothing by default.
 * `also` registers what else the test needs there.
 */
export function fakeUserData(
  overrides: Partial<Record<keyof UserDataService, jest.Mock>> = {},
  also?: Parameters<typeof registerUserData>[1],
) {
  // Works on a copy of the overrides, so mocks made on demand do not end up in the caller's
  // object.
  const service = new Proxy({ ...overrides } as Record<string, jest.Mock>, {
    get(target, name: string) {
      // The first read of a name creates its mock and later reads return the same one, so a test
      // can inspect the very mock that the code under test called.
      target[name] ??= jest.fn(async () => undefined);
      return target[name];
    },
  }) as unknown as FakeUserData;
  registerUserData(service, also);
  return service;
}

export async function settle(): Promise<void> {
  // Each await lets one round of queued promise callbacks run, so a chain of up to five steps can
  // finish. Timers are not advanced.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
