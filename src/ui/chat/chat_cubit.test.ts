/*
 * Tests the chat in two layers. The pure functions that order messages, group them and lay them
 * out as rows are checked on plain lists, while the chat cubit is driven through a fake service, a
 * settable locations source and pushed notification states. Most cubit tests let the opening load
 * settle first, then trigger one action and compare the emitted states, service calls, snacks and
 * analytics events. Deferred promises hold an answer back where the state in between matters.
 */
import { setProcessContainer } from '@/di/get_it';
import type { Message } from '@/model/message';
import {
  ReloadChatSilentNotificationState,
  ReloadEventsSilentNotificationState,
  ReloadOutputsSilentNotificationState,
  ReloadSectionsSilentNotificationState,
  ReloadZonesSilentNotificationState,
  type NotificationNavigationState,
} from '@/notifications/notification_navigation_state';
import { ErrorMessage, SuccessMessage } from '@/widget/snack_bar/snack_bar_cubit';
import type { ChatState } from './chat_state';
import {
  buildChat,
  deferred,
  fakeChatService,
  msg,
  picked,
  settle,
  type ChatService,
} from './chat_test_kit';
import { chatRows, groupMessages, orderMessages } from './message_grouping';

afterEach(() => setProcessContainer(null));

/**
 * Passed in explicitly so that the place of undated messages does not depend on the clock. Months
 * count from zero, so this is noon on 1 June.
 */
const now = new Date(2025, 5, 1, 12, 0);

/** Each group as its messages' texts, to read a grouping at a glance. */
const texts = (groups: readonly (readonly Message[])[]) =>
  groups.map((g) => g.map((m) => m.message ?? `<${m.type}>`));

/**
 * Collects the states emitted from the moment of subscribing; whatever the cubit emitted earlier
 * is missing from the list.
 */
