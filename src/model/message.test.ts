/*
 * Checks that a message can be read and written with its optional fields, kinds, time and loading
 * mark. Most cases start from one alarm fixture and override a single key. The expected hours hold
 * only when the tests run in a time zone two hours ahead of UTC in July, such as Copenhagen's.
 */
import {
  copyMessage,
  messageEquals,
  messageFromJson,
  messageToJson,
  messageToText,
} from './message';
import { JsonReadError } from './read_json';

const alarmJson = {
  id: 7,
  locationId: 5,
  deviceId: 'dev-1',
  recipientId: 3,
  recipientName: 'ARC',
  message: 'Burglary in hall',
  type: 'alarm',
  time: '2024-07-01T08:00:00Z',
  isOwnMessage: false,
  accepted: null,
  incidentType: 'BURGLARY',
  incidentId: 900.0,
};

describe('Message', () => {
  it('reads an unanswered alarm entry and writes it back in key order', () => {
    const message = messageFromJson(alarmJson);
    // The fixture's null is read as none, which keeps an unanswered alarm distinct from one
    // answered with false.
    expect(message.accepted).toBeUndefined();
    expect(message.incidentId).toBe(900);
    // 08:00Z is 10:00 in Copenhagen in summer.
    expect(message.time?.getHours()).toBe(10);
    expect(message.isLoading).toBe(false);
    const json = messageToJson(message);
    // The fixture has no isLoading, so the written object has that key in addition, at the end.
    expect(Object.keys(json)).toEqual([...Object.keys(alarmJson), 'isLoading']);
    // The time is not written back as it was read: 08:00Z goes out as local wall time, 10:00, with
    // milliseconds and no zone mark.
    expect(json).toEqual({ ...alarmJson, time: '2024-07-01T10:00:00.000', isLoading: false });
  });

  // The last kind is one the app does not know; it must be read as it stands instead of failing
  // the message.
  it.each(['text', 'accept', 'decline', 'event', 'something_new'])('reads the kind %s', (type) => {
    expect(messageFromJson({ ...alarmJson, type }).type).toBe(type);
  });

  it('reads the minimal message with every optional field none', () => {
    const message = messageFromJson({ id: 1, locationId: 2, type: 'text', isOwnMessage: true });
    // toEqual treats a property holding undefined like an absent one, so the none fields need not
    // be listed.
    expect(message).toEqual({
      id: 1,
      locationId: 2,
      type: 'text',
      isOwnMessage: true,
      isLoading: false,
    });
    expect(messageToJson(message)).toEqual({
      id: 1,
      locationId: 2,
      deviceId: null,
      recipientId: null,
      recipientName: null,
      message: null,
      type: 'text',
      time: null,
      isOwnMessage: true,
      accepted: null,
      incidentType: null,
      incidentId: null,
      isLoading: false,
    });
  });

  it.each([
    ['missing type', { ...alarmJson, type: undefined }],
    ['missing isOwnMessage', { ...alarmJson, isOwnMessage: undefined }],
    ['a malformed time', { ...alarmJson, time: 'yesterday' }],
    ['text accepted', { ...alarmJson, accepted: 'yes' }],
    ['text locationId', { ...alarmJson, locationId: '5' }],
  ])('fails on %s', (_, json) => {
    expect(() => messageFromJson(json)).toThrow(JsonReadError);
  });

  it('compares every field and copies the loading mark', () => {
    const message = messageFromJson(alarmJson);
    const loading = copyMessage(message, { isLoading: true });
    expect(messageEquals(message, messageFromJson(alarmJson))).toBe(true);
    expect(messageEquals(message, loading)).toBe(false);
    // Only accepted differs, true against none.
    expect(messageEquals(message, messageFromJson({ ...alarmJson, accepted: true }))).toBe(false);
    expect(messageToText(loading)).toMatch(/^Message\(id: 7, locationId: 5, .*isLoading: true\)$/);
  });
});
