/*
 * Reads the backend's answers to adding a device, a recipient or a location. Each reader hands
 * readJson a schema, the unknown value and the type's name. The schemas are annotated with the
 * interfaces, so one whose output stops fitting its interface fails to compile.
 */
import * as z from '@/model/zod';

import { integer, readJson } from '@/model/read_json';

export interface AddDeviceResponse {
  /** The pairing code: a secret, shown to the user and never logged. */
  readonly pinCode: string;
}

const addDeviceResponseSchema: z.ZodType<AddDeviceResponse> = z.object({
  pinCode: z.string(),
});

export function addDeviceResponseFromJson(json: unknown): AddDeviceResponse {
  return readJson(addDeviceResponseSchema, json, 'AddDeviceResponse');
}

export interface AddRecipientResponse {
  readonly id: number;
}

const addRecipientResponseSchema: z.ZodType<AddRecipientResponse> = z.object({
  id: integer,
});

export function addRecipientResponseFromJson(json: unknown): AddRecipientResponse {
  return readJson(addRecipientResponseSchema, json, 'AddRecipientResponse');
}

export interface AddLocationResponse {
  readonly id: number;
  readonly accountId: number;
  readonly name: string;
  /** The backend's creation time, as it sends it. */
  readonly created: string;
  readonly active: boolean;
}

/**
 * The object schema checks the names and types as sent, and only then does the transform rename:
 * account_id 7 becomes accountId 7. A missing key fails in the first stage, so the transform can
 * rely on its fields.
 */
const addLocationResponseSchema: z.ZodType<AddLocationResponse> = z.pipe(
  z.object({
    id: integer,
    account_id: integer,
    name: z.string(),
    created: z.string(),
    active: z.boolean(),
  }),
  z.transform((json) => ({
    id: json.id,
    accountId: json.account_id,
    name: json.name,
    created: json.created,
    active: json.active,
  })),
);

export function addLocationResponseFromJson(json: unknown): AddLocationResponse {
  return readJson(addLocationResponseSchema, json, 'AddLocationResponse');
}
