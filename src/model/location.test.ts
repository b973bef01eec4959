/*
 * Checks how accounts, devices and locations are read, written, compared and printed. The two JSON
 * fixtures are shared, and cases vary them by spreading into a new object, so one case never
 * changes another's input. Accounts and devices are expected to compare by content, locations by
 * identity.
 */
import { deepEqual } from '@/app/equality';

import {
  accountEquals,
  accountFromJson,
  accountToJson,
  accountToText,
  copyDevice,
  deviceEquals,
  deviceFromJson,
  deviceToJson,
  Location,
  locationFromJson,
  locationToJson,
} from './location';
import { JsonReadError } from './read_json';

const deviceJson = { id: 'dev-1', custom_name: 'Front panel', isActive: true, type: 3 };
const locationJson = {
  locationId: 5,
  name: 'Home',
  available: true,
  devices: [deviceJson],
  eventCount: 2,
};

describe('Account', () => {
  it('reads, writes in key order and compares by fields', () => {
    // The fraction of 4.7 is cut, giving 4 and not 5, and the unlisted key "extra" is dropped
    // without an error.
    const account = accountFromJson({ id: 4.7, email: 'a@b.dk', isAvailable: false, extra: 1 });
    expect(account).toEqual({ id: 4, email: 'a@b.dk', isAvailable: false });
    expect(Object.keys(accountToJson(account))).toEqual(['id', 'email', 'isAvailable']);
    expect(
      accountEquals(account, accountFromJson({ id: 4, email: 'a@b.dk', isAvailable: false })),
    ).toBe(true);
    expect(accountToText(account)).toBe('Account(id: 4, email: a@b.dk, isAvailable: false)');
  });

  // Values are not coerced: the text '1' does not pass as a number, nor 'true' as a boolean.
  it.each([
    ['missing id', { email: 'a@b.dk', isAvailable: true }],
    ['null email', { id: 1, email: null, isAvailable: true }],
    ['text id', { id: '1', email: 'a@b.dk', isAvailable: true }],
    ['text flag', { id: 1, email: 'a@b.dk', isAvailable: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => accountFromJson(json)).toThrow(JsonReadError);
  });
});

describe('Device', () => {
  it('reads "custom_name" into customName and writes it back under that key', () => {
    const device = deviceFromJson(deviceJson);
    expect(device).toEqual({ id: 'dev-1', customName: 'Front panel', isActive: true, type: 3 });
    expect(deviceToJson(device)).toEqual(deviceJson);
    expect(Object.keys(deviceToJson(device))).toEqual(['id', 'custom_name', 'isActive', 'type']);
  });

  it('compares two reads of the same object as equal', () => {
    const a = deviceFromJson(deviceJson);
    const b = deviceFromJson(deviceJson);
    expect(deviceEquals(a, b)).toBe(true);
    expect(deepEqual(a, b)).toBe(true);
    // Only type differs here, 3 against 4, which is enough to make two devices unequal.
    expect(deviceEquals(a, copyDevice(b, { type: 4 }))).toBe(false);
  });

  // The name is required here, unlike a linked phone's, so null fails. The camelCase case fails
  // because the schema looks for the JSON name custom_name and ignores customName.
  it.each([
    ['null custom_name', { ...deviceJson, custom_name: null }],
    ['camelCase customName only', { id: 'd', customName: 'x', isActive: true, type: 1 }],
    ['missing type', { id: 'd', custom_name: 'x', isActive: true }],
    ['numeric id', { ...deviceJson, id: 7 }],
  ])('fails on %s', (_, json) => {
    expect(() => deviceFromJson(json)).toThrow(JsonReadError);
  });
});

describe('Location', () => {
  it('truncates numbers', () => {
    const location = locationFromJson({ ...locationJson, locationId: 5.9, eventCount: 2.0 });
    expect(location.locationId).toBe(5);
    expect(location.eventCount).toBe(2);
    // Truncation goes toward zero, so -0.5 does not become -1. toBe compares with Object.is, so
    // the result must be plain 0; the -0 that Math.trunc gives for this input would fail.
    expect(locationFromJson({ ...locationJson, locationId: -0.5 }).locationId).toBe(0);
  });

  it('reads an empty device list', () => {
    expect(locationFromJson({ ...locationJson, devices: [] }).devices).toEqual([]);
  });

  it('writes keys in order with the devices as objects', () => {
    const json = locationToJson(locationFromJson(locationJson));
    expect(json).toEqual(locationJson);
    expect(Object.keys(json)).toEqual(['locationId', 'name', 'available', 'devices', 'eventCount']);
  });

  it('compares by identity, also under the shared deepEqual', () => {
    const a = locationFromJson(locationJson);
    const b = locationFromJson(locationJson);
    // Both locations come from the same JSON and hold equal fields, yet they are two instances and
    // therefore unequal.
    expect(deepEqual(a, b)).toBe(false);
    // The arrays are compared by content but their elements by identity, so a list that was loaded
    // again differs from the earlier one.
    expect(deepEqual([a], [b])).toBe(false);
    // The wrapping objects are different, but they hold the same instance, so state that keeps its
    // location stays equal.
    expect(deepEqual({ picked: a }, { picked: a })).toBe(true);
  });

  it('copies with another event count, sharing the device list', () => {
    const location = locationFromJson(locationJson);
    const copy = location.withEventCount(1);
    expect(copy).toBeInstanceOf(Location);
    expect(copy.eventCount).toBe(1);
    expect(location.eventCount).toBe(2);
    // toBe demands the very same array, not merely one with equal devices.
    expect(copy.devices).toBe(location.devices);
    expect(copy.name).toBe('Home');
    // The copy is a new instance, so it would be unequal even if its event count had stayed the
    // same.
    expect(deepEqual(copy, location)).toBe(false);
  });

  it('has the text form of its fields', () => {
    // String() goes through toString, and the device inside the list must appear in its own text
    // form.
    expect(String(locationFromJson(locationJson))).toBe(
      'Location(locationId: 5, name: Home, available: true, devices: ' +
        '[Device(id: dev-1, customName: Front panel, isActive: true, type: 3)], eventCount: 2)',
    );
  });

  it.each([
    ['missing available', { ...locationJson, available: undefined }],
    ['null devices', { ...locationJson, devices: null }],
    ['a device that is not an object', { ...locationJson, devices: ['dev-1'] }],
    [
      'a device with a null custom_name',
      { ...locationJson, devices: [{ ...deviceJson, custom_name: null }] },
    ],
    ['text eventCount', { ...locationJson, eventCount: '2' }],
  ])('fails on %s', (_, json) => {
    expect(() => locationFromJson(json)).toThrow(JsonReadError);
  });

  it('names the record and the field in its error', () => {
    // The pattern stops after the field's colon, so the test does not depend on how the validation
    // library words the problem.
    expect(() => locationFromJson({ ...locationJson, available: null })).toThrow(
      /Cannot read Location: available: /,
    );
  });
});