function recorded(cubit: { stream: { subscribe(f: (s: ChatState) => void): unknown } }) {
  const states: ChatState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe('grouping of the chat', () => {
  it('runs texts by sender; alarms, records and events stand alone and close a run', () => {
    // The second message is marked as own but shares the name A with the first, so both land in
    // one run: the name decides, not the mark.
    const list = [
      msg({ at: 1, recipientName: 'A', message: 'a1' }),
      msg({ at: 2, recipientName: 'A', message: 'a2', isOwnMessage: true }),
      msg({ at: 3, recipientName: 'B', message: 'b1' }),
      msg({ at: 4, type: 'alarm', message: 'alarm' }),
      msg({ at: 5, recipientName: 'A', message: 'a3' }),
      msg({ at: 6, type: 'event', message: 'event' }),
      msg({ at: 7, type: 'accept' }),
      msg({ at: 8, type: 'decline' }),
      msg({ at: 9, message: 'nameless 1' }),
      msg({ at: 10, message: 'nameless 2' }),
    ];
    // The text a3 has the same sender as the first run but does not rejoin it, since B and the
    // alarm lie between. The last two messages carry no name and still form a run together.
    expect(texts(groupMessages(orderMessages(list, now)))).toEqual([
      ['a1', 'a2'],
      ['b1'],
      ['alarm'],
      ['a3'],
      ['event'],
      ['<accept>'],
      ['<decline>'],
      ['nameless 1', 'nameless 2'],
    ]);
  });

  it('orders by time, an undated message as now among them, ties in the given order', () => {
    const list = [
      msg({ at: 200, message: 'later than now' }),
      msg({ at: null, message: 'undated 1' }),
      msg({ at: 5, message: 'tie 1' }),
      msg({ at: null, message: 'undated 2' }),
      msg({ at: 5, message: 'tie 2' }),
      msg({ at: 1, message: 'first' }),
    ];
    // Both undated messages sort as if sent at noon: after the ties at 5 and before the message at
    // 200. Equal times keep their input order, so the sort must be stable.
    expect(orderMessages(list, now).map((m) => m.message)).toEqual([
      'first',
      'tie 1',
      'tie 2',
      'undated 1',
      'undated 2',
      'later than now',
    ]);
  });

  it('keeps empty input empty', () => {
    expect(groupMessages([])).toEqual([]);
  });

  it('lays the groups out newest first, a line per bubble that keeps its run', () => {
    // Three messages from one sender, an event and an own message make three groups, enough to see
    // the order of groups and of bubbles within a run.
    const groups = groupMessages([
      msg({ id: 1, recipientName: 'Centre', message: 'c1' }),
      msg({ id: 2, recipientName: 'Centre', message: 'c2', isOwnMessage: true }),
      msg({ id: 3, recipientName: 'Centre', message: 'c3' }),
      msg({ id: 4, type: 'event', message: 'event' }),
      msg({ id: 5, recipientName: 'Anna', message: 'own', isOwnMessage: true }),
    ]);
    // Entries and text bubbles are different kinds of row, and only bubbles carry a sender name
    // and the flags for the ends of a run. Flattening both to arrays lets one comparison cover
    // order, keys and flags. The group key comes from the run's first message: c3 has its own key
    // text-3 but the group key text-1. Rows run newest first, so c1, the first of its run, comes
    // last and c3 carries the last flag.
    const lines = chatRows(groups).map((row) =>
      row.kind === 'entry'
        ? [row.key, row.groupKey, row.message.message]
        : [
            row.key,
            row.groupKey,
            row.message.message,
            row.senderName,
            row.isOwnMessage,
            row.isFirst,
            row.isLast,
          ],
    );
    // A run is drawn as its first message: the second message's own mark does not move it.
    expect(lines).toEqual([
      ['text-5', 'text-5', 'own', 'Anna', true, true, true],
      ['event-4', 'event-4', 'event'],
      ['text-3', 'text-1', 'c3', 'Centre', false, false, true],
      ['text-2', 'text-1', 'c2', 'Centre', false, false, false],
      ['text-1', 'text-1', 'c1', 'Centre', false, true, false],
    ]);
  });
});

describe('ChatCubit loads', () => {
  it('opens with a picked device: loading, success with no groups yet, then the groups', async () => {
    // Given in reverse order of time, so the expected a before b also proves that loading sorts
    // the messages.
    const service = fakeChatService([msg({ at: 2, message: 'b' }), msg({ at: 1, message: 'a' })]);
    const { cubit } = buildChat(service);
    const states = recorded(cubit);
    await settle();
    expect(service.getMessages).toHaveBeenCalledWith(1);
    // Success arrives before the groups do, so a view must accept a successful state whose list is
    // still empty.
    expect(states.map((s) => [s.fetchingChatState, texts(s.messages)])).toEqual([
      ['success', []],
      ['success', [['a', 'b']]],
    ]);
    // The loading state was emitted in the constructor, before anyone could subscribe.
    expect(states[0]?.sendingMessageState).toBe('idle');
  });

  it('stays idle without a picked device', async () => {
    const service = fakeChatService();
    const { cubit } = buildChat(service, picked(1, false));
    await settle();
    expect(service.getMessages).not.toHaveBeenCalled();
    expect(cubit.state.fetchingChatState).toBe('idle');
  });

  it('never fails on undated messages, on load or on a silent reload', async () => {
    // One message has no time and the other takes the kit's default, so the sort has to compare a
    // missing time with a real one.
    const service = fakeChatService([msg({ at: null, message: 'x' }), msg({ message: 'y' })]);
    const { cubit, deeplinks, analytics } = buildChat(service);
    await settle();
    deeplinks.push(new ReloadChatSilentNotificationState('1'));
    await settle();
    expect(cubit.state.fetchingChatState).toBe('success');
    // The undated x counts as now and therefore follows y, although it comes first in the
    // service's list.
    expect(texts(cubit.state.messages)).toEqual([['y', 'x']]);
    expect(analytics.events).toEqual([]);
  });

  it.each([
    ['a non-silent', false, 'false'],
    ['a silent', true, 'true'],
  ])('%s reload that fails shows failure and logs it', async (_, silent, flag) => {
    const service = fakeChatService([msg({ message: 'kept' })]);
    const { cubit, analytics } = buildChat(service);
    await settle();
    // Queued after the opening load has settled; earlier, that load would have used up the single
    // rejection and the reload below would succeed.
    service.getMessages.mockRejectedValueOnce(new Error('Network Error'));
    await cubit.reloadChatMessages(1, { silent });
    expect(cubit.state.fetchingChatState).toBe('failure');
    // The silent flag is logged as the text true or false, not as a boolean, while the location id
    // stays a number.
    expect(analytics.events).toEqual([
      {
        name: 'reload_chat_failed',
        params: { isSilent: flag, locationId: 1, error: 'Network Error' },
      },
    ]);
  });

  it('a message that cannot be read fails the load', async () => {
    const service = fakeChatService();
    // The rejection stands in for a parsing error and hits the opening load. It must surface as a
    // failure state.
    service.getMessages.mockRejectedValueOnce(new Error('Message: id is missing'));
    const { cubit } = buildChat(service);
    await settle();
    expect(cubit.state.fetchingChatState).toBe('failure');
  });
});

describe('ChatCubit follows the locations and pushes', () => {
  async function opened() {
    const service = fakeChatService([msg({ message: 'old chat' })]);
    const chat = buildChat(service);
    await settle();
    // Forgets the opening load's call but keeps the fake's behaviour, so the counts in these tests
    // cover just what happens after opening.
    service.getMessages.mockClear();
    return { ...chat, service };
  }

  // Picking location 2 twice gives two loads: with a device present, a repeated state is not
  // filtered out. Both pass through loading, which is what marks them as non-silent.
  it('reloads non-silently on every locations state with a picked device', async () => {
    const { cubit, locations, service } = await opened();
    const states = recorded(cubit);
    locations.set(picked(2));
    await settle();
    locations.set(picked(2));
    await settle();
    expect(service.getMessages.mock.calls).toEqual([[2], [2]]);
    expect(states.filter((s) => s.fetchingChatState === 'loading')).toHaveLength(2);
  });

  it('reloads for a newly picked location without a device, once, and not for its repeats', async () => {
    const { cubit, locations, service } = await opened();
    // Swaps the service's content before the pick changes, so the groups checked below can only
    // come from the new load.
    service.chat.splice(0, 1, msg({ locationId: 3, message: 'new chat' }));
    locations.set(picked(3, false));
    await settle();
    expect(service.getMessages.mock.calls).toEqual([[3]]);
    expect(texts(cubit.state.messages)).toEqual([['new chat']]);
    // A new state object with the same location 3 and still no device. The call count stays at one
    // because the location id has not changed.
    locations.set({ ...picked(3, false), locations: [] });
    await settle();
    expect(service.getMessages).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the pick is cleared', async () => {
    const { locations, service } = await opened();
    // Clearing the pick is also a locations state, but it leaves no id to load for.
    locations.set({ pickedLocation: null, pickedDevice: null });
    await settle();
    expect(service.getMessages).not.toHaveBeenCalled();
  });

  // The last column is the number of loads one push should cause. The pushes are factories so that
  // two separate but equal objects are sent, which shows that equal pushes are not merged.
  it.each<[string, () => NotificationNavigationState, number]>([
    ['a chat push', () => new ReloadChatSilentNotificationState('1'), 1],
    ['a zones push', () => new ReloadZonesSilentNotificationState('1', 'D1'), 1],
    ['a sections push', () => new ReloadSectionsSilentNotificationState('1', 'D1'), 1],
    ['an events push', () => new ReloadEventsSilentNotificationState('1'), 0],
    ['an outputs push', () => new ReloadOutputsSilentNotificationState('1', 'D1'), 0],
    ['a chat push of another location', () => new ReloadChatSilentNotificationState('2'), 0],
    ['a chat push with no number', () => new ReloadChatSilentNotificationState('one'), 0],
  ])('%s, twice in a row, reloads silently each time it counts', async (_, push, times) => {
    const { cubit, deeplinks, service } = await opened();
    const states = recorded(cubit);
    deeplinks.push(push());
    deeplinks.push(push());
    await settle();
    // A chat push for location 1 gives 2 * 1 = 2 loads; an events push, another location or an id
    // that is not a number gives 2 * 0 = 0.
    expect(service.getMessages).toHaveBeenCalledTimes(2 * times);
    expect(states.some((s) => s.fetchingChatState === 'loading')).toBe(false);
  });

  it('ignores pushes while nothing is picked, and everything after close', async () => {
    const { cubit, locations, deeplinks, service } = await opened();
    // The first push arrives while the cubit is open but has no pick. After close a location is
    // picked again, so the later push and the send are ignored because of the close and not for
    // want of a location.
    locations.set({ pickedLocation: null, pickedDevice: null });
    deeplinks.push(new ReloadChatSilentNotificationState('1'));
    cubit.close();
    locations.set(picked(1));
    deeplinks.push(new ReloadChatSilentNotificationState('1'));
    await cubit.sendMessage('hello');
    await settle();
    expect(service.getMessages).not.toHaveBeenCalled();
    expect(service.sendMessage).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after close', async () => {
    const service = fakeChatService();
    // Keeps the opening load pending, so that close comes between the request and its answer.
    // Recording starts after the constructor's loading state, hence the empty list: the late
    // answer must emit nothing.
    const held = deferred<Message[]>();
    service.getMessages.mockReturnValueOnce(held.promise);
    const { cubit } = buildChat(service);
    const states = recorded(cubit);
    cubit.close();
    held.resolve([msg()]);
    await settle();
    expect(states).toEqual([]);
  });
});

describe('ChatCubit sends', () => {
  async function opened(service: ChatService & ReturnType<typeof fakeChatService>) {
    const chat = buildChat(service);
    await settle();
    return chat;
  }

  it('sends to the picked location, reloads and moves only the sending state', async () => {
    const service = fakeChatService([msg({ message: 'before' })]);
    const { cubit, snacks } = await opened(service);
    const states = recorded(cubit);
    // The fake adds the sent message to its own chat, so its appearance in the state proves that
    // the cubit reloaded after sending.
    service.sendMessage.mockImplementationOnce(async (text) => {
      service.chat.push(msg({ at: 30, message: text, isOwnMessage: true }));
    });
    // Two spaces go out unchanged: the cubit neither trims the text nor refuses a blank one.
    await cubit.sendMessage('  ');
    expect(service.sendMessage).toHaveBeenCalledWith('  ', 1);
    // The fetching state stays at success throughout, so the chat does not fall back to its
    // loading view while a message is being sent.
    expect(states.map((s) => [s.fetchingChatState, s.sendingMessageState])).toEqual([
      ['success', 'loading'],
      ['success', 'success'],
      ['success', 'success'],
    ]);
    expect(texts(cubit.state.messages)).toEqual([['before', '  ']]);
    expect(snacks).toEqual([]);
  });

  it('reloads the location picked when the send came back', async () => {
    const service = fakeChatService();
    const { cubit, locations } = await opened(service);
    // The send is held open while the pick moves to location 2. The message still goes to 1, the
    // pick at the time of the call, while the last load asks for 2.
    const held = deferred<void>();
    service.sendMessage.mockReturnValueOnce(held.promise);
    const sending = cubit.sendMessage('hi');
    locations.set(picked(2, false));
    held.resolve();
    await sending;
    expect(service.sendMessage).toHaveBeenCalledWith('hi', 1);
    expect(service.getMessages).toHaveBeenLastCalledWith(2);
  });

  it.each<[string, (s: ReturnType<typeof fakeChatService>) => void]>([
    ['the send', (s) => s.sendMessage.mockRejectedValueOnce(new Error('Request failed'))],
    [
      'the reload after it',
      (s) => s.getMessages.mockRejectedValueOnce(new Error('Request failed')),
    ],
  ])('a failure of %s shows the snack, logs and keeps the chat', async (_, fail) => {
    const service = fakeChatService([msg({ message: 'kept' })]);
    const { cubit, snacks, analytics } = await opened(service);
    // Armed after the opening load, because the reload case rejects the next call to getMessages
    // and opening would otherwise consume it.
    fail(service);
    await cubit.sendMessage('hi');
    // Both causes end alike: even when the message went out and just the reload failed, sending
    // counts as failed and the loaded chat stays visible.
    expect(cubit.state).toMatchObject({
      fetchingChatState: 'success',
      sendingMessageState: 'failure',
    });
    expect(texts(cubit.state.messages)).toEqual([['kept']]);
    expect(snacks).toEqual([new ErrorMessage('Failed to send the message!')]);
    expect(analytics.events).toEqual([
      { name: 'send_chat_message_failed', params: { locationId: 1, error: 'Request failed' } },
    ]);
  });

  it('fails without a location id when the pick went away during the send', async () => {
    const service = fakeChatService();
    const { cubit, locations, analytics } = await opened(service);
    // The send itself succeeds but clears the pick on its way, so the failure comes from the
    // reload having no location. The event then carries the error without a location id.
    service.sendMessage.mockImplementationOnce(async () => {
      locations.set({ pickedLocation: null, pickedDevice: null });
    });
    await cubit.sendMessage('hi');
    expect(cubit.state.sendingMessageState).toBe('failure');
    expect(analytics.events[0]?.params).toEqual({ error: 'No location is picked' });
  });

  it('does nothing without a picked location', async () => {
    const service = fakeChatService();
    // Built with neither a location nor a device, so the send ends before the service and leaves
    // the sending state idle.
    const { cubit } = buildChat(service, {});
    await cubit.sendMessage('hi');
    expect(service.sendMessage).not.toHaveBeenCalled();
    expect(cubit.state.sendingMessageState).toBe('idle');
  });
});

describe('ChatCubit answers alarms', () => {
  // The two ids have different roles: 900 names the incident sent to the service, while 50 finds
  // the entry in the chat.
  const alarm = () =>
    msg({ at: 1, type: 'alarm', message: 'Burglary, Hall', incidentId: 900, id: 50 });

  async function opened() {
    const entry = alarm();
    const service = fakeChatService([entry, msg({ at: 2, message: 'after' })]);
    const chat = buildChat(service);
    await settle();
    return { ...chat, service, entry };
  }

  // Searches across the groups by id, because a reload replaces the message objects and the old
  // reference would show stale values.
  const alarmEntry = (state: ChatState) => state.messages.flat().find((m) => m.id === 50);

  it.each([
    ['decline', 'An alarm Burglary, Hall successfully declined'],
    ['accept', 'An alarm Burglary, Hall successfully accepted'],
  ] as const)('%s: marks the entry, sends, reloads and shows the success', async (action, text) => {
    const { cubit, service, entry, snacks } = await opened();
    const states = recorded(cubit);
    // Holding the answer back makes the middle state visible: the entry is marked as loading while
    // the groups keep their shape.
    const held = deferred<void>();
    service.alarmAction.mockReturnValueOnce(held.promise);
    const answering = cubit.alarmAction(entry, action);
    expect(cubit.state.alarmActionState).toBe('loading');
    expect(alarmEntry(cubit.state)?.isLoading).toBe(true);
    expect(texts(cubit.state.messages)).toEqual([['Burglary, Hall'], ['after']]);
    // The answered alarm is put into the service before the action resolves, so that the reload
    // which follows already finds it.
    service.chat.splice(0, 1, { ...entry, accepted: action === 'accept' });
    held.resolve();
    await answering;
    expect(service.alarmAction).toHaveBeenCalledWith(1, action, 900);
    expect(alarmEntry(cubit.state)).toMatchObject({
      isLoading: false,
      accepted: action === 'accept',
    });
    expect(states.at(-1)).toMatchObject({
      alarmActionState: 'success',
      fetchingChatState: 'success',
    });
    expect(snacks).toEqual([new SuccessMessage(text)]);
  });

  it('an alarm without text gives the success text with an empty value', async () => {
    const { cubit, snacks } = await opened();
    // The empty value leaves two spaces in the text, one from either side of the placeholder.
    await cubit.alarmAction({ ...alarm(), message: undefined }, 'accept');
    expect(snacks).toEqual([new SuccessMessage('An alarm  successfully accepted')]);
  });

  it.each([
    ['accept', 'Failed to accept the alarm!'],
    ['decline', 'Failed to decline the alarm!'],
  ] as const)('a failed %s clears the mark, logs and shows its failure', async (action, text) => {
    const { cubit, service, entry, snacks, analytics } = await opened();
    service.alarmAction.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await cubit.alarmAction(entry, action);
    // Without clearing the mark the entry would look busy after the failure and could not be told
    // from one still being answered.
    expect(alarmEntry(cubit.state)?.isLoading).toBe(false);
    // The failure is kept in the alarm action state; the fetching state stays at success, so the
    // chat itself remains shown.
    expect(cubit.state).toMatchObject({
      alarmActionState: 'failure',
      fetchingChatState: 'success',
    });
    expect(snacks).toEqual([new ErrorMessage(text)]);
    expect(analytics.events).toEqual([
      {
        name: 'chat_alarm_action_failed',
        params: {
          locationId: 1,
          action,
          incidentId: 900,
          error: 'Request failed with status code 500',
        },
      },
    ]);
  });

  it('still answers and reloads for an entry no longer in the chat', async () => {
    const { cubit, service } = await opened();
    // Neither id 77 nor incident 901 is in the chat, so there is no entry to mark. The action and
    // the reload must go ahead regardless.
    const gone = msg({ type: 'alarm', incidentId: 901, id: 77 });
    service.getMessages.mockClear();
    await cubit.alarmAction(gone, 'accept');
    expect(service.alarmAction).toHaveBeenCalledWith(1, 'accept', 901);
    expect(service.getMessages).toHaveBeenCalledWith(1);
    expect(cubit.state.alarmActionState).toBe('success');
  });

  it('sends nothing for an entry without an incident and reports the failure', async () => {
    const { cubit, service, snacks } = await opened();
    // Unlike a missing location, a missing incident is reported to the user: the state turns to
    // failure and the usual snack appears, though no request was made.
    await cubit.alarmAction({ ...alarm(), incidentId: undefined }, 'accept');
    expect(service.alarmAction).not.toHaveBeenCalled();
    expect(cubit.state.alarmActionState).toBe('failure');
    expect(snacks).toEqual([new ErrorMessage('Failed to accept the alarm!')]);
  });

  it('does nothing without a picked location', async () => {
    const service = fakeChatService();
    const { cubit } = buildChat(service, {});
    // The alarm itself is complete, incident included, so the missing pick alone stops the action,
    // with the state left idle.
    await cubit.alarmAction(alarm(), 'accept');
    expect(service.alarmAction).not.toHaveBeenCalled();
    expect(cubit.state.alarmActionState).toBe('idle');
  });
});
