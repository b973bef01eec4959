/*
 * Assembles the Platform bundle for the phone builds from the native adapters. The bundler takes
 * the .web variant of this module for the browser, so both must export a createPlatform of the
 * same shape, and the Platform return type holds them to it. Most adapters are constructed on each
 * call, while the splash screen, AsyncStorage and the Android id source are shared objects.
 */
import { FirebaseAnalyticsSender } from '@/analytics/firebase_analytics_sender';
import { ExpoNotificationsPermission } from './expo_notifications_permission';
import { FirebaseCrashReporter } from './firebase/firebase_crash_reporter';
import { NativeFirebaseApp } from './firebase/firebase_app_native';
import { FirebasePushMessaging } from './firebase/firebase_push_messaging';
import { ExpoLocalNotifications } from '@/notifications_impl/expo_local_notifications';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';
import { androidIdSource } from '@/app_id/device_id_source';
import { nativeMigrationModule } from '@/migration/native_migration_module';
import { ExpoSecureStore } from '@/storage/expo_secure_store';
import { AppStateForegroundEvents } from './foreground_events';
import { ExpoBiometricAuthentication } from './expo_biometric_authentication';
import { SystemLinkOpener } from './link_opener';
import { NetInfoNetworkChanges } from './netinfo_network_changes';
import { createNotificationChannels } from './native_notification_channels';
import type { Platform } from './platform';
import { expoSplashScreen } from './splash_screen';

/** The phone's adapters. */
export function createPlatform(): Platform {
  // AppStateForegroundEvents gets no argument and so reads the process-wide systemPrompts, the
  // same object that the notification permission and biometric adapters mark as open. Given
  // another instance, it would report Android's pause under those prompts as a real background and
  // return.
  return {
    splashScreen: expoSplashScreen,
    crashReporter: new FirebaseCrashReporter(),
    firebaseApp: new NativeFirebaseApp(),
    analytics: new FirebaseAnalyticsSender(),
    pushMessaging: new FirebasePushMessaging(),
    localNotifications: new ExpoLocalNotifications(),
    notificationChannels: createNotificationChannels(),
    preferenceStore: AsyncStorage,
    secureStore: new ExpoSecureStore(),
    deviceIdSource: androidIdSource,
    makeUuid: randomUUID,
    foregroundEvents: new AppStateForegroundEvents(),
    networkChanges: new NetInfoNetworkChanges(),
    notificationsPermission: new ExpoNotificationsPermission(),
    biometrics: new ExpoBiometricAuthentication(),
    linkOpener: new SystemLinkOpener(),
    migrationModule: nativeMigrationModule(),
  };
}
