/*
 * Checks the status lookup and its labels, then the reading, writing, comparing and copying of an
 * Input. The two halves meet in one rule: an Input stores the backend's status key as plain text,
 * so an unknown key is read without complaint and fails only when it is looked up.
 */
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import {
  copyInput,
  inputEquals,
  inputFromJson,
  inputStatusFromKey,
  inputStatusToText,
  inputStatusToTranslatedString,
  inputStatusValues,
  inputToJson,
  inputToText,
} from './input';
import { JsonReadError } from './read_json';

/**
 * Answers any property with its own name in angle brackets, so l10n.opened gives "<opened>". A
 * label test thus shows which catalogue entry was read, without depending on real translations.
 */
const keyCatalogue = new Proxy({}, { get: (_, key) => `<${String(key)}>` }) as AppLocalizations;

const inputJson = {
  zoneId: 12,
  zoneName: 'Hall door',
  zoneStatus: 'ok',
  zoneBypassing: 'NOT_BYPASSED',
  sectionIdList: [1, 2],
};

describe('InputStatus', () => {
  // Keys and member names are different vocabularies: "ok" means closed and "open" means opened.
  // Only "all" and "bypassed" are spelled alike.
  it.each([
    ['all', 'all'],
    ['ok', 'closed'],
    ['open', 'opened'],
    ['technical_issue', 'troubled'],
    ['bypassed', 'bypassed'],
  ] as const)('reads key %s as %s', (key, member) => {
    expect(inputStatusFromKey(key)).toBe(member);
  });

  // The first three are member names, which must not pass as keys. "constructor" would be found on
  // a plain object's prototype, but not in a Map.
  it.each(['closed', 'opened', 'troubled', 'OK', '', 'constructor'])(
    'fails on %j, which is no server key',
    (key) => {
      expect(() => inputStatusFromKey(key)).toThrow('Unknown InputStatus key');
    },
  );

  // Built from the member list, so a member added there gets a case here by itself.
  it.each(inputStatusValues.map((member) => [member, `<${member}>`]))(
    'labels %s with %s',
    (member, label) => {
      expect(inputStatusToTranslatedString(member, keyCatalogue)).toBe(label);
    },
  );

  it('keeps member order and its text form', () => {
    expect(inputStatusValues).toEqual(['all', 'opened', 'closed', 'troubled', 'bypassed']);
    expect(inputStatusToText('opened')).toBe('InputStatus.opened');
  });
});

describe('Input', () => {
  it('reads with the status key kept as text and writes keys in order', () => {
    // Ids are cut toward zero: 1.9 gives 1 and -2.5 gives -2, where rounding down would give -3.
    const input = inputFromJson({ ...inputJson, sectionIdList: [1.9, -2.5] });
    expect(input).toEqual({
      zoneId: 12,
      zoneName: 'Hall door',
      zoneStatus: 'ok',
      zoneBypassing: 'NOT_BYPASSED',
      sectionIdList: [1, -2],
      isLoading: false,
    });
    expect(Object.isFrozen(input.sectionIdList)).toBe(true);
    expect(Object.keys(inputToJson(input))).toEqual([
      'zoneId',
      'zoneName',
      'zoneStatus',
      'zoneBypassing',
      'sectionIdList',
      'isLoading',
    ]);
  });

  it('reads a status outside the table; only the lookup fails', () => {
    const input = inputFromJson({ ...inputJson, zoneStatus: 'tamper' });
    expect(input.zoneStatus).toBe('tamper');
    // Whoever looks up the status of a parsed input has to expect this throw.
    expect(() => inputStatusFromKey(input.zoneStatus)).toThrow();
  });

  // isLoading may be absent, but when present it must be a real boolean; the text "false" is not
  // converted.
  it.each([
    ['missing zoneBypassing', { ...inputJson, zoneBypassing: undefined }],
    ['null zoneStatus', { ...inputJson, zoneStatus: null }],
    ['null sectionIdList', { ...inputJson, sectionIdList: null }],
    ['a text section id', { ...inputJson, sectionIdList: ['1'] }],
    ['text zoneId', { ...inputJson, zoneId: '12' }],
    ['text isLoading', { ...inputJson, isLoading: 'false' }],
  ])('fails on %s', (_, json) => {
    expect(() => inputFromJson(json)).toThrow(JsonReadError);
  });

  it('compares section lists element by element, in order', () => {
    const input = inputFromJson(inputJson);
    expect(inputEquals(input, inputFromJson(inputJson))).toBe(true);
    // The same ids in another order count as a different input.
    expect(inputEquals(input, inputFromJson({ ...inputJson, sectionIdList: [2, 1] }))).toBe(false);
    expect(inputEquals(input, copyInput(input, { isLoading: true }))).toBe(false);
  });

  it('copies the status and loading mark the bypass changes', () => {
    const bypassed = copyInput(inputFromJson(inputJson), {
      zoneStatus: 'bypassed',
      isLoading: true,
    });
    // Spreading the fixture shows that the copy changed just the two named fields and left the
    // section list as it was.
    expect(inputToJson(bypassed)).toEqual({
      ...inputJson,
      zoneStatus: 'bypassed',
      isLoading: true,
    });
    expect(inputToText(bypassed)).toBe(
      'Input(zoneId: 12, zoneName: Hall door, zoneStatus: bypassed, ' +
        'zoneBypassing: NOT_BYPASSED, sectionIdList: [1, 2], isLoading: true)',
    );
  });
});
