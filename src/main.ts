import { configureDependencies } from '@/di/configure_dependencies';
import { processContainer } from '@/di/get_it';
import { preloadAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { phoneLanguages } from '@/gen_l10n/phone_languages';
import { initApp, type InitApp } from '@/init';
import { installBrowserBackGuard } from '@/navigation/browser_back_guard';
import { registerBackgroundNotificationHandler } from '@/notifications_impl/background_notification_handler';
import { createPlatform } from '@/platform/platform_adapters';

// The entry: hold the splash, build every service, then start-up runs before the first screen.
const platform = createPlatform();
// Before the router starts, and without the container: a headless start runs only this.
registerBackgroundNotificationHandler(platform.pushMessaging, platform.localNotifications);
void platform.splashScreen.preventAutoHide().catch(() => {});
configureDependencies(platform);
installBrowserBackGuard();

let started: Promise<InitApp> | null = null;

/** Runs start-up once; after a failure the next call (a retry) runs it again. */
export function startApp(): Promise<InitApp> {
  if (!started) {
    const attempt = initApp(processContainer()).then(async (init) => {
      // A catalogue that fails to load here is tried again by the screens' provider.
      await preloadAppLocalizations(init.locale, phoneLanguages()).catch(() => {});
      return init;
    });
    started = attempt;
    attempt.catch(() => {
      if (started === attempt) started = null;
    });
  }
  return started;
}
