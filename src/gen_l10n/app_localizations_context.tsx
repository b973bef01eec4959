import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import type { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';
import { loadAppLocalizations, lookupAppLocalizations } from './lookup_app_localizations';
import { usePhoneLanguages } from './phone_languages';
import { resolveLanguage } from './resolve_language';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export type AppLocalizationsProviderProps = {
  /** The language the user chose, or null to follow the phone's languages. */
  readonly locale: Locale | null;
  readonly children?: ReactNode;
};

/**
 * Provides the catalogue of the resolved language; follows changes of the phone's languages.
 * A language whose catalogue is not loaded yet shows once it is; until then the screens keep
 * the previous one (start-up loads the first, so nothing waits on it there).
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const language = resolveLanguage(locale, usePhoneLanguages());
  const ready = lookupAppLocalizations({ languageCode: language });
  const [shown, setShown] = useState(ready);
  if (ready !== null && ready !== shown) setShown(ready);

  useEffect(() => {
    if (ready !== null) return;
    let current = true;
    loadAppLocalizations({ languageCode: language }).then(
      (catalogue) => {
        if (current) setShown(catalogue);
      },
      () => {
        // The previous catalogue stays (English if there was none); a later change tries again.
        if (current) setShown((previous) => previous ?? english());
      },
    );
    return () => {
      current = false;
    };
  }, [language, ready]);

  const l10n = ready ?? shown;
  if (l10n === null) return null;
  return (
    <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>
  );
}

function english(): AppLocalizations {
  return lookupAppLocalizations({ languageCode: 'en' })!;
}

/** The current catalogue; read it on every render so a change of language shows at once. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === null) {
    throw new Error('useAppLocalizations must be used inside an AppLocalizationsProvider.');
  }
  return l10n;
}

/** Loads the catalogue the provider will pick first, so the first screen need not wait. */
export function preloadAppLocalizations(
  locale: Locale | null,
  phone: Parameters<typeof resolveLanguage>[1],
): Promise<AppLocalizations> {
  return loadAppLocalizations({ languageCode: resolveLanguage(locale, phone) });
}
