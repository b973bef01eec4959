/*
 * Tests how the data map of a push message becomes a notification event, along with the two side
 * effects on the way: starting a sign-out and showing a visible alarm. Each test gets a new parser
 * over a mock logout and in-memory notifications, and the log is mocked so its lines can be
 * checked. Many cases go through stateOf, which passes the event on to the real navigation parser
 * and so checks both steps together. parse does not wait for the display, which is why the cases
 * about showing call flush before they look at the result.
 */
import { debugLog } from '@/app/debug_log';
import { InMemoryLocalNotifications } from '@/notifications_impl/local_notifications';
import { NotificationToNavigationParserImpl } from './notification_to_navigation_parser_impl';
import { NotificationsEventParserImpl } from './notifications_event_parser_impl';

jest.mock('@/app/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * Promise callbacks that are already queued, and those they queue in turn, run before a zero
 * timeout fires. A display started by parse can settle in that time.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A data map as the push platform delivers it: "trelmData" is JSON text. */
function message(trelmData: unknown, extra: Record<string, string> = {}): Record<string, string> {
  // The extra entries sit beside "trelmData", not inside it: title, body and sound are top-level
  // keys of the map.
  return { trelmData: JSON.stringify(trelmData), ...extra };
}

const visible = { title: 'Alarm', body: 'Burglary in Hall' };
const ids = { locationId: '7', deviceId: 'D1' };

describe('NotificationsEventParserImpl', () => {
  let logout: jest.Mock;
  let local: InMemoryLocalNotifications;
  let parser: NotificationsEventParserImpl;
  // Shared by all tests, unlike the parser under test, because it holds no state.
  const navigation = new NotificationToNavigationParserImpl();
  beforeEach(() => {
    jest.mocked(debugLog).mockClear();
    logout = jest.fn(async () => {});
    local = new InMemoryLocalNotifications();
    parser = new NotificationsEventParserImpl({ logout }, local);
  });

  /** Both steps, as the push service and the deep-link holder run them. */
  const stateOf = (data: Record<string, string>, tapped: boolean) => ({
    ...navigation.parse(parser.parse(data, tapped)),
  });

  // Each row fails while the record is being read, before the record itself is logged, so the
  // failure line is the only log entry. The row with the numeric location id has no method either;
  // with a text id it would have become a "reloadSections" event.
  it.each([
    ['no "trelmData"', {}],
    ['"trelmData" that is not JSON', { trelmData: '{params:' }],
    ['no "silent"', message({ params: ids, method: 'reloadChat' })],
    ['"silent" as text', message({ params: ids, method: 'reloadChat', silent: 'true' })],
    ['no "params"', message({ method: 'reloadChat', silent: true })],
    ['"params" as a list', message({ params: [], method: 'reloadChat', silent: true })],
    ['a numeric location id', message({ params: { locationId: 7 }, silent: true })],
    ['a numeric method', message({ params: ids, method: 3, silent: true })],
  ])('reads a message with %s as a demo event, logged once', (_case, data) => {
    expect(parser.parse(data, false)).toEqual({ kind: 'demo' });
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(jest.mocked(debugLog).mock.calls[0][0]).toMatch(/^NOTIFICATION PARSING /);
    expect(local.shown).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('logs the parsed record', () => {
    parser.parse(
      message({ params: { locationId: '7' }, method: 'reloadChat', silent: true }),
      false,
    );
    // Fields the message leaves out are printed as null, and texts stand without quotes.
    expect(debugLog).toHaveBeenCalledWith(
      'TrelmData(params: NotificationParams(view: null, eventType: null, locationId: 7, ' +
        'deviceId: null), method: reloadChat, silent: true)',
    );
  });

  it.each([
    ['received', false],
    ['tapped', true],
  ])('reloads the sections for a %s message without a method', (_case, tapped) => {
    // This message is a visible alarm, yet nothing is shown: the check for a missing method
    // returns before both the tapped check and the display.
    const alarm = message({ params: { ...ids, eventType: 'alarm' }, silent: false }, visible);
    expect(parser.parse(alarm, tapped)).toMatchObject({ kind: 'silent', method: 'reloadSections' });
    expect(stateOf(alarm, tapped)).toEqual({
      kind: 'reloadSections',
      locationId: '7',
      deviceId: 'D1',
    });
    // The event is still "reloadSections", but without a device id the navigation step turns it
    // into a plain deeplink.
    expect(stateOf(message({ params: { locationId: '7' }, silent: true }), tapped)).toEqual({
      kind: 'deeplink',
    });
    expect(local.shown).toEqual([]);
  });

  it.each([
    ['received', false],
    ['tapped', true],
  ])('starts the sign-out for a %s "removeMobile" without waiting for it', (_case, tapped) => {
    // A promise that never settles proves that the result does not depend on the sign-out coming
    // to an end.
    logout.mockReturnValue(new Promise(() => {}));
    const data = message({ params: ids, method: 'removeMobile', silent: false }, visible);
    expect(stateOf(data, tapped)).toEqual({ kind: 'deeplink' });
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('redirects a tapped message without showing it', () => {
    // Apart from the tap, this message meets every condition for being shown. The tapped check
    // comes first and returns.
    const data = message(
      { params: { locationId: '7', eventType: 'alarm' }, method: 'reloadChat', silent: false },
      visible,
    );
    expect(parser.parse(data, true)).toMatchObject({ kind: 'redirection', method: 'reloadChat' });
    expect(stateOf(data, true)).toEqual({
      kind: 'redirection',
      deeplinkRedirectionPath: '/chat/7',
      location: '7',
      deviceId: null,
    });
    expect(local.shown).toEqual([]);
  });

  it('shows a visible alarm received while running and still gives its reload', async () => {
    const data = message(
      { params: { ...ids, eventType: 'alarm' }, method: 'reloadZones', silent: false },
      { ...visible, sound: 'siren' },
    );
    // The state is complete before flush runs, so the reload does not wait for the display.
    expect(stateOf(data, false)).toEqual({ kind: 'reloadZones', locationId: '7', deviceId: 'D1' });
    await flush();
    expect(local.shown).toHaveLength(1);
    expect(local.shown[0]).toMatchObject({
      title: 'Alarm',
      body: 'Burglary in Hall',
      sound: 'siren',
    });
    // The payload carries the whole data map as JSON, "trelmData" included, not just the texts on
    // display.
    expect(JSON.parse(local.shown[0].payload)).toEqual(data);
  });

  // Showing needs both "silent" false and the event type "alarm". Each row breaks one of the two,
  // and the reload comes through regardless.
  it.each([
    ['"silent" true', { eventType: 'alarm' }, true],
    ['another event type', { eventType: 'arm' }, false],
    ['no event type', {}, false],
  ])('shows nothing while running for a message with %s', async (_case, params, silent) => {
    const data = message({ params: { ...ids, ...params }, method: 'reloadChat', silent }, visible);
    expect(stateOf(data, false)).toEqual({ kind: 'reloadChat', locationId: '7' });
    await flush();
    expect(local.shown).toEqual([]);
  });

  it.each(['title', 'body'])(
    'drops a visible alarm without its %s: nothing shown, no reload',
    async (missing) => {
      // Removes the one key named by the row and keeps the other.
      const { [missing]: _dropped, ...rest } = visible as Record<string, string>;
      const data = message(
        { params: { ...ids, eventType: 'alarm' }, method: 'reloadChat', silent: false },
        rest,
      );
      // Building the display request fails inside the try of parse, so the message ends as a demo
      // event and its "reloadChat" is lost.
      expect(stateOf(data, false)).toEqual({ kind: 'deeplink' });
      await flush();
      expect(local.shown).toEqual([]);
      // The last entry is the one to check, because the record was read well and logged first.
      expect(jest.mocked(debugLog).mock.calls.at(-1)?.[0]).toMatch(/^NOTIFICATION PARSING /);
    },
  );

  it('gives two states for two identical messages', () => {
    // Two equal messages must give two objects: the first check is on identity, the second on
    // content.
    const data = message({ params: { locationId: '7' }, method: 'reloadChat', silent: true });
    const first = navigation.parse(parser.parse(data, false));
    const second = navigation.parse(parser.parse(data, false));
    expect(first).not.toBe(second);
    expect({ ...second }).toEqual({ kind: 'reloadChat', locationId: '7' });
  });
});
