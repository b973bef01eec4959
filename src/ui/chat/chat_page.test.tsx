/*
 * Renders the whole chat tab against a fake service and stub locations, and checks what the user
 * sees rather than the cubit's states. A test usually changes the fake's chat array or holds back
 * one answer, then triggers a reload through a push, a new pick or a press, and looks at the
 * screen. Because the real cubit runs underneath, the order matters: answers have to be prepared
 * before the trigger that fetches them. Row and bubble test ids end in the message id, which is
 * why many messages are given fixed ids.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { useColorScheme } from 'react-native';
import { LanguageCubitContext } from '@/app/global_widget_providers';
import type { ThemeMode } from '@/app/theme_mode';
import { setProcessContainer } from '@/di/get_it';
import type { Message } from '@/model/message';
import { ReloadChatSilentNotificationState } from '@/notifications/notification_navigation_state';
import type { LanguageStorage } from '@/storage/language_storage';
import { LanguageCubit } from '@/ui/settings/language/language_cubit';
import { AppTestFrame, fakeDarkModeCubit } from '@/widget/testing/app_test_frame';
import { ChatTab } from './chat_tab';
import type { ChatRow } from './message_grouping';
import {
  deferred,
  fakeChatService,
  msg,
  picked,
  registerChatServices,
  StubLocations,
} from './chat_test_kit';

// Jest hoists this call above the imports, so the chat list already gets the replacement. It is a
// jest.fn, which lets a test choose the phone's scheme; __esModule makes the default export
// resolve as in the real module.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

// Drops the container, so that services registered by one test do not reach the next.
afterEach(() => setProcessContainer(null));

/**
 * Stands in for the storage the language cubit is given; both methods resolve without keeping
 * anything.
 */
const storage = {
  setLanguage: async () => {},
  removeLanguage: async () => {},
} as unknown as LanguageStorage;

/**
 * Builds the tab with location 1 picked and waits until its body shows. The darkMode default is
 * computed from themeMode, which works because it comes later in the same pattern; a test passes
 * one or the other.
 */
async function renderChat(
  chat: Message[] = [],
  { themeMode = 'light' as ThemeMode, darkMode = fakeDarkModeCubit(themeMode) } = {},
) {
  const service = fakeChatService(chat);
  // Has to come before the render, as the cubit takes its service from the container while it is
  // constructed.
  const { deeplinks } = registerChatServices(service);
  const locations = new StubLocations(picked(1));
  const language = new LanguageCubit({ languageCode: 'en' }, storage);
  const view = await render(
    <AppTestFrame darkModeCubit={darkMode}>
      <LanguageCubitContext.Provider value={language}>
        <ChatTab locationsCubit={locations.asLocationsCubit} />
      </LanguageCubitContext.Provider>
    </AppTestFrame>,
  );
  // Waits for the first load to finish, so that a later push or pick is seen as a second load.
  await screen.findByTestId('chat-body');
  return { service, deeplinks, locations, language, view, darkMode };
}

/** A silent reload pushed for the shown location, and its answer drawn. */
async function pushReload(deeplinks: { push(s: ReloadChatSilentNotificationState): void }) {
  // The id arrives as a string and matches the picked location 1, so the cubit reloads instead of
  // dropping the push. Awaiting act lets the fetch and the redraw finish before the test goes on.
  await act(async () => deeplinks.push(new ReloadChatSilentNotificationState('1')));
}

/**
 * Lets a query match elements hidden from accessibility as well, which the lookups of the empty
 * picture use.
 */
const hidden = { includeHiddenElements: true };

// 21:42:30Z is 23:42:30 in Copenhagen, on a Saturday.
const at = new Date('2025-06-14T21:42:30Z');

