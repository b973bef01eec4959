/*
 * Pins the parameter maps down to the order of their keys, the set of event names, and the text an
 * error is reduced to. A table passes the finished maps through `Object.entries`, so a missing,
 * extra or moved entry fails its row. The second group checks that neither the request headers of
 * an HTTP error nor the fields of a plain object get into an event.
 */
import { errorText, FirebaseEventName, FirebaseEvents as E } from './firebase_events';

/**
 * The failure rows expect its `message` as their last pair, which also pins that `error` closes
 * the map.
 */
const boom = new Error('Request failed with status code 500');

describe('FirebaseEvents', () => {
  // Entries compared as ordered pairs: the order of the map is part of the contract.
  it.each([
    [
      'arming all with a picked panel',
      E.armingAllFailedParams([1, 2, 5], 'P-7', boom),
      [
        ['sectionIds', '1,2,5'],
        ['deviceId', 'P-7'],
        ['error', boom.message],
      ],
    ],
    [
      'arming all after the panel was cleared',
      E.armingAllFailedParams([1, 2, 5], null, boom),
      [
        ['sectionIds', '1,2,5'],
        ['error', boom.message],
      ],
    ],
    [
      'disarming all keeps section numbers under groupIds',
      E.disarmingAllFailedParams([3, 4], 'P-7', boom),
      [
        ['groupIds', '3,4'],
        ['deviceId', 'P-7'],
        ['error', boom.message],
      ],
    ],
    [
      'a silent chat reload',
      E.reloadChatFailedParams(true, 12, boom),
      [
        ['isSilent', 'true'],
        ['locationId', 12],
        ['error', boom.message],
      ],
    ],
    [
      'a sections reload',
      E.reloadSectionsFailedParams(false, 'P-7', boom),
      [
        ['isSilent', 'false'],
        ['deviceId', 'P-7'],
        ['error', boom.message],
      ],
    ],
    [
      'switching output 2 off',
      E.switchOutputFailedParams('pulse', 2, 'P-7', 12, false, boom),
      [
        ['outputType', 'pulse'],
        ['outputId', 2],
        ['deviceId', 'P-7'],
        ['locationId', 12],
        ['turnOn', 'false'],
        ['error', boom.message],
      ],
    ],
    [
      'an alarm answer without location or incident',
      E.chatAlarmActionFailedParams(undefined, 'decline', null, boom),
      [
        ['action', 'decline'],
        ['error', boom.message],
      ],
    ],
    [
      'an alarm answer with both',
      E.chatAlarmActionFailedParams(12, 'accept', 99, boom),
      [
        ['locationId', 12],
        ['action', 'accept'],
        ['incidentId', 99],
        ['error', boom.message],
      ],
    ],
    [
      'accepting an event',
      E.acceptEventFailedParams(5, 'P-7', boom),
      [
        ['eventId', 5],
        ['eventDeviceId', 'P-7'],
        ['error', boom.message],
      ],
    ],
    [
      'a migration failure without model',
      E.migrationFailureParams(boom, null, 'old-id'),
      [
        ['forceMigration', 'true'],
        ['phoneId', 'old-id'],
        ['error', boom.message],
      ],
    ],
    [
      'a migration with unreadable claims',
      E.migrationSuccessfulParams('Pixel 4', null, null, 'old-id'),
      [
        ['forceMigration', 'true'],
        ['model', 'Pixel 4'],
        ['phoneId', 'old-id'],
        ['name', ''],
        ['oid', ''],
      ],
    ],
    [
      'an established migration with nothing known',
      E.migrationEstablishedParams(null, undefined),
      [],
    ],
  ])('%s', (_case, params, entries) => {
    // An entry kept with an undefined value would show up here as an extra pair, while `toEqual`
    // on the maps themselves would overlook it.
    expect(Object.entries(params)).toEqual(entries);
  });

  it('gives a new map on every call', () => {
    // The two maps have equal content, so only this identity check can tell a new map from a
    // shared one.
    expect(E.reloadAccountsFailedParams(boom)).not.toBe(E.reloadAccountsFailedParams(boom));
  });

  it('names 23 distinct events', () => {
    // A Set drops duplicates, so the size is 23 only if no two keys share a name. Adding or
    // removing an event means changing this number too.
    expect(new Set(Object.values(FirebaseEventName)).size).toBe(23);
  });
});

describe('errorText', () => {
  it('sends an HTTP error as its message, never with its request headers', () => {
    // Mimics an HTTP client's error: `config` sits beside `message` on the same object, so
    // serialising the error would carry the Authorization header along.
    const httpError = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer secret.jwt.value' } },
    });
    const params = E.unlinkAccountFailedParams(3, httpError);
    expect(params.error).toBe('Request failed with status code 401');
    // Searches the whole map as text, so the header would be found under a key other than `error`
    // as well.
    expect(JSON.stringify(params)).not.toContain('secret');
  });

  it.each([
    ['a text', 'Device is offline', 'Device is offline'],
    ['a number', 42, '42'],
    ['a plain object', { token: 'secret' }, '[object Object]'],
  ])('gives the text form of %s', (_case, error, text) => {
    // The plain object's row shows that its `token` field is lost in the text form.
    expect(errorText(error)).toBe(text);
  });
});
