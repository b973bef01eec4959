/*
 * Defines the arming states and the immutable section, group and hotkey models, with their
 * conversion from and to backend JSON and into text. Each FromJson function passes a schema to
 * readJson, and sections and groups share the schema fields for state and reasons. State names are
 * translated by two tables, one for each direction, and ArmedStatusConverter puts a lenient reader
 * on top of the strict lookup. Copies are new objects, so a changed section or group replaces the
 * old one instead of altering it.
 */
import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { flagDefaultFalse, frozenList, integer, readJson, type JsonObject } from './read_json';
import { textForm } from './text_form';

/** Every member, in the order of the filter chips. */
export const armedStatusValues = [
  'all',
  'armed',
  'disarmed',
  'partiallyArmed',
  'notReadyToArm',
] as const;

export type ArmedStatus = (typeof armedStatusValues)[number];

/** The members a section can be filed under; sections are never partially armed. */
export const sectionValues: readonly ArmedStatus[] = Object.freeze([
  'all',
  'armed',
  'disarmed',
  'notReadyToArm',
]);

// "disarmed" means ready to arm: the backend's key for it is "ready_to_arm".
const _fromKeys: ReadonlyMap<string, ArmedStatus> = new Map([
  ['all', 'all'],
  ['armed', 'armed'],
  ['ready_to_arm', 'disarmed'],
  ['not_ready_to_arm', 'notReadyToArm'],
  ['partially_armed', 'partiallyArmed'],
]);

/**
 * The counterpart of the map above, maintained by hand. The compiler demands an entry here for
 * each member but not in the map, where a forgotten one would be read as notReadyToArm.
 */
const _toKeys: Readonly<Record<ArmedStatus, string>> = {
  all: 'all',
  armed: 'armed',
  disarmed: 'ready_to_arm',
  notReadyToArm: 'not_ready_to_arm',
  partiallyArmed: 'partially_armed',
};

/** Throws for a key outside the table; only the converter falls back. */
export function armedStatusFromKey(key: string): ArmedStatus {
  // A Map finds its own entries alone, so "constructor" gives undefined here, where a plain object
  // would return an inherited function.
  const status = _fromKeys.get(key);
  if (status === undefined) throw new Error(`Unknown ArmedStatus key: ${key}`);
  return status;
}

/**
 * Writes backend keys, so disarmed becomes "ready_to_arm"; for logs and text forms use
 * armedStatusToText.
 */
export function armedStatusToKey(status: ArmedStatus): string {
  return _toKeys[status];
}

export function armedStatusToTranslatedString(status: ArmedStatus, l10n: AppLocalizations): string {
  // The cases cover each member and there is no default, so under strict checks a new member
  // without a label is a compile error.
  switch (status) {
    case 'all':
      return l10n.all;
    case 'armed':
      return l10n.armed;
    case 'disarmed':
      return l10n.disarmed;
    case 'partiallyArmed':
      return l10n.partially_armed;
    case 'notReadyToArm':
      return l10n.not_ready;
  }
}

export function armedStatusToText(status: ArmedStatus): string {
  // Uses the app's member name: the state read from "ready_to_arm" shows as ArmedStatus.disarmed.
  return `ArmedStatus.${status}`;
}

/** Reads any key the table does not know as not ready to arm. */
export const ArmedStatusConverter = {
  fromJson(key: string): ArmedStatus {
    try {
      return armedStatusFromKey(key);
    } catch {
      // An unknown key thus shows as not ready rather than as armed or disarmed, and the rest of
      // the section can still be read. The original key is lost: writing gives "not_ready_to_arm".
      return 'notReadyToArm';
    }
  },
  toJson(status: ArmedStatus): string {
    return armedStatusToKey(status);
  },
} as const;

/** Must be a text: null fails the read rather than falling back. */
const armedStatusField = z.pipe(z.string(), z.transform(ArmedStatusConverter.fromJson));

/** Absent or null is none, which differs from an empty list. */
const reasonsField = z.pipe(
  z.nullish(z.array(z.string())),
  z.transform((reasons) => (reasons == null ? undefined : frozenList(reasons))),
);

export interface Section {
  readonly sectionId: number;
  /**
   * Kept as the backend's plain text and not checked against the known states; armedStatus is the
   * translated one.
   */
  readonly sectionStatus: string;
  readonly sectionName: string;
  readonly armedStatus: ArmedStatus;
  /**
   * Undefined means that no list was sent; an empty list means one was sent without entries.
   */
  readonly notReadyToArmReason?: readonly string[];
  readonly isLoading: boolean;
}

/**
 * The three texts must be present, and the state among them may be unknown. Reasons and isLoading
 * may be missing or null.
 */
const sectionSchema: z.ZodType<Section> = z.object({
  sectionId: integer,
  sectionStatus: z.string(),
  sectionName: z.string(),
  armedStatus: armedStatusField,
  notReadyToArmReason: reasonsField,
  isLoading: flagDefaultFalse,
});

export function sectionFromJson(json: unknown): Section {
  return readJson(sectionSchema, json, 'Section');
}

/**
 * Lists the keys in a fixed order, which the tests compare. The reasons are spread into a new
 * array, so the JSON does not hand out the model's frozen list; an empty list is written as [],
 * none as null.
 */
