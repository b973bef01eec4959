/*
 * Simulates restarts of the app: each call of `startApp` builds new services over the phone's two
 * stores, so whatever a second call finds must have come through those stores. The tests write
 * through one container, let unfinished work settle, then read through another. They cover the
 * fresh state, the state after ordinary use, and the state after a sign-out.
 */
import { firstValueFrom, BehaviorSubject } from 'rxjs';
import { TokenAnalyticsImpl } from '@/analytics/token_analytics';
import { AppIdService } from '@/app_id/app_id_service';
import { AuthServiceProviderImpl, type AuthState } from '@/auth/auth_service_provider';
import { Container, token } from '@/di/container';
import { BiometricsStorageService } from './biometrics_storage_service';
import { DarkModeStorage } from './dark_mode_storage';
import { GroupsAndHotkeysStorage } from './groups_and_hotkeys_storage';
import { LanguageStorage } from './language_storage';
import { OnboardingStorage } from './onboarding_storage';
import { makePincodeRecord } from './pincode_record';
import { PincodeStorageService } from './pincode_storage_service';
import { InMemorySecureStore } from './secure_store';
import { StorageServiceImpl, InMemoryPreferenceStore } from './storage_service';
import { TokenStorageServiceImpl } from './token_storage_service';

// Jest moves this call above the imports, so the services below load with the mocked log.
jest.mock('@/app/debug_log');

/**
 * The type given to each token is what lets `c.get` return the right service without a cast.
 */
const T = {
  storage: token<StorageServiceImpl>('StorageService'),
  appId: token<AppIdService>('AppIdService'),
  tokenAnalytics: token<TokenAnalyticsImpl>('TokenAnalytics'),
  biometrics: token<BiometricsStorageService>('BiometricsStorageService'),
  pincode: token<PincodeStorageService>('PincodeStorageService'),
  groupsAndHotkeys: token<GroupsAndHotkeysStorage>('GroupsAndHotkeysStorage'),
  darkMode: token<DarkModeStorage>('DarkModeStorage'),
  language: token<LanguageStorage>('LanguageStorage'),
  onboarding: token<OnboardingStorage>('OnboardingStorage'),
  tokens: token<TokenStorageServiceImpl>('TokenStorageService'),
  auth: token<AuthServiceProviderImpl>('AuthServiceProvider'),
};

