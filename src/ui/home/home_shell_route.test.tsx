/*
 * Drives the real home layout through an in-memory router, with a scripted backend behind it and
 * plain text in place of the tab pages. `start` registers the fakes, renders the given path and
 * takes away the PIN entry if it covers the shell. The tab stubs carry a probe that publishes the
 * shell's own cubits in the module variable `shell`, so a test can change state directly and then
 * look at the screen. Timers are fake, so promises and timers set off by a step have to be
 * flushed, often with `settle`, before the assertions.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import HomeLayout from '../../../app/(home)/_layout';
import { useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { NoInternetConnectionCubitContext } from '@/app/global_widget_providers';
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import { Location, type Account, type Device } from '@/model/location';
import { ExpoRouterNavigation } from '@/navigation/expo_router_navigation';
import { NavigationProvider } from '@/navigation/navigation_context';
import { PincodeRedirectionCubit } from '@/navigation/pincode_redirection_cubit';
import { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { NotificationToNavigationParser } from '@/notifications/notification_to_navigation_parser';
import { InMemoryForegroundEvents } from '@/platform/foreground_events';
import type { PincodeStorageService } from '@/storage/pincode_storage_service';
import { NoInternetConnectionCubit } from '@/ui/no_internet/no_internet_connection_cubit';
import { checkedExtra } from '@/navigation/route_extra';
import { settingsArgsExtra } from '@/ui/settings/settings_args';
import type { UserDataService } from '@/user_data/user_data_service';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { BehaviorSubject, NEVER } from 'rxjs';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import { homeDrawer } from './home_drawer_controller';
import { useBottomBarNavigationCubit, useLocationsCubit } from './home_shell_cubits';
import { TabRedirect } from './tab_redirect';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';

// Android's back handling, as on the phone: each press goes to the newest listener first.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const device = (id: string): Device => ({ id, customName: `Panel ${id}`, isActive: true, type: 1 });
/**
 * Without a device list a location gets one panel named after its id: `location(2)` holds device
 * `2a`, shown as "Panel 2a".
 */
const location = (
  locationId: number,
  devices: Device[] = [device(`${locationId}a`)],
  eventCount = 0,
) =>
  new Location({ locationId, name: `Place ${locationId}`, available: true, devices, eventCount });
const account: Account = { id: 1, email: 'a@example.com', isAvailable: true };

interface Backend {
  /**
   * One entry per call of `getLocations`, the last one repeated for all later calls; an `Error`
   * makes that call fail. At least one entry is needed: `[[]]` is a single answer without
   * locations, while `[]` would leave nothing to answer with.
   */
  readonly locations: (Location[] | Error)[];
  readonly accounts?: Account[];
}

/**
 * Filled in once a tab stub has rendered; until then both fields are null.
 */
let shell: { locations: LocationsCubit | null; goBranch: ((i: 0 | 1 | 2 | 3) => void) | null };

function Probe() {
  const locations = useLocationsCubit();
  const bottomBar = useBottomBarNavigationCubit();
  // Without a dependency list the effect runs after each render, so `shell` follows the latest
  // cubits. The arrow function keeps `goBranch` bound to its cubit.
  useEffect(() => {
    shell = { locations, goBranch: (i) => bottomBar.goBranch(i) };
  });
  return null;
}

function tab(name: string) {
  return function Tab() {
    return (
      <>
        <Text>{`tab ${name}`}</Text>
        <Probe />
      </>
    );
  };
}

