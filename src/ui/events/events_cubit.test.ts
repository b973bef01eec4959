/*
 * Drives EventsCubit with stubbed locations, pushed deeplinks and a scripted user data service,
 * then checks the states it emits and the calls it makes. setUp registers the service before it
 * builds the cubit, because the constructor looks the service up and, with a picked location,
 * starts the first load at once. Each getEvents call takes the next answer from a shared queue, so
 * a test that causes another load has to script its answer beforehand. Most checks wait for
 * settle, while a few read the state straight after the call to see what happens before the first
 * await.
 */
import { setProcessContainer } from '@/di/get_it';
import type { Locale } from '@/gen_l10n/locale';
import type { Event } from '@/model/event';
import { parseIsoTime } from '@/model/iso_time';
import {
  ReloadChatSilentNotificationState,
  ReloadEventsSilentNotificationState,
  ReloadSectionsSilentNotificationState,
  ReloadZonesSilentNotificationState,
} from '@/notifications/notification_navigation_state';
import { LanguageCubit } from '@/ui/settings/language/language_cubit';
import {
  deferred,
  location,
  picked,
  PushedDeeplinks,
  recordingAnalytics,
  registerUserData,
  settle,
  StubLocations,
} from '@/ui/testing/alarm_test_kit';
import type { LanguageStorage } from '@/storage/language_storage';
import { EventsCubit } from './events_cubit';
import type { EventsState } from './events_state';
import type { GroupedEvent } from './event_grouping';

// The tests run in Europe/Copenhagen (UTC+1 in winter); "now" is fixed.
const NOW = parseIsoTime('2026-03-02T12:00:00+01:00');

/**
 * Builds an unconfirmed information event. A null time leaves the occured key out altogether,
 * which makes the event undated, and the changes are spread last so that they win over the
 * defaults.
 */
const event = (id: number, occured: string | null, changes: Partial<Event> = {}): Event => ({
  id,
  deviceId: 'D1',
  code: 100,
  type: 'information',
  name: `Event ${id}`,
  ...(occured === null ? {} : { occured: parseIsoTime(occured) }),
  confirmed: false,
  isLoading: false,
  ...changes,
});

/**
 * A list resolves the load, an Error makes it fail, and a promise keeps it pending until the test
 * resolves it.
 */
type Answer = Event[] | Error | Promise<Event[]>;

function setUp(
  options: { answers?: Answer[]; locations?: StubLocations; locale?: Locale | null } = {},
) {
  // Copied, so that shifting answers off leaves the caller's array as it was. Tests add later
  // answers to the returned queue.
  const queue = [...(options.answers ?? [])];
  const service = registerUserData({
    getEvents: jest.fn(async (): Promise<Event[]> => {
      const next = queue.shift();
      // The cubit catches this like a failed request, so a forgotten answer shows up as a failure
      // state or a logged event, not as an error thrown in the test.
      if (next === undefined) throw new Error('no answer scripted');
      if (next instanceof Error) throw next;
      return next;
    }),
    acceptEvent: jest.fn(async (): Promise<void> => {}),
  });
  // The default has both a location and a device picked: the location starts the first load, and
  // the device is what accept requires.
  const locations = options.locations ?? new StubLocations(picked(7, 'D1'));
  const deeplinks = new PushedDeeplinks();
  const language = new LanguageCubit(
    options.locale ?? { languageCode: 'en' },
    {} as LanguageStorage,
  );
  const analytics = recordingAnalytics();
  const cubit = new EventsCubit(
    locations.asLocationsCubit,
    deeplinks,
    language,
    analytics,
    () => NOW,
  );
  const states: EventsState[] = [];
  // Subscribed after the constructor has run, so the loading state of the first load is not
  // recorded. The list begins with what follows the first answer.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, service, locations, deeplinks, analytics, states, queue };
}

/** Rows as short texts: a day header as its text, an event as its id. */
const rows = (list: readonly GroupedEvent[] | undefined) =>
  (list ?? []).map((row) => (row.kind === 'date' ? row.text : row.event.id));

/**
 * A missing group reads as an empty tab here, because rows falls back to an empty list.
 */
const tabs = (state: EventsState) => ({
  all: rows(state.groupedEvents.get('all')),
  alarm: rows(state.groupedEvents.get('alarm')),
  action: rows(state.groupedEvents.get('action')),
});

