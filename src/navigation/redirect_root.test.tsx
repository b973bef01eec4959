/*
 * Runs the redirect root over a rendered Expo router, from sign-in events and tapped links to the
 * page on screen. A helper wires the subjects, the cubit and the navigation together and mounts
 * them in the layout. The tests then feed the subjects or call the navigation, and compare the
 * router's path with the navigation's own stack. Events and navigation calls run inside act and
 * are followed by a settle before a path is read, because a state change reaches the redirect only
 * in a later microtask.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { AuthServiceProviderImpl, type AuthState } from '@/auth/auth_service_provider';
import {
  RedirectionNavigationState,
  type NotificationNavigationState,
} from '@/notifications/notification_navigation_state';
import { InMemoryForegroundEvents } from '@/platform/foreground_events';
import { RefreshTokenFailure } from '@/refresh_token/refresh_token_failure';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { ExpoRouterNavigation } from './expo_router_navigation';
import { NavigationProvider } from './navigation_context';
import { RedirectRoot } from './redirect_root';
import { RedirectionCubit } from './redirection_cubit';
import { page, settleRouter as settle } from './testing/router_test_kit';

/**
 * The lock object is handed on by reference and read anew whenever the lock hook runs, so a test
 * can lock or unlock the app by changing the object it passed in.
 */
async function start(initialUrl: string, appLock = { isLocked: false }) {
  const tokens = { getToken: async () => null, getRefreshToken: async () => null };
  const auth = new AuthServiceProviderImpl(
    new BehaviorSubject<AuthState>('unauthorized'),
    tokens as unknown as TokenStorageService,
  );
  const failures = new ReplaySubject<RefreshTokenFailure>(1);
  // A plain Subject keeps nothing for late subscribers, so the cubit must be built before a test
  // sends a tap.
  const deeplinks = new Subject<NotificationNavigationState>();
  const cubit = new RedirectionCubit(failures, auth, deeplinks, new InMemoryForegroundEvents());
  // The navigation and the router get the same start URL; otherwise their stacks would differ
  // before the first redirect.
  const navigation = new ExpoRouterNavigation(undefined, initialUrl);
  const router = renderRouter(
    {
      _layout: () => (
        <NavigationProvider value={navigation}>
          <RedirectRoot redirectionCubit={cubit} appLock={appLock}>
            <Slot />
          </RedirectRoot>
        </NavigationProvider>
      ),
      index: page('home'),
      pkce: page('sign-in'),
      settings: page('settings'),
      access_pincode: page('PIN entry'),
      'events/[locationId]': page('events'),
    },
    { initialUrl },
  );
  await router;
  await settle();
  return { auth, failures, deeplinks, navigation, router, settle };
}

describe('RedirectRoot', () => {
  it('sends a signed-out start to sign-in, and a sign-in home', async () => {
    const { auth, router, settle } = await start('/settings');
    expect(router.getPathname()).toBe('/pkce');
    expect(screen.getByText('sign-in')).toBeOnTheScreen();
    // Signing in emits a home redirection: the rule turns "/pkce" into "/" and resets the cubit to
    // idle.
    await act(async () => auth.authorize());
    await settle();
    expect(router.getPathname()).toBe('/');
  });

  it('keeps a signed-in user where they go, opens tapped links once, and signs out on a failed renewal', async () => {
    const { auth, failures, deeplinks, navigation, router, settle } = await start('/');
    await act(async () => auth.authorize());
    await settle();
    // The home redirection is used up by now. Had it not been reset, this go would end on "/"
    // again.
    await act(async () => navigation.go('/settings'));
    await settle();
    expect(router.getPathname()).toBe('/settings');
    await act(async () => deeplinks.next(new RedirectionNavigationState('/events/12', '12', null)));
    await settle();
    expect(router.getPathname()).toBe('/events/12');
    // Shows that the link was applied once: a deep link still pending would pull this go back to
    // "/events/12".
    await act(async () => navigation.go('/settings'));
    await settle();
    expect(router.getPathname()).toBe('/settings');
    await act(async () => failures.next(new RefreshTokenFailure()));
    await settle();
    expect(router.getPathname()).toBe('/pkce');
  });

  it('opens a tapped link beneath the PIN entry of a locked app, and shows it once unlocked', async () => {
    const lock = { isLocked: true };
    const { auth, deeplinks, navigation, router, settle } = await start('/', lock);
    await act(async () => auth.authorize());
    await settle();
    expect(navigation.stack).toEqual(['/', '/access_pincode']);

    await act(async () => deeplinks.next(new RedirectionNavigationState('/events/12', '12', null)));
    await settle();
    expect(router.getPathname()).toBe('/access_pincode');
    // The link replaced "/" beneath the PIN entry instead of opening over it.
    expect(navigation.stack).toEqual(['/events/12', '/access_pincode']);
    expect(screen.getByText('PIN entry')).toBeOnTheScreen();
    await act(async () => navigation.pop());
    await settle();
    expect(router.getPathname()).toBe('/access_pincode');

    // Nothing is notified by this change; the next pop finds the app unlocked and can take the PIN
    // entry away.
    lock.isLocked = false;
    await act(async () => navigation.pop());
    await settle();
    expect(router.getPathname()).toBe('/events/12');
    expect(navigation.stack).toEqual(['/events/12']);
    expect(screen.getByText('events')).toBeOnTheScreen();
  });
});
