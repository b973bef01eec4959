/*
 * Describes the navigation stack's contract through its in-memory form, then checks which router
 * calls the expo-router form makes. A push returns a promise that settles when its route leaves
 * the stack, so the cases hold that promise, act on the stack, and then check both the answer and
 * the remaining paths. Hooks for redirects and for a lock screen can change where a go or push
 * ends.
 */
import { ExpoRouterNavigation, ROUTE_INSTANCE_PARAM } from './expo_router_navigation';
import { MemoryNavigation } from './memory_navigation';
import { REDIRECT_LIMIT, REDIRECT_LOOP_PATH } from './navigation';

/**
 * Read this right after a push; a later push puts a different route on top.
 */
function topInstance(navigation: MemoryNavigation): string {
  return navigation.routes[navigation.routes.length - 1].id;
}

describe('the navigation stack', () => {
  it('answers a push with the result it is popped with', async () => {
    const navigation = new MemoryNavigation('/');
    // Not awaited here: the promise stays pending until the pop below, so awaiting it first would
    // hang the test.
    const answer = navigation.push<boolean>('/disarm_all');
    expect(navigation.location).toBe('/disarm_all');
    navigation.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(navigation.stack).toEqual(['/']);
  });

  it('answers every route that a go removes with nothing, top first', async () => {
    const navigation = new MemoryNavigation('/');
    // The callbacks record the order in which the promises settle, which the final stack alone
    // could not show.
    const order: string[] = [];
    const first = navigation.push('/settings').then((r) => order.push(`settings:${r}`));
    const second = navigation.push('/logout').then((r) => order.push(`logout:${r}`));
    navigation.go('/pkce');
    await Promise.all([first, second]);
    expect(order).toEqual(['logout:undefined', 'settings:undefined']);
    expect(navigation.stack).toEqual(['/pkce']);
    expect(navigation.canPop()).toBe(false);
  });

  it('closes one route with those above it, and leaves a route that is gone alone', async () => {
    const navigation = new MemoryNavigation('/');
    const accounts = navigation.push('/accounts');
    // Index 0 is the initial route, so the first pushed one is at 1.
    const accountsId = navigation.routes[1].id;
    const menu = navigation.push('/manage_accounts_list');
    navigation.close(accountsId);
    await expect(Promise.all([accounts, menu])).resolves.toEqual([undefined, undefined]);
    expect(navigation.stack).toEqual(['/']);

    void navigation.push('/settings');
    // The id is stale by now. Closing it must not hit "/settings", which has since taken the same
    // position in the stack.
    navigation.close(accountsId);
    expect(navigation.stack).toEqual(['/', '/settings']);
  });

  it('keeps the last route when there is nothing to pop', () => {
    const navigation = new MemoryNavigation('/events/12');
    navigation.pop('ignored');
    expect(navigation.stack).toEqual(['/events/12']);
  });

  it('pops a route by its instance only while it is on top, and only once', async () => {
    const navigation = new MemoryNavigation('/');
    void navigation.push('/settings');
    const answer = navigation.push<string>('/no_internet');
    const dialog = topInstance(navigation);
    expect(navigation.isCurrent(dialog)).toBe(true);
    expect(navigation.popIf(dialog, 'closed')).toBe(true);
    // The second call returns false because the id has left the stack; "/settings", now on top, is
    // untouched.
    expect(navigation.popIf(dialog)).toBe(false);
    await expect(answer).resolves.toBe('closed');
    expect(navigation.stack).toEqual(['/', '/settings']);

    // Same path as the dialog popped above, but a new instance with its own id. Once
    // "/access_pincode" covers it, `popIf` refuses it.
    void navigation.push('/no_internet');
    const covered = topInstance(navigation);
    void navigation.push('/access_pincode');
    expect(navigation.popIf(covered)).toBe(false);
    expect(navigation.stack).toEqual(['/', '/settings', '/no_internet', '/access_pincode']);
  });

  it('applies the redirect hook to the target of go and push', () => {
    const navigation = new MemoryNavigation('/');
    // A hook returns the path to go to instead, or null to let the target stand.
    navigation.setRedirectHook((location) => (location === '/settings' ? '/pkce' : null));
    void navigation.push('/settings');
    void navigation.push('/call112');
    expect(navigation.stack).toEqual(['/', '/pkce', '/call112']);
    // Go redirects as well, but it replaces the whole stack, where the push above added "/pkce"
    // over "/".
    navigation.go('/settings');
    expect(navigation.stack).toEqual(['/pkce']);
  });

  it('pushes nothing when the redirect leads to where it already is', async () => {
    const navigation = new MemoryNavigation('/pkce');
    // "/setup_pincode" is turned into "/pkce", the current location, so nothing is added and the
    // promise resolves at once with undefined.
    navigation.setRedirectHook((location) => (location === '/pkce' ? null : '/pkce'));
    // A late PIN gate of a home shell that is going: no second sign-in page on top.
    await expect(navigation.push('/setup_pincode')).resolves.toBeUndefined();
    expect(navigation.stack).toEqual(['/pkce']);
    // A direct push of the current path is not a redirect, so it does add a second "/pkce".
    void navigation.push('/pkce');
    expect(navigation.stack).toEqual(['/pkce', '/pkce']);
  });

  it('follows a chain of redirects and stops a loop after five', () => {
    const navigation = new MemoryNavigation('/');
    // "/a" leads to "/b" and "/b" to "/c"; "/c" has no entry, so the hook returns null and the
    // chain ends there.
    navigation.setRedirectHook((location) => ({ '/a': '/b', '/b': '/c' })[location] ?? null);
    navigation.go('/a');
    expect(navigation.location).toBe('/c');
    let hops = 0;
    // This hook never returns null, so "/x" and "/y" lead to one another without end.
    navigation.setRedirectHook((location) => (hops++, location === '/x' ? '/y' : '/x'));
    navigation.go('/x');
    expect(navigation.location).toBe(REDIRECT_LOOP_PATH);
    // The hook is asked one time more than the limit before the loop page is chosen.
    expect(hops).toBe(REDIRECT_LIMIT + 1);
  });

  it('hands the hook the path without its query', () => {
    const navigation = new MemoryNavigation('/');
    const seen: string[] = [];
    // `seen` ends with the pushed path alone, which also shows that setting a hook does not run it
    // on the current location.
    navigation.setRedirectHook((location) => (seen.push(location), null));
    void navigation.push('/bypass?route_instance=4');
    expect(seen).toEqual(['/bypass']);
  });

  it('re-applies the hook to where it is when asked, and ignores a redirect to the same place', () => {
    const navigation = new MemoryNavigation('/settings');
    let signedOut = false;
    // The hook reads `signedOut` when it is called, so changing the variable moves nothing until
    // `refreshRedirect` asks again.
    navigation.setRedirectHook((location) => (signedOut && location !== '/pkce' ? '/pkce' : null));
    const pushed = navigation.push('/call112');
    navigation.refreshRedirect();
    expect(navigation.stack).toEqual(['/settings', '/call112']);
    signedOut = true;
    navigation.refreshRedirect();
    // The redirect acts like a go: both routes are replaced, and the pushed one is answered with
    // undefined.
    expect(navigation.stack).toEqual(['/pkce']);
    return expect(pushed).resolves.toBeUndefined();
  });

  describe('while a lock screen must stay on top', () => {
    const LOCK = '/access_pincode';

    /** Home with the settings and the lock screen over it; the lock holds while `locked`. */
    function locked() {
      const navigation = new MemoryNavigation('/');
      // An object rather than a plain boolean, so a test can unlock through the returned reference
      // and the hook sees the change.
      const lock = { on: true };
      navigation.setLockScreenHook(() => (lock.on ? LOCK : null));
      const settings = navigation.push('/settings');
      const settingsId = topInstance(navigation);
      void navigation.push(LOCK);
      return { navigation, lock, settings, settingsId };
    }

    // Each row gives a name, an action and the expected stack, bottom first. All of them end with
    // the lock: a new location slides in beneath it, pops leave it standing, and closing
    // "/settings" removes that route alone.
    it.each<[string, (n: MemoryNavigation, settingsId: string) => void, string[]]>([
      ['a go', (n) => n.go('/chat/7'), ['/chat/7', LOCK]],
      [
        'a redirect of where it is',
        (n) => {
          // The current location is the lock itself, so the hook must match `LOCK`. Its target
          // replaces home and settings, and the lock remains above.
          n.setRedirectHook((l) => (l === LOCK ? '/inputs_outputs' : null));
          n.refreshRedirect();
        },
        ['/inputs_outputs', LOCK],
      ],
      [
        'a push turned into a deep link',
        (n) => {
          // While locked, this redirected push clears the routes beneath the lock, leaving
          // "/events/3" and the lock. In the earlier case without a lock, the redirected push kept
          // "/" below its target.
          n.setRedirectHook((l) => (l === '/onboarding' ? '/events/3' : null));
          void n.push('/onboarding');
        },
        ['/events/3', LOCK],
      ],
      ['a pop', (n) => n.pop(), ['/', '/settings', LOCK]],
      [
        'a pop of its own instance',
        (n) => expect(n.popIf(topInstance(n))).toBe(false),
        ['/', '/settings', LOCK],
      ],
      ['closing the route beneath it', (n, id) => n.close(id), ['/', LOCK]],
      ['the system back', (n) => n.back(), ['/', '/settings', LOCK]],
    ])('keeps it on top through %s', (_, act, stack) => {
      const { navigation, settingsId } = locked();
      act(navigation, settingsId);
      expect(navigation.stack).toEqual(stack);
    });

    it('shows what opened beneath it once unlocked, and answers the routes it replaced', async () => {
      const { navigation, lock, settings } = locked();
      navigation.go('/chat/7');
      // The replaced "/settings" is answered while the lock is still up; its pusher need not wait
      // for the unlocking.
      await expect(settings).resolves.toBeUndefined();
      // With the hook returning null, the same pop that was refused before now removes the lock
      // and uncovers "/chat/7".
      lock.on = false;
      navigation.pop();
      expect(navigation.stack).toEqual(['/chat/7']);
      navigation.go('/events/3');
      expect(navigation.stack).toEqual(['/events/3']);
    });

    it('lets plain pushes open over it, and a go to it stand alone', () => {
      const { navigation } = locked();
      void navigation.push('/no_internet');
      expect(navigation.stack).toEqual(['/', '/settings', LOCK, '/no_internet']);
      // "/no_internet" lies above the lock, so it pops normally even while locked.
      navigation.pop();
      // A go to the lock's own path leaves one copy of it, not a second lock over the first.
      navigation.go(LOCK);
      expect(navigation.stack).toEqual([LOCK]);
    });
  });

  describe('a route removed by the system', () => {
    // Fake timers let a test choose the moment at which an unmount takes effect, so it can act in
    // between.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('answers with nothing, with the routes above it', async () => {
      const navigation = new MemoryNavigation('/');
      const lower = navigation.push('/settings');
      const settings = topInstance(navigation);
      const upper = navigation.push('/logout');
      navigation.routeMounted(settings);

      navigation.routeUnmounted(settings);
      // Running the timers settles the removal. "/logout" was never reported as unmounted, yet it
      // goes too, because it lies above "/settings".
      jest.runAllTimers();

      await expect(Promise.all([lower, upper])).resolves.toEqual([undefined, undefined]);
      expect(navigation.stack).toEqual(['/']);
    });

    it('stays when it mounts again at once, as under StrictMode', () => {
      const navigation = new MemoryNavigation('/');
      void navigation.push('/settings');
      const settings = topInstance(navigation);
      navigation.routeMounted(settings);

      navigation.routeUnmounted(settings);
      // The new mount comes before the timers run, so the unmount is taken as temporary and the
      // route stays.
      navigation.routeMounted(settings);
      jest.runAllTimers();

      expect(navigation.stack).toEqual(['/', '/settings']);
    });
  });
});

