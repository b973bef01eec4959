import { setFrameworkErrorHook, setUncaughtErrorHook } from '@/app/crash_hooks';
import { themeModeFromStored, type ThemeMode } from '@/app/theme_mode';
import type { Container } from '@/di/container';
import { initializeNotifications } from '@/notifications_impl/initialize_notifications';
import { installPushTestHook } from '@/notifications_impl/push_test_hook';
import {
  TAnalyticsSender,
  TDeeplinkCubit,
  TFcmService,
  TLocalNotifications,
  TNotificationEventParser,
  TCrashReporter,
  TDarkModeStorage,
  TFirebaseApp,
  TFirebaseOptions,
  TLanguageStorage,
  TMigrationService,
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

const completedSteps = new WeakMap<Container, Set<string>>();

/**
 * A step that sets something up runs once per container: when a later step failed and the
 * user retries, listeners and hooks are not added a second time.
 */
async function once(container: Container, step: string, run: () => void | Promise<void>) {
  const done = completedSteps.get(container) ?? new Set<string>();
  completedSteps.set(container, done);
  if (done.has(step)) return;
  await run();
  done.add(step);
}

/** Everything that must stand before the first screen is built, in this order. */
export async function initApp(container: Container): Promise<InitApp> {
  const crashReporter = container.get(TCrashReporter);

  await once(container, 'firebase', () =>
    container.get(TFirebaseApp).initialize(container.get(TFirebaseOptions)),
  );
  await once(container, 'crash hooks', () => {
    setFrameworkErrorHook(crashReporter);
    setUncaughtErrorHook(crashReporter);
  });
  await once(container, 'push', async () => {
    installPushTestHook(container.get(TDeeplinkCubit), container.get(TLocalNotifications));
    await container.get(TFcmService).initialize();
  });
  await once(container, 'migration analytics', () =>
    container.get(TMigrationService).setFirebaseAnalytics(container.get(TAnalyticsSender)),
  );
  container.get(TTokenAnalytics).setAnalytics(container.get(TAnalyticsSender));
  await once(container, 'notifications', () =>
    initializeNotifications({
      localNotifications: container.get(TLocalNotifications),
      permission: container.get(TNotificationsPermission),
      eventParser: container.get(TNotificationEventParser),
      deeplinkCubit: container.get(TDeeplinkCubit),
    }),
  );

  const themeMode = themeModeFromStored(await container.get(TDarkModeStorage).isDarkModeEnabled());
  const locale = initialLocale(await container.get(TLanguageStorage).getLanguage());

  // Portrait-up is fixed by the app configuration; there is nothing to do at run time.
  return { locale, themeMode };
}
