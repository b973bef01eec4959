import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';

import { formatIsoTime, parseIsoTime } from './iso_time';
import { frozenList, JsonReadError, readJson, truncateNumber, type JsonObject } from './read_json';
import { textForm } from './text_form';

/** The event log's tab of an event. */
export const eventStatusValues = ['all', 'alarm', 'action'] as const;

export type EventStatus = (typeof eventStatusValues)[number];

const _eventStatusKeys: ReadonlyMap<string, EventStatus> = new Map([
  ['all', 'all'],
  ['alarm', 'alarm'],
  ['restore', 'action'],
  ['armed', 'action'],
  ['disarmed', 'action'],
  ['bypassed', 'action'],
  ['unbypassed', 'action'],
  ['information', 'action'],
  ['communication_lost', 'action'],
  ['communication_restored', 'action'],
  ['warning', 'action'],
]);

/** Throws for a type key outside the table; the event log files such events itself. */
export function eventStatusFromKey(key: string): EventStatus {
  const status = eventStatusOfKey(key);
  if (status === undefined) throw new Error(`Unknown EventStatus key: ${key}`);
  return status;
}

/** As `eventStatusFromKey`, with none for a key outside the table: a long log files faster. */
export function eventStatusOfKey(key: string): EventStatus | undefined {
  return _eventStatusKeys.get(key);
}

/** How an event row is drawn. */
export type EventType = 'alarm' | 'armed' | 'disarmed' | 'information';

const _eventTypeKeys: ReadonlyMap<string, EventType> = new Map([
  ['armed', 'armed'],
  ['disarmed', 'disarmed'],
  ['alarm', 'alarm'],
  ['bypassed', 'information'],
  ['unbypassed', 'information'],
  ['information', 'information'],
  ['restore', 'information'],
  ['communication_lost', 'information'],
  ['communication_restored', 'information'],
  ['warning', 'information'],
]);

/** A key outside the table is drawn as information. */
export function eventTypeFromKey(key: string): EventType {
  return _eventTypeKeys.get(key) ?? 'information';
}

export interface Event {
  readonly id: number;
  readonly deviceId: string;
  readonly code: number;
  /** The type key; see `eventStatusFromKey` and `eventTypeFromKey`. */
  readonly type: string;
  readonly name: string;
  readonly deviceName?: string;
  /** The backend spells the key "occured". */
  readonly occured?: Date;
  readonly received?: Date;
  readonly sectionNames?: readonly string[];
  readonly zoneId?: number;
  readonly zoneName?: string;
  readonly userName?: string;
  readonly method?: string;
  readonly confirmed: boolean;
  readonly eventSiaCode?: string;
  readonly userId?: number;
  /** Kept as sent; "unknown" counts as none when shown. */
  readonly subType?: string;
  readonly sectionIds?: string;
  readonly isLoading: boolean;
}

// The shape is checked in one pass and converted in a second: per-field transforms made
// reading a long event log several times slower than the JSON parse before it.
const eventShape = z.object({
  id: z.number(),
  deviceId: z.string(),
  code: z.number(),
  type: z.string(),
  name: z.string(),
  deviceName: z.nullish(z.string()),
  occured: z.nullish(z.string()),
  received: z.nullish(z.string()),
  sectionNames: z.nullish(z.array(z.string())),
  zoneId: z.nullish(z.number()),
  zoneName: z.nullish(z.string()),
  userName: z.nullish(z.string()),
  method: z.nullish(z.string()),
  confirmed: z.boolean(),
  eventSiaCode: z.nullish(z.string()),
  userId: z.nullish(z.number()),
  subType: z.nullish(z.string()),
  sectionIds: z.nullish(z.string()),
  isLoading: z.nullish(z.boolean()),
});

type EventShape = z.infer<typeof eventShape>;

/** Raised through `JsonReadError` for a time text that is no ISO-8601 time. */
function readTime(raw: EventShape, key: 'occured' | 'received'): Date | undefined {
  const text = raw[key];
  if (text == null) return undefined;
  try {
    return parseIsoTime(text);
  } catch {
    throw new JsonReadError('Event', [
      { code: 'custom', path: [key], message: 'not an ISO-8601 time', input: text },
    ]);
  }
}

function toEvent(raw: EventShape): Event {
  return {
    id: truncateNumber(raw.id),
    deviceId: raw.deviceId,
    code: truncateNumber(raw.code),
    type: raw.type,
    name: raw.name,
    deviceName: raw.deviceName ?? undefined,
    occured: readTime(raw, 'occured'),
    received: readTime(raw, 'received'),
    sectionNames: raw.sectionNames == null ? undefined : frozenList(raw.sectionNames),
    zoneId: raw.zoneId == null ? undefined : truncateNumber(raw.zoneId),
    zoneName: raw.zoneName ?? undefined,
    userName: raw.userName ?? undefined,
    method: raw.method ?? undefined,
    confirmed: raw.confirmed,
    eventSiaCode: raw.eventSiaCode ?? undefined,
    userId: raw.userId == null ? undefined : truncateNumber(raw.userId),
    subType: raw.subType ?? undefined,
    sectionIds: raw.sectionIds ?? undefined,
    isLoading: raw.isLoading ?? false,
  };
}

export const eventSchema: z.ZodType<Event> = z.pipe(
  eventShape,
  z.transform((raw: EventShape, ctx) => {
    try {
      return toEvent(raw);
    } catch (e) {
      for (const issue of e instanceof JsonReadError ? e.issues : []) {
        z.addIssue(ctx, { code: 'custom', path: [...issue.path], message: issue.message });
      }
      return z.NEVER;
    }
  }),
);

/** Reads the shape first and converts it after, outside the schema: faster on long lists. */
export function eventFromJson(json: unknown): Event {
  return toEvent(readJson(eventShape, json, 'Event'));
}

export function eventToJson(event: Event): JsonObject {
  return {
    id: event.id,
    deviceId: event.deviceId,
    code: event.code,
    type: event.type,
    name: event.name,
    deviceName: event.deviceName ?? null,
    occured: event.occured ? formatIsoTime(event.occured) : null,
    received: event.received ? formatIsoTime(event.received) : null,
    sectionNames: event.sectionNames ? [...event.sectionNames] : null,
    zoneId: event.zoneId ?? null,
    zoneName: event.zoneName ?? null,
    userName: event.userName ?? null,
    method: event.method ?? null,
    confirmed: event.confirmed,
    eventSiaCode: event.eventSiaCode ?? null,
    userId: event.userId ?? null,
    subType: event.subType ?? null,
    sectionIds: event.sectionIds ?? null,
    isLoading: event.isLoading,
  };
}

/** True exactly for the type key "alarm". */
export function eventIsAlarm(event: Event): boolean {
  return eventTypeFromKey(event.type) === 'alarm';
}

export function eventEquals(a: Event, b: Event): boolean {
  return deepEqual(a, b);
}

export function copyEvent(event: Event, changes: Partial<Event>): Event {
  return { ...event, ...changes };
}

export function eventToText(event: Event): string {
  return textForm('Event', {
    id: event.id,
    deviceId: event.deviceId,
    code: event.code,
    type: event.type,
    name: event.name,
    deviceName: event.deviceName,
    occured: event.occured,
    received: event.received,
    sectionNames: event.sectionNames,
    zoneId: event.zoneId,
    zoneName: event.zoneName,
    userName: event.userName,
    method: event.method,
    confirmed: event.confirmed,
    eventSiaCode: event.eventSiaCode,
    userId: event.userId,
    subType: event.subType,
    sectionIds: event.sectionIds,
    isLoading: event.isLoading,
  });
}
