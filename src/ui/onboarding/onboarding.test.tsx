/*
 * Tests the onboarding from its opening over the home page to its pictures, skip button and
 * progress row. Each test first calls the setup, which puts an in-memory onboarding storage into
 * the process container, and only then renders, because the components fetch that storage through
 * getIt. The pictures are recognised by the path in their testID, so language and brightness are
 * checked without looking at the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions, useColorScheme } from 'react-native';
import { LanguageCubitContext } from '@/app/global_widget_providers';
import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import { TOnboardingStorage } from '@/di/tokens';
import type { Locale } from '@/gen_l10n/locale';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import type { LanguageStorage } from '@/storage/language_storage';
import { OnboardingStorage } from '@/storage/onboarding_storage';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import { LanguageCubit } from '@/ui/settings/language/language_cubit';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { OnboardingAwarePage } from './onboarding_aware_page';
import { OnboardingPage, pageIndexOf } from './onboarding_page';

// The default export is a jest.fn, so a test can choose the phone's brightness with
// mockReturnValue. Tests about pictures set the value they need themselves, as a dark value set by
// one test could otherwise carry over to the next.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

function setUp() {
  // Returned to the test as the same instance the container hands out, so a flag written by the
  // page can be read back here, and the other way round.
  const storage = new OnboardingStorage(new StorageServiceImpl(new InMemoryPreferenceStore()));
  const container = new Container('dev');
  container.registerSingleton(TOnboardingStorage, () => storage);
  setProcessContainer(container);
  return storage;
}

/**
 * Storing a language does nothing here; a change lives only in the cubit's state, which is what
 * the page listens to.
 */
const languageStorage = {
  setLanguage: async () => {},
  removeLanguage: async () => {},
} as unknown as LanguageStorage;

// Keeps one test's container, with its seen flag, from reaching the next test.
afterEach(() => setProcessContainer(null));

describe('OnboardingAwarePage', () => {
  // StrictMode runs the page's effect twice, which puts its once-only guard to the test.
  async function showHome(navigation: MemoryNavigation) {
    await render(
      <StrictMode>
        <AppTestFrame>
          <MemoryNavigator
            navigation={navigation}
            routes={{
              '/': () => (
                <OnboardingAwarePage>
                  <></>
                </OnboardingAwarePage>
              ),
              '/onboarding': () => null,
            }}
          />
        </AppTestFrame>
      </StrictMode>,
    );
    // The page awaits the storage and then a frame before it pushes. Flushing promises alone would
    // not reach the frame callback, so real time has to pass.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  it('opens the onboarding once while it was not seen, and never once it was', async () => {
    const storage = setUp();
    const first = new MemoryNavigation('/');
    await showHome(first);
    // A second run of the check would show up here as another '/onboarding' on the stack.
    expect(first.stack).toEqual(['/', '/onboarding']);

    await storage.setOnboardingSeen();
    // A new navigation and a new page instance over the same storage, so only the stored flag can
    // hold the onboarding back.
    const second = new MemoryNavigation('/');
    await showHome(second);
    expect(second.stack).toEqual(['/']);
  });
});

describe('OnboardingPage', () => {
  async function showOnboarding(locale: Locale | null, close = jest.fn()) {
    const languageCubit = new LanguageCubit(locale, languageStorage);
    await render(
      <AppTestFrame>
        <LanguageCubitContext.Provider value={languageCubit}>
          <OnboardingPage close={close} />
        </LanguageCubitContext.Provider>
      </AppTestFrame>,
    );
    return { languageCubit, close };
  }

  // The first match is the picture of page 0; without its prefix,
  // 'onboarding-picture:en/arming.png' becomes 'en/arming.png'.
  const firstPicture = () =>
    screen
      .getAllByTestId(/^onboarding-picture:/, { includeHiddenElements: true })[0]
      .props.testID.replace('onboarding-picture:', '');

  it.each<[string, Locale | null, 'light' | 'dark', string]>([
    ['the phone language', null, 'light', 'en/arming.png'],
    [
      'Polish stored with its country',
      { languageCode: 'pl', countryCode: 'PL' },
      'light',
      'pl/arming.png',
    ],
    ['German on a dark phone', { languageCode: 'de' }, 'dark', 'de/arming_dark.png'],
  ])('shows the pictures of %s', async (_, locale, brightness, picture) => {
    setUp();
    jest.mocked(useColorScheme).mockReturnValue(brightness);
    await showOnboarding(locale);
    expect(firstPicture()).toBe(picture);
  });

  // The second page breaks the naming pattern: light is 'notification.png', dark is
  // 'notifications_dark.png' with an s.
  it('names the second dark picture differently from the light one', async () => {
    setUp();
    jest.mocked(useColorScheme).mockReturnValue('dark');
    await showOnboarding(null);
    expect(
      screen.getByTestId('onboarding-picture:en/notifications_dark.png', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('follows a change of language at once', async () => {
    setUp();
    jest.mocked(useColorScheme).mockReturnValue('light');
    const { languageCubit } = await showOnboarding(null);
    await act(() => languageCubit.setCurrentLanguage({ languageCode: 'sv' }));
    expect(firstPicture()).toBe('sv/arming.png');
  });

  it('stores the flag and closes on skip', async () => {
    const storage = setUp();
    const { close } = await showOnboarding(null);
    // Every rendered page has its own skip button, so the first one is taken.
    await fireEvent.press(screen.getAllByTestId('onboarding-skip')[0]);
    // The page closes without waiting for the write; this lets the pending promises settle before
    // the flag is read.
    await act(async () => {});
    expect(close).toHaveBeenCalledTimes(1);
    await expect(storage.isOnboardingSeen()).resolves.toBe(true);
  });

  it('redraws the progress row as the pages scroll', async () => {
    setUp();
    await showOnboarding(null);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    const { width } = Dimensions.get('window');
    // One pixel short of the second page still counts as page 0, so one bar is filled; the full
    // width fills two. Half a pixel back from there drops to one again.
    await scrollTo(width - 1);
    expect(screen.getAllByTestId('onboarding-bar-done')).toHaveLength(1);
    await scrollTo(width);
    expect(screen.getAllByTestId('onboarding-bar-done')).toHaveLength(2);
    await scrollTo(width - 0.5);
    expect(screen.getAllByTestId('onboarding-bar-done')).toHaveLength(1);
  });

  // The offsets sit on both sides of each boundary: 389 / 390 is about 0.997 and stays on page 0,
  // and 779.9 / 390 is about 1.9997 and stays on page 1.
  it.each([
    [0, 390, 0],
    [389, 390, 0],
    [390, 390, 1],
    [779.9, 390, 1],
    [780, 390, 2],
  ])('at offset %d of pages %d wide stands on page %d', (offset, width, page) => {
    expect(pageIndexOf(offset, width)).toBe(page);
  });
});
