/*
 * Defines the immutable admin models, a recipient holding locations, their devices and the
 * devices' sections, and converts them between backend JSON, app objects and text. Reading runs a
 * schema through readJson, each schema containing that of the level below, so one bad nested entry
 * fails the whole read. Writing and the text form walk down the same tree by hand-written
 * functions. Missing lists become frozen empty ones, while other missing optional values stay
 * undefined and are written as null. The access key of a device is the one lenient field: an
 * unknown value is logged and dropped.
 */
import * as z from '@/model/zod';

import { debugLog } from '@/app/debug_log';
import { deepEqual } from '@/app/equality';

import {
  flagDefaultFalse,
  frozenList,
  integer,
  optionalInteger,
  optionalText,
  readJson,
  type JsonObject,
} from './read_json';
import { textForm } from './text_form';

/**
 * Both the type and the reverse key map below derive from this list, so a new member starts here.
 */
export const deviceAccessValues = ['fullAccess', 'noAccess', 'chatOnly'] as const;

export type DeviceAccess = (typeof deviceAccessValues)[number];

/**
 * The Record type demands a key for each member, so a member added without one does not compile.
 */
const _deviceAccessKeys: Readonly<Record<DeviceAccess, string>> = {
  fullAccess: 'full_access',
  noAccess: 'no_access',
  chatOnly: 'chat_only',
};

/**
 * Built by turning the table above around, so reading and writing cannot disagree: "chat_only"
 * gives chatOnly because chatOnly gives "chat_only".
 */
const _deviceAccessFromKeys: ReadonlyMap<string, DeviceAccess> = new Map(
  deviceAccessValues.map((access) => [_deviceAccessKeys[access], access]),
);

/**
 * Strict: throws for a text outside the table, member names included. The converter below is what
 * turns that into none.
 */
export function deviceAccessFromKey(key: string): DeviceAccess {
  const access = _deviceAccessFromKeys.get(key);
  if (access === undefined) throw new Error(`Unknown key: ${key}`);
  return access;
}

function deviceAccessToKey(access: DeviceAccess): string {
  return _deviceAccessKeys[access];
}

function deviceAccessToText(access: DeviceAccess): string {
  return `DeviceAccess.${access}`;
}

/**
 * Gives a text as it is, without quotes, and anything else as JSON: 5 becomes "5", undefined
 * becomes "null".
 */
