/*
 * Renders the app frame inside the global providers, over an in-memory platform, and checks the
 * splash, the return to the foreground, the theme and the language. Probe stands where a screen
 * would and passes the holders out, so a test can call them directly and then look at the frame's
 * style or text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createContainer } from '@/di/configure_dependencies';
import { getIt, setProcessContainer } from '@/di/get_it';
import { TAuthServiceProvider } from '@/di/tokens';
import { PkceRepositoryImpl } from '@/pkce/pkce_repository_impl';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { appLocalizationsDe } from '@/gen_l10n/app_localizations_de';
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import type { LanguageCubit } from '@/ui/settings/language/language_cubit';
import type { DarkModeCubit } from './dark_mode_cubit';
import {
  GlobalWidgetProviders,
  useDarkModeCubit,
  useLanguageCubit,
} from './global_widget_providers';
import { QuorvelApp } from './quorvel_app';
import { darkTheme, lightTheme } from './themes';

// Pins the phone's language to English, so the text shown with no language chosen does not depend
// on the machine. Jest hoists this call above the imports, so the modules loaded there get the
// mock too.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'en' }],
  useLocales: () => [{ languageCode: 'en' }],
}));

let platform: InMemoryPlatform;
interface Holders {
  darkMode: DarkModeCubit;
  language: LanguageCubit;
}
/**
 * Filled while Probe renders, so a test may read it only after renderFrame.
 */
let holders: Holders;

/**
 * The look-ups here are what build the two lazy holders. A redraw calls onHolders again with the
 * same instances.
 */
function Probe({ onHolders }: { onHolders: (h: Holders) => void }) {
  onHolders({ darkMode: useDarkModeCubit(), language: useLanguageCubit() });
  return <Text>{useAppLocalizations().try_again}</Text>;
}

async function renderFrame() {
  await render(
    <GlobalWidgetProviders themeMode="light" locale={null}>
      <QuorvelApp>
        <Probe onHolders={(h) => (holders = h)} />
      </QuorvelApp>
    </GlobalWidgetProviders>,
  );
}

beforeEach(() => {
  // The container must stand before anything renders, because the holders' create functions call
  // getIt. A new platform for each test keeps stored choices from carrying over.
  platform = createInMemoryPlatform();
  setProcessContainer(createContainer('dev', platform));
});
afterEach(() => setProcessContainer(null));

describe('QuorvelApp', () => {
  it('removes the splash once the frame stands', async () => {
    await renderFrame();
    expect(platform.splashScreen.hidden).toBe(true);
  });

  it('hands the sign-in repository over, so a signed-in return starts the daily login', async () => {
    // The spy sits on the prototype because the container makes the instance; the stub keeps the
    // real sign-in from running.
    const reauthenticate = jest
      .spyOn(PkceRepositoryImpl.prototype, 'reauthenticate')
      .mockResolvedValue(undefined);
    await renderFrame();
    await act(async () => {
      // Order matters: the user is signed in first, then the app leaves and comes back, so the
      // return happens in a signed-in state.
      getIt(TAuthServiceProvider).authorize();
      platform.foregroundEvents.emit('background');
      platform.foregroundEvents.emit('foreground');
    });
    expect(reauthenticate).toHaveBeenCalledTimes(1);
    reauthenticate.mockRestore();
  });

  it('redraws dark once the dark choice is stored', async () => {
    await renderFrame();
    expect(screen.getByTestId('app-frame')).toHaveStyle({
      backgroundColor: lightTheme.colors.background,
    });
    // The callback returns the promise, so act waits for the store and the redraw that follows it
    // before the style is read.
    await act(() => holders.darkMode.switchDarkMode('dark'));
    expect(screen.getByTestId('app-frame')).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
    });
    expect(platform.preferenceStore.values.get('DARK_MODE_ENABLED')).toBe('enabled');
  });

  it('relocalizes open screens when a language is chosen, and follows the phone again after', async () => {
    await renderFrame();
    expect(screen.getByText(appLocalizationsEn.try_again)).toBeOnTheScreen();
    await act(() => holders.language.setCurrentLanguage({ languageCode: 'de' }));
    // German's catalogue loads on this first use.
    expect(await screen.findByText(appLocalizationsDe.try_again)).toBeOnTheScreen();
    // Null drops the choice, so the text comes from the phone's language again, which the mock
    // fixes to English.
    await act(() => holders.language.setCurrentLanguage(null));
    expect(screen.getByText(appLocalizationsEn.try_again)).toBeOnTheScreen();
  });
});