async function start(path: string, backend: Backend) {
  // Clears what the previous test's probe left behind, so that no test acts on the cubits of an
  // unmounted shell.
  shell = { locations: null, goBranch: null };
  // A copy, since `shift` below would otherwise use up the list the test passed in.
  const answers = [...backend.locations];
  const getLocations = jest.fn(async () => {
    // With `[[location(5)], [location(5), location(12)]]` the first call gives 5 alone, and the
    // second and all later ones give 5 and 12.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    // A fresh list of fresh objects each time, as a real load gives.
    return next.map((l) => new Location({ ...l }));
  });
  const container = new Container('dev');
  // `??` puts in the one account only when the field is left out; an empty list stays empty. That
  // matters for counting loads: with an account the start makes a second load, while tests that
  // pass `accounts: []` count a single one.
  const userData = { getLocations, getAccounts: async () => backend.accounts ?? [account] };
  container.registerSingleton(T.TUserDataService, () => userData as unknown as UserDataService);
  container.registerSingleton(T.TForegroundEvents, () => new InMemoryForegroundEvents());
  container.registerSingleton(
    T.TDeeplinkCubit,
    () => new DeeplinkCubit({} as NotificationToNavigationParser),
  );
  const logout = jest.fn(async () => {});
  container.registerSingleton(T.TAuthRepository, () => ({ logout }));
  // The account-linking pager of a user without accounts takes these.
  container.registerSingleton(T.TAnalyticsSender, () => new RecordingAnalyticsSender());
  container.registerSingleton(T.TMigrationStorage, () => ({}) as never);
  container.registerSingleton(T.TFirebaseTokenStorage, () => ({}) as never);
  container.registerSingleton(T.TAppIdService, () => ({}) as never);
  container.registerSingleton(
    T.TTokenStorageService,
    () =>
      ({
        // The JSON payload has its base64 padding stripped, as the segments of a JWT carry none.
        // The drawer test expects the initials "AB" from this name.
        getToken: async () =>
          `e30.${btoa(JSON.stringify({ name: 'Anna Berg', oid: 'x' })).replace(/=+$/, '')}.`,
      }) as never,
  );
  container.registerSingleton(
    T.TPincodeStorageService,
    () =>
      ({ hasPincode: async () => true, isSetupDone: async () => true }) as PincodeStorageService,
  );
  // A `BehaviorSubject` hands its current value to late subscribers, so whoever asks is told at
  // once that the user is signed in. The same object serves the container and the PIN redirection
  // cubit.
  const signedIn = {
    isSignedInStream: new BehaviorSubject(true),
  } as unknown as AuthServiceProvider;
  container.registerSingleton(T.TAuthServiceProvider, () => signedIn);
  container.registerSingleton(
    T.TPincodeRedirectionCubit,
    () => new PincodeRedirectionCubit(NEVER, signedIn),
  );
  // Set before the render, so that lookups made while the layout mounts already find the fakes.
  setProcessContainer(container);

  // Takes the same path as the router's `initialUrl` below; the two must start at the same place,
  // as the tests check one through the other.
  const navigation = new ExpoRouterNavigation(undefined, path);
  // The fake `subscribe` ignores its listener and returns an empty unsubscribe, so no change of
  // connectivity is ever reported.
  const connectivity = new NoInternetConnectionCubit({ subscribe: () => () => {} });
  // The keys are route files as Expo Router names them. The `(home)` group does not appear in the
  // URL, so `(home)/index` answers `/`. Pages outside the group belong to the outer stack and
  // therefore cover the whole shell, drawer included.
  const router = renderRouter(
    {
      _layout: () => (
        <AppTestFrame>
          <NoInternetConnectionCubitContext.Provider value={connectivity}>
            <NavigationProvider value={navigation}>
              <Stack screenOptions={{ headerShown: false }} />
            </NavigationProvider>
          </NoInternetConnectionCubitContext.Provider>
        </AppTestFrame>
      ),
      '(home)/_layout': HomeLayout,
      '(home)/index': tab('arming'),
      '(home)/inputs_outputs': tab('inputs'),
      '(home)/chat/index': () => <TabRedirect to="/chat/null" />,
      '(home)/chat/[locationId]': tab('chat'),
      '(home)/events/[locationId]': tab('events'),
      access_pincode: () => <Text>pin</Text>,
      settings: () => <Text>settings page</Text>,
      accounts: () => <Text>accounts page</Text>,
      logout: () => <Text>logout page</Text>,
    },
    { initialUrl: path },
  );
  await router;
  await settle();
  // The PIN gate opened its entry over the shell; these tests look at the shell below it.
  if (navigation.location === '/access_pincode') await act(async () => navigation.pop());
  return { navigation, getLocations, logout, router };
}

