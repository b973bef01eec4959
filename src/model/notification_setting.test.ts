/*
 * Checks that notification settings keep their keys, order and values from reading through copying
 * to writing. The channels are fed in a shuffled order, so any sorting would be noticed. Keys that
 * name no channel get special attention: they must stay out of the channel views and still be
 * written back unchanged.
 */
import {
  alarmSettings,
  copyNotificationSetting,
  normalSettings,
  notificationApiChannelIsAlarm,
  notificationApiChannelValues,
  notificationSettingEquals,
  notificationSettingFromJson,
  notificationSettingToJson,
  notificationSettingToText,
  type NotificationApiChannel,
} from './notification_setting';
import { JsonReadError } from './read_json';

// A shuffled order, so that a reader sorting by member order would show.
const shuffled: NotificationApiChannel[] = [
  'CHAT',
  'ALARM_PANIC',
  'WARNING',
  'ALARM_BURGLARY',
  'INFORMATION',
  'ALARM_FIRE_AND_GAS',
  'ARM_DISARM',
  'ALARM_MEDICAL',
  'BYPASS_UNBYPASS',
  'ALARM_TECHNICAL',
  'COMMUNICATION_LOST_RESTORE',
  'ALARM_TAMPER',
];

/**
 * Wraps the given switches in an otherwise valid entry, so that a case fails only because of what
 * it passes in.
 */
function settingJson(settings: Record<string, unknown>) {
  return { recipientId: 3, locationId: 5.0, settings };
}

/**
 * The two remainders vary the switches: index 0 (CHAT) gets both on, index 1 both off, index 2
 * only push and index 3 only chat. A mix-up of push and chat would therefore show.
 */
const allTwelve = Object.fromEntries(
  shuffled.map((channel, i) => [channel, { push: i % 2 === 0, chat: i % 3 === 0 }]),
);

describe('NotificationApiChannel', () => {
  it('has twelve members, the first six alarm channels', () => {
    expect(notificationApiChannelValues).toHaveLength(12);
    // filter keeps the declared order, so equality with the first six proves both which channels
    // are alarms and where they stand.
    expect(notificationApiChannelValues.filter(notificationApiChannelIsAlarm)).toEqual(
      notificationApiChannelValues.slice(0, 6),
    );
  });
});

