/*
 * Tests which catalogue a screen receives from the provider, using a small component that shows a
 * single text. The phone's languages come from a mocked expo-localization hook, so each test sets
 * them before it renders. The cases cover the first choice of language, later changes of it, and
 * use without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { useLocales } from 'expo-localization';
import { Text } from 'react-native';

import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_context';
import type { Locale } from './locale';

// babel-jest lifts this call above the imports, so the provider gets the mock as well.
jest.mock('expo-localization', () => ({ useLocales: jest.fn(), getLocales: jest.fn() }));

const mockedUseLocales = jest.mocked(useLocales);

function setPhoneLanguages(...codes: string[]) {
  // Only the language code is filled in, hence the cast to the hook's full return type.
  const locales = codes.map((languageCode) => ({ languageCode }));
  mockedUseLocales.mockReturnValue(locales as unknown as ReturnType<typeof useLocales>);
}

function ArmButton() {
  const l10n = useAppLocalizations();
  return <Text>{l10n.arm}</Text>;
}

describe('AppLocalizationsProvider', () => {
  it.each<[string, Locale | null, string[], string]>([
    ['the phone language', null, ['ja', 'da'], 'Tilk.'],
    ['English for French', null, ['fr'], 'Arm'],
    ['Danish when nothing matches', null, ['ja'], 'Tilk.'],
    ['the chosen language over the phone', { languageCode: 'en' }, ['da'], 'Arm'],
  ])('provides %s', async (_, locale, phoneCodes, text) => {
    setPhoneLanguages(...phoneCodes);
    await render(
      <AppLocalizationsProvider locale={locale}>
        <ArmButton />
      </AppLocalizationsProvider>,
    );
    // A catalogue other than English loads on its first use.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('follows a change of the choice and of the phone languages', async () => {
    setPhoneLanguages('en');
    const tree = (locale: Locale | null) => (
      <AppLocalizationsProvider locale={locale}>
        <ArmButton />
      </AppLocalizationsProvider>
    );
    const { rerender } = await render(tree(null));
    expect(screen.getByText('Arm')).toBeTruthy();

    // The first use of Danish here, so the text is awaited; the later checks find their catalogues
    // already loaded and look at once.
    await rerender(tree({ languageCode: 'da', countryCode: 'DK' }));
    expect(await screen.findByText('Tilk.')).toBeTruthy();

    await rerender(tree(null));
    expect(screen.getByText('Arm')).toBeTruthy();

    setPhoneLanguages('da');
    // Changing the mock does not render anything; this makes the provider read the phone's
    // languages again.
    await rerender(tree(null));
    expect(screen.getByText('Tilk.')).toBeTruthy();
  });

  it('refuses a screen outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<ArmButton />)).rejects.toThrow(
      'useAppLocalizations must be used inside an AppLocalizationsProvider.',
    );
  });
});