/**
 * Flushes promise callbacks, runs the timers pending at that moment once, then flushes what those
 * timers set off. Timers that they schedule in turn stay waiting, so a repeating timer cannot loop
 * here, but a longer chain needs another call.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.runOnlyPendingTimers();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
// The container is global to the process, so it is taken out again before the next test.
afterEach(() => {
  setProcessContainer(null);
  jest.useRealTimers();
});

describe('the location picking screen', () => {
  it('lists the locations once the accounts are in, and a picked row opens the tabs', async () => {
    // Two locations leave the choice to the user, hence the picking list; tests that answer with a
    // single location find it picked and land in the tabs.
    const { getLocations } = await start('/', { locations: [[location(1), location(2)]] });
    expect(screen.getByText('Locations')).toBeOnTheScreen();
    expect(screen.getByTestId('location-row:2')).toBeOnTheScreen();
    // The first load, then the reload that follows the accounts.
    expect(getLocations).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByTestId('location-row:2')));
    expect(screen.getByText('tab arming')).toBeOnTheScreen();
    expect(screen.getByTestId('device-picker-title')).toHaveTextContent('Panel 2a');
  });

  it('stays the same shell while nothing is picked, when the app goes to another tab path', async () => {
    const { navigation, getLocations } = await start('/', {
      locations: [[location(1), location(2)]],
    });
    // Counted after the start, so the later comparison sees only loads caused by the navigation. A
    // rebuilt shell would load afresh and raise the number.
    const loads = getLocations.mock.calls.length;
    await act(async () => void navigation.push('/access_pincode'));
    await act(async () => navigation.go('/events/12'));
    await settle();
    // `go` replaces the whole stack, the PIN entry pushed before it included.
    expect(navigation.stack).toEqual(['/events/12']);
    expect(getLocations).toHaveBeenCalledTimes(loads);
    expect(screen.getByTestId('location-row:1')).toBeOnTheScreen();
  });

  it('shows the fixed empty view, whose pull loads again', async () => {
    const { getLocations } = await start('/', { locations: [[]] });
    expect(screen.getByText('No locations')).toBeOnTheScreen();
    expect(
      screen.getByText("The locations haven't been configured for you yet."),
    ).toBeOnTheScreen();
    const calls = getLocations.mock.calls.length;
    // The pull is made by calling the refresh control's handler directly. The count is relative,
    // which keeps the test free of how many loads the start took.
    await act(async () => screen.getByTestId('empty-list').props.refreshControl.props.onRefresh());
    expect(getLocations).toHaveBeenCalledTimes(calls + 1);
  });

  it('shows the error view with a retry after a failed load, and logs out without asking', async () => {
    // The error is answered once and then gone, so later calls give the two locations. The three
    // calls expected below include the failed one.
    const { getLocations, logout } = await start('/', {
      locations: [new Error('down'), [location(1), location(2)]],
    });
    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('error-screen-retry')));
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('location-row:1')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('locations-log-out')));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('the tab frame', () => {
  // The second column holds the bar's route keys, which differ from the paths: `/inputs_outputs`
  // belongs to `in_outputs`.
  it.each([
    ['/', 'arming'],
    ['/inputs_outputs', 'in_outputs'],
    ['/chat/5', 'chat'],
    ['/events/5', 'events'],
  ])('on %s selects the %s tab', async (path, key) => {
    await start(path, { locations: [[location(5)]] });
    expect(screen.getByTestId(`tab:${key}`)).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it.each([
    [
      'a foreign location loads once and picks it',
      [[location(5)], [location(5), location(12)]],
      2,
      12,
    ],
    [
      'a location the answer lacks loads once and keeps the pick',
      [[location(5)], [location(5)]],
      2,
      5,
    ],
  ])('on /events/12, %s', async (_, locations, loads, picked) => {
    // Location 5 is picked by the first load, and the foreign id 12 causes the second. If that
    // answer has 12, the pick moves there; if not, it stays at 5. The empty account list keeps the
    // accounts' reload out of the count.
    const { getLocations } = await start('/events/12', { locations, accounts: [] });
    // The further rounds give a repeated load time to show up: a location that stays absent must
    // not be asked for again and again.
    await settle();
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(loads);
    expect(shell.locations?.state.pickedLocation?.locationId).toBe(picked);
  });

  it('loads nothing for the picked location, and keeps a location picked in the drawer', async () => {
    const { getLocations } = await start('/events/5', {
      locations: [[location(5)], [location(5), location(7)]],
      accounts: [],
    });
    expect(getLocations).toHaveBeenCalledTimes(1);
    // This explicit load is the second and brings location 7, at index 1. Picking it while the
    // path still says 5 must neither load again nor pull the pick back to 5.
    await act(async () => void shell.locations!.getLocations());
    await act(async () => shell.locations!.pickLocation(shell.locations!.state.locations[1]!));
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(2);
    expect(shell.locations?.state.pickedLocation?.locationId).toBe(7);
  });

  it('checks the id again when the path comes back after a tab without one', async () => {
    const { navigation, getLocations } = await start('/events/5', {
      locations: [[location(5)], [location(5), location(7)]],
      accounts: [],
    });
    // Leaving for a path without an id makes the later `/events/5` count as new. Load one is the
    // start and load two the explicit call; load three comes from the return, when 5 no longer
    // matches the picked 7, and it picks 5 again.
    await act(async () => navigation.go('/'));
    await act(async () => void shell.locations!.getLocations());
    await act(async () => shell.locations!.pickLocation(shell.locations!.state.locations[1]!));
    await act(async () => navigation.go('/events/5'));
    await settle();
    expect(getLocations).toHaveBeenCalledTimes(3);
    expect(shell.locations?.state.pickedLocation?.locationId).toBe(5);
  });

  it('switches tab for each request, also for the same one twice', async () => {
    const { navigation } = await start('/', { locations: [[location(5)]], accounts: [] });
    // The spy still calls through, so the tab really changes and can be checked on screen.
    const go = jest.spyOn(navigation, 'go');
    // Both requests are made within one `act`. They stay distinct because `goBranch` emits null
    // after each index.
    await act(async () => {
      shell.goBranch!(1);
      shell.goBranch!(1);
    });
    expect(go.mock.calls).toEqual([['/inputs_outputs'], ['/inputs_outputs']]);
    expect(screen.getByText('tab inputs')).toBeOnTheScreen();
  });

  it('goes to a tapped tab, the chat by way of the picked location', async () => {
    const { navigation } = await start('/', { locations: [[location(5)]], accounts: [] });
    // The bar takes touches once it has been laid out.
    const content = screen.getByTestId('bottom-navigation-bar-content', {
      includeHiddenElements: true,
    });
    await act(async () =>
      fireEvent(content.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 80 } },
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('tab:chat')));
    await settle();
    // The last segment is the literal text "null", which `[locationId]` matches like any other, so
    // the chat stub is shown.
    expect(navigation.location).toBe('/chat/null');
    expect(screen.getByText('tab chat')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Chat');
    expect(screen.getByTestId('app-bar-call112')).toBeOnTheScreen();
  });

  it('marks the event log while the picked location has events awaiting', async () => {
    // `undefined` keeps the default panel, so only the event count is set, to 1. Accepting the
    // event must take the badge away without a new load being asked for here.
    await start('/', { locations: [[location(5, undefined, 1)]], accounts: [] });
    // The bar draws each icon twice, for its cross-fade.
    expect(screen.queryAllByTestId('events-badge')).not.toHaveLength(0);
    await act(async () => shell.locations!.eventAccepted());
    expect(screen.queryAllByTestId('events-badge')).toHaveLength(0);
  });
});

describe('the app bar and the drawer', () => {
  it('picks another panel in the sheet and closes it', async () => {
    // Panel `a` is checked at first without having been tapped. A tap on `b` has to show in the
    // title, which proves that the pick went through the cubit and not just through the sheet.
    await start('/', { locations: [[location(5, [device('a'), device('b')])]], accounts: [] });
    await act(async () => fireEvent.press(screen.getByTestId('device-picker-title')));
    expect(screen.getByTestId('device-row:a')).toHaveProp('accessibilityState', { checked: true });
    await act(async () => fireEvent.press(screen.getByTestId('device-row:b')));
    expect(screen.queryByTestId('device-picker')).toBeNull();
    expect(screen.getByTestId('device-picker-title')).toHaveTextContent('Panel b');
  });

  it('shows the user, switches location and closes, and opens settings and sign-out by path', async () => {
    // The first answer has only location 5, which is therefore picked; the reload after the
    // accounts adds 6, the row tapped in the drawer below.
    const { navigation } = await start('/', {
      locations: [[location(5)], [location(5), location(6)]],
    });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-menu')));
    await settle();
    expect(screen.getByTestId('drawer-user-initials')).toHaveTextContent('AB');
    await act(async () => fireEvent.press(screen.getByTestId('location-row:6')));
    await settle();
    expect(homeDrawer.isOpen).toBe(false);
    expect(shell.locations?.state.pickedLocation?.locationId).toBe(6);

    await act(async () => homeDrawer.open());
    // The mocked push opens no page, so the drawer's entries stay reachable and can be tapped one
    // after the other.
    const push = jest.spyOn(navigation, 'push').mockResolvedValue(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-settings')));
    const [path, extra] = push.mock.calls[0]!;
    expect(path).toBe('/settings');
    // Compared by identity: the settings page must get the shell's own cubit, as a copy would not
    // pass its changes back. The accounts page is likewise handed the same accounts cubit that the
    // settings arguments carry.
    expect(checkedExtra(settingsArgsExtra, extra)?.locationsCubit).toBe(shell.locations);
    await act(async () => fireEvent.press(screen.getByTestId('drawer-sign-out')));
    expect(push).toHaveBeenLastCalledWith('/logout');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-user')));
    const [accountsPath, accountsExtra] = push.mock.calls.at(-1)!;
    expect(accountsPath).toBe('/accounts');
    expect(accountsExtra).toBe(checkedExtra(settingsArgsExtra, extra)?.accountsListCubit);
    // Unlike picking a location, opening a page leaves the drawer open behind it.
    expect(homeDrawer.isOpen).toBe(true);
  });

  it('builds the drawer once: closed it is hidden with its rows kept, and opens on the same rows', async () => {
    await start('/', { locations: [[location(5)], [location(5), location(6)]] });
    await act(async () => homeDrawer.open());
    await settle();
    // Kept to compare by identity at the end: the same element after reopening means that the row
    // was hidden, not built again.
    const row = screen.getByTestId('location-row:6');
    await act(async () => homeDrawer.close());
    // Past the slide out.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('drawer', { includeHiddenElements: true })).not.toBeVisible();
    // Queries skip hidden elements by default, so null here means hidden; the line above finds the
    // drawer only because it asks for hidden elements too.
    expect(screen.queryByTestId('drawer-settings')).toBeNull();

    await act(async () => homeDrawer.open());
    await settle();
    expect(screen.getByTestId('drawer')).toBeVisible();
    expect(screen.getByTestId('location-row:6')).toBe(row);
  });

  it.each([
    ['settings', 'drawer-settings'],
    ['accounts', 'drawer-user'],
    ['logout', 'drawer-sign-out'],
  ])(
    'leaves the hardware back to /%s over the open drawer, then closes the drawer',
    async (page, entry) => {
      // Here the push is real, so the page covers the shell and takes the focus from it. The
      // drawer layer then drops its back listener although the drawer stays open.
      const { router } = await start('/', { locations: [[location(5)]], accounts: [] });
      await act(async () => homeDrawer.open());
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId(entry)));
      await settle();
      expect(router.getPathname()).toBe(`/${page}`);

      // Sends the event that Android's `BackHandler` listens for, which works because of the
      // module mock at the top.
      const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
      await pressBack();
      // Lets the shell regain focus and the drawer register its back listener again; the second
      // press depends on that.
      await settle();
      expect(router.getPathname()).toBe('/');
      expect(screen.queryByText(`${page} page`)).toBeNull();
      expect(homeDrawer.isOpen).toBe(true);

      await pressBack();
      await settle();
      expect(homeDrawer.isOpen).toBe(false);
      // The drawer's listener reports the press as handled, so the router does not act on it as
      // well and the path stays.
      expect(router.getPathname()).toBe('/');
    },
  );
});

describe('the bottom bar', () => {
  it('gives each tab one name, for the selected tab and the others alike', async () => {
    await start('/', { locations: [[location(5)]], accounts: [] });
    const names = { arming: 'Arming', in_outputs: 'In/Outputs', chat: 'Chat', events: 'Events' };
    for (const [key, name] of Object.entries(names)) {
      // A string must match the whole accessible name, so a tab that read its label twice would
      // fail.
      expect(screen.getByTestId(`tab:${key}`)).toHaveAccessibleName(name);
    }
  });
});
