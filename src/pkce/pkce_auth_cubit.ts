import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import type { AuthRepository } from '@/auth/auth_repository';
import { getIt } from '@/di/get_it';
import type { PKCEConfigDetails } from '@/di/pkce/pkce_config';
import { TAuthRepository, TPKCEConfig, TPkceRepository, TTokenStorageService } from '@/di/tokens';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { MultipleDevicesAuthorizationException } from '@/user_data/user_data_exceptions';
import { FetchingState } from '@/widget/fetching_state';
import { initialPkceAuthState, type PkceAuthState } from './pkce_auth_state';
import type { PkceRepository } from './pkce_repository';

export interface PkceAuthDeps {
  readonly repository: PkceRepository;
  readonly config: PKCEConfigDetails;
  readonly authRepository: () => AuthRepository;
  readonly tokenStorage: TokenStorageService;
}

function containerDeps(): PkceAuthDeps {
  return {
    repository: getIt(TPkceRepository),
    config: getIt(TPKCEConfig).pkce,
    authRepository: () => getIt(TAuthRepository),
    tokenStorage: getIt(TTokenStorageService),
  };
}

export interface LoginOptions {
  readonly newLogin?: boolean;
  readonly passedAccess?: string | null;
  readonly passedRefresh?: string | null;
}

/**
 * The sign-in screen's holder: the provider's tokens and the backend login made with them.
 * A refused login must not leave a signed-in phone behind: the stored tokens stay only while
 * the several-phones question is open, and go after the second silent failure in a row.
 */
export class PkceAuthCubit extends Cubit<PkceAuthState> {
  readonly config: PKCEConfigDetails;
  private readonly deps: PkceAuthDeps;
  private silentFailures = 0;
  private loggingOut = false;

  constructor(deps: PkceAuthDeps = containerDeps()) {
    super(initialPkceAuthState);
    this.deps = deps;
    this.config = deps.config;
  }

  setAccessToken(token: string | null): void {
    this.emit({ ...this.state, accessToken: token });
  }

  setRefreshToken(token: string | null): void {
    this.emit({ ...this.state, refreshToken: token });
  }

  /** Never rejects: a failure becomes the state. */
  async login({
    newLogin = false,
    passedAccess = null,
    passedRefresh = null,
  }: LoginOptions = {}): Promise<void> {
    const current = this.state;
    if (current.accessToken === null) return;
    if (current.refreshToken === null && (passedAccess === null || passedRefresh === null)) return;
    this.emit({ ...current, failureReason: null, loadingState: FetchingState.loading });
    const accessToken = current.accessToken ?? passedAccess;
    const refreshToken = current.refreshToken ?? passedRefresh;
    try {
      await this.deps.repository.authorize(accessToken, newLogin, refreshToken as string, true);
      this.silentFailures = 0;
    } catch (e) {
      debugLog(`The login failed: ${errorText(e)}`);
      const failure = {
        failureReason: e instanceof Error ? e : null,
        loadingState: FetchingState.failure,
      };
      if (e instanceof MultipleDevicesAuthorizationException) {
        // The question's "continue" logs in with this attempt's tokens, even where they were
        // cleared from the state meanwhile, as they are after a first failure's silent retry.
        this.silentFailures = 0;
        this.emit({ ...this.state, accessToken, refreshToken, ...failure });
        return;
      }
      this.silentFailures += 1;
      if (this.silentFailures >= 2) {
        this.silentFailures = 0;
        await this.removeStoredTokens();
      }
      this.emit({ ...this.state, ...failure });
    }
  }

  /** The several-phones question closed without an answer: the refused login leaves nothing. */
  async discardRefusedLogin(): Promise<void> {
    if (this.loggingOut) return;
    await this.removeStoredTokens();
    this.emit(initialPkceAuthState);
  }

  /** The several-phones question's log-out: the backend call still needs the stored token. */
  async logout(): Promise<void> {
    this.loggingOut = true;
    try {
      await this.deps.authRepository().logout();
    } finally {
      this.loggingOut = false;
      this.emit(initialPkceAuthState);
    }
  }

  private async removeStoredTokens(): Promise<void> {
    try {
      await this.deps.tokenStorage.removeToken();
      await this.deps.tokenStorage.removeRefreshToken();
    } catch (e) {
      debugLog(`Removing the refused tokens failed: ${errorText(e)}`);
    }
  }
}
