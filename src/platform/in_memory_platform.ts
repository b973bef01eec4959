import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { InMemoryPushMessaging } from '@/notifications_impl/push_messaging';
import { InMemoryCrashReporter } from './crash_reporter';
import { InMemoryFirebaseApp } from './firebase_app';
import { InMemoryNotificationsPermission } from './notifications_permission';
import type { Platform } from './platform';
import { InMemorySplashScreen } from './splash_screen';

/** Every port in memory, each one inspectable: the tests' platform. */
export interface InMemoryPlatform extends Platform {
  readonly splashScreen: InMemorySplashScreen;
  readonly crashReporter: InMemoryCrashReporter;
  readonly firebaseApp: InMemoryFirebaseApp;
  readonly analytics: RecordingAnalyticsSender;
  readonly pushMessaging: InMemoryPushMessaging;
  readonly notificationsPermission: InMemoryNotificationsPermission;
}

export function createInMemoryPlatform(overrides: Partial<InMemoryPlatform> = {}): InMemoryPlatform {
  return {
    splashScreen: new InMemorySplashScreen(),
    crashReporter: new InMemoryCrashReporter(),
    firebaseApp: new InMemoryFirebaseApp(),
    analytics: new RecordingAnalyticsSender(),
    pushMessaging: new InMemoryPushMessaging('test-push-token'),
    notificationsPermission: new InMemoryNotificationsPermission(true),
    ...overrides,
  };
}
