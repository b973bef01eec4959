import { BehaviorSubject, EMPTY, distinctUntilChanged, filter, map, switchMap } from 'rxjs';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import type { PushMessaging, RemoteMessage } from '@/notifications_impl/push_messaging';
import type { FirebaseTokenStorage } from '@/storage/firebase_token_storage';
import type { DeeplinkCubit } from './deeplink_cubit';
import type { NotificationEvent } from './notification_event';
import type { NotificationEventParser } from './notification_event_parser';

const TOKEN_RETRY_DELAY_MS = 1000;

/**
 * The push token and the listeners for foreground, opened and launch messages. Foreground
 * events wait in a pending slot until the user is signed in; only the latest one waits.
 */
export class FcmService {
  private readonly pending = new BehaviorSubject<NotificationEvent | null>(null);

  constructor(
    private readonly tokenStorage: FirebaseTokenStorage,
    private readonly eventParser: NotificationEventParser,
    private readonly authService: AuthServiceProvider,
    private readonly deeplinkCubit: DeeplinkCubit,
    private readonly push: PushMessaging,
  ) {
    // switchMap drops the sign-in subscription of the event before: emptying the slot from
    // inside the delivery re-enters this chain, and a hand-kept subscription would be
    // overwritten by the one still being set up.
    this.pending
      .pipe(
        distinctUntilChanged(),
        switchMap((event) =>
          event === null
            ? EMPTY
            : this.authService.isSignedInStream.pipe(
                filter((signedIn) => signedIn),
                map(() => event),
              ),
        ),
      )
      .subscribe((event) => {
        if (this.pending.value === null) return;
        this.deeplinkCubit.userScopedDeeplinkEvent(event);
        this.pending.next(null);
      });
  }

  /** Never rejects: without a push token the app runs without push handling this time. */
  async initialize(): Promise<void> {
    try {
      const token = await this.requestToken();
      if (token === null || token.trim() === '') return;
      await this.tokenStorage.saveNotificationsToken(token);

      this.push.onTokenRefresh((fresh) => {
        this.tokenStorage
          .saveNotificationsToken(fresh)
          .catch((e: unknown) => debugLog(`Storing the push token failed: ${errorText(e)}`));
      });
      this.push.onMessage((message) => {
        debugLog(`remote notification on message: ${describe(message)}`);
        this.pending.next(this.eventParser.parse(message.data, false));
      });
      // The background handler is registered by the entry, before the router starts: a
      // headless start never gets here.
      this.push.onNotificationOpenedApp((message) => {
        debugLog(`remote notification on message opened: ${describe(message)}`);
        this.deeplinkCubit.userScopedDeeplinkEvent(this.eventParser.parse(message.data, true));
      });
      const initial = await this.push.getInitialNotification();
      if (initial) {
        debugLog(`remote notification initial: ${describe(initial)}`);
        this.deeplinkCubit.userScopedDeeplinkEvent(this.eventParser.parse(initial.data, true));
      }
    } catch (e) {
      debugLog(`Push initialisation failed: ${errorText(e)}`);
    }
  }

  /** One retry after a second; none when both attempts fail. */
  private async requestToken(): Promise<string | null> {
    try {
      return await this.push.getToken();
    } catch {
      await new Promise((resolve) => setTimeout(resolve, TOKEN_RETRY_DELAY_MS));
      try {
        // Its answer is not needed; on an iPhone asking for it first lets the token come.
        await this.push.getAPNSToken();
        return await this.push.getToken();
      } catch (e) {
        debugLog(`No push token: ${errorText(e)}`);
        return null;
      }
    }
  }
}

function describe(message: RemoteMessage): string {
  return JSON.stringify(message);
}