describe('reading an extra', () => {
  // Hands the extra back unchanged, so the assertions see exactly what `readExtra` passes to its
  // reader.
  const given = (extra: unknown) => extra;

  it('still gives it to a closing screen, until the screen goes', () => {
    jest.useFakeTimers();
    const navigation = new MemoryNavigation('/');
    void navigation.push('/error-dialog', 'No match');
    const dialog = topInstance(navigation);
    navigation.routeMounted(dialog);
    navigation.pop();
    // The pop has already taken the route off the stack, but its screen is still mounted and may
    // render once more while closing, so the extra must outlive the pop.
    expect(navigation.readExtra(dialog, given)).toBe('No match');

    navigation.routeUnmounted(dialog);
    jest.runAllTimers();
    jest.useRealTimers();
    expect(navigation.readExtra(dialog, given)).toBeUndefined();
  });

  it('gives nothing to a screen that is no pushed route, nor to one already gone', () => {
    const navigation = new MemoryNavigation('/');
    void navigation.push('/x', 'text');
    const gone = topInstance(navigation);
    // This route was never reported as mounted, so no screen is left to wait for and its extra is
    // gone right after the pop.
    navigation.pop();
    expect(navigation.readExtra(null, given)).toBeUndefined();
    expect(navigation.readExtra(gone, given)).toBeUndefined();
  });
});

