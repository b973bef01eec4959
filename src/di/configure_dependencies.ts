import { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { AuthState } from '@/auth/auth_service_provider';
import type { PincodeResult } from '@/auth/pincode_service';
import type { Platform } from '@/platform/platform';
import type { RefreshTokenFailure } from '@/refresh_token/refresh_token_failure';
import { DarkModeStorage } from '@/storage/dark_mode_storage';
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
import * as T from './tokens';

function registerPlatform(c: Container, platform: Platform): void {
  c.registerSingleton(T.TSplashScreen, () => platform.splashScreen);
  c.registerSingleton(T.TCrashReporter, () => platform.crashReporter);
  c.registerSingleton(T.TFirebaseApp, () => platform.firebaseApp);
  c.registerSingleton(T.TAnalyticsSender, () => platform.analytics);
  c.registerSingleton(T.TPushMessaging, () => platform.pushMessaging);
  c.registerSingleton(T.TNotificationsPermission, () => platform.notificationsPermission);
}

/**
 * Every registration, in this order: the order decides the order in which eager singletons
 * are built at start. Services that are not built yet join at their place in the order.
 */
function registerServices(c: Container, platform: Platform): void {
  const staging: readonly Environment[] = ['staging'];
  const dev: readonly Environment[] = ['dev'];
  const prod: readonly Environment[] = ['prod'];

  c.registerFactoryAsync(T.TPreferenceStore, async () => platform.preferenceStore);
  c.registerSingleton(T.TPincodeResultSubject, () => new ReplaySubject<PincodeResult>(1));
  c.registerSingleton(
    T.TRefreshTokenFailureSubject,
    () => new ReplaySubject<RefreshTokenFailure>(1),
  );
  c.registerSingleton(T.TAuthStateSubject, () => new BehaviorSubject<AuthState>('unauthorized'));
  c.registerSingleton(T.TStorageService, () => new StorageServiceImpl(platform.preferenceStore));
  c.registerFactory(T.TPKCEConfig, () => stagingPkceConfig(), { envs: staging });
  c.registerFactory(T.TPKCEConfig, () => devPkceConfig(), { envs: dev });
  c.registerFactory(T.TDioConfig, () => devDioConfig(), { envs: dev });
  c.registerSingleton(
    T.TGroupsAndHotkeysStorage,
    () => new GroupsAndHotkeysStorage(c.get(T.TStorageService)),
  );
  c.registerSingleton(T.TDarkModeStorage, () => new DarkModeStorage(c.get(T.TStorageService)));
  c.registerSingleton(T.TLanguageStorage, () => new LanguageStorage(c.get(T.TStorageService)));
  c.registerFactory(T.TFirebaseOptionsConfig, () => devFirebaseOptions(), { envs: dev });
  c.registerFactory(T.TDioConfig, () => stagingDioConfig(), { envs: staging });
  c.registerFactory(T.TFirebaseOptionsConfig, () => stagingFirebaseOptions(), { envs: staging });
  c.registerFactory(T.TPKCEConfig, () => prodPkceConfig(), { envs: prod });
  c.registerFactory(T.TDioConfig, () => prodDioConfig(), { envs: prod });
  c.registerFactory(T.TFirebaseOptionsConfig, () => prodFirebaseOptions(), { envs: prod });
  c.registerFactory(T.TFirebaseOptions, () => c.get(T.TFirebaseOptionsConfig).options);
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
