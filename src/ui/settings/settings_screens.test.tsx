/*
 * Runs the settings screens inside a MemoryNavigator and drives them by testID, as a user would by
 * tapping. Results are read from three places: the navigation stack, the in-memory preference
 * store, and the promise that a push returns. The real cubits and storage classes are used, while
 * the audio player, the preview files and the app services are replaced. Tests that need an extra
 * render the navigator first and then push the page with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DarkModeCubit } from '@/app/dark_mode_cubit';
import { DarkModeCubitContext, LanguageCubitContext } from '@/app/global_widget_providers';
import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import { TDeeplinkCubit, TForegroundEvents, TUserDataService } from '@/di/tokens';
import type { Sound } from '@/model/sound';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { DarkModeStorage } from '@/storage/dark_mode_storage';
import { LanguageStorage } from '@/storage/language_storage';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { LocationsCubit } from '@/ui/locations/locations_cubit';
import type { UserDataService } from '@/user_data/user_data_service';
import { PageAppBar } from '@/widget/page_app_bar';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { DarkModeSettingsPage } from './dark_mode/dark_mode_settings_page';
import { LanguageCubit } from './language/language_cubit';
import { LanguageSettingsPage } from './language/language_settings_page';
import { SettingsRoute } from './settings_route';
import { SoundChoosingPage } from './sounds/sound_choosing_page';
import { soundCodes } from './sounds/sound_codes';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock". The player is read inside the arrow function, so it is set by
 * the time a page asks for it. All renders share this one object, and so its call counts.
 */
const mockPlayer = { replace: jest.fn(), play: jest.fn() };
jest.mock('expo-audio', () => ({ useAudioPlayer: () => mockPlayer }));
// The proxy answers any code with a text naming it, such as preview:sound5, so a test can tell
// which preview was asked for without loading audio files.
jest.mock('./sounds/preview_sounds', () => ({
  previewSounds: new Proxy({}, { get: (_, code) => `preview:${String(code)}` }),
}));

// The container is shared by the whole process; clearing it keeps one test's fake services out of
// the next.
afterEach(() => setProcessContainer(null));

function stores(initial: Record<string, string> = {}) {
  // The service works on this same store, so a test can start from raw stored values and look at
  // what a press left there. A removed key reads as undefined.
  const disk = new InMemoryPreferenceStore(initial);
  return { disk, service: new StorageServiceImpl(disk) };
}

/** Every path the screens may push, drawn as its name, with the screens under test. */
function routes(screens: Record<string, () => React.JSX.Element | null>) {
  const paths = [
    '/linked_devices',
    '/biometry_settings',
    '/change_pincode',
    '/notifications_settings',
    '/dark_mode',
    '/groups_and_hotkeys_settings',
    '/language_settings',
    '/sound_settings',
    '/whats_new',
  ];
  // The screens under test are spread last, so a real page replaces the placeholder of the same
  // path, as happens for '/dark_mode'.
  return {
    '/': () => <Text>Home</Text>,
    ...Object.fromEntries(paths.map((p) => [p, () => <Text>{`screen ${p}`}</Text>])),
    ...screens,
  };
}

/**
 * The wrap goes around the whole navigator, so a context provider given there reaches the pages of
 * every route. By default nothing is added.
 */
async function renderAt(
  navigation: MemoryNavigation,
  screens: Record<string, () => React.JSX.Element | null>,
  wrap: (ui: React.JSX.Element) => React.JSX.Element = (ui) => ui,
) {
  await render(
    <AppTestFrame>
      {wrap(<MemoryNavigator navigation={navigation} routes={routes(screens)} />)}
    </AppTestFrame>,
  );
}

async function push(navigation: MemoryNavigation, path: string, extra?: unknown) {
  // Set inside the callback, which the compiler cannot follow, hence the "!". The push is not
  // awaited there, because its promise gives the page's result and would stay pending while the
  // page is open.
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = navigation.push(path, extra);
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and the caller would hang until the page closed.
  return { answer };
}

/**
 * Builds real cubits over fake services, since the settings route checks its extra with instanceof
 * and would turn plain objects away.
 */
