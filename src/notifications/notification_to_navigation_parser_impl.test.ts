/*
 * Pins the mapping from a parsed notification event to a navigation state, run against the real
 * parser without mocks. Two tables feed mostly the same method names, once as silent events and
 * once as tapped ones, because the two kinds go through separate switches and end in different
 * states. Further cases cover location ids that need encoding or cannot be encoded, events whose
 * params are null, and the rule that each call builds a new state object. One parser serves all
 * cases, as it keeps nothing between calls.
 */
import {
  DemoNotification,
  RedirectionNotification,
  SilentNotification,
  type NotificationParams,
} from './notification_event';
import { NotificationToNavigationParserImpl } from './notification_to_navigation_parser_impl';

const parser = new NotificationToNavigationParserImpl();
const both: NotificationParams = { locationId: '7', deviceId: 'D1' };
const locationOnly: NotificationParams = { locationId: '7' };
const deviceOnly: NotificationParams = { deviceId: 'D1' };

/** A state as plain fields, so a table can say what it expects. */
const plain = (state: object) => ({ ...state });

describe('NotificationToNavigationParserImpl', () => {
  // The names do not line up one to one: the method "reloadOutput" gives the kind "reloadOutputs",
  // while the method "reloadOutputs" matches no case and ends as a plain deeplink. Sections, zones
  // and outputs need a device id too, so a location alone is not enough for them.
  it.each([
    ['reloadSections', both, { kind: 'reloadSections', locationId: '7', deviceId: 'D1' }],
    ['reloadSections', locationOnly, { kind: 'deeplink' }],
    ['reloadChat', locationOnly, { kind: 'reloadChat', locationId: '7' }],
    ['reloadEvents', locationOnly, { kind: 'reloadEvents', locationId: '7' }],
    ['reloadDevices', locationOnly, { kind: 'reloadDevices', locationId: '7' }],
    ['reloadZones', both, { kind: 'reloadZones', locationId: '7', deviceId: 'D1' }],
    ['reloadZones', locationOnly, { kind: 'deeplink' }],
    ['reloadOutput', both, { kind: 'reloadOutputs', locationId: '7', deviceId: 'D1' }],
    ['reloadOutput', locationOnly, { kind: 'deeplink' }],
    ['reloadLocation', locationOnly, { kind: 'reloadLocation', locationId: '7' }],
    ['linkDevice', locationOnly, { kind: 'linkDevice' }],
    ['reloadOutputs', both, { kind: 'deeplink' }],
    ['removeMobile', both, { kind: 'deeplink' }],
    // Without a location nothing reloads, whatever the method.
    ['reloadSections', deviceOnly, { kind: 'deeplink' }],
    ['reloadChat', {}, { kind: 'deeplink' }],
    ['linkDevice', {}, { kind: 'deeplink' }],
  ])('a silent %s with %j gives %j', (method, params, expected) => {
    expect(plain(parser.parse(new SilentNotification(params, method)))).toEqual(expected);
  });

  // A null device id means the target screen takes no device, even if the event had one. Empty
  // texts stand for an event without a usable location.
  const redirect = (path: string, location: string | null, deviceId: string | null) => ({
    kind: 'redirection',
    deeplinkRedirectionPath: path,
    location,
    deviceId,
  });

  // With both ids given, devices and location still come out with a null device id. An unknown
  // method with a location asks for nothing, whereas without a location the method is not looked
  // at.
  it.each([
    ['reloadSections', both, redirect('/', '7', 'D1')],
    ['reloadSections', locationOnly, { kind: 'deeplink' }],
    ['reloadChat', both, redirect('/chat/7', '7', null)],
    ['reloadEvents', both, redirect('/events/7', '7', null)],
    ['reloadDevices', both, redirect('/', '7', null)],
    ['reloadZones', both, redirect('/inputs_outputs', '7', 'D1')],
    ['reloadZones', locationOnly, { kind: 'deeplink' }],
    ['reloadOutput', both, redirect('/inputs_outputs', '7', 'D1')],
    ['reloadOutput', locationOnly, { kind: 'deeplink' }],
    ['reloadLocation', both, redirect('/', '7', null)],
    ['linkDevice', both, { kind: 'deeplink' }],
    ['somethingElse', both, { kind: 'deeplink' }],
    // Without a location every method goes home, with empty texts rather than none.
    ['reloadEvents', deviceOnly, redirect('/', '', '')],
    ['linkDevice', {}, redirect('/', '', '')],
  ])('a tapped %s with %j gives %j', (method, params, expected) => {
    expect(plain(parser.parse(new RedirectionNotification(params, method)))).toEqual(expected);
  });

  // encodeURIComponent escapes "?", "/" and "#" but leaves dots alone, so "7/../settings" becomes
  // "7%2F..%2Fsettings". With raw slashes the id would spread over several path segments.
  it.each([
    ['7?x=1', '/chat/7%3Fx%3D1'],
    ['7/../settings', '/chat/7%2F..%2Fsettings'],
    ['12#top', '/chat/12%23top'],
  ])('keeps the location id %j one path segment: %s', (locationId, path) => {
    const state = parser.parse(new RedirectionNotification({ locationId }, 'reloadChat'));
    // Only the path is encoded; the location field keeps the id exactly as it came.
    expect(plain(state)).toEqual(redirect(path, locationId, null));
  });

  // Each id holds half of a surrogate pair, on which encodeURIComponent throws. The parser turns
  // that into the path "/" and still passes the raw id on as the location.
  it.each([
    ['reloadChat', '\uD800'],
    ['reloadEvents', '7\uDFFF'],
  ])('opens home for a tapped %s whose location id cannot be encoded', (method, locationId) => {
    const state = parser.parse(new RedirectionNotification({ locationId }, method));
    expect(plain(state)).toEqual(redirect('/', locationId, null));
  });

  it('never throws, not even for an event it cannot read', () => {
    // Taking the ids out of null params throws inside parse. Its catch falls through to the last
    // return, which looks only at the event kind: home for a tapped event, a plain deeplink
    // otherwise.
    const broken = new RedirectionNotification(null as unknown as NotificationParams, 'x');
    expect(plain(parser.parse(broken))).toEqual(redirect('/', '', ''));
    const silent = new SilentNotification(null as unknown as NotificationParams, 'reloadChat');
    expect(plain(parser.parse(silent))).toEqual({ kind: 'deeplink' });
  });

  it('ignores the event type and asks nothing for a demo event', () => {
    // The extra fields must not change the result, since only the two ids are read from the
    // params.
    const alarm = { ...both, eventType: 'alarm', view: 'v' };
    expect(plain(parser.parse(new SilentNotification(alarm, 'reloadChat')))).toEqual({
      kind: 'reloadChat',
      locationId: '7',
    });
    expect(plain(parser.parse(new DemoNotification()))).toEqual({ kind: 'deeplink' });
  });

  it('gives a new state for every event, equal or not', () => {
    const event = new SilentNotification(locationOnly, 'reloadChat');
    // toBe compares identity, so a parser that cached its states would fail here even with equal
    // fields.
    expect(parser.parse(event)).not.toBe(parser.parse(event));
  });
});
