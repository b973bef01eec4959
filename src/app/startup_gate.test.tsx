/*
 * Drives the gate with start functions whose outcome the test decides, and the crash boundary with
 * a component that throws until a flag is flipped. Both groups share one in-memory platform,
 * installed as the process container before each test. That is how the gate's own `getIt` look-ups
 * end at the reporter and splash screen that the assertions read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { createContainer } from '@/di/configure_dependencies';
import { setProcessContainer } from '@/di/get_it';
import { AppLocalizationsProvider } from '@/gen_l10n/app_localizations_context';
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import type { InitApp } from '@/init';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import { CrashBoundary } from './crash_boundary';
import { setFrameworkErrorHook } from './crash_hooks';
import { StartupGate } from './startup_gate';
import { lightTheme } from './themes';

// Jest hoists this call above the imports, so modules that load `expo-localization` get the fake
// and the English texts looked up below match.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en' }],
  useLocales: () => [{ languageCode: 'en' }],
}));

const ready: InitApp = { locale: null, themeMode: 'system' };
let platform: InMemoryPlatform;

beforeEach(() => {
  // The platform comes first because the container is built on it; a new pair per test starts with
  // no reports.
  platform = createInMemoryPlatform();
  setProcessContainer(createContainer('dev', platform));
});
afterEach(() => setProcessContainer(null));

describe('StartupGate', () => {
  it('shows nothing until start-up is done, then the app', async () => {
    let finish: (init: InitApp) => void = () => {};
    // A promise runs its executor at once, so `finish` becomes the real resolver as soon as the
    // gate calls `start`.
    const start = () => new Promise<InitApp>((resolve) => (finish = resolve));
    await render(<StartupGate start={start}>{() => <Text>app</Text>}</StartupGate>);
    expect(screen.queryByText('app')).toBeNull();
    finish(ready);
    expect(await screen.findByText('app')).toBeOnTheScreen();
  });

  it('records a failed start-up, removes the splash and offers a retry that can succeed', async () => {
    // One rejection, then one success: a third call would return undefined, so the retry has to
    // succeed at the first press.
    const start = jest
      .fn<Promise<InitApp>, []>()
      .mockRejectedValueOnce(new Error('storage unavailable'))
      .mockResolvedValueOnce(ready);
    await render(<StartupGate start={start}>{() => <Text>app</Text>}</StartupGate>);
    await fireEvent.press(await screen.findByText(appLocalizationsEn.try_again));
    // Comparing the whole array also proves that the failure was recorded once, not again by the
    // retry.
    expect(platform.crashReporter.reports).toEqual([
      expect.objectContaining({ message: 'storage unavailable', fatal: true }),
    ]);
    expect(platform.splashScreen.hidden).toBe(true);
    expect(await screen.findByText('app')).toBeOnTheScreen();
    expect(start).toHaveBeenCalledTimes(2);
  });
});

describe('CrashBoundary', () => {
  it('records a render error as fatal and keeps the app alive with a retry', async () => {
    setFrameworkErrorHook(platform.crashReporter);
    // Read at render time, so changing it has no effect until something renders `Screen` again.
    let broken = true;
    function Screen() {
      if (broken) throw new Error('render failed');
      return <Text>screen</Text>;
    }
    // React logs render errors to the console even when a boundary catches them; the spy keeps
    // that out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Inside the app frame's theme and texts, where the boundary sits in the app.
    await render(
      <PaperProvider theme={lightTheme}>
        <AppLocalizationsProvider locale={null}>
          <CrashBoundary>
            <Screen />
          </CrashBoundary>
        </AppLocalizationsProvider>
      </PaperProvider>,
    );
    spy.mockRestore();
    expect(screen.getByTestId('crash-fallback')).toBeOnTheScreen();
    expect(platform.crashReporter.reports).toEqual([
      expect.objectContaining({ message: 'render failed', fatal: true }),
    ]);
    // Has to come before the press, or the retry would render into the same error.
    broken = false;
    await fireEvent.press(screen.getByText(appLocalizationsEn.try_again));
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});
