import { homeTabs } from '@/app/later_screen';
import { configureDependencies } from '@/di/configure_dependencies';
import { processContainer } from '@/di/get_it';
import { TAuthServiceProvider } from '@/di/tokens';
import { preloadAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { phoneLanguages } from '@/gen_l10n/phone_languages';
import { initApp, type InitApp } from '@/init';
import { installBrowserBackGuard } from '@/navigation/browser_back_guard';
import { registerBackgroundNotificationHandler } from '@/notifications_impl/background_notification_handler';
import { createPlatform } from '@/platform/platform_adapters';
import { loadHttpLibrary } from '@/user_data/lazy_http_client';

// The entry: hold the splash, build every service, then start-up runs before the first screen.
const platform = createPlatform();
// Before the router starts, and without the container: a headless start runs only this.
registerBackgroundNotificationHandler(platform.pushMessaging, platform.localNotifications);
void platform.splashScreen.preventAutoHide().catch(() => {});
configureDependencies(platform);
installBrowserBackGuard();
preloadWhenSignedIn();

let started: Promise<InitApp> | null = null;

/**
 * Once signed in, the home tabs and the HTTP client load while start-up runs, not when the
 * home shell first asks: they arrive while the router loads its routes, and the shell's first
 * call waits for no chunk behind its drawing. A start that goes on to the sign-in screen loads
 * no tabs.
 */
function preloadWhenSignedIn(): void {
  processContainer()
    .get(TAuthServiceProvider)
    .isSignedInStream.subscribe((signedIn) => {
      if (!signedIn) return;
      homeTabs.preload();
      // A failure here is met again, and shown, by the first call.
      loadHttpLibrary().catch(() => {});
    });
}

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