// Drops the container holding this test's service, so that a later cubit cannot pick it up.
afterEach(() => setProcessContainer(null));

describe('EventsCubit ordering and grouping', () => {
  // Each row gives the events as received and the expected tabs. In the midnight case 22:30Z on 1
  // March is 23:30 local time and stays on Sunday, while 23:30Z is 00:30 on 2 March and falls
  // under Monday. An undated event sorts as 12:00 on 2 March, the fixed time, hence ahead of 10:00
  // and 09:00 but behind 13:00.
  it.each<[string, Event[], ReturnType<typeof tabs>]>([
    [
      'an undated event counts as now, before the events of today',
      [
        event(1, '2026-03-02T09:00:00+01:00'),
        event(2, null),
        event(3, '2026-03-02T10:00:00+01:00'),
      ],
      {
        all: ['Mon, 02 March 2026', 2, 3, 1],
        alarm: [],
        action: ['Mon, 02 March 2026', 2, 3, 1],
      },
    ],
    [
      'the local day decides, across midnight UTC',
      [
        event(1, '2026-03-01T22:30:00Z'),
        event(2, '2026-03-01T23:30:00Z'),
        event(3, '2026-03-02T10:00:00Z'),
      ],
      {
        all: ['Mon, 02 March 2026', 3, 2, 'Sun, 01 March 2026', 1],
        alarm: [],
        action: ['Mon, 02 March 2026', 3, 2, 'Sun, 01 March 2026', 1],
      },
    ],
    [
      'alarms, warnings and unknown types under their tabs',
      [
        event(1, '2026-03-01T10:00:00+01:00', { type: 'alarm' }),
        event(2, '2026-02-28T10:00:00+01:00', { type: 'warning' }),
        event(3, '2026-02-28T09:00:00+01:00', { type: 'no_such_type' }),
        event(4, '2026-02-28T08:00:00+01:00', { type: 'alarm' }),
      ],
      {
        all: ['Sun, 01 March 2026', 1, 'Sat, 28 February 2026', 2, 3, 4],
        alarm: ['Sun, 01 March 2026', 1, 'Sat, 28 February 2026', 4],
        action: ['Sat, 28 February 2026', 2, 3],
      },
    ],
    [
      'a future event before the undated ones, and equal times in the order received',
      [
        event(1, '2026-03-02T11:00:00+01:00'),
        event(2, '2026-03-02T11:00:00+01:00'),
        event(3, null),
        event(4, '2026-03-02T13:00:00+01:00'),
      ],
      {
        all: ['Mon, 02 March 2026', 4, 3, 1, 2],
        alarm: [],
        action: ['Mon, 02 March 2026', 4, 3, 1, 2],
      },
    ],
    ['no events', [], { all: [], alarm: [], action: [] }],
  ])('%s', async (_, list, expected) => {
    const { cubit } = setUp({ answers: [list] });
    await settle();
    expect(tabs(cubit.state)).toEqual(expected);
    // The ungrouped map must hold all three keys in this order, even when there are no events.
    expect([...cubit.state.events.keys()]).toEqual(['all', 'alarm', 'action']);
  });

  it('keeps a day together when its events are not next to each other in the list', async () => {
    // Undated events fall on today's date, after a dated event of tomorrow in the order.
    const { cubit } = setUp({
      answers: [
        [
          event(1, '2026-03-02T08:00:00+01:00'),
          event(2, '2026-03-03T01:00:00+01:00'),
          event(3, null),
        ],
      ],
    });
    await settle();
    // By time the order is event 2 (3 March, 01:00), event 3 (now, 2 March, 12:00) and event 1 (2
    // March, 08:00). Events 3 and 1 therefore share one Monday header, although event 2 stands
    // between them in the answer.
    expect(rows(cubit.state.groupedEvents.get('all'))).toEqual([
      'Tue, 03 March 2026',
      2,
      'Mon, 02 March 2026',
      3,
      1,
    ]);
  });

  // The locale reaches the grouping through the state of LanguageCubit. Only the first row, which
  // is the header, is compared.
  it.each<[Locale, string]>([
    [{ languageCode: 'pl', countryCode: 'PL' }, 'pon., 02 marca 2026'],
    [{ languageCode: 'de' }, 'Mo., 02 März 2026'],
    [{ languageCode: 'da' }, 'man., 02 marts 2026'],
  ])('writes the day headers in the app language %j', async (locale, header) => {
    const { cubit } = setUp({ answers: [[event(1, '2026-03-02T08:00:00+01:00')]], locale });
    await settle();
    expect(rows(cubit.state.groupedEvents.get('all'))[0]).toBe(header);
  });
});