describe('the chat list', () => {
  // The first two cases set the phone opposite to the choice, to show that an explicit choice
  // wins. The third picks 'system', where the phone's dark scheme decides.
  it.each<[ThemeMode, 'light' | 'dark', string]>([
    ['light', 'dark', 'assets/images/ic_empty_chat_light.svg'],
    ['dark', 'light', 'assets/images/ic_empty_chat_dark.svg'],
    ['system', 'dark', 'assets/images/ic_empty_chat_dark.svg'],
  ])('empty, with the choice %s on a %s phone, shows %s', async (themeMode, phone, picture) => {
    jest.mocked(useColorScheme).mockReturnValue(phone);
    await renderChat([], { themeMode });
    expect(screen.getByText('Start a conversation')).toBeTruthy();
    expect(screen.getByTestId(picture, hidden)).toBeTruthy();
  });

  it('follows a change of the theme choice with the empty picture', async () => {
    // The phone stays light throughout, so the dark picture can only come from the changed choice.
    jest.mocked(useColorScheme).mockReturnValue('light');
    const { darkMode } = await renderChat();
    await act(() => darkMode.switchDarkMode('dark'));
    expect(screen.getByTestId('assets/images/ic_empty_chat_dark.svg', hidden)).toBeTruthy();
  });

  it('shows own texts without a name, the centre with its name above its first bubble', async () => {
    await renderChat([
      msg({ id: 1, at: 1, recipientName: 'Alarm centre', message: 'Is all well?' }),
      msg({ id: 2, at: 2, recipientName: 'Alarm centre', message: 'Please answer.' }),
      msg({ id: 3, at: 3, recipientName: 'Anna', message: 'All is well.', isOwnMessage: true }),
    ]);
    // Two messages from the centre make one run, so the name is drawn once, in the row of message
    // 1, and not above message 2.
    expect(screen.getAllByText('Alarm centre')).toHaveLength(1);
    const first = screen.getByTestId('chat-text-1');
    expect(within(first).getByText('Alarm centre')).toBeTruthy();
    expect(within(first).getByText('Is all well?')).toBeTruthy();
    expect(within(screen.getByTestId('chat-text-2')).getByText('Please answer.')).toBeTruthy();
    for (const id of [1, 2]) {
      expect(screen.getByTestId(`chat-text-${id}`)).toHaveStyle({ alignItems: 'flex-start' });
    }
    // The run's block: space above its first bubble and below its last, none between.
    expect(first).toHaveStyle({ paddingTop: 16 });
    // Two bubbles share the run: message 1 is first but not last, so it has space above and none
    // below, and message 2 is the reverse.
    expect(first).not.toHaveStyle({ paddingBottom: 16 });
    expect(screen.getByTestId('chat-text-2')).toHaveStyle({ paddingBottom: 16 });
    expect(screen.getByTestId('chat-text-2')).not.toHaveStyle({ paddingTop: 16 });
    const own = screen.getByTestId('chat-text-3');
    // The only message of its run is both first and last, so it carries both spaces.
    expect(own).toHaveStyle({ alignItems: 'flex-end', paddingTop: 16, paddingBottom: 16 });
    // The message does have a recipient name; it is left out because the message is the user's
    // own.
    expect(within(own).queryByText('Anna')).toBeNull();
    expect(within(own).getByText('All is well.')).toBeTruthy();
  });

  it('puts the newest message at the bottom', async () => {
    // Given out of order on purpose, as 3, 1, 2. The two messages of B form one run, so the
    // expected list also shows that the bubbles inside a run are turned newest first.
    await renderChat([
      msg({ at: 3, message: 'newer', recipientName: 'A' }),
      msg({ at: 1, message: 'older', recipientName: 'B' }),
      msg({ at: 2, message: 'middle', recipientName: 'B' }),
    ]);
    const list = screen.getByTestId('chat-list');
    expect(list.props.inverted).toBe(true);
    // Inverted: the first row is drawn at the bottom.
    expect(list.props.data.map((row: ChatRow) => row.message.message)).toEqual([
      'newer',
      'middle',
      'older',
    ]);
  });

  it('draws only the bubbles in view of a run of thousands', async () => {
    // One sender makes this a single run, the hardest case for the list: were a run drawn as one
    // row, all 2000 bubbles would be mounted together. Ids go from 1000 to 2999, in step with the
    // times.
    const run = Array.from({ length: 2000 }, (_, i) =>
      msg({ id: 1000 + i, at: i, recipientName: 'Alarm centre', message: `m${i}` }),
    );
    await renderChat(run);
    // The newest message has id 1000 + 1999 = 2999 and is in view when the list opens.
    expect(screen.getByTestId('chat-bubble-2999')).toBeTruthy();
    // A loose limit, well above the first batch a FlatList draws and far below 2000, so it does
    // not depend on the exact batch size.
    expect(screen.queryAllByTestId(/^chat-bubble-/).length).toBeLessThan(100);
  });

  it('shows every group after reloads that bring several at once', async () => {
    const { service, deeplinks } = await renderChat([
      msg({ id: 1, at: 1, message: 'm1', recipientName: 'A' }),
      msg({ id: 2, at: 2, message: 'm2', recipientName: 'B' }),
    ]);
    for (const id of [3, 4, 5, 6, 7, 8]) {
      // Odd ids come from A and even ids from B, so neighbours differ and each message forms a
      // group of its own.
      service.chat.push(msg({ id, at: id, message: `m${id}`, recipientName: id % 2 ? 'A' : 'B' }));
      // True for 5 and 8: the first reload brings 3, 4 and 5 together, the second 6, 7 and 8.
      if (id % 3 === 2) await pushReload(deeplinks);
    }
    // A further reload without new messages, after which the earlier groups must still be there.
    await pushReload(deeplinks);
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8]) expect(screen.getByText(`m${id}`)).toBeTruthy();
  });

  it('fades in only the groups that arrive while the list is shown', async () => {
    const { service, deeplinks } = await renderChat([
      msg({ id: 1, at: 1, message: 'm1', recipientName: 'A' }),
    ]);
    service.chat.push(msg({ id: 2, at: 2, message: 'm2', recipientName: 'B' }));
    await pushReload(deeplinks);
    // Message 1 was there when the list first drew, so it starts fully shown. Message 2 forms a
    // group with a new key and is caught at the start of its fade, at opacity 0.
    expect(screen.getByTestId('chat-entry-text-1')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('chat-entry-text-2')).toHaveStyle({ opacity: 0 });
  });

  it('fades in every bubble of an arriving run, not a bubble that joins a shown run', async () => {
    const { service, deeplinks } = await renderChat([
      msg({ id: 1, at: 1, message: 'm1', recipientName: 'A' }),
    ]);
    // Message 2 joins A's shown run, whose group key stays the same, so it counts as seen.
    // Messages 3 and 4 open a run of B with a new key, and both of its rows carry that key. Hence
    // 1, 1, 0, 0.
    service.chat.push(
      msg({ id: 2, at: 2, message: 'm2', recipientName: 'A' }),
      msg({ id: 3, at: 3, message: 'm3', recipientName: 'B' }),
      msg({ id: 4, at: 4, message: 'm4', recipientName: 'B' }),
    );
    await pushReload(deeplinks);
    const opacity = (id: number) => screen.getByTestId(`chat-entry-text-${id}`).props.style;
    expect([1, 2, 3, 4].map((id) => opacity(id).opacity)).toEqual([1, 1, 0, 0]);
  });

  it('draws records, alarms and events with their dates, never the word null', async () => {
    // Each entry leaves something out or adds something unusual: no name on 2, neither text nor
    // time on 4, and an unknown type on 5, which must draw nothing.
    await renderChat([
      msg({ id: 1, type: 'accept', recipientName: 'Anna', time: at, isOwnMessage: true }),
      msg({ id: 2, type: 'decline', time: at }),
      msg({ id: 3, type: 'alarm', message: 'Burglary, Hall', time: at, incidentId: 9 }),
      msg({ id: 4, type: 'event', at: null }),
      msg({ id: 5, type: 'future_kind', message: 'not shown' }),
    ]);
    // getByText throws when nothing matches, so the bare lookups here are checks in themselves.
    expect(within(screen.getByTestId('chat-record-1')).getByText('Anna has accepted the alarm'));
    expect(within(screen.getByTestId('chat-record-1')).getByText('14/06/2025 | 23:42'));
    expect(screen.getByTestId('chat-record-1')).toHaveStyle({ alignItems: 'flex-end' });
    expect(within(screen.getByTestId('chat-record-2')).getByText(' has declined the alarm'));
    const alarm = screen.getByTestId('chat-alarm-3');
    expect(within(alarm).getByText('ALARM Burglary, Hall')).toBeTruthy();
    expect(within(alarm).getByText('Sat, 14 June 2025 · 23:42')).toBeTruthy();
    // Exactly one empty text, the message line: a missing time must leave out its line and not
    // draw a second empty one.
    expect(within(screen.getByTestId('chat-event-4')).getAllByText('')).toHaveLength(1);
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByText('not shown')).toBeNull();
  });

  it('redraws the dates in a newly chosen language', async () => {
    const { language } = await renderChat([msg({ type: 'event', message: 'Restore', time: at })]);
    // No reload happens here. The date changes because the view reads the language from the cubit
    // and formats the time again.
    await act(() => language.setCurrentLanguage({ languageCode: 'de' }));
    expect(screen.getByText('Sa., 14 Juni 2025 · 23:42')).toBeTruthy();
  });

  it.each<[string, Partial<Message>]>([
    ['answered', { accepted: true }],
    ['without an incident', { incidentId: undefined }],
  ])('shows no buttons on an alarm entry %s', async (_, changes) => {
    // The changes are spread last, so an explicit undefined overrides the incident 9 and the entry
    // counts as having none.
    await renderChat([msg({ id: 3, type: 'alarm', incidentId: 9, ...changes })]);
    expect(screen.queryByTestId('chat-alarm-accept-3')).toBeNull();
    expect(screen.queryByTestId('chat-alarm-decline-3')).toBeNull();
  });

  it('accepting turns the buttons into a spinner until the reload, then shows the success', async () => {
    const alarm = msg({ id: 3, type: 'alarm', message: 'Burglary', incidentId: 9 });
    const { service } = await renderChat([alarm]);
    const held = deferred<void>();
    // Holds the answer open, which keeps the entry in its loading state long enough to look at the
    // spinner.
    service.alarmAction.mockReturnValueOnce(held.promise);
    await fireEvent.press(screen.getByTestId('chat-alarm-accept-3'));
    expect(screen.getByTestId('chat-alarm-spinner-3')).toBeTruthy();
    expect(screen.queryByTestId('chat-alarm-decline-3')).toBeNull();
    // Has to happen before the held answer is released, since the cubit fetches the chat right
    // after it. The fetched entry is answered, so neither spinner nor buttons are left.
    service.chat.splice(0, 1, { ...alarm, accepted: true });
    await act(async () => held.resolve());
    // The arguments are the location, the action and the incident.
    expect(service.alarmAction).toHaveBeenCalledWith(1, 'accept', 9);
    expect(screen.queryByTestId('chat-alarm-spinner-3')).toBeNull();
    expect(screen.queryByTestId('chat-alarm-accept-3')).toBeNull();
    expect(await screen.findByText('An alarm Burglary successfully accepted')).toBeTruthy();
  });
});

