/*
 * Checks how arming states, sections, groups and hotkeys are read from backend JSON, written back,
 * compared and shown as text. The central point is the naming of states, where the backend's
 * "ready_to_arm" is the app's disarmed. A wrong state text falls back to notReadyToArm, whereas a
 * state that is no text at all fails the read. The remaining tests cover defaults, frozen lists,
 * key order and the faults that must end in JsonReadError.
 */
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import {
  armedStatusFromKey,
  armedStatusToKey,
  armedStatusToText,
  armedStatusToTranslatedString,
  ArmedStatusConverter,
  armedStatusValues,
  copySection,
  groupFromJson,
  groupToJson,
  hotkeyFromJson,
  hotkeyResponseFromJson,
  hotkeyResponseToJson,
  hotkeyResponseToText,
  sectionEquals,
  sectionFromJson,
  sectionToJson,
  sectionToText,
  sectionValues,
} from './arming';
import { JsonReadError } from './read_json';

/** A catalogue whose every text is its own key, so a wrong key shows. */
const keyCatalogue = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as AppLocalizations;

/**
 * Has no isLoading, so reading it also exercises the default false.
 */
const sectionJson = {
  sectionId: 1,
  sectionStatus: 'READY',
  sectionName: 'Ground floor',
  armedStatus: 'ready_to_arm',
  notReadyToArmReason: null,
};

describe('ArmedStatus', () => {
  // The third row is the one where key and member differ in meaning as well as in spelling; the
  // table is run in both directions.
  it.each([
    ['all', 'all'],
    ['armed', 'armed'],
    ['ready_to_arm', 'disarmed'],
    ['partially_armed', 'partiallyArmed'],
    ['not_ready_to_arm', 'notReadyToArm'],
  ] as const)('key %s is %s and back', (key, member) => {
    expect(armedStatusFromKey(key)).toBe(member);
    expect(armedStatusToKey(member)).toBe(key);
  });

  // Member names and other casing are not keys. "toString" and "constructor" are listed because a
  // lookup in a plain object would find them on its prototype.
  it.each(['disarmed', 'partiallyArmed', 'ARMED', '', 'toString', 'constructor'])(
    'fromKey throws for %j while the converter gives notReadyToArm',
    (key) => {
      // Given a text, toThrow checks that the message contains it, so the error has to name the
      // key.
      expect(() => armedStatusFromKey(key)).toThrow(key);
      expect(ArmedStatusConverter.fromJson(key)).toBe('notReadyToArm');
    },
  );

  // The last two rows matter most, since there the catalogue key is not the member name:
  // notReadyToArm is labelled by not_ready.
  it.each([
    ['all', '<all>'],
    ['armed', '<armed>'],
    ['disarmed', '<disarmed>'],
    ['partiallyArmed', '<partially_armed>'],
    ['notReadyToArm', '<not_ready>'],
  ] as const)('labels %s with %s', (member, label) => {
    expect(armedStatusToTranslatedString(member, keyCatalogue)).toBe(label);
  });

  it('keeps member order and leaves partiallyArmed out of the section values', () => {
    // The order is part of the contract, and toEqual on arrays checks it.
    expect(armedStatusValues).toEqual([
      'all',
      'armed',
      'disarmed',
      'partiallyArmed',
      'notReadyToArm',
    ]);
    // The same order with partiallyArmed left out, so a member added to one list has to be
    // considered for the other.
    expect(sectionValues).toEqual(['all', 'armed', 'disarmed', 'notReadyToArm']);
    expect(Object.isFrozen(sectionValues)).toBe(true);
    expect(armedStatusToText('disarmed')).toBe('ArmedStatus.disarmed');
  });
});

