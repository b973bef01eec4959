import { FetchingState } from '@/widget/fetching_state';

/** The sign-in screen's tokens and the progress of its backend login. */
export interface PkceAuthState {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  /** The error of the last failed login (an instance compares by identity). */
  readonly failureReason: Error | null;
  /** Never success: a login that succeeds stays loading until the screen is left. */
  readonly loadingState: FetchingState;
}

export const initialPkceAuthState: PkceAuthState = {
  accessToken: null,
  refreshToken: null,
  failureReason: null,
  loadingState: FetchingState.idle,
};
