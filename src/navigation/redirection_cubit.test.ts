/*
 * Drives the redirection cubit by hand through its inputs: failed renewals, sign-in state, tapped
 * messages and foreground events. A setup helper builds a signed-out cubit on subjects the test
 * controls and records the states emitted afterwards. Most tests are synchronous, as subjects
 * deliver to their subscribers at once; only the stored-token check and the failing re-logins need
 * a turn of the event loop.
 */
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { AuthServiceProviderImpl, type AuthState } from '@/auth/auth_service_provider';
import {
  RedirectionNavigationState,
  ReloadSectionsSilentNotificationState,
  type NotificationNavigationState,
} from '@/notifications/notification_navigation_state';
import type { PkceRepository } from '@/pkce/pkce_repository';
import { InMemoryForegroundEvents } from '@/platform/foreground_events';
import { RefreshTokenFailure } from '@/refresh_token/refresh_token_failure';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { debugLog } from '@/app/debug_log';
import { RedirectionCubit } from './redirection_cubit';
import type { RedirectionState } from './redirection_state';

// Replaces the log with a mock, so that a test can assert on the message of a failed re-login.
jest.mock('@/app/debug_log');

function tokens(token: string | null, refresh: string | null): TokenStorageService {
  return {
    getToken: async () => token,
    getRefreshToken: async () => refresh,
  } as TokenStorageService;
}

function setup(stored: TokenStorageService = tokens(null, null)) {
  const failures = new ReplaySubject<RefreshTokenFailure>(1);
  const auth = new AuthServiceProviderImpl(new BehaviorSubject<AuthState>('unauthorized'), stored);
  const deeplinks = new Subject<NotificationNavigationState>();
  const foreground = new InMemoryForegroundEvents();
  const seen: RedirectionState[] = [];
  const cubit = new RedirectionCubit(failures, auth, deeplinks, foreground);
  // Subscribed after the constructor has run, so the sign-in redirection emitted there is not
  // recorded and the list starts empty.
  cubit.stream.subscribe((s) => seen.push(s));
  return { failures, auth, deeplinks, foreground, cubit, seen };
}

/**
 * A timer fires only after the pending promise callbacks have run, which gives the asynchronous
 * token reads time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('RedirectionCubit', () => {
  // A bearer token without a refresh token does not count as a session. That case records a second
  // sign-in redirection, the first having been emitted during construction.
  it.each([
    ['both tokens stored', 'home', tokens('id', 'refresh')],
    ['only the bearer token stored', 'login', tokens('id', null)],
  ])('at start with %s: sign-in first, then %s', async (_label, afterCheck, stored) => {
    const { cubit, seen } = setup(stored);
    // The signed-out start value is handled while the holder is built.
    expect(cubit.state.kind).toBe('login');
    await flush();
    expect(seen.map((s) => s.kind)).toEqual([afterCheck]);
  });

  it('gives a new sign-in redirection for every failed renewal', () => {
    const { failures, seen } = setup();
    failures.next(new RefreshTokenFailure());
    failures.next(new RefreshTokenFailure());
    expect(seen.map((s) => s.kind)).toEqual(['login', 'login']);
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('turns a tapped message into a deep-link redirection for a signed-in user only', () => {
    const { auth, deeplinks, seen } = setup();
    deeplinks.next(new RedirectionNavigationState('/events/12', '12', null));
    // The tap is dropped, not kept for later: the cubit stores no link, so signing in does not
    // bring it back and the message must be tapped again.
    expect(seen).toEqual([]);
    auth.authorize();
    deeplinks.next(new RedirectionNavigationState('/events/12', '12', null));
    const last = seen[seen.length - 1];
    expect(last.kind).toBe('deeplink');
    expect(String(last)).toBe(
      'DEEPLINK REDIRECTION PATH: /events/12, location: 12, deviceId: null',
    );
  });

  it('leaves the state alone for silent reloads', () => {
    const { auth, deeplinks, seen } = setup();
    auth.authorize();
    // Counted after signing in, because the sign-in itself may add a state to the list.
    const before = seen.length;
    deeplinks.next(new ReloadSectionsSilentNotificationState('3', 'panel-1'));
    expect(seen).toHaveLength(before);
  });

  // A re-login needs a foreground event, a repository and a signed-in user together. The first
  // return comes before the repository is set and is not made up for later; the background event
  // is ignored; the second return makes the single call.
  it('starts the daily re-login on a return to the foreground once the repository is set', () => {
    const { auth, cubit, foreground } = setup();
    auth.authorize();
    const reauthenticate = jest.fn(async () => {});
    foreground.emit('foreground');
    cubit.setRepository({ reauthenticate } as unknown as PkceRepository);
    foreground.emit('background');
    expect(reauthenticate).not.toHaveBeenCalled();
    foreground.emit('foreground');
    expect(reauthenticate).toHaveBeenCalledTimes(1);
  });

  // The cubit goes by the sign-in stream and never by what is stored. The body has no await, so
  // the token reads cannot finish between these calls and change the outcome.
  it('starts no re-login while signed out, though tokens of a refused login may be stored', () => {
    const { auth, cubit, foreground } = setup(tokens('bearer', 'refresh'));
    const reauthenticate = jest.fn(async () => {});
    cubit.setRepository({ reauthenticate } as unknown as PkceRepository);
    auth.unauthorize();
    foreground.emit('foreground');
    expect(reauthenticate).not.toHaveBeenCalled();
    auth.authorize();
    foreground.emit('foreground');
    expect(reauthenticate).toHaveBeenCalledTimes(1);
  });

  // A rejected promise and a synchronous throw must end alike. Both do, because the repository is
  // called and awaited inside the try of an async method.
  it.each([
    ['rejects', () => Promise.reject(new Error('backend down'))],
    [
      'throws',
      () => {
        throw new Error('backend down');
      },
    ],
  ])('keeps a re-login that %s to the debug log', async (_, reauthenticate) => {
    const { auth, cubit, foreground } = setup();
    auth.authorize();
    cubit.setRepository({ reauthenticate } as unknown as PkceRepository);
    const unhandled = jest.fn();
    // The cubit does not wait for the re-login, so a leaked error would not surface at the emit;
    // it would show up here as an unhandled rejection.
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => foreground.emit('foreground')).not.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledWith('Daily re-login failed: backend down');
  });

  it('stops following its streams when closed', () => {
    const { failures, auth, cubit, seen } = setup();
    // Closing ends the subscriptions the cubit owns, so neither the failure nor the sign-in below
    // adds a state.
    cubit.close();
    failures.next(new RefreshTokenFailure());
    auth.authorize();
    expect(seen).toEqual([]);
  });
});
