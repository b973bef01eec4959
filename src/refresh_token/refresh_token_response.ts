/** The tokens a renewal gives. */
export interface RefreshTokenResponse {
  /** The identity provider's id token: it becomes the bearer token. */
  readonly accessToken: string;
  readonly refreshToken: string;
}
