/*
 * Checks that the admin models survive the trip from backend JSON to app objects and back, from a
 * single access key up to a recipient with its locations, devices and sections. The fixtures nest
 * into one another, and most cases spread one of them and spoil a single field. A read must either
 * fill in a default or throw JsonReadError, and the tests pin down which field does which. The
 * access converter reports through debugLog, which is mocked here so that the log lines can be
 * compared as well.
 */
import { debugLog } from '@/app/debug_log';

import {
  copyRecipient,
  deviceAccessFromKey,
  DeviceAccessTypeConverter,
  deviceSettingEquals,
  deviceSettingFromJson,
  deviceSettingToJson,
  deviceSettingToText,
  locationSettingFromJson,
  locationSettingToJson,
  recipientEquals,
  recipientFromJson,
  recipientRoleOf,
  recipientToJson,
  recipientToText,
  roleOfRecipientRole,
  sectionSettingsFromJson,
  type DeviceAccess,
} from './admin';
import { JsonReadError } from './read_json';

// Jest hoists this call above the imports, so the models already load with the mocked log.
jest.mock('@/app/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * The larger fixtures hold this same object by reference, so a test spreads it to change a field
 * rather than assigning to it.
 */
const sectionJson = { id: 1, name: 'Ground floor', isActive: true };
const deviceJson = {
  id: 'dev-1',
  custom_name: 'Front panel',
  location_id: 7,
  time_zone: 'Europe/Copenhagen',
  isActive: true,
  type: 2,
  sections: [sectionJson],
  access: 'full_access',
};
const locationJson = { id: 7, name: 'Home', devices: [deviceJson], selected: true };
const recipientJson = {
  recipientId: 3,
  name: 'Ida',
  email: 'ida@example.dk',
  location: [locationJson],
  role: 'ADMIN',
};

// The converter tests compare the complete list of log calls, so calls left over from an earlier
// test would fail them.
beforeEach(() => jest.mocked(debugLog).mockClear());

describe('DeviceAccess', () => {
  it.each<[string, DeviceAccess]>([
    ['full_access', 'fullAccess'],
    ['no_access', 'noAccess'],
    ['chat_only', 'chatOnly'],
  ])('reads key %s as %s and writes it back', (key, access) => {
    expect(deviceAccessFromKey(key)).toBe(access);
    expect(DeviceAccessTypeConverter.fromJson(key)).toBe(access);
    expect(DeviceAccessTypeConverter.toJson(access)).toBe(key);
  });

  it('fromKey names the unknown key', () => {
    // "fullAccess" is the member name, while the key is "full_access"; the two spellings must not
    // be interchangeable.
    expect(() => deviceAccessFromKey('fullAccess')).toThrow(new Error('Unknown key: fullAccess'));
  });

  // The number 5 is turned into the text "5" before the lookup, so it fails as an unknown key like
  // the other rows instead of breaking on its type.
  it.each([
    ['an unknown key', 'admin_access', 'admin_access'],
    ['a member name', 'chatOnly', 'chatOnly'],
    ['a number', 5, '5'],
  ])('the converter reads %s as none and logs why', (_, value, shown) => {
    expect(DeviceAccessTypeConverter.fromJson(value)).toBeUndefined();
    // The order matters: the entry line is logged before the lookup, the message of the caught
    // error after it.
    expect(jest.mocked(debugLog).mock.calls).toEqual([
      [`DeviceAccessTypeConverter.fromJson called with: ${shown}`],
      [`Unknown key: ${shown}`],
    ]);
  });

  it('the converter reads null as none and writes none as null', () => {
    expect(DeviceAccessTypeConverter.fromJson(null)).toBeUndefined();
    // One line rather than two: null returns before the lookup, so it is not reported as an
    // unknown key.
    expect(jest.mocked(debugLog).mock.calls).toEqual([
      ['DeviceAccessTypeConverter.fromJson called with: null'],
    ]);
    expect(DeviceAccessTypeConverter.toJson(undefined)).toBeNull();
  });
});

describe('DeviceSetting', () => {
  it('renames the backend keys and writes them back in order', () => {
    // 2.9 must come out as type 2: the fraction is dropped, the read does not fail. 7.0 is the
    // same number as 7 in JavaScript.
    const device = deviceSettingFromJson({ ...deviceJson, location_id: 7.0, type: 2.9 });
    expect(device).toEqual({
      id: 'dev-1',
      name: 'Front panel',
      locationId: 7,
      timezone: 'Europe/Copenhagen',
      isActive: true,
      type: 2,
      sections: [sectionJson],
      access: 'fullAccess',
    });
    const json = deviceSettingToJson(device);
    expect(json).toEqual(deviceJson);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(deviceJson));
  });

  it.each([
    ['outside the table', 'owner'],
    ['null', null],
    ['absent', undefined],
  ])('reads an access %s as none and writes null', (label, access) => {
    const { access: _ignored, ...withoutAccess } = deviceJson;
    // An absent key must really be missing: a key holding undefined hides the fault.
    const device = deviceSettingFromJson(
      label === 'absent' ? withoutAccess : { ...deviceJson, access },
    );
    // All three rows end the same way, so after reading, an unknown key can no longer be told from
    // a missing one, and it is written as null.
    expect(device.access).toBeUndefined();
    expect(deviceSettingToJson(device).access).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads sections %s as a frozen empty list and a type %s as none', (_, value) => {
    // One value serves both fields, yet they differ in outcome: the list falls back to an empty
    // one, the type stays without a value.
    const device = deviceSettingFromJson({ ...deviceJson, sections: value, type: value });
    expect(device.sections).toEqual([]);
    // toEqual would pass for an ordinary array too, so frozenness is checked separately.
    expect(Object.isFrozen(device.sections)).toBe(true);
    expect(device.type).toBeUndefined();
    expect(deviceSettingToJson(device).type).toBeNull();
  });

  // A key holding undefined counts as missing here. The first row shows that "name" is no
  // substitute for "custom_name", the fourth that the text "7" is not converted to a number, and
  // the last that a fault in one section fails the whole device.
  it.each([
    ['camelCase name keys only', { ...deviceJson, custom_name: undefined, name: 'x' }],
    ['missing time_zone', { ...deviceJson, time_zone: undefined }],
    ['null isActive', { ...deviceJson, isActive: null }],
    ['text location_id', { ...deviceJson, location_id: '7' }],
    ['a section without a name', { ...deviceJson, sections: [{ id: 1 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => deviceSettingFromJson(json)).toThrow(JsonReadError);
  });

  it('compares sections element by element and has a text form', () => {
    const device = deviceSettingFromJson(deviceJson);
    // The second device comes from a read of its own, so the two are different objects and
    // equality has to come from their contents.
    expect(deviceSettingEquals(device, deviceSettingFromJson(deviceJson))).toBe(true);
    // The difference sits one level down, in a flag of the nested section, which a shallow
    // comparison of the device could not judge correctly.
    const otherSection = deviceSettingFromJson({
      ...deviceJson,
      sections: [{ ...sectionJson, isActive: false }],
    });
    expect(deviceSettingEquals(device, otherSection)).toBe(false);
    // The text form shows the app's names, such as timezone, not the backend's, and writes the
    // access with its type in front.
    expect(deviceSettingToText(device)).toBe(
      'DeviceSetting(id: dev-1, name: Front panel, locationId: 7, timezone: Europe/Copenhagen, ' +
        'isActive: true, type: 2, sections: [SectionSettings(id: 1, name: Ground floor, isActive: true)], ' +
        'access: DeviceAccess.fullAccess)',
    );
  });
});

describe('SectionSettings and LocationSetting', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('a section whose isActive is %s is not active', (_, isActive) => {
    // The id 1.5 is no fault here: it is read as a whole number, so the flag is what the test is
    // about.
    expect(sectionSettingsFromJson({ id: 1.5, name: 'x', isActive }).isActive).toBe(false);
  });

  it('a location without "selected" or "devices" reads unselected and empty, and writes both', () => {
    const location = locationSettingFromJson({ id: 7, name: 'Home' });
    expect(location).toEqual({ id: 7, name: 'Home', devices: [], selected: false });
    // The defaults are written out, so the JSON gains two keys that the input did not have.
    expect(locationSettingToJson(location)).toEqual({
      id: 7,
      name: 'Home',
      devices: [],
      selected: false,
    });
  });

  it('writes a location with its panels and sections in key order', () => {
    const json = locationSettingToJson(locationSettingFromJson(locationJson));
    expect(json).toEqual(locationJson);
    expect(Object.keys(json)).toEqual(['id', 'name', 'devices', 'selected']);
  });
});

describe('Recipient', () => {
  it('reads and writes back the whole tree', () => {
    const recipient = recipientFromJson(recipientJson);
    // The name lies three lists deep, so this passes only if each level was read by its own
    // schema.
    expect(recipient.location[0].devices[0].sections[0].name).toBe('Ground floor');
    expect(Object.isFrozen(recipient.location)).toBe(true);
    const json = recipientToJson(recipient);
    expect(json).toEqual(recipientJson);
    expect(Object.keys(json)).toEqual(['recipientId', 'name', 'email', 'location', 'role']);
  });

  it('reads a plain user without "location", "role" or "email" and writes nulls', () => {
    const recipient = recipientFromJson({ recipientId: 3.0, name: 'Ida' });
    expect(recipient.location).toEqual([]);
    // A recipient without a role counts as a plain user; nothing else marks one.
    expect(recipientRoleOf(recipient)).toBe('user');
    // Missing email and role come back as explicit nulls, the missing location as an empty list.
    expect(recipientToJson(recipient)).toEqual({
      recipientId: 3,
      name: 'Ida',
      email: null,
      location: [],
      role: null,
    });
    expect(recipientToText(recipient)).toBe(
      'Recipient(recipientId: 3, name: Ida, email: null, location: [], role: null)',
    );
  });

  it('maps the form roles to the stored role', () => {
    expect(recipientRoleOf(recipientFromJson(recipientJson))).toBe('admin');
    expect(roleOfRecipientRole('admin')).toBe('ADMIN');
    // "user" is stored as the absence of a role, not as a text of its own.
    expect(roleOfRecipientRole('user')).toBeUndefined();
  });

  // The role must be a text or none, so 1 fails the read; contrast the device access, where 5
  // reads as none.
  it.each([
    ['missing name', { recipientId: 3 }],
    ['null recipientId', { recipientId: null, name: 'Ida' }],
    ['numeric role', { recipientId: 3, name: 'Ida', role: 1 }],
    ['a location without an id', { recipientId: 3, name: 'Ida', location: [{ name: 'Home' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => recipientFromJson(json)).toThrow(JsonReadError);
  });

  it('copies: email and role can go back to none, other fields only change when given', () => {
    const recipient = recipientFromJson(recipientJson);
    // The keys are present and hold undefined, which is what clears these two fields; leaving the
    // keys out would keep the old values.
    const plain = copyRecipient(recipient, { email: undefined, role: undefined });
    expect(plain.email).toBeUndefined();
    expect(plain.role).toBeUndefined();
    // toBe asks for the same list, not an equal one: a copy shares the unchanged locations with
    // its source.
    expect(plain.location).toBe(recipient.location);

    // An undefined recipientId is ignored, so the copy keeps 3 and differs from the source in its
    // name alone.
    const renamed = copyRecipient(recipient, { name: 'Ida K', recipientId: undefined });
    expect(renamed).toEqual({ ...recipient, name: 'Ida K' });
    expect(recipientEquals(renamed, recipient)).toBe(false);
    expect(recipientEquals(copyRecipient(recipient, {}), recipient)).toBe(true);
  });
});
