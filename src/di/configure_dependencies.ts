import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { TokenAnalyticsImpl } from '@/analytics/token_analytics';
import { AppIdService } from '@/app_id/app_id_service';
import { AuthRepositoryImpl } from '@/auth/auth_repository_impl';
import { AuthServiceProviderImpl, type AuthState } from '@/auth/auth_service_provider';
import { PincodeService, type PincodeResult } from '@/auth/pincode_service';
import { BiometricsService } from '@/biometrics/biometrics_service';
import { PincodeRedirectionCubit } from '@/navigation/pincode_redirection_cubit';
import { RedirectionCubit } from '@/navigation/redirection_cubit';
import { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import { FcmService } from '@/notifications/fcm_service';
import { NotificationToNavigationParserImpl } from '@/notifications/notification_to_navigation_parser_impl';
import { NotificationsEventParserImpl } from '@/notifications/notifications_event_parser_impl';
import type { Platform } from '@/platform/platform';
import { MigrationServiceImpl } from '@/migration/migration_service_impl';
import { PkceRepositoryImpl } from '@/pkce/pkce_repository_impl';
import { getDeviceName } from '@/user_data/get_device_name';
import { httpProbe, PollingReachabilityObserver } from '@/platform/reachability';
import { PkceRefreshTokenService } from '@/refresh_token/pkce_refresh_token_service';
import type { RefreshTokenFailure } from '@/refresh_token/refresh_token_failure';
import { RefreshTokenInterceptor } from '@/refresh_token/refresh_token_interceptor';
import { lazyHttpClient } from '@/user_data/lazy_http_client';
import { UserDataServiceImpl } from '@/user_data/user_data_service_impl';
import { BiometricsStorageService } from '@/storage/biometrics_storage_service';
import { DarkModeStorage } from '@/storage/dark_mode_storage';
import { FirebaseTokenStorageImpl } from '@/storage/firebase_token_storage';
import { MigrationStorage } from '@/storage/migration_storage';
import { OnboardingStorage } from '@/storage/onboarding_storage';
import { PinFailureCountStorage } from '@/storage/pin_failure_count_storage';
import { PincodeStorageService } from '@/storage/pincode_storage_service';
import { TokenStorageServiceImpl } from '@/storage/token_storage_service';
import { GroupsAndHotkeysStorage } from '@/storage/groups_and_hotkeys_storage';
import { LanguageStorage } from '@/storage/language_storage';
import { StorageServiceImpl } from '@/storage/storage_service';
import { Container, type Environment } from './container';
import { selectedEnvironment } from './env_settings';
import { setProcessContainer } from './get_it';
import { devDioConfig, prodDioConfig, stagingDioConfig } from './network/dio_config';
import {
  devFirebaseOptions,
  prodFirebaseOptions,
  stagingFirebaseOptions,
} from './notifications/firebase_options_config';
import { devPkceConfig, prodPkceConfig, stagingPkceConfig } from './pkce/pkce_config';
import { reachabilityUrl } from './network/reachability_config';
import * as T from './tokens';

function registerPlatform(c: Container, platform: Platform): void {
  c.registerSingleton(T.TSplashScreen, () => platform.splashScreen);
  c.registerSingleton(T.TCrashReporter, () => platform.crashReporter);
  c.registerSingleton(T.TFirebaseApp, () => platform.firebaseApp);
  c.registerSingleton(T.TAnalyticsSender, () => platform.analytics);
  c.registerSingleton(T.TPushMessaging, () => platform.pushMessaging);
  c.registerSingleton(T.TLocalNotifications, () => platform.localNotifications);
  c.registerSingleton(T.TNotificationChannels, () => platform.notificationChannels);
  c.registerSingleton(T.TNotificationsPermission, () => platform.notificationsPermission);
  c.registerSingleton(T.TForegroundEvents, () => platform.foregroundEvents);
  c.registerSingleton(T.TLinkOpener, () => platform.linkOpener);
}

/**
 * Every registration, in this order: the order decides the order in which eager singletons
 * are built at start. Services that are not built yet join at their place in the order.
 */
function registerServices(c: Container, platform: Platform): void {
  const staging: readonly Environment[] = ['staging'];
  const dev: readonly Environment[] = ['dev'];
  const prod: readonly Environment[] = ['prod'];
  const storage = () => c.get(T.TStorageService);

  // The preference store needs no awaiting: the storage service takes the platform's directly.
  c.registerFactory(T.TSecureStore, () => platform.secureStore);
  c.registerFactory(
    T.TAuthRepository,
    () =>
      new AuthRepositoryImpl(
        c.get(T.TAuthServiceProvider),
        c.get(T.TTokenStorageService),
        c.get(T.TAppIdService),
        c.get(T.TUserDataService),
      ),
  );
  c.registerFactory(
    T.TPkceRepository,
    () =>
      new PkceRepositoryImpl({
        authService: c.get(T.TAuthServiceProvider),
        tokenStorage: c.get(T.TTokenStorageService),
        pushTokenStorage: c.get(T.TFirebaseTokenStorage),
        appIds: c.get(T.TAppIdService),
        userData: c.get(T.TUserDataService),
        migrationStorage: c.get(T.TMigrationStorage),
        deviceName: getDeviceName,
        notificationChannels: () => c.get(T.TNotificationChannels).listChannels(),
      }),
  );
  c.registerSingleton(T.TPincodeResultSubject, () => new ReplaySubject<PincodeResult>(1));
  c.registerSingleton(
    T.TRefreshTokenFailureSubject,
    () => new ReplaySubject<RefreshTokenFailure>(1),
  );
  c.registerSingleton(T.TAuthStateSubject, () => new BehaviorSubject<AuthState>('unauthorized'));
  c.registerSingleton(T.TStorageService, () => new StorageServiceImpl(platform.preferenceStore));
  c.registerSingleton(
    T.TAppIdService,
    () => new AppIdService(platform.deviceIdSource, c.get(T.TSecureStore), platform.makeUuid),
  );
  c.registerLazySingleton(T.TTokenAnalytics, () => new TokenAnalyticsImpl());
  // The migration diagnostics buffer joins here.
  c.registerLazySingleton(
    T.TNotificationToNavigationParser,
    () => new NotificationToNavigationParserImpl(),
  );
  c.registerFactory(T.TPKCEConfig, () => stagingPkceConfig(), { envs: staging });
  c.registerFactory(T.TPKCEConfig, () => devPkceConfig(), { envs: dev });
  c.registerFactory(T.TDioConfig, () => devDioConfig(), { envs: dev });
  c.registerSingleton(T.TBiometricsStorageService, () => new BiometricsStorageService(storage()));
  c.registerSingleton(
    T.TPincodeStorageService,
    () => new PincodeStorageService(storage(), c.get(T.TSecureStore)),
  );
  c.registerSingleton(T.TGroupsAndHotkeysStorage, () => new GroupsAndHotkeysStorage(storage()));
  c.registerSingleton(T.TDarkModeStorage, () => new DarkModeStorage(storage()));
  c.registerSingleton(T.TLanguageStorage, () => new LanguageStorage(storage()));
  c.registerSingleton(T.TMigrationStorage, () => new MigrationStorage(storage()));
  c.registerSingleton(T.TOnboardingStorage, () => new OnboardingStorage(storage()));
  c.registerFactory(T.TFirebaseOptionsConfig, () => devFirebaseOptions(), { envs: dev });
  c.registerFactory(T.TDioConfig, () => stagingDioConfig(), { envs: staging });
  c.registerSingleton(
    T.TBiometricsService,
    () => new BiometricsService(platform.biometrics, c.get(T.TBiometricsStorageService)),
  );
  c.registerSingleton(
    T.TMigrationService,
    () =>
      new MigrationServiceImpl(
        platform.migrationModule,
        c.get(T.TMigrationStorage),
        c.get(T.TAppIdService),
      ),
  );
  c.registerFactory(T.TFirebaseOptionsConfig, () => stagingFirebaseOptions(), { envs: staging });
  c.registerLazySingleton(
    T.TNotificationEventParser,
    () => new NotificationsEventParserImpl(c.get(T.TAuthRepository), c.get(T.TLocalNotifications)),
  );
  c.registerFactory(T.TPKCEConfig, () => prodPkceConfig(), { envs: prod });
  c.registerFactory(
    T.THttpClient,
    () => {
      const { options } = c.get(T.TDioConfig);
      return lazyHttpClient(options, (http) => http.createRefreshTokenClient(options));
    },
    { instanceName: 'RefreshTokenDio' },
  );
  c.registerLazySingleton(T.TFirebaseTokenStorage, () => new FirebaseTokenStorageImpl(storage()));
  c.registerFactory(T.TDioConfig, () => prodDioConfig(), { envs: prod });
  c.registerLazySingleton(
    T.TTokenStorageService,
    () => new TokenStorageServiceImpl(storage(), c.get(T.TSecureStore), c.get(T.TTokenAnalytics)),
  );
  c.registerFactory(T.TFirebaseOptionsConfig, () => prodFirebaseOptions(), { envs: prod });
  c.registerLazySingleton(
    T.TDeeplinkCubit,
    () => new DeeplinkCubit(c.get(T.TNotificationToNavigationParser)),
  );
  c.registerFactory(T.TFirebaseOptions, () => c.get(T.TFirebaseOptionsConfig).options);
  c.registerSingleton(
    T.TPincodeService,
    () =>
      new PincodeService(
        c.get(T.TPincodeStorageService),
        c.get(T.TPincodeResultSubject),
        c.get(T.TForegroundEvents),
        new PinFailureCountStorage(storage()),
      ),
  );
  c.registerLazySingleton(
    T.TAuthServiceProvider,
    () =>
      new AuthServiceProviderImpl(c.get(T.TAuthStateSubject), c.get(T.TTokenStorageService), (e) =>
        reportUncaught(c, e),
      ),
  );
  c.registerLazySingleton(T.TRefreshTokenService, () => {
    const { pkce } = c.get(T.TPKCEConfig);
    return new PkceRefreshTokenService(
      pkce.aadB2CUserAuthFlow,
      pkce.aadB2CLoginFlowName,
      pkce.aadB2CClientID,
      c.get(T.THttpClient, 'RefreshTokenDio'),
    );
  });
  c.registerLazySingleton(
    T.TFcmService,
    () =>
      new FcmService(
        c.get(T.TFirebaseTokenStorage),
        c.get(T.TNotificationEventParser),
        c.get(T.TAuthServiceProvider),
        c.get(T.TDeeplinkCubit),
        c.get(T.TPushMessaging),
      ),
  );
  c.registerSingleton(
    T.TPincodeRedirectionCubit,
    () =>
      new PincodeRedirectionCubit(c.get(T.TPincodeResultSubject), c.get(T.TAuthServiceProvider)),
  );
  c.registerSingleton(
    T.TRedirectionCubit,
    () =>
      new RedirectionCubit(
        c.get(T.TRefreshTokenFailureSubject),
        c.get(T.TAuthServiceProvider),
        c.get(T.TDeeplinkCubit).stream,
        c.get(T.TForegroundEvents),
      ),
  );
  c.registerLazySingleton(
    T.TRefreshTokenInterceptor,
    () =>
      new RefreshTokenInterceptor(
        c.get(T.TRefreshTokenFailureSubject),
        c.get(T.TRefreshTokenService),
        c.get(T.TTokenStorageService),
        c.get(T.TAuthServiceProvider),
      ),
  );
  c.registerLazySingleton(
    T.THttpClient,
    () => {
      const { options } = c.get(T.TDioConfig);
      return lazyHttpClient(options, (http) =>
        http.createUserDataClient(options, c.get(T.TRefreshTokenInterceptor)),
      );
    },
    { instanceName: 'UserDataDio' },
  );
  c.registerLazySingleton(
    T.TUserDataService,
    () => new UserDataServiceImpl(c.get(T.THttpClient, 'UserDataDio')),
  );
  // Built by the first connectivity watch; it probes for the rest of the process.
  c.registerLazySingleton(
    T.TReachabilityObserver,
    () =>
      new PollingReachabilityObserver(
        httpProbe(reachabilityUrl(c.get(T.TDioConfig))),
        platform.networkChanges,
      ),
  );
}

/** A failure nobody awaits counts as an uncaught error: recorded, never rethrown. */
function reportUncaught(c: Container, error: unknown): void {
  void c
    .get(T.TCrashReporter)
    .recordError(error, true)
    .catch(() => {});
}

/** A fresh container for one environment over the given platform (tests build one each). */
export function createContainer(env: Environment, platform: Platform): Container {
  const c = new Container(env);
  registerPlatform(c, platform);
  registerServices(c, platform);
  return c;
}

/** Builds the process's container; eager singletons exist when it returns. */
export function configureDependencies(
  platform: Platform,
  env: Environment = selectedEnvironment(),
): Container {
  const container = createContainer(env, platform);
  setProcessContainer(container);
  return container;
}
