import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { envSettings, setting } from '@/di/env_settings';
import { InMemoryPushMessaging } from '@/notifications_impl/push_messaging';
import { InMemoryCrashReporter } from './crash_reporter';
import { InMemoryFirebaseApp } from './firebase_app';
import { InMemoryNotificationsPermission } from './notifications_permission';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Platform } from './platform';
import { expoSplashScreen } from './splash_screen';

/**
 * The browser build (development and tests only): no Firebase project, a fixed push token,
 * notifications always allowed.
 */
export function createPlatform(): Platform {
  return {
    splashScreen: expoSplashScreen,
    crashReporter: new InMemoryCrashReporter(),
    firebaseApp: new InMemoryFirebaseApp(),
    analytics: new RecordingAnalyticsSender(),
    pushMessaging: new InMemoryPushMessaging(setting(envSettings.webPushToken, 'web-push-token')),
    preferenceStore: AsyncStorage,
    notificationsPermission: new InMemoryNotificationsPermission(true),
  };
}