describe('the message input', () => {
  // A function and not a stored element, so that each check looks up the counter as it is drawn at
  // that moment.
  const counter = () => screen.getByTestId('chat-input-counter');

  it('counts up to 190 and refuses more; a letter outside the basic plane counts two', async () => {
    await renderChat();
    expect(counter()).toHaveTextContent('0/190');
    const user = userEvent.setup();
    // One character more than the limit, to show that the last one is refused.
    await user.type(screen.getByTestId('chat-input'), 'x'.repeat(191));
    expect(screen.getByTestId('chat-input').props.value).toHaveLength(190);
    expect(counter()).toHaveTextContent('190/190');
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'hi 🙂');
    // The count is in UTF-16 units, like the length of a string: "hi " makes 3 and the emoji 2,
    // together 5.
    expect(counter()).toHaveTextContent('5/190');
  });

  it('sends nothing for an empty field, and blanks as they are', async () => {
    const { service } = await renderChat();
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(service.sendMessage).not.toHaveBeenCalled();
    // Two spaces are a text like any other here: they reach the service untrimmed, with location
    // 1.
    await fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(service.sendMessage).toHaveBeenCalledWith('  ', 1);
  });

  it('sends, clears the field, shows a spinner while sending and the message after', async () => {
    const { service } = await renderChat();
    const held = deferred<void>();
    service.sendMessage.mockReturnValueOnce(held.promise);
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'On my way');
    await fireEvent.press(screen.getByTestId('chat-send'));
    // The send is still held at this point, so the field is cleared on the press and does not wait
    // for the answer.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-send-spinner')).toBeTruthy();
    // Added before the release, because the cubit fetches the chat as soon as the send resolves
    // and the message appears through that fetch.
    service.chat.push(msg({ message: 'On my way', isOwnMessage: true }));
    await act(async () => held.resolve());
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    expect(screen.getByText('On my way')).toBeTruthy();
  });

  it('gives a failed message back once; later typing survives a push reload', async () => {
    const { service, deeplinks } = await renderChat();
    // Rejects a single call, so just this send fails and its text comes back into the field.
    service.sendMessage.mockRejectedValueOnce(new Error('Request failed'));
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Call me');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe('Call me'));
    expect(await screen.findByText('Failed to send the message!')).toBeTruthy();

    // Typed after the failure and before the push. The reload changes the fetching state and the
    // messages but starts no new send, so the failed text must not be put back over the new one.
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'Something else');
    service.chat.push(msg({ message: 'From the centre' }));
    await pushReload(deeplinks);
    expect(screen.getByText('From the centre')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('Something else');
  });
});

describe('the chat page', () => {
  it('a reload replaces body and input by the spinner; the input comes back empty', async () => {
    const { service, locations } = await renderChat([msg({ message: 'hello' })]);
    await fireEvent.changeText(screen.getByTestId('chat-input'), 'draft');
    const held = deferred<Message[]>();
    service.getMessages.mockReturnValueOnce(held.promise);
    // The same location again. It still reloads because a device is picked, and not silently, so
    // the page goes to its loading view.
    await act(async () => locations.set(picked(1)));
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    await act(async () => held.resolve([msg({ message: 'hello' })]));
    // The input was taken off the screen during the load, and its draft went with it.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('a failed load shows the error view, whose retry loads the picked location again', async () => {
    const { service, locations } = await renderChat();
    // Set after the first load, so the failure hits the load started by picking location 2.
    service.getMessages.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => locations.set(picked(2)));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
    service.chat.push(msg({ message: 'back again' }));
    await fireEvent.press(screen.getByTestId('error-screen-retry'));
    expect(await screen.findByText('back again')).toBeTruthy();
    // Location 2 and not the initial 1: the retry takes the location that is picked when it is
    // pressed.
    expect(service.getMessages).toHaveBeenLastCalledWith(2);
  });
});
