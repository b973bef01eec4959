/*
 * Checks the events tab in two layers: first the functions that write the lines of a row, then the
 * whole screen with a scripted service behind it. renderPage registers the service before it
 * renders, because the screen's cubit looks it up when it is created. Taps and pulls pass through
 * the real EventsCubit, and the tests read the outcome from rows, dots and spinners. Answers are
 * handed out in call order, so a reload must be scripted before the action that causes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setProcessContainer } from '@/di/get_it';
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import type { Event } from '@/model/event';
import { parseIsoTime } from '@/model/iso_time';
import { LanguageCubit } from '@/ui/settings/language/language_cubit';
import { LanguageCubitContext } from '@/app/global_widget_providers';
import type { LanguageStorage } from '@/storage/language_storage';
import {
  deferred,
  picked,
  PushedDeeplinks,
  recordingAnalytics,
  registerUserData,
  StubLocations,
} from '@/ui/testing/alarm_test_kit';
import { AppTestFrame, layOutTopTabs } from '@/widget/testing/app_test_frame';
import { EventsScreen, nameLine, sectionsAndAuthorLine, typeLine } from './events_page';

/**
 * Confirmed by default, so a row shows the dot and can be accepted only if the test makes it an
 * unconfirmed alarm.
 */
const event = (id: number, changes: Partial<Event> = {}): Event => ({
  id,
  deviceId: 'D1',
  code: 1,
  type: 'information',
  name: `Event ${id}`,
  occured: parseIsoTime('2026-03-02T09:05:00+01:00'),
  confirmed: true,
  isLoading: false,
  ...changes,
});

describe('the lines of an event row', () => {
  // A real sub-type goes in front of the type text, as in 'Burglary Alarm'. The type 'warning' has
  // no text of its own and reads as information.
  it.each<[string, Partial<Event>, string]>([
    ['no sub-type', {}, 'Information'],
    ['the sub-type "unknown"', { subType: 'unknown' }, 'Information'],
    ['an empty sub-type', { subType: '' }, 'Information'],
    ['a sub-type', { subType: 'Burglary', type: 'alarm' }, 'Burglary Alarm'],
    ['an armed event', { type: 'armed' }, 'Arming'],
    ['a disarmed event', { type: 'disarmed' }, 'Disarming'],
    ['a type outside the table', { type: 'warning' }, 'Information'],
  ])('types %s', (_, changes, text) => {
    expect(typeLine(event(1, changes), appLocalizationsEn)).toBe(text);
  });

  // Without sections the line is only the author part, and trimming its leading space makes it
  // start with the bar. An empty user name counts as no author.
  it.each<[string, Partial<Event>, string]>([
    ['two sections, no user', { sectionNames: ['Hall', 'Attic'] }, 'Hall, Attic'],
    ['a user, no sections', { userName: 'Anna' }, `| ${appLocalizationsEn.by_author('Anna')}`],
    [
      'sections and a user',
      { sectionNames: ['Hall'], userName: 'Anna' },
      `Hall | ${appLocalizationsEn.by_author('Anna')}`,
    ],
    ['neither', {}, ''],
    ['an empty user name', { userName: '' }, ''],
  ])('writes the sections and author line for %s', (_, changes, text) => {
    expect(sectionsAndAuthorLine(event(1, changes), appLocalizationsEn)).toBe(text);
  });

  it.each<[Partial<Event>, string]>([
    [{ zoneName: 'Front door' }, 'Event 1 • Front door'],
    [{ zoneName: '' }, 'Event 1'],
    [{}, 'Event 1'],
  ])('names the event with %j', (changes, text) => {
    expect(nameLine(event(1, changes))).toBe(text);
  });
});

/**
 * Renders the screen with location 7 and device D1 picked. Once the answers run out, further loads
 * give an empty list instead of failing, so a forgotten answer shows as an empty tab.
 */
