/*
 * Models a zone as the backend sends it, together with the status members its key can be
 * translated to. JSON passes through the schema into a read-only Input, and the remaining
 * functions write, compare, copy or print that value without changing it. The status stays raw
 * text on the way, so the step from key to member to label is a separate one that callers take
 * themselves.
 */
import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { flagDefaultFalse, frozenList, integer, readJson, type JsonObject } from './read_json';
import { textForm } from './text_form';

/** Every member, in the order of the filter chips. */
export const inputStatusValues = ['all', 'opened', 'closed', 'troubled', 'bypassed'] as const;

export type InputStatus = (typeof inputStatusValues)[number];

// Only this direction exists: an input keeps the backend's key text.
const _fromKeys: ReadonlyMap<string, InputStatus> = new Map([
  ['all', 'all'],
  ['ok', 'closed'],
  ['open', 'opened'],
  ['technical_issue', 'troubled'],
  ['bypassed', 'bypassed'],
]);

/** Throws for a key outside the table; there is no fallback member. */
export function inputStatusFromKey(key: string): InputStatus {
  // A Map is searched by exact key, so case matters and inherited names such as "constructor" give
  // undefined.
  const status = _fromKeys.get(key);
  if (status === undefined) throw new Error(`Unknown InputStatus key: ${key}`);
  return status;
}

/**
 * There is no default branch: under strict null checks, a new member without a case stops
 * compiling, because the function could then end without a string.
 */
export function inputStatusToTranslatedString(status: InputStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'all':
      return l10n.all;
    case 'opened':
      return l10n.opened;
    case 'closed':
      return l10n.closed;
    case 'troubled':
      return l10n.troubled;
    case 'bypassed':
      return l10n.bypassed;
  }
}

export function inputStatusToText(status: InputStatus): string {
  return `InputStatus.${status}`;
}

export interface Input {
  readonly zoneId: number;
  readonly zoneName: string;
  /** The backend's key; see `inputStatusFromKey`. */
  readonly zoneStatus: string;
  /**
   * Kept as sent; the schema requires a text but does not limit its values.
   */
  readonly zoneBypassing: string;
  /**
   * Frozen when it comes from the schema. Order counts in inputEquals.
   */
  readonly sectionIdList: readonly number[];
  readonly isLoading: boolean;
}

/**
 * The list is checked as integers first and frozen afterwards, so one bad id fails the whole
 * input. A null list fails as well, since this field is not optional.
 */
export const inputSchema: z.ZodType<Input> = z.object({
  zoneId: integer,
  zoneName: z.string(),
  zoneStatus: z.string(),
  zoneBypassing: z.string(),
  sectionIdList: z.pipe(z.array(integer), z.transform(frozenList)),
  isLoading: flagDefaultFalse,
});

export function inputFromJson(json: unknown): Input {
  return readJson(inputSchema, json, 'Input');
}

/**
 * Spreads the list into a new array, so a change to the JSON cannot reach the input.
 */
export function inputToJson(input: Input): JsonObject {
  return {
    zoneId: input.zoneId,
    zoneName: input.zoneName,
    zoneStatus: input.zoneStatus,
    zoneBypassing: input.zoneBypassing,
    sectionIdList: [...input.sectionIdList],
    isLoading: input.isLoading,
  };
}

export function inputEquals(a: Input, b: Input): boolean {
  return deepEqual(a, b);
}

/**
 * Shallow and unchecked: the copy shares the section list unless changes replaces it, and a key
 * passed as undefined overwrites the old value.
 */
export function copyInput(input: Input, changes: Partial<Input>): Input {
  return { ...input, ...changes };
}

export function inputToText(input: Input): string {
  return textForm('Input', {
    zoneId: input.zoneId,
    zoneName: input.zoneName,
    zoneStatus: input.zoneStatus,
    zoneBypassing: input.zoneBypassing,
    sectionIdList: input.sectionIdList,
    isLoading: input.isLoading,
  });
}
