/*
 * Builds a complete Platform that needs no phone, for tests. The interface narrows the ports to
 * their in-memory classes, so a test hands the bundle to the code under test and then reads what
 * was recorded, or drives events, through the same object. Nearly all ports are created anew on
 * each call, so two bundles share no recorded state; noDeviceIdSource is one shared object.
 */
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { InMemoryLocalNotifications } from '@/notifications_impl/local_notifications';
import { InMemoryPushMessaging } from '@/notifications_impl/push_messaging';
import { InMemoryBiometricAuthentication } from './biometric_authentication';
import { InMemoryCrashReporter } from './crash_reporter';
import { InMemoryFirebaseApp } from './firebase_app';
import { InMemoryForegroundEvents } from './foreground_events';
import { InMemoryNetworkChanges } from './network_changes';
import { InMemoryNotificationChannels } from './notification_channels';
import { InMemoryNotificationsPermission } from './notifications_permission';
import { RecordingLinkOpener } from './link_opener';
import { noDeviceIdSource } from '@/app_id/device_id_source';
import { InMemoryMigrationModule } from '@/migration/migration_module';
import { InMemorySecureStore } from '@/storage/secure_store';
import { InMemoryPreferenceStore } from '@/storage/storage_service';
import type { Platform } from './platform';
import { InMemorySplashScreen } from './splash_screen';

/** Every port in memory, each one inspectable: the tests' platform. */
export interface InMemoryPlatform extends Platform {
  /**
   * Redeclaring the fields with concrete classes lets a test call foregroundEvents.emit() or read
   * linkOpener.opened without a cast. deviceIdSource and makeUuid are not narrowed and keep the
   * types from Platform.
   */
  readonly splashScreen: InMemorySplashScreen;
  readonly crashReporter: InMemoryCrashReporter;
  readonly firebaseApp: InMemoryFirebaseApp;
  readonly analytics: RecordingAnalyticsSender;
  readonly pushMessaging: InMemoryPushMessaging;
  readonly localNotifications: InMemoryLocalNotifications;
  readonly notificationChannels: InMemoryNotificationChannels;
  readonly notificationsPermission: InMemoryNotificationsPermission;
  readonly preferenceStore: InMemoryPreferenceStore;
  readonly secureStore: InMemorySecureStore;
  readonly foregroundEvents: InMemoryForegroundEvents;
  readonly biometrics: InMemoryBiometricAuthentication;
  readonly linkOpener: RecordingLinkOpener;
  readonly migrationModule: InMemoryMigrationModule;
  readonly networkChanges: InMemoryNetworkChanges;
}

/**
 * Overrides are spread last and replace a port as a whole, with no merging inside it. The default
 * for an overridden port is still constructed and then dropped, so those constructors should stay
 * cheap.
 */
export function createInMemoryPlatform(
  overrides: Partial<InMemoryPlatform> = {},
): InMemoryPlatform {
  return {
    splashScreen: new InMemorySplashScreen(),
    crashReporter: new InMemoryCrashReporter(),
    firebaseApp: new InMemoryFirebaseApp(),
    analytics: new RecordingAnalyticsSender(),
    pushMessaging: new InMemoryPushMessaging('test-push-token'),
    localNotifications: new InMemoryLocalNotifications(),
    notificationChannels: new InMemoryNotificationChannels(),
    notificationsPermission: new InMemoryNotificationsPermission(true),
    preferenceStore: new InMemoryPreferenceStore(),
    secureStore: new InMemorySecureStore(),
    deviceIdSource: noDeviceIdSource,
    // The arrow keeps crypto as the receiver: randomUUID passed on its own loses its this and
    // throws.
    makeUuid: () => globalThis.crypto.randomUUID(),
    foregroundEvents: new InMemoryForegroundEvents(),
    biometrics: new InMemoryBiometricAuthentication(),
    linkOpener: new RecordingLinkOpener(),
    migrationModule: new InMemoryMigrationModule(),
    networkChanges: new InMemoryNetworkChanges(),
    ...overrides,
  };
}