/** One process: a container over the phone's stores, in the order of the start-up registrations. */
function startApp(disk: InMemoryPreferenceStore, secure: InMemorySecureStore) {
  let uuids = 0;
  const c = new Container('prod');
  // Each process begins unauthorized with a subject of its own. No sign-in state passes from one
  // container to the next in memory.
  const subject = new BehaviorSubject<AuthState>('unauthorized');
  // The factories below ask for this service, so it has to be registered ahead of them.
  c.registerSingleton(T.storage, () => new StorageServiceImpl(disk));
  c.registerSingleton(
    T.appId,
    () =>
      new AppIdService(
        async () => null,
        secure,
        () => `uuid-${++uuids}`,
      ),
  );
  c.registerLazySingleton(T.tokenAnalytics, () => new TokenAnalyticsImpl());
  c.registerSingleton(T.biometrics, () => new BiometricsStorageService(c.get(T.storage)));
  // The secure store is not in the container; it is handed directly to the services that keep
  // secrets.
  c.registerSingleton(T.pincode, () => new PincodeStorageService(c.get(T.storage), secure));
  c.registerSingleton(T.groupsAndHotkeys, () => new GroupsAndHotkeysStorage(c.get(T.storage)));
  c.registerSingleton(T.darkMode, () => new DarkModeStorage(c.get(T.storage)));
  c.registerSingleton(T.language, () => new LanguageStorage(c.get(T.storage)));
  c.registerSingleton(T.onboarding, () => new OnboardingStorage(c.get(T.storage)));
  c.registerLazySingleton(
    T.tokens,
    () => new TokenStorageServiceImpl(c.get(T.storage), secure, c.get(T.tokenAnalytics)),
  );
  c.registerLazySingleton(T.auth, () => new AuthServiceProviderImpl(subject, c.get(T.tokens)));
  // Nothing else in this function asks for the auth service, which is registered lazily. Asking
  // for it runs its factory, which asks for the token storage, which in turn asks for the
  // preferences and the token analytics.
  c.get(T.auth);
  return c;
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 * That is enough for work that waits on no timer or real input and output.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a restart', () => {
  let disk: InMemoryPreferenceStore;
  let secure: InMemorySecureStore;
  // The stores are new for each test but outlive the containers inside it, as a phone's storage
  // outlives a process.
  beforeEach(() => {
    disk = new InMemoryPreferenceStore();
    secure = new InMemorySecureStore();
  });

  it('finds a fresh installation empty', async () => {
    const c = startApp(disk, secure);
    // `startApp` returns no promise to wait for, so this gives work begun while the services were
    // built time to end.
    await flush();
    // `firstValueFrom` takes the first value the stream gives and stops listening, so the state
    // has to be settled before this line.
    await expect(firstValueFrom(c.get(T.auth).isSignedInStream)).resolves.toBe(false);
    await expect(c.get(T.pincode).hasPincode()).resolves.toBe(false);
    await expect(c.get(T.onboarding).isOnboardingSeen()).resolves.toBe(false);
    await expect(c.get(T.biometrics).isBiometricsEnabled()).resolves.toBe(false);
    // Absent values do not all read as false. Dark mode and language give null, meaning no choice
    // was made, while sections and the 24-hour check give true.
    await expect(c.get(T.darkMode).isDarkModeEnabled()).resolves.toBeNull();
    await expect(c.get(T.language).getLanguage()).resolves.toBeNull();
    await expect(c.get(T.groupsAndHotkeys).isSectionsEnabled()).resolves.toBe(true);
    await expect(c.get(T.groupsAndHotkeys).isHotkeysFirstPosition()).resolves.toBe(false);
    await expect(c.get(T.tokens).has24PassedFromLastLogin()).resolves.toBe(true);
  });

  it('keeps tokens, flags, the installation id and the PIN record', async () => {
    const first = startApp(disk, secure);
    const appId = await first.get(T.appId).getAppId();
    await first.get(T.tokens).saveToken('bearer');
    await first.get(T.tokens).saveRefreshToken('refresh');
    // Storing the present moment turns the fresh answer, true, into false for the second process.
    await first.get(T.tokens).setHas24PassedFromLastLogin(new Date());
    await first.get(T.pincode).savePincode(await makePincodeRecord('314159'));
    await first.get(T.pincode).setSetupDone();
    // Writes nobody waited for still reach the disk.
    void first.get(T.onboarding).setOnboardingSeen();
    // Every value in this group differs from what a fresh installation reads, such as sections set
    // to false where the default is true. A lost write therefore cannot pass unnoticed.
    void first.get(T.darkMode).setIsDarkModeEnabled(true);
    void first.get(T.language).setLanguage('pl_PL');
    void first.get(T.groupsAndHotkeys).setIsSectionsEnabled(false);
    void first.get(T.biometrics).setIsBiometricsEnabled(true);
    // The only wait for the five writes above; without it the second process could read before
    // they land.
    await flush();

    const second = startApp(disk, secure);
    await flush();
    await expect(firstValueFrom(second.get(T.auth).isSignedInStream)).resolves.toBe(true);
    await expect(second.get(T.appId).getAppId()).resolves.toBe(appId);
    // The stored record holds no PIN to compare, so the check is that the same entry still
    // verifies. It was made with today's count, so this causes no rewrite.
    await expect(second.get(T.pincode).verifyPincode('314159')).resolves.toBe(true);
    await expect(second.get(T.pincode).isSetupDone()).resolves.toBe(true);
    await expect(second.get(T.tokens).has24PassedFromLastLogin()).resolves.toBe(false);
    await expect(second.get(T.onboarding).isOnboardingSeen()).resolves.toBe(true);
    await expect(second.get(T.darkMode).isDarkModeEnabled()).resolves.toBe(true);
    await expect(second.get(T.language).getLanguage()).resolves.toBe('pl_PL');
    await expect(second.get(T.groupsAndHotkeys).isSectionsEnabled()).resolves.toBe(false);
    await expect(second.get(T.biometrics).isBiometricsEnabled()).resolves.toBe(true);
  });

  it('starts signed out after a sign-out removed the tokens', async () => {
    const first = startApp(disk, secure);
    await first.get(T.tokens).saveToken('bearer');
    await first.get(T.tokens).saveRefreshToken('refresh');
    // Both tokens are removed, and each removal is awaited, so no flush is needed before the
    // second start.
    await first.get(T.tokens).removeToken();
    await first.get(T.tokens).removeRefreshToken();

    const second = startApp(disk, secure);
    await flush();
    await expect(firstValueFrom(second.get(T.auth).isSignedInStream)).resolves.toBe(false);
  });
});
