/*
 * Runs `FcmService` with the real parsers, auth service and token storage over in-memory push,
 * notification and preference back ends. `setUp` wires one service and collects each state its
 * deep-link cubit emits; `delivered` reduces these to short texts. The first group covers fetching
 * the token and attaching listeners, the second how messages are held or passed on depending on
 * sign-in.
 */
import { BehaviorSubject } from 'rxjs';
import { AuthServiceProviderImpl, type AuthState } from '@/auth/auth_service_provider';
import { InMemoryLocalNotifications } from '@/notifications_impl/local_notifications';
import { InMemoryPushMessaging, type RemoteMessage } from '@/notifications_impl/push_messaging';
import { FirebaseTokenStorageImpl } from '@/storage/firebase_token_storage';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { DeeplinkCubit } from './deeplink_cubit';
import { FcmService } from './fcm_service';
import type { NotificationNavigationState } from './notification_navigation_state';
import { NotificationToNavigationParserImpl } from './notification_to_navigation_parser_impl';
import { NotificationsEventParserImpl } from './notifications_event_parser_impl';

/** A chat message for location `n`: each one gives a state that says which it was. */
function chat(n: number, visible = false): RemoteMessage {
  // The payload is nested as JSON text inside the data map, whose values are all strings. `silent`
  // is the opposite of `visible`, and only a visible message also carries a title and a body.
  const trelmData = JSON.stringify({
    params: { locationId: String(n), eventType: 'alarm' },
    method: 'reloadChat',
    silent: !visible,
  });
  return { data: visible ? { trelmData, title: 'Alarm', body: `at ${n}` } : { trelmData } };
}

const noStoredTokens = {
  getToken: async () => null,
  getRefreshToken: async () => null,
} as unknown as TokenStorageService;

function setUp() {
  const push = new InMemoryPushMessaging('push-token');
  const local = new InMemoryLocalNotifications();
  const tokenStorage = new FirebaseTokenStorageImpl(
    new StorageServiceImpl(new InMemoryPreferenceStore()),
  );
  const auth = new AuthServiceProviderImpl(
    new BehaviorSubject<AuthState>('unauthorized'),
    noStoredTokens,
  );
  const logout = jest.fn(async () => {});
  const cubit = new DeeplinkCubit(new NotificationToNavigationParserImpl());
  const service = new FcmService(
    tokenStorage,
    new NotificationsEventParserImpl({ logout }, local),
    auth,
    cubit,
    push,
  );
  const states: NotificationNavigationState[] = [];
  // Subscribed before `setUp` returns, because the cubit's stream does not replay: a later
  // subscriber would miss the launch message sent during `initialize`.
  cubit.stream.subscribe((s) => states.push(s));
  // A reload names its location, a redirection its path.
  const delivered = () =>
    states.map((s) =>
      s.kind === 'redirection'
        ? s.deeplinkRedirectionPath
        : 'locationId' in s
          ? s.locationId
          : s.kind,
    );
  return { push, local, tokenStorage, auth, service, delivered, logout };
}

const attached = { foreground: 1, opened: 1, tokenRefresh: 1 };
const detached = { foreground: 0, opened: 0, tokenRefresh: 0 };

