/** The backend session of the signed-in user. */
export interface PkceRepository {
  /** Stores both tokens, then logs this phone in; publishes the signed-in state when `navigate`. */
  authorize(
    accessToken: string,
    newLogin: boolean,
    refreshToken: string,
    navigate?: boolean,
  ): Promise<void>;
  /** Fire and forget: logs in again once a day; never rejects. */
  reauthenticate(): Promise<void>;
  /** The one-time migration login of a user of the earlier app. */
  migrate(accessToken: string, model: string | null, refreshToken: string): Promise<void>;
}
