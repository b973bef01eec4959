import * as z from '@/model/zod';

import { deepEqual } from '@/app/equality';

import { flagDefaultFalse, integer, readJson, type JsonObject, type JsonValue } from './read_json';
import { textForm } from './text_form';

/** The channels of the push and chat switches; each member's JSON key is its name. */
export const notificationApiChannelValues = [
  'ALARM_BURGLARY',
  'ALARM_FIRE_AND_GAS',
  'ALARM_MEDICAL',
  'ALARM_TECHNICAL',
  'ALARM_TAMPER',
  'ALARM_PANIC',
  'WARNING',
  'INFORMATION',
  'ARM_DISARM',
  'BYPASS_UNBYPASS',
  'COMMUNICATION_LOST_RESTORE',
  'CHAT',
] as const;

export type NotificationApiChannel = (typeof notificationApiChannelValues)[number];

const _alarmChannels: ReadonlySet<NotificationApiChannel> = new Set([
  'ALARM_BURGLARY',
  'ALARM_FIRE_AND_GAS',
  'ALARM_MEDICAL',
  'ALARM_TECHNICAL',
  'ALARM_TAMPER',
  'ALARM_PANIC',
]);

const _channelNames: ReadonlySet<string> = new Set(notificationApiChannelValues);

/** None for a name outside the enumeration. */
function notificationApiChannelFromName(name: string): NotificationApiChannel | undefined {
  return _channelNames.has(name) ? (name as NotificationApiChannel) : undefined;
}

export function notificationApiChannelIsAlarm(channel: NotificationApiChannel): boolean {
  return _alarmChannels.has(channel);
}

function notificationApiChannelToText(channel: NotificationApiChannel): string {
  return `NotificationApiChannel.${channel}`;
}

export interface ChannelSetting {
  readonly push: boolean;
  readonly chat: boolean;
  readonly isLoading: boolean;
}

const channelSettingSchema: z.ZodType<ChannelSetting> = z.object({
  push: z.boolean(),
  chat: z.boolean(),
  isLoading: flagDefaultFalse,
});

function channelSettingToJson(setting: ChannelSetting): JsonObject {
  return { push: setting.push, chat: setting.chat, isLoading: setting.isLoading };
}

function channelSettingToText(setting: ChannelSetting): string {
  return textForm('ChannelSetting', {
    push: setting.push,
    chat: setting.chat,
    isLoading: setting.isLoading,
  });
}

export interface NotificationSetting {
  readonly recipientId: number;
  readonly locationId: number;
  /** In the order of the backend's keys. */
  readonly settings: ReadonlyMap<NotificationApiChannel, ChannelSetting>;
  /**
   * Entries under keys that name no channel, kept as sent: the whole list is written
   * back on every change, and a save must not drop what the backend holds.
   */
  readonly otherSettings?: ReadonlyMap<string, JsonValue>;
  /**
   * Every key as read, where some name no channel: the backend's table counts the order, so
   * all keys go back where they were. Absent when `settings` alone gives the order.
   */
  readonly keyOrder?: readonly string[];
}

interface SettingsMaps {
  readonly settings: ReadonlyMap<NotificationApiChannel, ChannelSetting>;
  readonly otherSettings?: ReadonlyMap<string, JsonValue>;
  readonly keyOrder?: readonly string[];
}

/** Keeps the object's key order; a key that names no channel never becomes a channel's entry. */
const settingsMapSchema: z.ZodType<SettingsMaps> = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((object, ctx) => {
    const settings = new Map<NotificationApiChannel, ChannelSetting>();
    const otherSettings = new Map<string, JsonValue>();
    for (const [key, value] of Object.entries(object)) {
      const channel = notificationApiChannelFromName(key);
      if (channel === undefined) {
        otherSettings.set(key, value as JsonValue);
        continue;
      }
      const result = channelSettingSchema.safeParse(value);
      if (result.success) {
        settings.set(channel, result.data);
      } else {
        for (const issue of result.error.issues) {
          z.addIssue(ctx, { code: 'custom', message: issue.message, path: [key, ...issue.path] });
        }
      }
    }
    return otherSettings.size > 0
      ? { settings, otherSettings, keyOrder: Object.keys(object) }
      : { settings };
  }),
);

const notificationSettingSchema: z.ZodType<NotificationSetting> = z.pipe(
  z.object({
    recipientId: integer,
    locationId: integer,
    settings: settingsMapSchema,
  }),
  z.transform((json) => ({
    recipientId: json.recipientId,
    locationId: json.locationId,
    ...json.settings,
  })),
);

export function notificationSettingFromJson(json: unknown): NotificationSetting {
  return readJson(notificationSettingSchema, json, 'NotificationSetting');
}

/** The keys in the order read; a channel added since then goes after them. */
function settingsEntries(setting: NotificationSetting): [string, JsonValue][] {
  const known: [string, JsonValue][] = [...setting.settings].map(([channel, value]) => [
    channel,
    channelSettingToJson(value),
  ]);
  const values = new Map<string, JsonValue>([...known, ...(setting.otherSettings ?? [])]);
  const entries: [string, JsonValue][] = [];
  for (const key of [...(setting.keyOrder ?? []), ...values.keys()]) {
    if (!values.has(key)) continue;
    entries.push([key, values.get(key) as JsonValue]);
    values.delete(key);
  }
  return entries;
}

export function notificationSettingToJson(setting: NotificationSetting): JsonObject {
  const entries = settingsEntries(setting);
  return {
    recipientId: setting.recipientId,
    locationId: setting.locationId,
    settings: Object.fromEntries(entries),
  };
}

function filterSettings(
  setting: NotificationSetting,
  alarm: boolean,
): ReadonlyMap<NotificationApiChannel, ChannelSetting> {
  return new Map(
    [...setting.settings].filter(([channel]) => notificationApiChannelIsAlarm(channel) === alarm),
  );
}

/** The alarm channels' entries, in the order of `settings`. */
export function alarmSettings(
  setting: NotificationSetting,
): ReadonlyMap<NotificationApiChannel, ChannelSetting> {
  return filterSettings(setting, true);
}

/** The other channels' entries, in the order of `settings`. */
export function normalSettings(
  setting: NotificationSetting,
): ReadonlyMap<NotificationApiChannel, ChannelSetting> {
  return filterSettings(setting, false);
}

export function notificationSettingEquals(a: NotificationSetting, b: NotificationSetting): boolean {
  return deepEqual(a, b);
}

export function copyNotificationSetting(
  setting: NotificationSetting,
  changes: Partial<NotificationSetting>,
): NotificationSetting {
  return { ...setting, ...changes };
}

export function notificationSettingToText(setting: NotificationSetting): string {
  const settings = new Map(
    [...setting.settings].map(([channel, value]) => [
      notificationApiChannelToText(channel),
      channelSettingToText(value),
    ]),
  );
  return textForm('NotificationSetting', {
    recipientId: setting.recipientId,
    locationId: setting.locationId,
    settings,
  });
}
