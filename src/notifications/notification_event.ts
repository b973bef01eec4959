import * as z from '@/model/zod';
import { optionalText, readJson } from '@/model/read_json';
import { textForm } from '@/model/text_form';

/** What a push message is about. Every field is text or none; other types are refused. */
export interface NotificationParams {
  readonly view?: string;
  readonly eventType?: string;
  readonly locationId?: string;
  readonly deviceId?: string;
}

/** The "trelmData" object of a push message's data map. */
export interface TrelmData {
  readonly params: NotificationParams;
  readonly method?: string;
  readonly silent: boolean;
}

// No coercion: a numeric id or a "true" text is a malformed message, not a value to fix up.
const notificationParamsSchema: z.ZodType<NotificationParams> = z.object({
  view: optionalText,
  eventType: optionalText,
  locationId: optionalText,
  deviceId: optionalText,
});

const trelmDataSchema: z.ZodType<TrelmData> = z.object({
  params: notificationParamsSchema,
  method: optionalText,
  silent: z.boolean(),
});

export function trelmDataFromJson(json: unknown): TrelmData {
  return readJson(trelmDataSchema, json, 'TrelmData');
}

function notificationParamsToText(params: NotificationParams): string {
  return textForm('NotificationParams', {
    view: params.view,
    eventType: params.eventType,
    locationId: params.locationId,
    deviceId: params.deviceId,
  });
}

export function trelmDataToText(data: TrelmData): string {
  return textForm('TrelmData', {
    params: notificationParamsToText(data.params),
    method: data.method,
    silent: data.silent,
  });
}

/**
 * A parsed push message. Events compare by identity: every parse gives a new one, so two
 * identical messages are two events.
 */
export type NotificationEvent = SilentNotification | RedirectionNotification | DemoNotification;

/** Received while the app runs, or tapped without a method. */
export class SilentNotification {
  readonly kind = 'silent';
  constructor(
    readonly params: NotificationParams,
    readonly method: string,
  ) {}
}

/** Tapped by the user. */
export class RedirectionNotification {
  readonly kind = 'redirection';
  constructor(
    readonly params: NotificationParams,
    readonly method: string,
  ) {}
}

/** Asks for nothing: a "removeMobile" message or an unreadable one. */
export class DemoNotification {
  readonly kind = 'demo';
}
