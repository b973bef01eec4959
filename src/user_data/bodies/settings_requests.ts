/*
 * Describes the bodies of the settings calls for sounds, devices, recipients and locations, each
 * as a readonly type paired with a function that writes it as plain JSON. The functions spell out
 * every key, so renaming a field in TypeScript need not change what is sent, and extra properties
 * on a request are left out. Nothing is validated here.
 */
import { locationSettingToJson, type LocationSetting } from '@/model/admin';
import type { JsonObject } from '@/model/read_json';
import type { ApiNotificationChannel } from '@/model/sound';

export interface ChangeSoundRequest {
  /** The installation id. */
  readonly mobileId: string;
  readonly type: ApiNotificationChannel;
  readonly sound: string;
}

export function changeSoundRequestToJson(request: ChangeSoundRequest): JsonObject {
  return { mobileId: request.mobileId, type: request.type, sound: request.sound };
}

export interface AddDeviceRequest {
  readonly accountId: number;
  readonly customName: string;
  /** An IANA time-zone name. */
  readonly timeZone: string;
  readonly locationId: number;
}

// The only request written in snake case.
export function addDeviceRequestToJson(request: AddDeviceRequest): JsonObject {
  // An accountId of 7 goes out as account_id 7; the other functions here keep the field names as
  // they are.
  return {
    account_id: request.accountId,
    custom_name: request.customName,
    time_zone: request.timeZone,
    location_id: request.locationId,
  };
}

export interface AddRecipientRequest {
  readonly accountId: number;
  readonly name: string;
  readonly email: string;
  /** None for a plain user. */
  readonly role: string | null;
}

export function addRecipientRequestToJson(request: AddRecipientRequest): JsonObject {
  // A null role is written as an explicit null; undefined would make the key vanish when the body
  // is turned into text.
  return {
    accountId: request.accountId,
    name: request.name,
    email: request.email,
    role: request.role,
  };
}

export interface UpdateRecipientRequest {
  /** The recipient's id, read from "recipientId" but written as "id". */
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly role: string | null;
  /**
   * An empty list is sent as an empty array, not left out.
   */
  readonly location: readonly LocationSetting[];
}

/**
 * The settings keep their order. map also passes the index as a second argument, so
 * locationSettingToJson must not gain an optional second parameter.
 */
export function updateRecipientRequestToJson(request: UpdateRecipientRequest): JsonObject {
  return {
    id: request.id,
    name: request.name,
    email: request.email,
    role: request.role,
    location: request.location.map(locationSettingToJson),
  };
}

export interface AddLocationRequest {
  readonly accountId: number;
  readonly name: string;
}

export function addLocationRequestToJson(request: AddLocationRequest): JsonObject {
  return { accountId: request.accountId, name: request.name };
}

export interface UpdateLocationRequest {
  readonly locationId: number;
  readonly name: string;
}

export function updateLocationRequestToJson(request: UpdateLocationRequest): JsonObject {
  return { locationId: request.locationId, name: request.name };
}