describe('NotificationSetting', () => {
  it('reads all twelve keys in the object order and splits alarm and normal views', () => {
    const setting = notificationSettingFromJson(settingJson(allTwelve));
    expect(setting.locationId).toBe(5);
    // A Map iterates in insertion order, so this proves that entries were stored as they came,
    // with CHAT first and not ALARM_BURGLARY.
    expect([...setting.settings.keys()]).toEqual(shuffled);
    expect(setting.settings.get('CHAT')).toEqual({ push: true, chat: true, isLoading: false });
    expect([...alarmSettings(setting).keys()]).toEqual(
      shuffled.filter((c) => c.startsWith('ALARM_')),
    );
    expect([...normalSettings(setting).keys()]).toEqual(
      shuffled.filter((c) => !c.startsWith('ALARM_')),
    );
    // With every key naming a channel, the map of other entries is left out altogether, not stored
    // empty.
    expect(setting.otherSettings).toBeUndefined();
  });

  it('writes the same keys in the same order, each with push, chat and isLoading', () => {
    const json = notificationSettingToJson(notificationSettingFromJson(settingJson(allTwelve)));
    expect(Object.keys(json)).toEqual(['recipientId', 'locationId', 'settings']);
    const settings = json.settings as Record<string, Record<string, unknown>>;
    expect(Object.keys(settings)).toEqual(shuffled);
    for (const value of Object.values(settings)) {
      // The input held only push and chat; isLoading was filled in on reading and is written out
      // as well.
      expect(Object.keys(value)).toEqual(['push', 'chat', 'isLoading']);
    }
  });

  // In the first case the key is present with the value undefined, which must count the same as
  // null.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads a channel whose isLoading is %s as not loading', (_, isLoading) => {
    const setting = notificationSettingFromJson(
      settingJson({ WARNING: { push: true, chat: false, isLoading } }),
    );
    expect(setting.settings.get('WARNING')?.isLoading).toBe(false);
  });

  it('keeps a key naming no channel apart, never overwriting CHAT, and writes it back', () => {
    const json = settingJson({
      CHAT: { push: true, chat: true },
      ARM: { push: false, chat: false },
      FUTURE_CHANNEL: { push: true, chat: true, extra: 1 },
    });
    const setting = notificationSettingFromJson(json);
    expect([...setting.settings.keys()]).toEqual(['CHAT']);
    expect(setting.settings.get('CHAT')).toEqual({ push: true, chat: true, isLoading: false });
    // The view holds CHAT alone; the two unknown keys are not counted as normal channels.
    expect(normalSettings(setting).size).toBe(1);

    const written = notificationSettingToJson(setting).settings;
    // CHAT gains isLoading because it is rebuilt from the record, while the unknown entries return
    // exactly as sent, including "extra" and without an added isLoading.
    expect(written).toEqual({
      CHAT: { push: true, chat: true, isLoading: false },
      ARM: { push: false, chat: false },
      FUTURE_CHANNEL: { push: true, chat: true, extra: 1 },
    });
  });

  it('writes every key back where it was read, a channel new to the entry last', () => {
    const setting = notificationSettingFromJson(
      settingJson({
        LEGACY: 'x',
        CHAT: { push: true, chat: true },
        ARM: { push: false, chat: false },
        WARNING: { push: false, chat: true },
      }),
    );
    // LEGACY comes first only because the order of all keys was recorded. Without it the channels
    // would be written before the unknown keys: CHAT, WARNING, LEGACY, ARM.
    expect(Object.keys(notificationSettingToJson(setting).settings as object)).toEqual([
      'LEGACY',
      'CHAT',
      'ARM',
      'WARNING',
    ]);
    // The new map replaces the old one whole, so CHAT is gone, while the unknown entries and the
    // recorded order carry over. Writing walks LEGACY, CHAT, ARM, WARNING, skips CHAT for want of
    // a value, and then appends ALARM_PANIC, although the new map lists it first.
    const copy = copyNotificationSetting(setting, {
      settings: new Map([
        ['ALARM_PANIC', { push: true, chat: true, isLoading: false }],
        ['WARNING', { push: true, chat: true, isLoading: false }],
      ]),
    });
    expect(Object.keys(notificationSettingToJson(copy).settings as object)).toEqual([
      'LEGACY',
      'ARM',
      'WARNING',
      'ALARM_PANIC',
    ]);
  });

  it('keeps the unknown entries through a copy with new switches', () => {
    const setting = notificationSettingFromJson(
      settingJson({ CHAT: { push: true, chat: true }, LEGACY: 'x' }),
    );
    // Only settings is replaced here, so LEGACY survives through the spread of the old record.
    const copy = copyNotificationSetting(setting, {
      settings: new Map([['CHAT', { push: false, chat: true, isLoading: true }]]),
    });
    expect(notificationSettingToJson(copy).settings).toEqual({
      CHAT: { push: false, chat: true, isLoading: true },
      LEGACY: 'x',
    });
  });

  // The array case matters because an array is also an object in JavaScript; it must not pass as
  // an empty set of switches.
  it.each([
    ['missing settings', { recipientId: 3, locationId: 5 }],
    ['null settings', { recipientId: 3, locationId: 5, settings: null }],
    ['a settings array', { recipientId: 3, locationId: 5, settings: [] }],
    ['a channel without push', settingJson({ CHAT: { chat: true } })],
    ['a channel that is no object', settingJson({ WARNING: true })],
    ['text recipientId', { ...settingJson({}), recipientId: '3' }],
  ])('fails on %s', (_, json) => {
    expect(() => notificationSettingFromJson(json)).toThrow(JsonReadError);
  });

  it('names the channel whose value is wrong', () => {
    // The path must include the channel's key, which the reader puts in front of the inner field's
    // path; push alone would not tell which channel is wrong.
    expect(() =>
      notificationSettingFromJson(settingJson({ CHAT: { push: 1, chat: true } })),
    ).toThrow(/settings\.CHAT\.push/);
  });

  it('compares entry by entry', () => {
    const a = notificationSettingFromJson(settingJson(allTwelve));
    expect(notificationSettingEquals(a, notificationSettingFromJson(settingJson(allTwelve)))).toBe(
      true,
    );
    // CHAT had both switches on. Setting an existing Map key keeps its position, so the two
    // records differ in that value and not in order.
    const changed = copyNotificationSetting(a, {
      settings: new Map(a.settings).set('CHAT', { push: false, chat: false, isLoading: false }),
    });
    expect(notificationSettingEquals(a, changed)).toBe(false);
  });

  it('has a text form', () => {
    const setting = notificationSettingFromJson(settingJson({ CHAT: { push: true, chat: false } }));
    // Channel names carry their type's prefix in the text form, and each setting is printed in its
    // own form inside the braces.
    expect(notificationSettingToText(setting)).toBe(
      'NotificationSetting(recipientId: 3, locationId: 5, settings: ' +
        '{NotificationApiChannel.CHAT: ChannelSetting(push: true, chat: false, isLoading: false)})',
    );
  });
});
