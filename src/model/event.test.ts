/*
 * Pins how event JSON becomes an Event and goes back, and how the type key feeds two separate
 * lookups, one for the log's tab and one for the drawing. The Event cases mostly start from the
 * shared fixture and spread one changed key over it, so a failure points at that key. Expected
 * hours assume a process running on Copenhagen time, because a time without a designator is read,
 * and every time is written, in local time.
 */
import {
  copyEvent,
  eventEquals,
  eventFromJson,
  eventSchema,
  eventIsAlarm,
  eventStatusFromKey,
  eventToJson,
  eventToText,
  eventTypeFromKey,
  type EventStatus,
  type EventType,
} from './event';
import { JsonReadError } from './read_json';

/**
 * Leaves out isLoading, so reading it exercises the default. The key order matters too: the
 * writing test compares the output's keys with this object's.
 */
const eventJson = {
  id: 101,
  deviceId: 'dev-1',
  code: 130,
  type: 'alarm',
  name: 'Burglary',
  deviceName: 'Front panel',
  occured: '2024-01-15T10:30:00.1234567Z',
  received: '2024-01-15T11:30:01',
  sectionNames: ['Ground floor'],
  zoneId: 4,
  zoneName: 'Hall',
  userName: null,
  method: null,
  confirmed: false,
  eventSiaCode: 'BA',
  userId: null,
  subType: 'unknown',
  sectionIds: '1,2',
};

describe('event type keys', () => {
  // "all" stands in the status table alone; its "information" comes from the fallback of the type
  // lookup. "armed" and "disarmed" share the "action" tab yet keep drawings of their own.
  it.each<[string, EventStatus, EventType]>([
    ['all', 'all', 'information'],
    ['alarm', 'alarm', 'alarm'],
    ['restore', 'action', 'information'],
    ['armed', 'action', 'armed'],
    ['disarmed', 'action', 'disarmed'],
    ['bypassed', 'action', 'information'],
    ['unbypassed', 'action', 'information'],
    ['information', 'action', 'information'],
    ['communication_lost', 'action', 'information'],
    ['communication_restored', 'action', 'information'],
    ['warning', 'action', 'information'],
  ])('%s is filed under %s and drawn as %s', (key, status, type) => {
    expect(eventStatusFromKey(key)).toBe(status);
    expect(eventTypeFromKey(key)).toBe(type);
  });

  // Matching is exact, so "ALARM" misses. "toString" would find an inherited function if the
  // tables were plain objects; a Map knows just its own entries.
  it.each(['fire', 'ALARM', '', 'toString'])(
    'a key %j outside both tables: the status fails, the drawing is information',
    (key) => {
      expect(() => eventStatusFromKey(key)).toThrow('Unknown EventStatus key');
      expect(eventTypeFromKey(key)).toBe('information');
    },
  );

  it.each([
    ['alarm', true],
    ['restore', false],
    ['all', false],
    ['fire', false],
  ])('isAlarm of type %s is %s', (type, alarm) => {
    // The check goes through the type lookup, which falls back instead of throwing, so "fire"
    // gives false where the status lookup would fail.
    expect(eventIsAlarm(eventFromJson({ ...eventJson, type }))).toBe(alarm);
  });
});

