/*
 * Ties the provider's tokens to a backend session in three ways: an interactive login, a silent
 * daily one and a one-time migration. Each stores the tokens, calls the user data service and,
 * except for the daily login, ends by publishing the signed-in state. The daily login runs through
 * authorize with navigation off and turns failures into log lines, whereas authorize and migrate
 * let a refused request reach the caller with the tokens still stored.
 */
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import { carrySoundsOver } from '@/migration/android_sound_migration_mapper';
import type { NotificationChannelSound } from '@/platform/notification_channels';
import type { FirebaseTokenStorage } from '@/storage/firebase_token_storage';
import type { MigrationStorage } from '@/storage/migration_storage';
import type { TokenStorageService } from '@/storage/token_storage_service';
import type { UserDataService } from '@/user_data/user_data_service';
import type { PkceRepository } from './pkce_repository';

/** A login needs the push token: without it the backend could not reach this phone. */
export class MissingPushTokenError extends Error {
  constructor() {
    super('No push token is stored');
    this.name = 'MissingPushTokenError';
    // Restores the subclass prototype, which is lost when classes are compiled down to ES5, so
    // that instanceof keeps working.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export interface PkceRepositoryDeps {
  readonly authService: AuthServiceProvider;
  readonly tokenStorage: TokenStorageService;
  readonly pushTokenStorage: FirebaseTokenStorage;
  readonly appIds: { getAppId(): Promise<string> };
  readonly userData: UserDataService;
  readonly migrationStorage: MigrationStorage;
  readonly deviceName: () => Promise<string>;
  /** The phone's notification channels: Android's, elsewhere none. */
  readonly notificationChannels: () => Promise<readonly NotificationChannelSound[]>;
  /**
   * Defaults to the system clock; used for the login time that gets stored.
   */
  readonly now?: () => Date;
}

/**
 * This phone's session at the backend. The tokens are stored before each request because the
 * REST client reads its bearer token from the store; no token, body or push token is logged.
 */
export class PkceRepositoryImpl implements PkceRepository {
  private readonly now: () => Date;

  constructor(private readonly deps: PkceRepositoryDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  async authorize(
    accessToken: string,
    newLogin: boolean,
    refreshToken: string,
    navigate = true,
  ): Promise<void> {
    const { tokenStorage, userData } = this.deps;
    // The phone's details are gathered before anything is written, so a failure in one of these
    // reads leaves the stored tokens as they were.
    const pushToken = await this.deps.pushTokenStorage.getNotificationsToken();
    const installationId = await this.deps.appIds.getAppId();
    const phoneName = await this.deps.deviceName();
    await tokenStorage.saveToken(accessToken);
    await tokenStorage.saveRefreshToken(refreshToken);
    // Thrown after the saves, so the new tokens stay in the store and removing them is up to the
    // caller.
    if (pushToken === null) throw new MissingPushTokenError();
    await userData.login(pushToken, phoneName, newLogin, installationId);
    await tokenStorage.setHas24PassedFromLastLogin(this.now());
    if (navigate) this.deps.authService.authorize();
  }

  /**
   * Does nothing unless both tokens are stored and the last login is at least 24 hours old.
   */
  async reauthenticate(): Promise<void> {
    try {
      const { tokenStorage } = this.deps;
      const accessToken = await tokenStorage.getToken();
      const refreshToken = await tokenStorage.getRefreshToken();
      if (accessToken === null || refreshToken === null) return;
      if (!(await tokenStorage.has24PassedFromLastLogin())) return;
      try {
        await this.authorize(accessToken, true, refreshToken, false);
      } catch (e) {
        debugLog(`The daily login failed: ${errorText(e)}`);
      }
      // Reached after a failed login too, so a refused or offline attempt also waits for the next
      // 24 hours instead of repeating at each return.
      await tokenStorage.setHas24PassedFromLastLogin(this.now());
    } catch (e) {
      // An unreadable stored time or a failing store: tried again at the next return.
      debugLog(`The daily login could not run: ${errorText(e)}`);
    }
  }

  /**
   * Unlike authorize, a missing push token does not stop this: null is passed on to the backend.
   */
  async migrate(accessToken: string, model: string | null, refreshToken: string): Promise<void> {
    const { tokenStorage, userData } = this.deps;
    const pushToken = await this.deps.pushTokenStorage.getNotificationsToken();
    const installationId = await this.deps.appIds.getAppId();
    await tokenStorage.saveToken(accessToken);
    await tokenStorage.saveRefreshToken(refreshToken);
    await userData.migrate(pushToken, model, installationId);
    const channels = await this.deps.notificationChannels();
    if (channels.length > 0) {
      // The account is already migrated here, so a failing sound request must not keep the user
      // from being signed in.
      try {
        await carrySoundsOver(userData, installationId, channels);
      } catch (e) {
        debugLog(`Carrying the sounds over failed: ${errorText(e)}`);
      }
    }
    // Not awaited, so signing in does not wait for the write; its own catch keeps a failure from
    // becoming an unhandled rejection.
    void this.deps.migrationStorage.setIsMigrationEstablished().catch((e: unknown) => {
      debugLog(`Storing the migration failed: ${errorText(e)}`);
    });
    this.deps.authService.authorize();
  }
}