describe('FcmService.initialize', () => {
  afterEach(() => jest.useRealTimers());

  it('stores the token and attaches every listener', async () => {
    const { push, tokenStorage, service } = setUp();
    await service.initialize();
    expect(await tokenStorage.getNotificationsToken()).toBe('push-token');
    expect(push.listenerCounts).toEqual(attached);
    // The APNs token is requested only on the retry path, so a first attempt that succeeds leaves
    // this count at 0.
    expect(push.apnsTokenRequests).toBe(0);
  });

  it('asks once more a second after a failure', async () => {
    jest.useFakeTimers();
    const { push, tokenStorage, service } = setUp();
    push.tokenFailures = 1;
    let done = false;
    // Not awaited: the service is waiting on a fake timer that moves only when the test advances
    // it, so awaiting here would hang.
    void service.initialize().then(() => (done = true));

    // The retry delay is 1000 ms. At 999 ms there has been one request, and the next millisecond
    // releases the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(push.tokenRequests).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.runAllTimersAsync();
    expect(done).toBe(true);
    expect(push.tokenRequests).toBe(2);
    expect(push.apnsTokenRequests).toBe(1);
    expect(await tokenStorage.getNotificationsToken()).toBe('push-token');
    expect(push.listenerCounts).toEqual(attached);
  });

  // The last column is how many token requests fail. Two failures use up the first attempt and its
  // single retry; a blank or null token arrives without failure but makes `initialize` return
  // before it stores anything or attaches a listener.
  it.each([
    ['both requests fail', 'push-token', 2],
    ['the token is blank', '  \t', 0],
    ['there is no token', null, 0],
  ])('runs without push handling when %s', async (_case, token, failures) => {
    jest.useFakeTimers();
    const { push, tokenStorage, service } = setUp();
    push.token = token;
    push.tokenFailures = failures;
    const run = service.initialize();
    await jest.runAllTimersAsync();
    await expect(run).resolves.toBeUndefined();
    expect(await tokenStorage.getNotificationsToken()).toBeNull();
    expect(push.listenerCounts).toEqual(detached);
  });

  it('stores every refreshed token', async () => {
    const { push, tokenStorage, service } = setUp();
    await service.initialize();
    push.refreshToken('fresh');
    // The refresh listener starts the save without handing its promise back, so the test yields
    // once before reading the storage.
    await Promise.resolve();
    expect(await tokenStorage.getNotificationsToken()).toBe('fresh');
  });

  it('hands the message that launched the app to the deep-link holder at once', async () => {
    const { push, service, delivered } = setUp();
    push.initialNotification = chat(4);
    await service.initialize();
    // A launch message is parsed as tapped, so it yields a redirection with a path, `/chat/4`, and
    // not the bare location `4` of a reload. It also skips the sign-in wait: the user is still
    // signed out here.
    expect(delivered()).toEqual(['/chat/4']);
  });
});

describe('FcmService messages', () => {
  it('keeps only the latest foreground message while signed out', async () => {
    const { push, auth, service, delivered } = setUp();
    await service.initialize();
    push.receive(chat(1));
    push.receive(chat(2));
    push.receive(chat(3));
    expect(delivered()).toEqual([]);

    auth.authorize();
    // Each message replaced the one in the pending slot, so 1 and 2 are gone and the sign-in
    // releases only 3.
    expect(delivered()).toEqual(['3']);
    auth.authorize();
    // Delivery empties the slot, so a second sign-in signal finds nothing to send again.
    expect(delivered()).toEqual(['3']);
  });

  it('delivers at once while signed in, then waits again after a sign-out', async () => {
    const { push, auth, service, delivered } = setUp();
    await service.initialize();
    auth.authorize();
    push.receive(chat(1));
    expect(delivered()).toEqual(['1']);

    // The slot was emptied from inside the delivery: nothing of that round may linger.
    auth.unauthorize();
    push.receive(chat(2));
    auth.authorize();
    auth.authorize();
    push.receive(chat(3));
    // Message 2 waits for the first sign-in signal and is not repeated by the second; message 3
    // arrives while signed in and goes straight through. A leftover subscription would show up as
    // a duplicate in this list.
    expect(delivered()).toEqual(['1', '2', '3']);
  });

  it('delivers a tapped push at once, signed in or not', async () => {
    const { push, service, delivered } = setUp();
    await service.initialize();
    // The `true` marks the message as tapped, which takes it to the opened-app listener and past
    // the pending slot.
    push.receive(chat(5), true);
    expect(delivered()).toEqual(['/chat/5']);
  });

  it('shows a visible alarm and signs out at arrival, before any sign-in', async () => {
    const { push, local, service, logout, delivered } = setUp();
    await service.initialize();
    push.receive(chat(8, true));
    push.receive({
      data: { trelmData: JSON.stringify({ params: {}, method: 'removeMobile', silent: true }) },
    });
    await Promise.resolve();
    expect(local.shown.map((n) => n.body)).toEqual(['at 8']);
    expect(logout).toHaveBeenCalledTimes(1);
    // The alarm and the logout come from parsing, which happens on arrival, before the event
    // enters the pending slot. Only the navigation state waits for sign-in, so nothing has been
    // delivered yet.
    expect(delivered()).toEqual([]);
  });
});
