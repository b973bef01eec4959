/*
 * Reads, writes, compares and prints the sound chosen for a notification channel. Raw JSON passes
 * through `soundSchema`, whose channel step keeps a known name and turns other text into
 * undefined; the writer turns undefined into null again. The list of channel names feeds both the
 * type and the lookup set, so a channel is added in that one place.
 */
import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';

import { optionalText, readJson, type JsonObject } from './read_json';
import { textForm } from './text_form';

/**
 * The channels a sound is chosen for; each member's JSON key is its name. Three names
 * differ from `NotificationApiChannel` ("ARM", "BYPASS", "COMMUNICATION_LOST").
 */
export const apiNotificationChannelValues = [
  'ALARM_BURGLARY',
  'ALARM_FIRE_AND_GAS',
  'ALARM_MEDICAL',
  'ALARM_TECHNICAL',
  'ALARM_TAMPER',
  'ALARM_PANIC',
  'WARNING',
  'INFORMATION',
  'ARM',
  'BYPASS',
  'COMMUNICATION_LOST',
  'CHAT',
] as const;

export type ApiNotificationChannel = (typeof apiNotificationChannelValues)[number];

/**
 * Widened to `string` so that `has` accepts arbitrary input; a set of the union type would reject
 * it at compile time.
 */
const _channelNames: ReadonlySet<string> = new Set(apiNotificationChannelValues);

function apiNotificationChannelToText(channel: ApiNotificationChannel): string {
  return `ApiNotificationChannel.${channel}`;
}

/** Any text that names no member, the other enumeration's names included, reads as none. */
const SoundChannelTypeConverter = {
  fromJson(name: string | null | undefined): ApiNotificationChannel | undefined {
    return name != null && _channelNames.has(name) ? (name as ApiNotificationChannel) : undefined;
  },
  toJson(channel: ApiNotificationChannel | undefined): string | null {
    return channel ?? null;
  },
} as const;

export interface Sound {
  readonly mobileId: string;
  readonly type?: ApiNotificationChannel;
  readonly sound?: string;
}

/**
 * `fromJson` is handed over as a bare function, which works because it does not use `this`.
 */
const soundSchema: z.ZodType<Sound> = z.object({
  mobileId: z.string(),
  type: z.pipe(z.nullish(z.string()), z.transform(SoundChannelTypeConverter.fromJson)),
  sound: optionalText,
});

export function soundFromJson(json: unknown): Sound {
  return readJson(soundSchema, json, 'Sound');
}

export function soundToJson(sound: Sound): JsonObject {
  return {
    mobileId: sound.mobileId,
    type: SoundChannelTypeConverter.toJson(sound.type),
    sound: sound.sound ?? null,
  };
}

export function soundEquals(a: Sound, b: Sound): boolean {
  return deepEqual(a, b);
}

/**
 * An absent channel must skip the prefixing, or it would print as
 * "ApiNotificationChannel.undefined"; `textForm` prints undefined as null.
 */
export function soundToText(sound: Sound): string {
  return textForm('Sound', {
    mobileId: sound.mobileId,
    type: sound.type === undefined ? undefined : apiNotificationChannelToText(sound.type),
    sound: sound.sound,
  });
}