function homeShellHolders() {
  const container = new Container('dev');
  container.registerSingleton(
    TUserDataService,
    () => ({ getLocations: async () => [] }) as unknown as UserDataService,
  );
  container.registerSingleton(
    TDeeplinkCubit,
    () => ({ stream: { subscribe: () => ({ unsubscribe() {} }) } }) as never,
  );
  // This subscribe returns the unsubscribe function itself, unlike the stream above, which returns
  // an object with an unsubscribe method.
  container.registerSingleton(TForegroundEvents, () => ({ subscribe: () => () => {} }) as never);
  // Set before the cubits are built, so that anything they look up in the process container during
  // construction is one of these fakes.
  setProcessContainer(container);
  const accountsListCubit = new AccountsListCubit();
  const locationsCubit = new LocationsCubit(container.get(TDeeplinkCubit), accountsListCubit);
  return { locationsCubit, accountsListCubit };
}

describe('the settings menu', () => {
  // The notifications row is missing here because its push carries an extra; the next test covers
  // it.
  it.each([
    ['settings-row-linked_devices', '/linked_devices'],
    ['settings-row-biometry_settings', '/biometry_settings'],
    ['settings-row-change_pincode', '/change_pincode'],
    ['settings-row-dark_mode', '/dark_mode'],
    ['settings-row-groups_and_hotkeys_settings', '/groups_and_hotkeys_settings'],
    ['settings-row-language_settings', '/language_settings'],
    ['settings-row-sound_settings', '/sound_settings'],
    ['settings-row-whats_new', '/whats_new'],
  ])('%s opens %s on top of the menu', async (row, path) => {
    const navigation = new MemoryNavigation('/');
    await renderAt(navigation, { '/settings': SettingsRoute });
    await push(navigation, '/settings', homeShellHolders());
    await fireEvent.press(screen.getByTestId(row));
    expect(navigation.stack).toEqual(['/', '/settings', path]);
  });

  it('hands the very location holder it was given to the notification settings', async () => {
    const navigation = new MemoryNavigation('/');
    // The spy still runs the real push. The last call is the one checked, as opening '/settings'
    // goes through the same spy.
    const pushed = jest.spyOn(navigation, 'push');
    await renderAt(navigation, { '/settings': SettingsRoute });
    const args = homeShellHolders();
    await push(navigation, '/settings', args);
    await fireEvent.press(screen.getByTestId('settings-row-notifications_settings'));
    expect(pushed).toHaveBeenLastCalledWith('/notifications_settings', args.locationsCubit);
  });

  it('goes home when opened without its holders, and closes with its back arrow', async () => {
    const navigation = new MemoryNavigation('/');
    await renderAt(navigation, { '/settings': SettingsRoute });
    // Without an extra the check fails and the route leaves for home, so the stack is back to its
    // first entry and the same navigation can be used again below.
    await push(navigation, '/settings');
    expect(navigation.stack).toEqual(['/']);

    await push(navigation, '/settings', homeShellHolders());
    await fireEvent.press(screen.getByTestId('settings-back'));
    expect(navigation.stack).toEqual(['/']);
  });

  it('runs only the given back action instead of closing the page', async () => {
    const navigation = new MemoryNavigation('/');
    const onBack = jest.fn();
    // The bar alone serves as the page. Had the arrow also popped it, the stack would be down to
    // '/'.
    await renderAt(navigation, { '/page': () => <PageAppBar title="Page" onBack={onBack} /> });
    await push(navigation, '/page');
    await fireEvent.press(screen.getByTestId('settings-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.stack).toEqual(['/', '/page']);
  });
});

describe('the language page', () => {
  // The stored text and the cubit's first state are given separately, so a caller must keep the
  // two in step.
  async function renderLanguage(stored: Record<string, string>, locale: LanguageCubit['state']) {
    const { disk, service } = stores(stored);
    const cubit = new LanguageCubit(locale, new LanguageStorage(service));
    const navigation = new MemoryNavigation('/language_settings');
    await renderAt(navigation, { '/language_settings': LanguageSettingsPage }, (ui) => (
      <LanguageCubitContext.Provider value={cubit}>{ui}</LanguageCubitContext.Provider>
    ));
    return { disk, cubit };
  }

  it.each([
    ['language-de', 'de'],
    ['language-pl', 'pl'],
    ['language-device', undefined],
  ])('%s stores %s as the bare language code', async (row, stored) => {
    // Starts from Swedish, which none of the tapped rows stands for, so each press is a real
    // change.
    const { disk, cubit } = await renderLanguage({ LANGUAGE_CHOSEN: 'sv' }, { languageCode: 'sv' });
    await fireEvent.press(screen.getByTestId(row));
    // An empty act lets pending promises and the renders they cause finish before the checks.
    await act(async () => {});
    expect(disk.values.get('LANGUAGE_CHOSEN')).toBe(stored);
    // The device choice has no locale and no stored value; both sides are turned into null so that
    // they compare equal. For 'de' both sides are 'de'.
    expect(cubit.state?.languageCode ?? null).toBe(stored ?? null);
    expect(screen.getByTestId(row)).toBeChecked();
  });

  it('marks Polski for a stored "pl_PL", and choosing it again writes nothing', async () => {
    const { disk } = await renderLanguage(
      { LANGUAGE_CHOSEN: 'pl_PL' },
      { languageCode: 'pl', countryCode: 'PL' },
    );
    expect(screen.getByTestId('language-pl')).toBeChecked();
    expect(screen.getByTestId('language-device')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('language-pl'));
    // Storing the choice again would have left the bare 'pl', as in the test above, so the
    // unchanged 'pl_PL' shows that no write took place.
    expect(disk.values.get('LANGUAGE_CHOSEN')).toBe('pl_PL');
  });
});

describe('the dark mode page', () => {
  // Dark is stored as 'enabled' and light as 'disabled', while following the system leaves no
  // stored value at all.
  it.each([
    ['dark-mode-dark', 'dark', 'enabled'],
    ['dark-mode-light', 'light', 'disabled'],
    ['dark-mode-system', 'system', undefined],
  ] as const)('%s stores %s', async (row, mode, stored) => {
    // Each case starts from a different mode than the one it taps: light starts from dark with
    // 'enabled', the other two from light with 'disabled'. A press that did nothing would fail
    // both checks.
    const { disk, service } = stores({
      DARK_MODE_ENABLED: mode === 'light' ? 'enabled' : 'disabled',
    });
    const cubit = new DarkModeCubit(
      mode === 'light' ? 'dark' : 'light',
      new DarkModeStorage(service),
    );
    const navigation = new MemoryNavigation('/dark_mode');
    await renderAt(navigation, { '/dark_mode': DarkModeSettingsPage }, (ui) => (
      <DarkModeCubitContext.Provider value={cubit}>{ui}</DarkModeCubitContext.Provider>
    ));
    await fireEvent.press(screen.getByTestId(row));
    await act(async () => {});
    expect(cubit.state).toBe(mode);
    expect(disk.values.get('DARK_MODE_ENABLED')).toBe(stored);
    expect(screen.getByTestId(row)).toBeChecked();
  });
});

describe('the sound chooser', () => {
  // The table of codes ends at sound6, so 'sound7' matches no row, yet it passes the route's
  // check, which asks only for a string.
  const warning: Sound = { mobileId: '', type: 'WARNING', sound: 'sound7' };

  beforeEach(() => {
    // The shared player keeps its calls between tests, and a leftover one would upset the count of
    // a single play.
    mockPlayer.replace.mockClear();
    mockPlayer.play.mockClear();
  });

  async function openChooser(sound: Sound) {
    const navigation = new MemoryNavigation('/');
    await renderAt(navigation, { '/sound_choosing_page': SoundChoosingPage });
    // The promise is passed on unresolved, so a test can close the page in its own way and then
    // look at the result.
    const { answer } = await push(navigation, '/sound_choosing_page', sound);
    return { navigation, answer };
  }

  it('marks no row for an unknown code, and its back arrow hands that code back', async () => {
    const { answer } = await openChooser(warning);
    for (const [code] of soundCodes) {
      expect(screen.getByTestId(`sound-choice-${code}`)).not.toBeChecked();
    }
    await fireEvent.press(screen.getByTestId('settings-back'));
    await expect(answer).resolves.toBe('sound7');
  });

  it('previews a choice and marks it, and hands back the last mark', async () => {
    const { answer } = await openChooser({ ...warning, sound: 'default' });
    expect(screen.getByTestId('sound-choice-default')).toBeChecked();
    await fireEvent.press(screen.getByTestId('sound-choice-sound5'));
    expect(mockPlayer.replace).toHaveBeenCalledWith('preview:sound5');
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sound-choice-sound5')).toBeChecked();
    expect(screen.getByTestId('sound-choice-default')).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('settings-back'));
    await expect(answer).resolves.toBe('sound5');
  });

  it('hands back nothing when closed by the system back', async () => {
    const { navigation, answer } = await openChooser({ ...warning, sound: 'blank' });
    await fireEvent.press(screen.getByTestId('sound-choice-sound1'));
    // Goes back without the app bar's handler, so the result is undefined although sound1 had just
    // been marked.
    await act(async () => navigation.back());
    await expect(answer).resolves.toBeUndefined();
  });
});
