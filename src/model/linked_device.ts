/*
 * Converts a linked phone between JSON and a readonly record, and gives it equality and a text
 * form. Reading runs through one schema, which checks the object under its JSON names and then
 * renames custom_name to customName; writing undoes the rename.
 */
import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';

import { optionalText, readJson, type JsonObject } from './read_json';
import { textForm } from './text_form';

export interface LinkedDevice {
  /** For this phone, its installation id. */
  readonly id: string;
  readonly customName?: string;
  /**
   * The backend's time text, never shown; optional so that one phone without it
   * cannot blank the whole list.
   */
  readonly updated?: string;
}

const linkedDeviceSchema: z.ZodType<LinkedDevice> = z.pipe(
  z.object({
    id: z.string(),
    custom_name: optionalText,
    updated: optionalText,
  }),
  z.transform((json) => ({ id: json.id, customName: json.custom_name, updated: json.updated })),
);

export function linkedDeviceFromJson(json: unknown): LinkedDevice {
  return readJson(linkedDeviceSchema, json, 'LinkedDevice');
}

/**
 * A missing name or time becomes null instead of being left out, so the result has the same three
 * keys for every phone.
 */
export function linkedDeviceToJson(device: LinkedDevice): JsonObject {
  return {
    id: device.id,
    custom_name: device.customName ?? null,
    updated: device.updated ?? null,
  };
}

export function linkedDeviceEquals(a: LinkedDevice, b: LinkedDevice): boolean {
  return deepEqual(a, b);
}

export function linkedDeviceToText(device: LinkedDevice): string {
  return textForm('LinkedDevice', {
    id: device.id,
    customName: device.customName,
    updated: device.updated,
  });
}