describe('ExpoRouterNavigation', () => {
  // Records calls without keeping a stack. One flag answers both `canGoBack` and `canDismiss`,
  // whatever has been pushed.
  function fakeRouter(canGoBack: boolean) {
    return {
      push: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      dismissAll: jest.fn(),
      canGoBack: jest.fn(() => canGoBack),
      canDismiss: jest.fn(() => canGoBack),
    };
  }

  it('pushes with the route instance, pops back and goes by clearing the stack', () => {
    const router = fakeRouter(true);
    const navigation = new ExpoRouterNavigation(router, '/');
    void navigation.push('/error-dialog', 'text');
    void navigation.push('/events?tab=2');
    // The pushes get instances 2 and 3 although earlier cases pushed routes too, so numbering
    // belongs to each navigation object. The second path already has a query, so its instance is
    // joined with "&" instead of "?".
    expect(router.push.mock.calls).toEqual([
      [`/error-dialog?${ROUTE_INSTANCE_PARAM}=2`],
      [`/events?tab=2&${ROUTE_INSTANCE_PARAM}=3`],
    ]);
    navigation.pop();
    expect(router.back).toHaveBeenCalledTimes(1);
    navigation.go('/chat');
    // Replacing swaps the current page, so the pages above the first are dismissed as well to
    // leave "/chat" alone.
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/chat');
  });

  it('does not go back past the first page', () => {
    // Neither the facade's stack nor the router has a page to leave here, so both `back` and
    // `dismissAll` must stay uncalled.
    const router = fakeRouter(false);
    const navigation = new ExpoRouterNavigation(router, '/');
    navigation.pop();
    navigation.go('/');
    expect(router.back).not.toHaveBeenCalled();
    expect(router.dismissAll).not.toHaveBeenCalled();
  });
});
