/*
 * Pins down how a sound record treats its channel: text that names no known channel is dropped
 * quietly, while a value of the wrong JSON type makes the read fail. Sounds are read with
 * `soundFromJson`, then compared, written back or printed, so most cases also exercise the reader.
 */
import { JsonReadError } from './read_json';
import {
  apiNotificationChannelValues,
  soundEquals,
  soundFromJson,
  soundToJson,
  soundToText,
} from './sound';

describe('Sound', () => {
  // Matching is exact and case-sensitive: "arm" is lost although "ARM" is known. Empty text, null
  // and a missing key end up the same way, as undefined.
  it.each([
    ['ARM', 'ARM'],
    ['ALARM_PANIC', 'ALARM_PANIC'],
    ['COMMUNICATION_LOST', 'COMMUNICATION_LOST'],
    ['ARM_DISARM', undefined],
    ['BYPASS_UNBYPASS', undefined],
    ['arm', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads type %j as %j', (type, expected) => {
    expect(soundFromJson({ mobileId: 'm1', type, sound: 's' }).type).toBe(expected);
  });

  it('has the twelve sound channels in order', () => {
    expect(apiNotificationChannelValues).toEqual([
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
    ]);
  });

  it('reads without "sound" and writes none as null, keys in order', () => {
    const sound = soundFromJson({ mobileId: 'm1', type: 'BYPASS_UNBYPASS' });
    expect(sound.sound).toBeUndefined();
    const json = soundToJson(sound);
    // The unknown "BYPASS_UNBYPASS" comes back as null, so reading and writing again does not
    // preserve it.
    expect(json).toEqual({ mobileId: 'm1', type: null, sound: null });
    expect(Object.keys(json)).toEqual(['mobileId', 'type', 'sound']);
    expect(soundToText(sound)).toBe('Sound(mobileId: m1, type: null, sound: null)');
  });

  it('writes the member name and compares fields', () => {
    const sound = soundFromJson({ mobileId: 'm1', type: 'CHAT', sound: 'bell' });
    expect(soundToJson(sound)).toEqual({ mobileId: 'm1', type: 'CHAT', sound: 'bell' });
    expect(soundToText(sound)).toBe(
      'Sound(mobileId: m1, type: ApiNotificationChannel.CHAT, sound: bell)',
    );
    expect(soundEquals(sound, soundFromJson({ mobileId: 'm1', type: 'CHAT', sound: 'bell' }))).toBe(
      true,
    );
    expect(soundEquals(sound, soundFromJson({ mobileId: 'm1', type: 'CHAT' }))).toBe(false);
  });

  it.each([
    ['missing mobileId', { type: 'ARM' }],
    ['a numeric type', { mobileId: 'm1', type: 3 }],
    ['a numeric sound', { mobileId: 'm1', sound: 3 }],
  ])('fails on %s', (_, json) => {
    // The string check runs before the name lookup, so the number 3 throws instead of reading as
    // no channel.
    expect(() => soundFromJson(json)).toThrow(JsonReadError);
  });
});
