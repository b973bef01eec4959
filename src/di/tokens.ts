import type { BehaviorSubject, ReplaySubject } from 'rxjs';
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import type { AuthState } from '@/auth/auth_service_provider';
import type { PincodeResult } from '@/auth/pincode_service';
import type { PushMessaging } from '@/notifications_impl/push_messaging';
import type { CrashReporter } from '@/platform/crash_reporter';
import type { FirebaseApp } from '@/platform/firebase_app';
import type { NotificationsPermission } from '@/platform/notifications_permission';
import type { SplashScreen } from '@/platform/splash_screen';
import type { RefreshTokenFailure } from '@/refresh_token/refresh_token_failure';
import type { DarkModeStorage } from '@/storage/dark_mode_storage';
import type { PreferenceStore, StorageService } from '@/storage/storage_service';
import type { GroupsAndHotkeysStorage } from '@/storage/groups_and_hotkeys_storage';
import type { LanguageStorage } from '@/storage/language_storage';
import { token } from './container';
import type { DioConfig } from './network/dio_config';
import type {
  FirebaseOptions,
  FirebaseOptionsConfig,
} from './notifications/firebase_options_config';
import type { PKCEConfig } from './pkce/pkce_config';

// Platform ports.
export const TSplashScreen = token<SplashScreen>('SplashScreen');
export const TCrashReporter = token<CrashReporter>('CrashReporter');
export const TFirebaseApp = token<FirebaseApp>('FirebaseApp');
export const TAnalyticsSender = token<AnalyticsSender>('AnalyticsSender');
export const TPushMessaging = token<PushMessaging>('PushMessaging');
export const TNotificationsPermission = token<NotificationsPermission>('NotificationsPermission');
export const TPreferenceStore = token<PreferenceStore>('PreferenceStore');

// The three replaying streams the container owns.
export const TPincodeResultSubject = token<ReplaySubject<PincodeResult>>('PincodeResultSubject');
export const TRefreshTokenFailureSubject = token<ReplaySubject<RefreshTokenFailure>>(
  'RefreshTokenFailureSubject',
);
export const TAuthStateSubject = token<BehaviorSubject<AuthState>>('AuthStateSubject');

// Environment configurations.
export const TDioConfig = token<DioConfig>('DioConfig');
export const TPKCEConfig = token<PKCEConfig>('PKCEConfig');
export const TFirebaseOptionsConfig = token<FirebaseOptionsConfig>('FirebaseOptionsConfig');
export const TFirebaseOptions = token<FirebaseOptions>('FirebaseOptions');

// Stores.
export const TStorageService = token<StorageService>('StorageService');
export const TGroupsAndHotkeysStorage = token<GroupsAndHotkeysStorage>('GroupsAndHotkeysStorage');
export const TDarkModeStorage = token<DarkModeStorage>('DarkModeStorage');
export const TLanguageStorage = token<LanguageStorage>('LanguageStorage');
