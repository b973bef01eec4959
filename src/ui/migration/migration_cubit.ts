/*
 * Sends the sign-in tokens and the device model to the backend and turns the outcome into a state
 * the page can draw. An attempt starts on construction and again on each retry; it ends in either
 * the migrated or the retry state, and is logged both ways. Repeated failures unlock a second way
 * out, which stores the same tokens and authorizes the user without migrating. Both ways read the
 * tokens from the migration service at the time of the call.
 */
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { errorText, FirebaseEventName, FirebaseEvents } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import { getIt } from '@/di/get_it';
import {
  TAuthServiceProvider,
  TMigrationService,
  TPkceRepository,
  TTokenStorageService,
} from '@/di/tokens';
import type { MigrationData } from '@/migration/migration_data';
import type { MigrationService } from '@/migration/migration_service';
import type { PkceRepository } from '@/pkce/pkce_repository';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { getUserFromToken } from '@/user_data/user_from_token';

/**
 * The idle value is only the starting state; the constructor moves on to migrating before it
 * returns.
 */
type MigrationSideEffect = 'idle' | 'migrating' | 'migrated' | 'showRetryPage';

export interface MigrationState {
  readonly sideEffect: MigrationSideEffect;
  /** Offered from the third failed attempt on. */
  readonly tryAgainLater: boolean;
  readonly migrationData: MigrationData;
}

export interface MigrationDeps {
  readonly repository: PkceRepository;
  readonly migrationService: MigrationService;
  readonly authService: AuthServiceProvider;
  readonly tokenStorage: TokenStorageService;
}

/**
 * Used as a parameter default, so it runs only when no dependencies are passed; a caller that
 * brings its own needs no filled container.
 */
function containerDeps(): MigrationDeps {
  return {
    repository: getIt(TPkceRepository),
    migrationService: getIt(TMigrationService),
    authService: getIt(TAuthServiceProvider),
    tokenStorage: getIt(TTokenStorageService),
  };
}

/**
 * Thrown where either token is absent, so that this case takes the same catch path as a failed
 * call.
 */
class MissingMigrationTokenError extends Error {
  constructor() {
    super('The sign-in tokens of the migration are missing');
    this.name = 'MissingMigrationTokenError';
  }
}

/** Runs the migration login as soon as it is made; counts failures for the screen's life. */
export class MigrationCubit extends Cubit<MigrationState> {
  /**
   * Never reset, not even by a retry: failures 1 and 2 leave the offer off, failure 3 turns it on.
   */
  private failures = 0;

  constructor(
    migrationData: MigrationData,
    private readonly analytics: AnalyticsSender,
    private readonly deps: MigrationDeps = containerDeps(),
  ) {
    super({ sideEffect: 'idle', tryAgainLater: false, migrationData });
    void this.migrate();
  }

  retryWithoutPincode(): void {
    void this.migrate();
  }

  /** Enters the app with the sign-in's tokens, without migrating. */
  async tryAgainLater(): Promise<void> {
    try {
      const { accessToken, refreshToken } = this.deps.migrationService.migrationTokens;
      if (!accessToken || !refreshToken) throw new MissingMigrationTokenError();
      // Both saves are awaited before authorize, so the app is not entered until the tokens are
      // stored. A save that fails ends in unauthorize instead.
      await this.deps.tokenStorage.saveToken(accessToken);
      await this.deps.tokenStorage.saveRefreshToken(refreshToken);
      this.deps.authService.authorize();
    } catch (e) {
      debugLog(`Entering without migration failed: ${errorText(e)}`);
      this.deps.authService.unauthorize();
    }
  }

  private async migrate(): Promise<void> {
    // The spread keeps tryAgainLater, so an offer once made is still there after another failed
    // retry.
    this.emit({ ...this.state, sideEffect: 'migrating' });
    const { model, deviceId } = this.state.migrationData;
    try {
      const { accessToken, refreshToken } = this.deps.migrationService.migrationTokens;
      if (!accessToken || !refreshToken) throw new MissingMigrationTokenError();
      await this.deps.repository.migrate(accessToken, model, refreshToken);
      let user: { name: string; oid: string } | null = null;
      // Has its own try because the migration is already done at this point: unreadable claims
      // must not reach the outer catch and count as a failure. The success is then logged without
      // name and oid.
      try {
        user = getUserFromToken(accessToken);
      } catch (e) {
        debugLog(`The migrated user's claims are unreadable: ${errorText(e)}`);
      }
      this.log(
        FirebaseEventName.migrationSuccessful,
        FirebaseEvents.migrationSuccessfulParams(model, user?.name, user?.oid, deviceId),
      );
      this.emit({ ...this.state, sideEffect: 'migrated' });
    } catch (e) {
      this.failures += 1;
      // Emitted before the retry state below, so the retry page already has the offer when it
      // appears.
      if (this.failures > 2) this.emit({ ...this.state, tryAgainLater: true });
      this.log(
        FirebaseEventName.migrationFailure,
        FirebaseEvents.migrationFailureParams(e, model, deviceId),
      );
      this.emit({ ...this.state, sideEffect: 'showRetryPage' });
    }
  }

  /**
   * A rejected analytics call is swallowed, so that it neither changes the outcome of an attempt
   * nor surfaces as an unhandled rejection.
   */
  private log(name: string, params: Parameters<AnalyticsSender['logEvent']>[1]): void {
    void this.analytics.logEvent(name, params).catch(() => {});
  }
}