describe('EventsCubit loading', () => {
  it('loads at once: loading, then success, then the lists', async () => {
    const { cubit, states, service } = setUp({ answers: [[event(1, null)]] });
    // Nothing is awaited before these two checks: reloadEvents runs synchronously up to its
    // request, so the call and the loading state are there as soon as setUp returns.
    expect(service.getEvents).toHaveBeenCalledWith(7);
    expect(cubit.state.fetchingEventsState).toBe('loading');
    await settle();
    // The cubit emits success before it combines the lists, so the first recorded state has no
    // list yet and the second one brings the event.
    expect(states.map((s) => [s.fetchingEventsState, s.events.get('all')?.length ?? null])).toEqual(
      [
        ['success', null],
        ['success', 1],
      ],
    );
  });

  it('stays idle without a picked location', () => {
    const { cubit, service } = setUp({ locations: new StubLocations() });
    expect(cubit.state.fetchingEventsState).toBe('idle');
    expect(service.getEvents).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'failure'],
    [true, 'success'],
  ] as const)('a failed reload (silent %s) ends in %s with the lists kept', async (silent, end) => {
    // The constructor's load uses up the list, which leaves the error for the explicit reload
    // below.
    const { cubit, analytics } = setUp({ answers: [[event(1, null)], new Error('HTTP 502')] });
    await settle();
    await cubit.reloadEvents(7, { silent });
    expect(cubit.state.fetchingEventsState).toBe(end);
    expect(rows(cubit.state.groupedEvents.get('all'))).toEqual(['Mon, 02 March 2026', 1]);
    // The failure is logged in both cases; silence only keeps it out of the state. The flag is
    // logged as text, not as a boolean.
    expect(analytics.events).toEqual([
      {
        name: 'reload_events_failed',
        params: { isSilent: String(silent), locationId: 7, error: 'HTTP 502' },
      },
    ]);
  });

  it('reloads silently for the same location and with the spinner for another one', async () => {
    const locations = new StubLocations(picked(7, 'D1'));
    const { states, service, queue } = setUp({ answers: [[event(1, null)]], locations });
    await settle();
    // Both answers are queued before the location changes, since each change asks for its events
    // at once.
    queue.push([event(2, null)], [event(3, null)]);
    let before = states.length;
    // The id is still 7, the one loaded last, so the reload is silent even though the location
    // object is a new one.
    locations.set({ pickedLocation: location(7, [], 9) });
    await settle();
    expect(states.slice(before).map((s) => s.fetchingEventsState)).not.toContain('loading');
    // Moves the mark, so that the next check sees only the states caused by the switch to location
    // 8.
    before = states.length;
    locations.set({ pickedLocation: location(8) });
    await settle();
    expect(states.slice(before).map((s) => s.fetchingEventsState)).toContain('loading');
    // The first call with 7 comes from the constructor, the second from the refreshed location.
    expect(service.getEvents.mock.calls).toEqual([[7], [7], [8]]);
  });

  // The last column counts the loads beyond the first one. A pushed id is text and is parsed
  // before the comparison, so '7' matches the picked location 7, while '8' and 'seven' load
  // nothing.
  it.each<[string, () => object, number]>([
    [
      'an events push for the picked location',
      () => new ReloadEventsSilentNotificationState('7'),
      1,
    ],
    ['a zones push for it', () => new ReloadZonesSilentNotificationState('7', 'X'), 1],
    ['a sections push for it', () => new ReloadSectionsSilentNotificationState('7', 'X'), 1],
    ['an events push for another location', () => new ReloadEventsSilentNotificationState('8'), 0],
    [
      'an events push whose id is no number',
      () => new ReloadEventsSilentNotificationState('seven'),
      0,
    ],
    ['a chat push', () => new ReloadChatSilentNotificationState('7'), 0],
  ])('reacts to %s', async (_, make, loads) => {
    const { service, deeplinks, states, queue } = setUp({ answers: [[event(1, null)]] });
    await settle();
    queue.push([event(2, null)]);
    const before = states.length;
    // The cast is only for the type checker. At run time the cubit tells the pushes apart by
    // class, which is why the chat push has no effect.
    deeplinks.push(make() as ReloadEventsSilentNotificationState);
    await settle();
    // Skips the constructor's load. With loads at 1 the expected value is [[7]], with 0 it is an
    // empty list.
    expect(service.getEvents.mock.calls.slice(1)).toEqual(Array(loads).fill([7]));
    expect(states.slice(before).map((s) => s.fetchingEventsState)).not.toContain('loading');
  });
});

