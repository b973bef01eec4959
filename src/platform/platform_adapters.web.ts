/*
 * Assembles the Platform bundle for the browser, mixing adapters that work there (AsyncStorage,
 * app state, NetInfo) with in-memory ones for what a browser lacks. The return type is plain
 * Platform, so callers cannot reach the recording members of the in-memory adapters. In a dev
 * environment webLinkOpener also publishes its recorded links on globalThis, so building a bundle
 * has a side effect there.
 */
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { envSettings, setting } from '@/di/env_settings';
import { InMemoryLocalNotifications } from '@/notifications_impl/local_notifications';
import { WebPushMessaging } from '@/notifications_impl/web_push_messaging';
import { InMemoryCrashReporter } from './crash_reporter';
import { InMemoryFirebaseApp } from './firebase_app';
import { InMemoryNotificationsPermission } from './notifications_permission';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import { noDeviceIdSource } from '@/app_id/device_id_source';
import { WebMigrationModule } from '@/migration/web_migration_module';
import { SessionStorageSecureStore } from '@/storage/session_storage_secure_store';
import { AppStateForegroundEvents } from './foreground_events';
import { webLinkOpener } from './link_opener_test_hook';
import { NetInfoNetworkChanges } from './netinfo_network_changes';
import { InMemoryNotificationChannels } from './notification_channels';
import type { Platform } from './platform';
import { WebBiometricAuthentication } from './web_biometric_authentication';
import { expoSplashScreen } from './splash_screen';

/**
 * The browser build (development and tests only): no Firebase project, a fixed push token,
 * notifications always allowed.
 */
export function createPlatform(): Platform {
  // A second call in a dev environment makes the global links hook point at the newer opener;
  // links opened through the earlier bundle no longer show there. The permission and biometric
  // adapters used here do not go through systemPrompts, so they never cause
  // AppStateForegroundEvents to leave out a hidden page.
  return {
    splashScreen: expoSplashScreen,
    crashReporter: new InMemoryCrashReporter(),
    firebaseApp: new InMemoryFirebaseApp(),
    analytics: new RecordingAnalyticsSender(),
    pushMessaging: new WebPushMessaging(setting(envSettings.webPushToken, 'web-push-token')),
    localNotifications: new InMemoryLocalNotifications(),
    notificationChannels: new InMemoryNotificationChannels(),
    preferenceStore: AsyncStorage,
    // Development and tests only: secrets stay for the tab's session, never on a phone.
    secureStore: new SessionStorageSecureStore(),
    deviceIdSource: noDeviceIdSource,
    makeUuid: randomUUID,
    foregroundEvents: new AppStateForegroundEvents(),
    networkChanges: new NetInfoNetworkChanges(),
    notificationsPermission: new InMemoryNotificationsPermission(true),
    biometrics: new WebBiometricAuthentication(),
    linkOpener: webLinkOpener(),
    migrationModule: new WebMigrationModule(),
  };
}