export function sectionToJson(section: Section): JsonObject {
  return {
    sectionId: section.sectionId,
    sectionStatus: section.sectionStatus,
    sectionName: section.sectionName,
    armedStatus: ArmedStatusConverter.toJson(section.armedStatus),
    notReadyToArmReason: section.notReadyToArmReason ? [...section.notReadyToArmReason] : null,
    isLoading: section.isLoading,
  };
}

/**
 * Compares contents, so equal reasons in different list objects match, while none and an empty
 * list do not have to.
 */
export function sectionEquals(a: Section, b: Section): boolean {
  return deepEqual(a, b);
}

/**
 * A spread takes over each key present in the changes, even one holding undefined. Leave out the
 * keys that should keep their value; { notReadyToArmReason: undefined } clears the reasons.
 */
export function copySection(section: Section, changes: Partial<Section>): Section {
  return { ...section, ...changes };
}

export function sectionToText(section: Section): string {
  return textForm('Section', {
    sectionId: section.sectionId,
    sectionStatus: section.sectionStatus,
    sectionName: section.sectionName,
    armedStatus: armedStatusToText(section.armedStatus),
    notReadyToArmReason: section.notReadyToArmReason,
    isLoading: section.isLoading,
  });
}

/**
 * Has the same state, reasons and loading flag as a section, but no status text.
 */
export interface Group {
  readonly groupId: number;
  readonly groupName: string;
  readonly armedStatus: ArmedStatus;
  readonly notReadyToArmReason?: readonly string[];
  readonly isLoading: boolean;
}

/**
 * Reuses the section's state and reasons fields, so a change to either field's rules affects both
 * models.
 */
const groupSchema: z.ZodType<Group> = z.object({
  groupId: integer,
  groupName: z.string(),
  armedStatus: armedStatusField,
  notReadyToArmReason: reasonsField,
  isLoading: flagDefaultFalse,
});

export function groupFromJson(json: unknown): Group {
  return readJson(groupSchema, json, 'Group');
}

/**
 * As for sections, the reasons are copied into a new array, and none is written as null.
 */
export function groupToJson(group: Group): JsonObject {
  return {
    groupId: group.groupId,
    groupName: group.groupName,
    armedStatus: ArmedStatusConverter.toJson(group.armedStatus),
    notReadyToArmReason: group.notReadyToArmReason ? [...group.notReadyToArmReason] : null,
    isLoading: group.isLoading,
  };
}

/**
 * Follows copySection: a key given as undefined overwrites the old value.
 */
export function copyGroup(group: Group, changes: Partial<Group>): Group {
  return { ...group, ...changes };
}

export function groupToText(group: Group): string {
  return textForm('Group', {
    groupId: group.groupId,
    groupName: group.groupName,
    armedStatus: armedStatusToText(group.armedStatus),
    notReadyToArmReason: group.notReadyToArmReason,
    isLoading: group.isLoading,
  });
}

/**
 * Carries no arming state; the loading flag is read as false when the backend leaves it out.
 */
export interface Hotkey {
  readonly id: number;
  readonly name: string;
  readonly isLoading: boolean;
}

/**
 * The id loses its fraction, so 1.5 is read as 1.
 */
const hotkeySchema: z.ZodType<Hotkey> = z.object({
  id: integer,
  name: z.string(),
  isLoading: flagDefaultFalse,
});

export function hotkeyFromJson(json: unknown): Hotkey {
  return readJson(hotkeySchema, json, 'Hotkey');
}

function hotkeyToJson(hotkey: Hotkey): JsonObject {
  return { id: hotkey.id, name: hotkey.name, isLoading: hotkey.isLoading };
}

/**
 * The source stays as it was; the result is a new object, even when no change is given.
 */
export function copyHotkey(hotkey: Hotkey, changes: Partial<Hotkey>): Hotkey {
  return { ...hotkey, ...changes };
}

function hotkeyToText(hotkey: Hotkey): string {
  return textForm('Hotkey', { id: hotkey.id, name: hotkey.name, isLoading: hotkey.isLoading });
}

export interface HotkeyResponse {
  readonly systemState: string;
  /**
   * Keeps the order in which the backend sent the hotkeys, and is frozen after reading.
   */
  readonly hotkeyCfg: readonly Hotkey[];
}

/**
 * The list has no default: without hotkeyCfg, or with null, the read fails, while an empty list is
 * accepted.
 */
const hotkeyResponseSchema: z.ZodType<HotkeyResponse> = z.object({
  systemState: z.string(),
  hotkeyCfg: z.pipe(z.array(hotkeySchema), z.transform(frozenList)),
});

export function hotkeyResponseFromJson(json: unknown): HotkeyResponse {
  return readJson(hotkeyResponseSchema, json, 'HotkeyResponse');
}

/**
 * Writes isLoading for each hotkey, also where the input had none.
 */
export function hotkeyResponseToJson(response: HotkeyResponse): JsonObject {
  return { systemState: response.systemState, hotkeyCfg: response.hotkeyCfg.map(hotkeyToJson) };
}

/**
 * The hotkeys are turned into texts first, so the list shows as [Hotkey(id: 2, ...), ...] within
 * the response's own text.
 */
export function hotkeyResponseToText(response: HotkeyResponse): string {
  return textForm('HotkeyResponse', {
    systemState: response.systemState,
    hotkeyCfg: response.hotkeyCfg.map(hotkeyToText),
  });
}
