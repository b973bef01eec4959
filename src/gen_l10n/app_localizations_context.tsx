import { useLocales } from 'expo-localization';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';
import { lookupAppLocalizations } from './lookup_app_localizations';
import { resolveLanguage } from './resolve_language';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export type AppLocalizationsProviderProps = {
  /** The language the user chose, or null to follow the phone's languages. */
  readonly locale: Locale | null;
  readonly children?: ReactNode;
};

/** Provides the catalogue of the resolved language; follows changes of the phone's languages. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const phoneLocales = useLocales();
  const language = resolveLanguage(locale, phoneLocales);
  const l10n = useMemo(() => lookupAppLocalizations({ languageCode: language }), [language]);
  return (
    <AppLocalizationsContext.Provider value={l10n}>{children}</AppLocalizationsContext.Provider>
  );
}

/** The current catalogue; read it on every render so a change of language shows at once. */
export function useAppLocalizations(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (l10n === null) {
    throw new Error('useAppLocalizations must be used inside an AppLocalizationsProvider.');
  }
  return l10n;
}
