/*
 * Holds one message and moves it between JSON, a readonly record and text. On reading, the schema
 * turns absent or null optional fields into none and fills in isLoading; on writing, none becomes
 * null again, so the output has the same keys for every message.
 */
import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';

import { formatIsoTime, optionalIsoTime } from './iso_time';
import {
  flagDefaultFalse,
  integer,
  optionalFlag,
  optionalInteger,
  optionalText,
  readJson,
  type JsonObject,
} from './read_json';
import { textForm } from './text_form';

export interface Message {
  readonly id: number;
  readonly locationId: number;
  readonly deviceId?: string;
  readonly recipientId?: number;
  readonly recipientName?: string;
  readonly message?: string;
  /** "text", "accept", "decline", "alarm", "event" or a kind the chat does not show. */
  readonly type: string;
  readonly time?: Date;
  readonly isOwnMessage: boolean;
  /** For an alarm entry: none until the alarm has been answered. */
  readonly accepted?: boolean;
  readonly incidentType?: string;
  readonly incidentId?: number;
  /**
   * Required in the record although the JSON may omit it, because the schema supplies false.
   */
  readonly isLoading: boolean;
}

/**
 * JSON and record use the same field names, so no renaming stage is needed. The type is checked
 * only for being text, so a new kind does not fail the read.
 */
const messageSchema: z.ZodType<Message> = z.object({
  id: integer,
  locationId: integer,
  deviceId: optionalText,
  recipientId: optionalInteger,
  recipientName: optionalText,
  message: optionalText,
  type: z.string(),
  time: optionalIsoTime,
  isOwnMessage: z.boolean(),
  accepted: optionalFlag,
  incidentType: optionalText,
  incidentId: optionalInteger,
  isLoading: flagDefaultFalse,
});

export function messageFromJson(json: unknown): Message {
  return readJson(messageSchema, json, 'Message');
}

/**
 * The ?? operator replaces only none, so accepted: false, an id of 0 and an empty text are written
 * as they are; || would turn them into null.
 */
export function messageToJson(message: Message): JsonObject {
  return {
    id: message.id,
    locationId: message.locationId,
    deviceId: message.deviceId ?? null,
    recipientId: message.recipientId ?? null,
    recipientName: message.recipientName ?? null,
    message: message.message ?? null,
    type: message.type,
    time: message.time ? formatIsoTime(message.time) : null,
    isOwnMessage: message.isOwnMessage,
    accepted: message.accepted ?? null,
    incidentType: message.incidentType ?? null,
    incidentId: message.incidentId ?? null,
    isLoading: message.isLoading,
  };
}

/**
 * The loading mark counts too, so a message and its loading copy are unequal.
 */
export function messageEquals(a: Message, b: Message): boolean {
  return deepEqual(a, b);
}

/**
 * Changes win over the old fields, and an explicit undefined clears an optional one. The copy is
 * shallow, so both messages share the same Date object.
 */
export function copyMessage(message: Message, changes: Partial<Message>): Message {
  return { ...message, ...changes };
}

export function messageToText(message: Message): string {
  return textForm('Message', {
    id: message.id,
    locationId: message.locationId,
    deviceId: message.deviceId,
    recipientId: message.recipientId,
    recipientName: message.recipientName,
    message: message.message,
    type: message.type,
    time: message.time,
    isOwnMessage: message.isOwnMessage,
    accepted: message.accepted,
    incidentType: message.incidentType,
    incidentId: message.incidentId,
    isLoading: message.isLoading,
  });
}
