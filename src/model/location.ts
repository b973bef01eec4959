/*
 * Defines accounts, devices and locations with their reading, writing, comparison and text forms.
 * Input of unknown shape passes through a schema by way of readJson, and the location schema nests
 * the device schema, so one bad device fails the whole location. Accounts and devices stay plain
 * records compared by content, while the checked fields of a location are wrapped in a class
 * instance.
 */
import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';

import { integer, readJson, type JsonObject } from './read_json';
import { textForm } from './text_form';

export interface Account {
  readonly id: number;
  readonly email: string;
  readonly isAvailable: boolean;
}

const accountSchema: z.ZodType<Account> = z.object({
  id: integer,
  email: z.string(),
  isAvailable: z.boolean(),
});

export function accountFromJson(json: unknown): Account {
  return readJson(accountSchema, json, 'Account');
}

export function accountToJson(account: Account): JsonObject {
  return { id: account.id, email: account.email, isAvailable: account.isAvailable };
}

export function accountEquals(a: Account, b: Account): boolean {
  return deepEqual(a, b);
}

export function accountToText(account: Account): string {
  return textForm('Account', {
    id: account.id,
    email: account.email,
    isAvailable: account.isAvailable,
  });
}

export interface Device {
  readonly id: string;
  readonly customName: string;
  readonly isActive: boolean;
  readonly type: number;
}

/**
 * The first stage checks the object under its JSON names, the second renames custom_name. The name
 * must be text: a null or missing one fails the read.
 */
const deviceSchema: z.ZodType<Device> = z.pipe(
  z.object({
    id: z.string(),
    custom_name: z.string(),
    isActive: z.boolean(),
    type: integer,
  }),
  z.transform((json) => ({
    id: json.id,
    customName: json.custom_name,
    isActive: json.isActive,
    type: json.type,
  })),
);

export function deviceFromJson(json: unknown): Device {
  return readJson(deviceSchema, json, 'Device');
}

export function deviceToJson(device: Device): JsonObject {
  return {
    id: device.id,
    custom_name: device.customName,
    isActive: device.isActive,
    type: device.type,
  };
}

export function deviceEquals(a: Device, b: Device): boolean {
  return deepEqual(a, b);
}

/**
 * A shallow copy in which the changes win. A key present in changes with the value undefined also
 * overwrites the old value, so leave out the fields that should stay.
 */
export function copyDevice(device: Device, changes: Partial<Device>): Device {
  return { ...device, ...changes };
}

function deviceToText(device: Device): string {
  return textForm('Device', {
    id: device.id,
    customName: device.customName,
    isActive: device.isActive,
    type: device.type,
  });
}

export interface LocationFields {
  readonly locationId: number;
  readonly name: string;
  readonly available: boolean;
  readonly devices: Device[];
  readonly eventCount: number;
}

/**
 * Yields plain fields, not a Location; locationFromJson builds the instance from them.
 */
const locationFieldsSchema: z.ZodType<LocationFields> = z.object({
  locationId: integer,
  name: z.string(),
  available: z.boolean(),
  devices: z.array(deviceSchema),
  eventCount: integer,
});

/**
 * A class, not a plain record: locations compare by identity, so a freshly loaded
 * list always counts as a new state even when its content is unchanged.
 */
export class Location implements LocationFields {
  readonly locationId: number;
  readonly name: string;
  readonly available: boolean;
  readonly devices: Device[];
  readonly eventCount: number;

  constructor(fields: LocationFields) {
    this.locationId = fields.locationId;
    this.name = fields.name;
    this.available = fields.available;
    // The array is kept by reference, so changing it in place would show in every location that
    // shares it.
    this.devices = fields.devices;
    this.eventCount = fields.eventCount;
  }

  /** Shares the device list with this location. */
  withEventCount(eventCount: number): Location {
    // The spread copies this instance's own fields, and eventCount has to follow it to win. From a
    // location with 2 events, withEventCount(1) returns a new instance with 1 and leaves the old
    // one at 2.
    return new Location({ ...this, eventCount });
  }

  /**
   * Devices are plain records without a toString of their own, so each is turned into text before
   * the list is handed on.
   */
  toString(): string {
    return textForm('Location', {
      locationId: this.locationId,
      name: this.name,
      available: this.available,
      devices: this.devices.map(deviceToText),
      eventCount: this.eventCount,
    });
  }
}

export function locationFromJson(json: unknown): Location {
  return new Location(readJson(locationFieldsSchema, json, 'Location'));
}

/**
 * Each device goes through deviceToJson, which restores the custom_name key; writing the records
 * directly would put customName in the output.
 */
export function locationToJson(location: Location): JsonObject {
  return {
    locationId: location.locationId,
    name: location.name,
    available: location.available,
    devices: location.devices.map(deviceToJson),
    eventCount: location.eventCount,
  };
}
