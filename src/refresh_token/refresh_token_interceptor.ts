import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Subject } from 'rxjs';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { isAxiosError } from '@/user_data/answer_reader';
import { RefreshTokenFailure } from './refresh_token_failure';
import type { RefreshTokenResponse } from './refresh_token_response';
import type { RefreshTokenService } from './refresh_token_service';

const unauthorized = 401;

/** One renewal, shared by every call refused while it runs or sent before it ended. */
interface Renewal {
  readonly tokens: Promise<RefreshTokenResponse>;
  settled: boolean;
  /** Set once its tokens have been thrown away, so that one renewal publishes one failure. */
  failed: boolean;
}

/**
 * Puts the bearer token on every call and, when the backend refuses one with 401, renews the
 * tokens and sends the call once more.
 */
export class RefreshTokenInterceptor {
  private latest: Renewal | null = null;
  private settledRenewals = 0;
  /** How many renewals had ended when each call left: its 401 may predate the latest one. */
  private readonly sentAfter = new WeakMap<object, number>();

  constructor(
    private readonly failures: Subject<RefreshTokenFailure>,
    private readonly refreshTokenService: RefreshTokenService,
    private readonly tokenStorage: TokenStorageService,
    private readonly authServiceProvider: Pick<AuthServiceProvider, 'unauthorize'>,
  ) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(undefined, this.onError);
  }

  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    // Stamped before the read: a renewal that ends during it must not count as seen.
    this.sentAfter.set(config, this.settledRenewals);
    const token = await this.tokenStorage.getToken();
    // Without a token the header stays off: never "Bearer null".
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  readonly onError = async (error: unknown): Promise<AxiosResponse> => {
    // No answer (time-out, no connection) or another status: not a question of the token.
    if (!isAxiosError(error) || error.response?.status !== unauthorized || !error.config) {
      throw error;
    }
    const firstError: AxiosError = error;
    const config = error.config;
    const renewal = this.renewalFor(config);
    let tokens: RefreshTokenResponse;
    try {
      tokens = await renewal.tokens;
    } catch {
      throw firstError;
    }
    config.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
    try {
      return await this.refreshTokenService.resend(config);
    } catch (e) {
      // Any other failure is the call's own (a panel offline, a 500): the new tokens are good.
      if (!isAxiosError(e) || e.response?.status !== unauthorized) throw e;
      if (!renewal.failed) {
        renewal.failed = true;
        debugLog('The renewed token was refused');
        await this.dropTokens();
      }
      throw firstError;
    }
  };

  /**
   * A call that left before the latest renewal ended carried the tokens that renewal replaced
   * (or failed to replace): that renewal answers it. Only a call sent later renews again.
   */
  private renewalFor(config: object): Renewal {
    const latest = this.latest;
    const sentAfter = this.sentAfter.get(config);
    if (
      latest &&
      (!latest.settled || (sentAfter !== undefined && sentAfter < this.settledRenewals))
    ) {
      return latest;
    }
    const renewal: Renewal = { tokens: this.renew(), settled: false, failed: false };
    this.latest = renewal;
    const settle = () => {
      renewal.settled = true;
      this.settledRenewals += 1;
    };
    renewal.tokens.then(settle, settle);
    return renewal;
  }

  private async renew(): Promise<RefreshTokenResponse> {
    try {
      const refreshToken = await this.tokenStorage.getRefreshToken();
      if (!refreshToken) throw new Error('Refresh token is null!');
      const tokens = await this.refreshTokenService.refreshToken(refreshToken);
      await this.tokenStorage.saveToken(tokens.accessToken);
      await this.tokenStorage.saveRefreshToken(tokens.refreshToken);
      return tokens;
    } catch (e) {
      debugLog(`Token renewal failed: ${errorText(e)}`);
      await this.dropTokens();
      throw e;
    }
  }

  /**
   * Removes both tokens, marks the user signed out (nothing may act as signed in without
   * tokens, a tapped push included) and publishes the failure, even when a removal fails.
   */
  private async dropTokens(): Promise<void> {
    for (const remove of [
      () => this.tokenStorage.removeRefreshToken(),
      () => this.tokenStorage.removeToken(),
    ]) {
      try {
        await remove();
      } catch (e) {
        debugLog(`Removing a token failed: ${errorText(e)}`);
      }
    }
    this.authServiceProvider.unauthorize();
    this.failures.next(new RefreshTokenFailure());
  }
}
