/*
 * Declares the typed keys that stand for the app's services, stores, platform ports and
 * configurations in the dependency container. Each key ties a type to a name string. The service
 * imports are type-only and vanish at run time; `token` is the one value imported, so this module
 * does not itself load any service and the service modules can import their keys without a cycle
 * through these imports. Nothing is created here, and the order of the declarations carries no
 * meaning.
 */
import type { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import type { TokenAnalyticsImpl } from '@/analytics/token_analytics';
import type { AppIdService } from '@/app_id/app_id_service';
import type { AuthRepository } from '@/auth/auth_repository';
import type { AuthServiceProvider, AuthState } from '@/auth/auth_service_provider';
import type { PincodeResult, PincodeService } from '@/auth/pincode_service';
import type { BiometricsService } from '@/biometrics/biometrics_service';
import type { PincodeRedirectionCubit } from '@/navigation/pincode_redirection_cubit';
import type { RedirectionCubit } from '@/navigation/redirection_cubit';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { FcmService } from '@/notifications/fcm_service';
import type { NotificationEventParser } from '@/notifications/notification_event_parser';
import type { NotificationToNavigationParser } from '@/notifications/notification_to_navigation_parser';
import type { LocalNotifications } from '@/notifications_impl/local_notifications';
import type { NotificationChannelsPort } from '@/platform/notification_channels';
import type { PushMessaging } from '@/notifications_impl/push_messaging';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { FirebaseApp } from '@/platform/firebase_app';
import type { ForegroundEvents } from '@/platform/foreground_events';
import type { LinkOpener } from '@/platform/link_opener';
import type { NotificationsPermission } from '@/platform/notifications_permission';
import type { ReachabilityObserver } from '@/platform/reachability';
import type { SplashScreen } from '@/platform/splash_screen';
import type { RefreshTokenFailure } from '@/refresh_token/refresh_token_failure';
import type { RefreshTokenInterceptor } from '@/refresh_token/refresh_token_interceptor';
import type { RefreshTokenService } from '@/refresh_token/refresh_token_service';
import type { UserDataService } from '@/user_data/user_data_service';
import type { HttpClient } from '@/user_data/lazy_http_client';
import type { BiometricsStorageService } from '@/storage/biometrics_storage_service';
import type { DarkModeStorage } from '@/storage/dark_mode_storage';
import type { FirebaseTokenStorage } from '@/storage/firebase_token_storage';
import type { MigrationStorage } from '@/storage/migration_storage';
import type { OnboardingStorage } from '@/storage/onboarding_storage';
import type { PincodeStorageService } from '@/storage/pincode_storage_service';
import type { SecureStore } from '@/storage/secure_store';
import type { TokenStorageService } from '@/storage/token_storage_service';
import type { StorageService } from '@/storage/storage_service';
import type { GroupsAndHotkeysStorage } from '@/storage/groups_and_hotkeys_storage';
import type { LanguageStorage } from '@/storage/language_storage';
import { token } from './container';
import type { DioConfig } from './network/dio_config';
import type {
  FirebaseOptions,
  FirebaseOptionsConfig,
} from './notifications/firebase_options_config';
import type { PKCEConfig } from './pkce/pkce_config';
import type { MigrationService } from '@/migration/migration_service';
import type { PkceRepository } from '@/pkce/pkce_repository';

// Platform ports.
export const TSplashScreen = token<SplashScreen>('SplashScreen');
/**
 * The type argument is erased when the code is compiled, so the string is the only readable trace
 * of the service at run time. Keep each string distinct, or two keys can no longer be told apart
 * by name.
 */
export const TCrashReporter = token<CrashReporter>('CrashReporter');
export const TFirebaseApp = token<FirebaseApp>('FirebaseApp');
export const TAnalyticsSender = token<AnalyticsSender>('AnalyticsSender');
export const TPushMessaging = token<PushMessaging>('PushMessaging');
export const TLocalNotifications = token<LocalNotifications>('LocalNotifications');
/**
 * The type ends in Port but the string does not, so a search for the full type name misses the
 * string.
 */
export const TNotificationChannels = token<NotificationChannelsPort>('NotificationChannels');
export const TNotificationsPermission = token<NotificationsPermission>('NotificationsPermission');
export const TForegroundEvents = token<ForegroundEvents>('ForegroundEvents');
export const TSecureStore = token<SecureStore>('SecureStore');
export const TLinkOpener = token<LinkOpener>('LinkOpener');
export const TReachabilityObserver = token<ReachabilityObserver>('ReachabilityObserver');

// The three replaying streams the container owns.
export const TPincodeResultSubject = token<ReplaySubject<PincodeResult>>('PincodeResultSubject');
/**
 * A ReplaySubject has no starting value: a subscriber hears nothing until the first failure is
 * emitted, while one that subscribes late still receives the buffered ones. How many are buffered
 * is decided where the subject is constructed, not by this type.
 */
export const TRefreshTokenFailureSubject = token<ReplaySubject<RefreshTokenFailure>>(
  'RefreshTokenFailureSubject',
);
/**
 * A BehaviorSubject has to be constructed with a value, so a sign-in state exists at any moment
 * and a new subscriber receives it at once. A ReplaySubject in its place would lose both that
 * starting state and the synchronous read of the current one.
 */
export const TAuthStateSubject = token<BehaviorSubject<AuthState>>('AuthStateSubject');

// Environment configurations.
export const TDioConfig = token<DioConfig>('DioConfig');
/**
 * Stands for the whole PKCEConfig, so a consumer finds the settings one level down, under `pkce`.
 * The production, staging and development factories all return this type, which lets one key serve
 * whichever environment is registered.
 */
export const TPKCEConfig = token<PKCEConfig>('PKCEConfig');
/**
 * This key and the next differ by one word and take their types from the same module: the config
 * here, the options there. TypeScript compares shapes, so it reports a mix-up only where the two
 * shapes are incompatible.
 */
export const TFirebaseOptionsConfig = token<FirebaseOptionsConfig>('FirebaseOptionsConfig');
export const TFirebaseOptions = token<FirebaseOptions>('FirebaseOptions');

// Stores.
export const TStorageService = token<StorageService>('StorageService');
export const TAppIdService = token<AppIdService>('AppIdService');
export const TBiometricsStorageService = token<BiometricsStorageService>(
  'BiometricsStorageService',
);
export const TPincodeStorageService = token<PincodeStorageService>('PincodeStorageService');
export const TMigrationStorage = token<MigrationStorage>('MigrationStorage');
export const TOnboardingStorage = token<OnboardingStorage>('OnboardingStorage');
export const TFirebaseTokenStorage = token<FirebaseTokenStorage>('FirebaseTokenStorage');
export const TTokenStorageService = token<TokenStorageService>('TokenStorageService');

// Analytics and sign-in state.
export const TTokenAnalytics = token<TokenAnalyticsImpl>('TokenAnalytics');
/**
 * AuthState, the value type of TAuthStateSubject, comes from the same module as this provider. The
 * two have separate keys, so code that only needs the state can depend on the stream alone.
 */
export const TAuthServiceProvider = token<AuthServiceProvider>('AuthServiceProvider');
export const TAuthRepository = token<AuthRepository>('AuthRepository');
/**
 * The acronym is written Pkce here but PKCE in TPKCEConfig, in the constants and in the strings
 * alike, so case matters when searching for either.
 */
export const TPkceRepository = token<PkceRepository>('PkceRepository');
export const TMigrationService = token<MigrationService>('MigrationService');

// HTTP and the REST API; the clients are registered under "UserDataDio" and "RefreshTokenDio".
export const THttpClient = token<HttpClient>('HttpClient');
/**
 * Unlike THttpClient, whose single key covers two clients told apart by their registration names,
 * this key has a service type of its own.
 */
export const TRefreshTokenService = token<RefreshTokenService>('RefreshTokenService');
export const TRefreshTokenInterceptor = token<RefreshTokenInterceptor>('RefreshTokenInterceptor');
export const TUserDataService = token<UserDataService>('UserDataService');

// App-wide redirection.
export const TPincodeRedirectionCubit = token<PincodeRedirectionCubit>('PincodeRedirectionCubit');
export const TRedirectionCubit = token<RedirectionCubit>('RedirectionCubit');
/**
 * This store and the two after it stand apart from the other stores above; the grouping only helps
 * reading and does not change how a key works.
 */
export const TGroupsAndHotkeysStorage = token<GroupsAndHotkeysStorage>('GroupsAndHotkeysStorage');
export const TDarkModeStorage = token<DarkModeStorage>('DarkModeStorage');
export const TLanguageStorage = token<LanguageStorage>('LanguageStorage');

// Push messages.
export const TNotificationToNavigationParser = token<NotificationToNavigationParser>(
  'NotificationToNavigationParser',
);
export const TNotificationEventParser = token<NotificationEventParser>('NotificationEventParser');
export const TDeeplinkCubit = token<DeeplinkCubit>('DeeplinkCubit');
/**
 * FcmService takes its type from the notifications folder, TPushMessaging and TLocalNotifications
 * from notifications_impl. Separate keys let either side be registered or replaced without the
 * other.
 */
export const TFcmService = token<FcmService>('FcmService');

// The app lock.
export const TPincodeService = token<PincodeService>('PincodeService');
/**
 * The service and its store have nearly the same name, here and for the pincode; the store's key
 * is the one with Storage in both the constant and the string.
 */
export const TBiometricsService = token<BiometricsService>('BiometricsService');
