/** The backend session of the signed-in user. */
export interface PkceRepository {
  authorize(
    accessToken: string,
    newLogin: boolean,
    refreshToken: string,
    navigate?: boolean,
  ): Promise<void>;
  /** Fire and forget: logs in again once a day; never rejects. */
  reauthenticate(): Promise<void>;
}
