import type { AnalyticsSender } from '@/analytics/analytics_sender';
import type { LocalNotifications } from '@/notifications_impl/local_notifications';
import type { PushMessaging } from '@/notifications_impl/push_messaging';
import type { DeviceIdSource } from '@/app_id/app_id_service';
import type { MigrationModule } from '@/migration/migration_module';
import type { SecureStore } from '@/storage/secure_store';
import type { PreferenceStore } from '@/storage/storage_service';
import type { BiometricAuthentication } from './biometric_authentication';
import type { CrashReporter } from './crash_reporter';
import type { FirebaseApp } from './firebase_app';
import type { ForegroundEvents } from './foreground_events';
import type { LinkOpener } from './link_opener';
import type { NetworkChanges } from './network_changes';
import type { NotificationChannelsPort } from './notification_channels';
import type { NotificationsPermission } from './notifications_permission';
import type { SplashScreen } from './splash_screen';

/** What the phone (or the browser, or a test) provides. One bundle per build. */
export interface Platform {
  readonly splashScreen: SplashScreen;
  readonly crashReporter: CrashReporter;
  readonly firebaseApp: FirebaseApp;
  readonly analytics: AnalyticsSender;
  readonly pushMessaging: PushMessaging;
  readonly localNotifications: LocalNotifications;
  /** The app's notification channels with their sounds (Android only). */
  readonly notificationChannels: NotificationChannelsPort;
  readonly notificationsPermission: NotificationsPermission;
  /** The key-value preference store of texts. */
  readonly preferenceStore: PreferenceStore;
  /** The encrypted store of secrets. */
  readonly secureStore: SecureStore;
  /** The phone's own id (the Android id), where it has one. */
  readonly deviceIdSource: DeviceIdSource;
  /** A random UUID version 4. */
  readonly makeUuid: () => string;
  /** Returns to the foreground and moves to the background. */
  readonly foregroundEvents: ForegroundEvents;
  /** The biometric sensor and its prompt. */
  readonly biometrics: BiometricAuthentication;
  /** Opens web, e-mail and phone links. */
  readonly linkOpener: LinkOpener;
  /** The earlier app's hand-over data and the phone's notification channels. */
  readonly migrationModule: MigrationModule;
  /** Reports that the network changed, so that connectivity is probed again early. */
  readonly networkChanges: NetworkChanges;
}
