/** The tokens a renewal gives. */
export interface RefreshTokenResponse {
  /** The identity provider's id token: it becomes the bearer token. */
  readonly accessToken: string;
  readonly refreshToken: string;
}

export function refreshTokenResponseToJson(response: RefreshTokenResponse): {
  access_token: string;
  refresh_token: string;
} {
  return { access_token: response.accessToken, refresh_token: response.refreshToken };
}
