import { setFrameworkErrorHook, setUncaughtErrorHook } from '@/app/crash_hooks';
import { themeModeFromStored, type ThemeMode } from '@/app/theme_mode';
import type { Container } from '@/di/container';
import {
  TAnalyticsSender,
  TCrashReporter,
  TDarkModeStorage,
  TFirebaseApp,
  TFirebaseOptions,
  TLanguageStorage,
  TNotificationsPermission,
  TTokenAnalytics,
} from '@/di/tokens';
import { parseLocale, type Locale } from '@/gen_l10n/locale';

export interface InitApp {
  readonly locale: Locale | null;
  readonly themeMode: ThemeMode;
}

/** The stored language choice as a locale; no check against the supported languages here. */
export function initialLocale(stored: string | null): Locale | null {
  return stored === null ? null : parseLocale(stored);
}

/** Everything that must stand before the first screen is built, in this order. */
export async function initApp(container: Container): Promise<InitApp> {
  const crashReporter = container.get(TCrashReporter);

  await container.get(TFirebaseApp).initialize(container.get(TFirebaseOptions));
  setFrameworkErrorHook(crashReporter);
  setUncaughtErrorHook(crashReporter);

  // The push service (token, listeners, launch message) and the migration service's
  // analytics join here, before the token analytics, as those services are built.
  container.get(TTokenAnalytics).setAnalytics(container.get(TAnalyticsSender));

  await ensureNotificationsPermission(container);

  const themeMode = themeModeFromStored(await container.get(TDarkModeStorage).isDarkModeEnabled());
  const locale = initialLocale(await container.get(TLanguageStorage).getLanguage());

  // Portrait-up is fixed by the app configuration; there is nothing to do at run time.
  return { locale, themeMode };
}

/** When notifications are off the user is asked now, over the splash, and start-up waits. */
async function ensureNotificationsPermission(container: Container): Promise<void> {
  const permission = container.get(TNotificationsPermission);
  if (!(await permission.areEnabled())) await permission.request();
}
