/** Signs this phone out; never rejects. */
export interface AuthRepository {
  logout(): Promise<void>;
}