describe('Event', () => {
  it('reads times into local time, keeping the raw subType', () => {
    const event = eventFromJson(eventJson);
    // 10:30Z is 11:30 in Copenhagen in January; the text without a designator is local.
    expect(event.occured?.getHours()).toBe(11);
    // The fixture's fraction has seven digits; the first three are kept, so .1234567 becomes 123
    // ms.
    expect(event.occured?.getMilliseconds()).toBe(123);
    // Also 11, but for another reason: this text has no designator, so its hour is taken as it
    // stands and no offset is added.
    expect(event.received?.getHours()).toBe(11);
    expect(event.received?.getSeconds()).toBe(1);
    expect(event.subType).toBe('unknown');
    // A null in the JSON becomes undefined in the model; writing turns it back into null.
    expect(event.userName).toBeUndefined();
    expect(event.isLoading).toBe(false);
    expect(Object.isFrozen(event.sectionNames)).toBe(true);
  });

  it('writes every key in order, times as local ISO text and none as null', () => {
    const json = eventToJson(eventFromJson(eventJson));
    // Array equality checks the order, which the object comparison below does not. isLoading is
    // written last, after the fixture's keys.
    expect(Object.keys(json)).toEqual([...Object.keys(eventJson), 'isLoading']);
    expect(json).toEqual({
      ...eventJson,
      occured: '2024-01-15T11:30:00.123',
      received: '2024-01-15T11:30:01.000',
      isLoading: false,
    });
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('reads an "occured" that is %s as no time, written as null', (_, occured) => {
    const event = eventFromJson({ ...eventJson, occured });
    expect(event.occured).toBeUndefined();
    expect(eventToJson(event).occured).toBeNull();
  });

  it('reads the minimal event', () => {
    const event = eventFromJson({
      id: 1.9,
      deviceId: 'd',
      code: 2,
      type: 'restore',
      name: 'n',
      confirmed: true,
    });
    // toEqual ignores keys holding undefined, which the conversion sets for each missing optional;
    // toStrictEqual would fail here. The id 1.9 is cut to 1.
    expect(event).toEqual({
      id: 1,
      deviceId: 'd',
      code: 2,
      type: 'restore',
      name: 'n',
      confirmed: true,
      isLoading: false,
    });
  });

  // The malformed time is a string, so it passes the shape check and fails in the conversion after
  // it. The other cases already fail the shape check. Callers see the same error class from both
  // stages.
  it.each([
    ['a malformed time', { ...eventJson, occured: '15/01/2024 10:30' }],
    ['a numeric time', { ...eventJson, received: 1705314600000 }],
    ['a non-text section name', { ...eventJson, sectionNames: ['Hall', 2] }],
    ['missing confirmed', { ...eventJson, confirmed: undefined }],
    ['null deviceId', { ...eventJson, deviceId: null }],
    ['text zoneId', { ...eventJson, zoneId: '4' }],
    ['numeric sectionIds', { ...eventJson, sectionIds: 12 }],
  ])('fails on %s', (_, json) => {
    expect(() => eventFromJson(json)).toThrow(JsonReadError);
  });

  it('compares every field, times by instant', () => {
    const event = eventFromJson(eventJson);
    expect(eventEquals(event, eventFromJson(eventJson))).toBe(true);
    expect(eventEquals(event, copyEvent(event, { isLoading: true }))).toBe(false);
    // The instants differ by 877 ms: 10:30:01.000Z against 10:30:00.123Z. All other fields are
    // equal, so the time alone decides.
    expect(
      eventEquals(event, eventFromJson({ ...eventJson, occured: '2024-01-15T10:30:01Z' })),
    ).toBe(false);
  });

  it('copies the loading mark and the confirmation', () => {
    const event = eventFromJson(eventJson);
    const accepted = copyEvent(event, { confirmed: true, isLoading: false });
    // isLoading was already false, so confirmed is the one field that differs from the source.
    expect(accepted).toEqual({ ...event, confirmed: true });
    // The copy is shallow: both events hold the same Date object, so changing it in place would
    // show in both.
    expect(accepted.occured).toBe(event.occured);
  });

  it('has a text form with local times', () => {
    // This form differs from the JSON: a space instead of "T" in times, and undefined printed as
    // null. Texts are not quoted, so sectionIds appears as a bare 1,2.
    expect(eventToText(eventFromJson(eventJson))).toBe(
      'Event(id: 101, deviceId: dev-1, code: 130, type: alarm, name: Burglary, ' +
        'deviceName: Front panel, occured: 2024-01-15 11:30:00.123, ' +
        'received: 2024-01-15 11:30:01.000, sectionNames: [Ground floor], zoneId: 4, ' +
        'zoneName: Hall, userName: null, method: null, confirmed: false, eventSiaCode: BA, ' +
        'userId: null, subType: unknown, sectionIds: 1,2, isLoading: false)',
    );
  });
});

describe('the event schema', () => {
  it('reads as eventFromJson does and refuses a malformed time', () => {
    // Both routes end in the same conversion function, and this keeps them in step if one is
    // changed.
    expect(eventSchema.parse(eventJson)).toEqual(eventFromJson(eventJson));
    // Month 13 has two digits and so fits the time pattern; the range check refuses it, inside the
    // schema's transform. That must surface as an issue, not as an exception escaping safeParse.
    const refused = eventSchema.safeParse({ ...eventJson, received: '2024-13-01T00:00:00' });
    expect(refused.success).toBe(false);
    // The path has to be carried over from the caught error; otherwise the issue would point at
    // the whole event instead of the field.
    expect(refused.error?.issues[0]?.path).toEqual(['received']);
  });
});