describe('EventsCubit accept', () => {
  // The event's device differs from the picked D1, so the test can tell which of the two the
  // request names.
  const alarm = event(5, '2026-03-02T08:00:00+01:00', { type: 'alarm', deviceId: 'PANEL-9' });

  it('marks the row, sends the event own panel and id, lowers the count and confirms', async () => {
    const kit = setUp({ answers: [[alarm]] });
    await settle();
    // Keeps the request open, so that the marked row can be read before the accept completes.
    const request = deferred<void>();
    kit.service.acceptEvent.mockReturnValueOnce(request.promise);
    // This answers the silent reload that the lowered count sets off, so it has to be queued
    // before accept runs.
    kit.queue.push([{ ...alarm, confirmed: true }]);
    const done = kit.cubit.accept(alarm);
    // accept marks the row before its first await, so the mark is visible although the promise is
    // still open.
    expect(kit.cubit.state.events.get('alarm')).toEqual([{ ...alarm, isLoading: true }]);
    expect(kit.service.acceptEvent).toHaveBeenCalledWith('PANEL-9', 5);
    request.resolve();
    await done;
    expect(kit.locations.accepted).toHaveBeenCalledTimes(1);
    expect(kit.locations.state.pickedLocation?.eventCount).toBe(2);
    // The row confirmed locally and the row from the scripted reload are equal, so this holds
    // whichever of them was emitted last.
    expect(kit.cubit.state.events.get('all')).toEqual([{ ...alarm, confirmed: true }]);
    expect(kit.cubit.state.fetchingEventsState).toBe('success');
    // The lowered count reloads the same location silently.
    await settle();
    expect(kit.service.getEvents).toHaveBeenCalledTimes(2);
  });

  it('a failed accept shows the failure, keeps the mark and logs the event', async () => {
    const kit = setUp({ answers: [[alarm]] });
    await settle();
    kit.service.acceptEvent.mockRejectedValueOnce(new Error('HTTP 409'));
    await kit.cubit.accept(alarm);
    expect(kit.cubit.state.fetchingEventsState).toBe('failure');
    // The row was marked before the request went out, and a failure neither undoes that nor starts
    // a reload.
    expect(kit.cubit.state.events.get('all')).toEqual([{ ...alarm, isLoading: true }]);
    // The count is lowered only after the request succeeds, so a rejection leaves it alone.
    expect(kit.locations.accepted).not.toHaveBeenCalled();
    expect(kit.analytics.events).toEqual([
      {
        name: 'accept_event_failed',
        params: { eventId: 5, eventDeviceId: 'PANEL-9', error: 'HTTP 409' },
      },
    ]);
  });

  it('sends nothing without a picked device', async () => {
    // The location is picked without a device. The log still loads, but accept returns before it
    // marks the row.
    const kit = setUp({
      answers: [[alarm]],
      locations: new StubLocations({ pickedLocation: location(7) }),
    });
    await settle();
    await kit.cubit.accept(alarm);
    expect(kit.service.acceptEvent).not.toHaveBeenCalled();
  });

  it('emits nothing after closing while a load runs', async () => {
    const load = deferred<Event[]>();
    const kit = setUp({ answers: [load.promise] });
    const before = kit.states.length;
    // The load is still waiting for its answer here. When the answer arrives, reloadEvents finds
    // the cubit closed and returns before emitting.
    kit.cubit.close();
    load.resolve([alarm]);
    await settle();
    expect(kit.states.length).toBe(before);
  });
});