describe('Section', () => {
  it('reads "ready_to_arm" as disarmed and writes it back, keys in order', () => {
    // The id 1.8 must be read as 1.
    const section = sectionFromJson({ ...sectionJson, sectionId: 1.8 });
    expect(section).toEqual({
      sectionId: 1,
      sectionStatus: 'READY',
      sectionName: 'Ground floor',
      armedStatus: 'disarmed',
      notReadyToArmReason: undefined,
      isLoading: false,
    });
    const json = sectionToJson(section);
    // The status returns as "ready_to_arm", not "disarmed", and isLoading appears although the
    // input lacked it.
    expect(json).toEqual({ ...sectionJson, isLoading: false });
    expect(Object.keys(json)).toEqual([
      'sectionId',
      'sectionStatus',
      'sectionName',
      'armedStatus',
      'notReadyToArmReason',
      'isLoading',
    ]);
  });

  // An empty list must stay an empty list: no reasons given and no reasons present are two
  // different answers.
  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
    ['one reason', ['zone_open'], ['zone_open']],
  ])('reads notReadyToArmReason %s', (_, reasons, expected) => {
    const section = sectionFromJson({ ...sectionJson, notReadyToArmReason: reasons });
    expect(section.notReadyToArmReason).toEqual(expected);
    // With no list there is nothing to freeze, so the first two rows skip this check; the empty
    // list is truthy and does not.
    if (expected) expect(Object.isFrozen(section.notReadyToArmReason)).toBe(true);
  });

  it('reads an unknown status key as notReadyToArm', () => {
    // "disarmed" is a member name, not a backend key, so it takes the fallback like any unknown
    // text.
    expect(sectionFromJson({ ...sectionJson, armedStatus: 'disarmed' }).armedStatus).toBe(
      'notReadyToArm',
    );
  });

  // The first three rows mark the limit of the fallback: it covers unknown texts, not null, a
  // missing key or a number. The single reason "zone_open" is not wrapped into a list either.
  it.each([
    ['null armedStatus', { ...sectionJson, armedStatus: null }],
    ['missing armedStatus', { ...sectionJson, armedStatus: undefined }],
    ['numeric armedStatus', { ...sectionJson, armedStatus: 1 }],
    ['a non-text reason', { ...sectionJson, notReadyToArmReason: [1] }],
    ['a reason text instead of a list', { ...sectionJson, notReadyToArmReason: 'zone_open' }],
    ['null sectionName', { ...sectionJson, sectionName: null }],
    ['text sectionId', { ...sectionJson, sectionId: '1' }],
  ])('fails on %s', (_, json) => {
    expect(() => sectionFromJson(json)).toThrow(JsonReadError);
  });

  it('compares every field and copies with changes', () => {
    const section = sectionFromJson({ ...sectionJson, notReadyToArmReason: ['zone_open'] });
    // The copy takes the change and the source keeps its own value, which the unequal comparison
    // below relies on.
    const loading = copySection(section, { isLoading: true });
    expect(loading).toEqual({ ...section, isLoading: true });
    expect(sectionEquals(section, loading)).toBe(false);
    // The second section is read anew, so its list of reasons is another object and must be
    // compared by its entries.
    expect(
      sectionEquals(
        section,
        sectionFromJson({ ...sectionJson, notReadyToArmReason: ['zone_open'] }),
      ),
    ).toBe(true);
    // The sections differ in the reasons alone: a list on one side, none on the other.
    expect(sectionEquals(section, sectionFromJson(sectionJson))).toBe(false);
    expect(sectionEquals(section, copySection(section, { armedStatus: 'armed' }))).toBe(false);
  });

  it('has a text form', () => {
    // Shows the app's state name with its type in front, not the backend key.
    expect(
      sectionToText(sectionFromJson({ ...sectionJson, notReadyToArmReason: ['zone_open'] })),
    ).toBe(
      'Section(sectionId: 1, sectionStatus: READY, sectionName: Ground floor, ' +
        'armedStatus: ArmedStatus.disarmed, notReadyToArmReason: [zone_open], isLoading: false)',
    );
  });
});

describe('Group', () => {
  // isLoading is true here because false could also come from the default and would prove nothing
  // about reading it.
  const groupJson = { groupId: 2, groupName: 'All', armedStatus: 'armed', isLoading: true };

  it('reads, writes in key order and keeps isLoading', () => {
    const group = groupFromJson(groupJson);
    expect(group.armedStatus).toBe('armed');
    expect(group.isLoading).toBe(true);
    expect(Object.keys(groupToJson(group))).toEqual([
      'groupId',
      'groupName',
      'armedStatus',
      'notReadyToArmReason',
      'isLoading',
    ]);
    // The input has no reasons, so the output gains that key with null.
    expect(groupToJson(group)).toEqual({ ...groupJson, notReadyToArmReason: null });
  });

  // A group follows the section's rule: a null state fails instead of becoming notReadyToArm.
  it.each([
    ['null armedStatus', { ...groupJson, armedStatus: null }],
    ['missing groupName', { groupId: 2, armedStatus: 'armed' }],
  ])('fails on %s', (_, json) => {
    expect(() => groupFromJson(json)).toThrow(JsonReadError);
  });
});

describe('Hotkey and HotkeyResponse', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads isLoading %s as false', (_, isLoading) => {
    expect(hotkeyFromJson({ id: 3, name: 'Garage', isLoading }).isLoading).toBe(false);
  });

  it('reads the hotkeys in order into a frozen list and writes them back', () => {
    // The ids run 2, then 1.5, so a reader that sorted them would be noticed; 1.5 also has to
    // become 1.
    const json = {
      systemState: 'Armed',
      hotkeyCfg: [
        { id: 2, name: 'B' },
        { id: 1.5, name: 'A', isLoading: true },
      ],
    };
    const response = hotkeyResponseFromJson(json);
    expect(response.hotkeyCfg.map((h) => h.id)).toEqual([2, 1]);
    expect(Object.isFrozen(response.hotkeyCfg)).toBe(true);
    // The first hotkey came without isLoading and is written with false.
    expect(hotkeyResponseToJson(response)).toEqual({
      systemState: 'Armed',
      hotkeyCfg: [
        { id: 2, name: 'B', isLoading: false },
        { id: 1, name: 'A', isLoading: true },
      ],
    });
    expect(hotkeyResponseToText(response)).toBe(
      'HotkeyResponse(systemState: Armed, hotkeyCfg: ' +
        '[Hotkey(id: 2, name: B, isLoading: false), Hotkey(id: 1, name: A, isLoading: true)])',
    );
  });

  // The list itself is required: null fails here, unlike a section's reasons. One faulty hotkey
  // fails the whole response.
  it.each([
    ['missing systemState', { hotkeyCfg: [] }],
    ['null hotkeyCfg', { systemState: 'x', hotkeyCfg: null }],
    ['a hotkey without a name', { systemState: 'x', hotkeyCfg: [{ id: 1 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => hotkeyResponseFromJson(json)).toThrow(JsonReadError);
  });
});
