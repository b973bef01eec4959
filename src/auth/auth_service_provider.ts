import { map, type BehaviorSubject, type Observable } from 'rxjs';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { TokenStorageService } from '@/storage/token_storage_service';

export const AuthState = {
  authorized: 'authorized',
  unauthorized: 'unauthorized',
} as const;

export type AuthState = (typeof AuthState)[keyof typeof AuthState];

/** Whether the user is signed in. */
export interface AuthServiceProvider {
  /** Replays the current value to each new listener; equal values are delivered again. */
  readonly isSignedInStream: Observable<boolean>;
  authorize(): void;
  unauthorize(): void;
}

/**
 * Starts signed out and, once both stored tokens have been read, signed in if both exist.
 * A failed read leaves the user signed out and goes to `onError` (crash reporting).
 */
export class AuthServiceProviderImpl implements AuthServiceProvider {
  readonly isSignedInStream: Observable<boolean>;
  // A sign-in or sign-out made while the check runs is newer than what the check read.
  private decided = false;

  constructor(
    private readonly subject: BehaviorSubject<AuthState>,
    private readonly tokenStorage: TokenStorageService,
    private readonly onError: (error: unknown) => void = (e) =>
      debugLog(`Reading the stored tokens failed: ${errorText(e)}`),
  ) {
    this.isSignedInStream = subject.pipe(map((state) => state === AuthState.authorized));
    this.checkStoredTokens().catch((e: unknown) => {
      try {
        this.onError(e);
      } catch {
        // Reporting must not turn into an unhandled rejection.
      }
    });
  }

  authorize(): void {
    this.decided = true;
    this.subject.next(AuthState.authorized);
  }

  unauthorize(): void {
    this.decided = true;
    this.subject.next(AuthState.unauthorized);
  }

  private async checkStoredTokens(): Promise<void> {
    const token = await this.tokenStorage.getToken();
    const refreshToken = await this.tokenStorage.getRefreshToken();
    if (this.decided) return;
    this.subject.next(
      token !== null && refreshToken !== null ? AuthState.authorized : AuthState.unauthorized,
    );
  }
}
