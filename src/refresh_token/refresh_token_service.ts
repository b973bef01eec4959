import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { RefreshTokenResponse } from './refresh_token_response';

/** Renews the tokens and re-sends a refused call once they are stored. */
export interface RefreshTokenService {
  /** Fails when the provider gives no answer, refuses, or leaves out either token. */
  refreshToken(refreshToken: string): Promise<RefreshTokenResponse>;
  /** Sends a call once more past every interceptor of the app, so a refusal cannot renew again. */
  resend(config: AxiosRequestConfig): Promise<AxiosResponse>;
}
