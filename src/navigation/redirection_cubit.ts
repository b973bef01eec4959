import type { Observable } from 'rxjs';
import { errorText } from '@/analytics/firebase_events';
import { EventCubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import type { NotificationNavigationState } from '@/notifications/notification_navigation_state';
import type { PkceRepository } from '@/pkce/pkce_repository';
import type { ForegroundEvents } from '@/platform/foreground_events';
import type { RefreshTokenFailure } from '@/refresh_token/refresh_token_failure';
import {
  DeeplinkRedirection,
  HomeScreenRedirection,
  Idle,
  LoginRedirection,
  type RedirectionState,
} from './redirection_state';

/**
 * Turns the sign-in state, failed token renewals and tapped push messages into navigation,
 * and starts the daily backend re-login on every return to the foreground.
 */
export class RedirectionCubit extends EventCubit<RedirectionState> {
  private repository: PkceRepository | null = null;
  private signedIn = false;

  constructor(
    refreshTokenFailures: Observable<RefreshTokenFailure>,
    authService: AuthServiceProvider,
    deeplinkStates: Observable<NotificationNavigationState>,
    foregroundEvents: ForegroundEvents,
  ) {
    super(new Idle());
    this.own(refreshTokenFailures.subscribe(() => this.emit(new LoginRedirection())));
    this.own(
      authService.isSignedInStream.subscribe((signedIn) => {
        this.signedIn = signedIn;
        this.emit(signedIn ? new HomeScreenRedirection() : new LoginRedirection());
      }),
    );
    this.own(
      deeplinkStates.subscribe((state) => {
        // A tap while signed out must not lift the sign-in redirection.
        if (state.kind !== 'redirection' || !this.signedIn) return;
        this.emit(
          new DeeplinkRedirection(state.deeplinkRedirectionPath, state.location, state.deviceId),
        );
      }),
    );
    // Lives as long as the process, like the holder itself.
    foregroundEvents.subscribe((event) => {
      // Only a signed-in phone logs in again: while the several-phones question is open the
      // tokens are stored, and a re-login then would take the session from the other phone.
      if (event === 'foreground' && this.repository && this.signedIn)
        void this.reauthenticate(this.repository);
    });
  }

  /** A failed re-login only waits for the next return; it must never become a crash report. */
  private async reauthenticate(repository: PkceRepository): Promise<void> {
    try {
      await repository.reauthenticate();
    } catch (e) {
      debugLog(`Daily re-login failed: ${errorText(e)}`);
    }
  }

  /** Set by the app frame; until then a return to the foreground starts no re-login. */
  setRepository(repository: PkceRepository): void {
    this.repository = repository;
  }

  reset(): void {
    this.emit(new Idle());
  }
}