async function renderPage(answers: (Event[] | Promise<Event[]>)[]) {
  const queue = [...answers];
  const service = registerUserData({
    getEvents: jest.fn(async () => queue.shift() ?? []),
    acceptEvent: jest.fn(async (): Promise<void> => {}),
  });
  const language = new LanguageCubit({ languageCode: 'en' }, {} as LanguageStorage);
  await render(
    <AppTestFrame>
      <LanguageCubitContext.Provider value={language}>
        <EventsScreen
          locationsCubit={new StubLocations(picked(7, 'D1')).asLocationsCubit}
          deeplinkCubit={new PushedDeeplinks()}
          analytics={recordingAnalytics()}
        />
      </LanguageCubitContext.Provider>
    </AppTestFrame>,
  );
  await layOutTopTabs('events-tabs');
  return { service, queue };
}

afterEach(() => setProcessContainer(null));

describe('the events tab', () => {
  it('lists day headers and rows, and an empty alarms tab shows the empty view', async () => {
    await renderPage([
      [
        event(1, { deviceName: 'Home', zoneName: 'Hall' }),
        event(2, { type: 'armed', occured: parseIsoTime('2026-03-01T23:59:00+01:00') }),
      ],
    ]);
    expect(screen.getByText('Mon, 02 March 2026')).toBeTruthy();
    expect(screen.getByText('Sun, 01 March 2026')).toBeTruthy();
    // The texts of the row are joined without separators: device, time, type, then name and zone.
    expect(screen.getByTestId('event-row-1')).toHaveTextContent(
      'Home09:05InformationEvent 1 • Hall',
    );
    // An armed row has no name line.
    expect(screen.getByTestId('event-row-2')).toHaveTextContent('23:59Arming');
    // Neither event is an alarm, so this tab has no rows at all, not even a day header.
    await fireEvent.press(screen.getByTestId('events-tabs-tab-alarm'));
    expect(screen.getByText(appLocalizationsEn.events_list_empty)).toBeTruthy();
  });

  it('accepts an unconfirmed alarm on a tap and ignores a confirmed one', async () => {
    const open = event(5, { type: 'alarm', confirmed: false, deviceId: 'P9' });
    const done = event(6, { type: 'alarm', confirmed: true });
    const { service, queue } = await renderPage([[open, done]]);
    expect(screen.getByTestId('unconfirmed-dot-5')).toBeTruthy();
    expect(screen.queryByTestId('unconfirmed-dot-6')).toBeNull();
    // A confirmed alarm row is still pressable, so this tap does reach the handler, which then
    // declines it.
    await fireEvent.press(screen.getByTestId('event-row-6'));
    expect(service.acceptEvent).not.toHaveBeenCalled();

    // Holds the accept open, so that the spinner and the second tap can be checked while it runs.
    const request = deferred<void>();
    service.acceptEvent.mockReturnValueOnce(request.promise);
    // Answers the silent reload after the accept. Without it the empty fallback would remove the
    // row, and the last check would pass without a confirmed row being shown.
    queue.push([{ ...open, confirmed: true }, done]);
    await fireEvent.press(screen.getByTestId('event-row-5'));
    expect(service.acceptEvent).toHaveBeenCalledWith('P9', 5);
    expect(screen.getByTestId('row-spinner')).toBeTruthy();
    // A second tap while the accept runs sends nothing more.
    await fireEvent.press(screen.getByTestId('event-row-5'));
    expect(service.acceptEvent).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the confirmed row and the reloaded list render before the dot is
    // looked up.
    await act(async () => request.resolve());
    expect(screen.queryByTestId('unconfirmed-dot-5')).toBeNull();
  });

  it('shows the spinner in place of the list while a pull reloads it', async () => {
    const reload = deferred<Event[]>();
    await renderPage([[event(1)], reload.promise]);
    // Fetched before the pull, because the spinner takes the list's place as soon as the reload
    // starts.
    const list = screen.getByTestId('events-list-all');
    // Calls the handler on the list's refresh control directly, in place of a pull gesture. This
    // reload is not silent, hence the spinner.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('tab-spinner')).toBeTruthy();
    await act(async () => reload.resolve([event(2)]));
    expect(screen.getByTestId('event-row-2')).toBeTruthy();
  });
});
