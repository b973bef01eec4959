import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { loadHttpLibrary, type HttpClient } from '@/user_data/lazy_http_client';
import type { RefreshTokenResponse } from './refresh_token_response';
import type { RefreshTokenService } from './refresh_token_service';

/** Renews at the identity provider with the sign-in user flow. */
export class PkceRefreshTokenService implements RefreshTokenService {
  /**
   * @param authority the tenant's base address at the provider (`aadB2CUserAuthFlow`)
   * @param userFlowName the sign-in flow, not the registration flow
   * @param retryClient a client without the app's interceptors
   */
  constructor(
    private readonly authority: string,
    private readonly userFlowName: string,
    private readonly clientId: string,
    private readonly retryClient: HttpClient,
  ) {}

  async refreshToken(refreshToken: string): Promise<RefreshTokenResponse> {
    const { ClientAuthentication } = await loadHttpLibrary();
    const answer = await ClientAuthentication.refreshTokens(
      this.clientId,
      this.userFlowName,
      refreshToken,
      this.authority,
    );
    if (answer === null) throw new Error('The identity provider refused the refresh token');
    // The provider's own access token is not the app's bearer token: the id token is.
    if (!answer.idToken || !answer.refreshToken) {
      throw new Error('The identity provider answered without both tokens');
    }
    return { accessToken: answer.idToken, refreshToken: answer.refreshToken };
  }

  resend(config: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.retryClient.request(config);
  }
}