function describeJson(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** Lenient: an access the app does not know reads as none instead of failing the list. */
export const DeviceAccessTypeConverter = {
  // Used as a bare function in the device schema, so it must not rely on "this".
  fromJson(value: unknown): DeviceAccess | undefined {
    debugLog(`DeviceAccessTypeConverter.fromJson called with: ${describeJson(value)}`);
    // Must come before the lookup: describeJson would turn null into the text "null", which would
    // then be logged as an unknown key.
    if (value == null) return undefined;
    try {
      // A value that is not a text goes through the same lookup in its JSON form, so it ends in
      // the catch below like an unknown key.
      return deviceAccessFromKey(describeJson(value));
    } catch (error) {
      debugLog(error instanceof Error ? error.message : String(error));
      return undefined;
    }
  },
  // Gives null, not undefined, because JSON.stringify would leave out a key that holds undefined.
  toJson(access: DeviceAccess | undefined): string | null {
    return access === undefined ? null : deviceAccessToKey(access);
  },
} as const;

export interface SectionSettings {
  readonly id: number;
  readonly name: string;
  readonly isActive: boolean;
}

/**
 * A section without isActive, or with null there, reads as not active; id and name are required.
 */
const sectionSettingsSchema: z.ZodType<SectionSettings> = z.object({
  id: integer,
  name: z.string(),
  isActive: flagDefaultFalse,
});

export function sectionSettingsFromJson(json: unknown): SectionSettings {
  return readJson(sectionSettingsSchema, json, 'SectionSettings');
}

function sectionSettingsToJson(section: SectionSettings): JsonObject {
  return { id: section.id, name: section.name, isActive: section.isActive };
}

function sectionSettingsToText(section: SectionSettings): string {
  return textForm('SectionSettings', {
    id: section.id,
    name: section.name,
    isActive: section.isActive,
  });
}

export interface DeviceSetting {
  readonly id: string;
  readonly name: string;
  readonly locationId: number;
  readonly timezone: string;
  readonly isActive: boolean;
  /**
   * Undefined when the backend sends null or nothing; a fraction is cut off, so 2.9 is kept as 2.
   */
  readonly type?: number;
  readonly sections: readonly SectionSettings[];
  /**
   * Undefined stands for null, absent and unknown keys alike. A device read with "owner" is
   * therefore written back with null.
   */
  readonly access?: DeviceAccess;
}

/**
 * Works in two steps: the object is checked under the backend's key names, then renamed to the
 * app's, such as custom_name to name. A new field has to be added in both steps and in
 * deviceSettingToJson. The access is taken as unknown and may be absent, so that its converter
 * sees each value instead of the schema rejecting it first.
 */
const deviceSettingSchema: z.ZodType<DeviceSetting> = z.pipe(
  z.object({
    id: z.string(),
    custom_name: z.string(),
    location_id: integer,
    time_zone: z.string(),
    isActive: z.boolean(),
    type: optionalInteger,
    sections: z.pipe(
      z.nullish(z.array(sectionSettingsSchema)),
      z.transform((sections) => frozenList(sections ?? [])),
    ),
    access: z.pipe(z.optional(z.unknown()), z.transform(DeviceAccessTypeConverter.fromJson)),
  }),
  z.transform((json) => ({
    id: json.id,
    name: json.custom_name,
    locationId: json.location_id,
    timezone: json.time_zone,
    isActive: json.isActive,
    type: json.type,
    sections: json.sections,
    access: json.access,
  })),
);

export function deviceSettingFromJson(json: unknown): DeviceSetting {
  return readJson(deviceSettingSchema, json, 'DeviceSetting');
}

/**
 * The reverse of the schema's renaming. The keys are listed in the backend's order, which the
 * tests compare, and empty type and access are written as null.
 */
export function deviceSettingToJson(device: DeviceSetting): JsonObject {
  return {
    id: device.id,
    custom_name: device.name,
    location_id: device.locationId,
    time_zone: device.timezone,
    isActive: device.isActive,
    type: device.type ?? null,
    sections: device.sections.map(sectionSettingsToJson),
    access: DeviceAccessTypeConverter.toJson(device.access),
  };
}

/**
 * Compares contents, nested sections included, so two separate reads of the same JSON are equal.
 */
export function deviceSettingEquals(a: DeviceSetting, b: DeviceSetting): boolean {
  return deepEqual(a, b);
}

export function deviceSettingToText(device: DeviceSetting): string {
  // An undefined access is passed on as it is; deviceAccessToText would turn it into
  // "DeviceAccess.undefined".
  return textForm('DeviceSetting', {
    id: device.id,
    name: device.name,
    locationId: device.locationId,
    timezone: device.timezone,
    isActive: device.isActive,
    type: device.type,
    sections: device.sections.map(sectionSettingsToText),
    access: device.access === undefined ? undefined : deviceAccessToText(device.access),
  });
}

export interface LocationSetting {
  readonly id: number;
  readonly name: string;
  readonly devices: readonly DeviceSetting[];
  readonly selected: boolean;
}

/**
 * Absent or null devices give an empty list, but a faulty device inside the list fails the
 * location.
 */
const locationSettingSchema: z.ZodType<LocationSetting> = z.object({
  id: integer,
  name: z.string(),
  devices: z.pipe(
    z.nullish(z.array(deviceSettingSchema)),
    z.transform((devices) => frozenList(devices ?? [])),
  ),
  selected: flagDefaultFalse,
});

export function locationSettingFromJson(json: unknown): LocationSetting {
  return readJson(locationSettingSchema, json, 'LocationSetting');
}

/**
 * Writes devices and selected even when they came from defaults, so the output can hold more keys
 * than the input.
 */
export function locationSettingToJson(location: LocationSetting): JsonObject {
  return {
    id: location.id,
    name: location.name,
    devices: location.devices.map(deviceSettingToJson),
    selected: location.selected,
  };
}

function locationSettingToText(location: LocationSetting): string {
  return textForm('LocationSetting', {
    id: location.id,
    name: location.name,
    devices: location.devices.map(deviceSettingToText),
    selected: location.selected,
  });
}

/** The only role the app writes besides none (a plain user). */
const adminRole = 'ADMIN';

export interface Recipient {
  readonly recipientId: number;
  readonly name: string;
  readonly email?: string;
  readonly location: readonly LocationSetting[];
  /**
   * Kept as free text, so a role the app does not know survives reading and writing.
   */
  readonly role?: string;
}

/**
 * No renaming step is needed, as the field names match the JSON keys. Email and role may be
 * missing or null, but a value of another type, such as the role 1, fails.
 */
const recipientSchema: z.ZodType<Recipient> = z.object({
  recipientId: integer,
  name: z.string(),
  email: optionalText,
  location: z.pipe(
    z.nullish(z.array(locationSettingSchema)),
    z.transform((locations) => frozenList(locations ?? [])),
  ),
  role: optionalText,
});

export function recipientFromJson(json: unknown): Recipient {
  return readJson(recipientSchema, json, 'Recipient');
}

/**
 * Converts the whole tree, each level calling the writer of the next; undefined email and role
 * become null.
 */
export function recipientToJson(recipient: Recipient): JsonObject {
  return {
    recipientId: recipient.recipientId,
    name: recipient.name,
    email: recipient.email ?? null,
    location: recipient.location.map(locationSettingToJson),
    role: recipient.role ?? null,
  };
}

export function recipientEquals(a: Recipient, b: Recipient): boolean {
  return deepEqual(a, b);
}

/**
 * `email` and `role` go back to none when given as undefined; the other fields keep
 * their value unless a new one is given.
 */
export function copyRecipient(recipient: Recipient, changes: Partial<Recipient>): Recipient {
  // The "in" test sees a key that is present but undefined, which ?? cannot tell from a missing
  // one. So { role: undefined } clears the role, while { name: undefined } keeps the name.
  return {
    recipientId: changes.recipientId ?? recipient.recipientId,
    name: changes.name ?? recipient.name,
    email: 'email' in changes ? changes.email : recipient.email,
    location: changes.location ?? recipient.location,
    role: 'role' in changes ? changes.role : recipient.role,
  };
}

export function recipientToText(recipient: Recipient): string {
  return textForm('Recipient', {
    recipientId: recipient.recipientId,
    name: recipient.name,
    email: recipient.email,
    location: recipient.location.map(locationSettingToText),
    role: recipient.role,
  });
}

/** The role choice of the recipient form; never stored as such. */
export type RecipientRole = 'admin' | 'user';

/**
 * The comparison is exact: a missing role or any text other than "ADMIN" counts as user.
 */
export function recipientRoleOf(recipient: Recipient): RecipientRole {
  return recipient.role === adminRole ? 'admin' : 'user';
}

/**
 * Gives undefined for a user. Passed to copyRecipient under the key role, that clears a stored
 * "ADMIN", and recipientToJson then writes null.
 */
export function roleOfRecipientRole(role: RecipientRole): string | undefined {
  return role === 'admin' ? adminRole : undefined;
}
