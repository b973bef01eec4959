/*
 * Checks that the navigation facade and the Expo router end on the same stack, whichever of them
 * moves first. Some tests move the router directly and expect the facade to follow; others call
 * the facade and expect the router to carry the change out. The remaining ones set a redirect or
 * lock hook and check that it also holds for moves the router makes by itself. Both sides are read
 * only after a settle, since the router applies and reports changes later than the call.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { router as expoRouter, Stack, useRootNavigationState } from 'expo-router';
import { ExpoRouterNavigation } from './expo_router_navigation';
import { NavigationProvider } from './navigation_context';
import { useRouterStateFollower } from './router_state_follower';
import { page, settleRouter as settle } from './testing/router_test_kit';

/**
 * Mounts only the state follower, without the redirect root, so a redirect or lock hook is in
 * force only where a test sets one.
 */
async function start() {
  const navigation = new ExpoRouterNavigation(undefined, '/');
  function Root() {
    // The navigator has no state key until it is mounted, so following starts only then.
    useRouterStateFollower(navigation, useRootNavigationState()?.key !== undefined);
    return <Stack screenOptions={{ headerShown: false }} />;
  }
  const router = renderRouter(
    {
      _layout: () => (
        <NavigationProvider value={navigation}>
          <Root />
        </NavigationProvider>
      ),
      index: page('home'),
      settings: page('settings'),
      access_pincode: page('PIN entry'),
      'events/[locationId]': page('events'),
    },
    { initialUrl: '/' },
  );
  await router;
  await settle();
  return { navigation, router, settle };
}

describe('the navigation over the real router', () => {
  // From "/", "/settings", "/events/12" a back removes one route and leaves two, while a dismissal
  // removes both pushed routes at once and leaves "/".
  it.each([
    { how: 'a system back', back: () => expoRouter.back(), stack: ['/', '/settings'] },
    { how: 'a dismissal of the stack', back: () => expoRouter.dismissAll(), stack: ['/'] },
  ])('follows $how of full-screen routes that never report', async ({ back, stack }) => {
    const { navigation, router, settle } = await start();
    const answers: Record<string, unknown> = {};
    await act(async () => {
      void navigation.push('/settings').then((r) => (answers.settings = r));
      void navigation.push('/events/12').then((r) => (answers.events = r));
    });
    await settle();
    expect(router.getPathname()).toBe('/events/12');

    await act(async () => back());
    await settle();

    expect(router.getPathname()).toBe(stack[stack.length - 1]);
    expect(navigation.stack).toEqual(stack);
    expect(navigation.location).toBe(stack[stack.length - 1]);
    expect(answers).toEqual(
      stack.length === 1 ? { settings: undefined, events: undefined } : { events: undefined },
    );
  });

  it('takes in a page the router opens by itself, and pops it through the router', async () => {
    const { navigation, router, settle } = await start();
    // Bypasses the facade, which learns of the page only from the router's state. Its entry keeps
    // the query, "/events/7?tab=2", whereas the router's pathname never includes one.
    await act(async () => expoRouter.push('/events/7?tab=2'));
    await settle();
    expect(navigation.stack).toEqual(['/', '/events/7?tab=2']);

    // The facade did not push this page, yet its pop must also take it off the router.
    await act(async () => navigation.pop());
    await settle();
    expect(router.getPathname()).toBe('/');
    expect(navigation.stack).toEqual(['/']);
  });

  it('keeps its own pushes, pops and goes while the router carries them out', async () => {
    const { navigation, router, settle } = await start();
    const seen: string[][] = [];
    // Copies the stack at each notification, so that later changes cannot alter what was recorded.
    navigation.subscribe(() => seen.push([...navigation.stack]));
    let answer!: Promise<unknown>;
    await act(async () => {
      // This promise belongs to "/settings", so the pop of "/events/3" leaves it pending. It
      // resolves with undefined when the go replaces the whole stack.
      answer = navigation.push('/settings');
      void navigation.push('/events/3');
    });
    await act(async () => navigation.pop());
    await settle();
    expect(navigation.stack).toEqual(['/', '/settings']);
    expect(router.getPathname()).toBe('/settings');

    await act(async () => navigation.go('/events/4'));
    await settle();
    await expect(answer).resolves.toBeUndefined();
    expect(navigation.stack).toEqual(['/events/4']);
    expect(router.getPathname()).toBe('/events/4');
    expect(screen.getByText('events')).toBeOnTheScreen();
    // Never a stack the facade did not ask for on the way.
    expect(seen).toEqual([
      ['/', '/settings'],
      ['/', '/settings', '/events/3'],
      ['/', '/settings'],
      ['/events/4'],
    ]);
  });

  // The second call comes before the router has had a chance to render the push. A pop hands its
  // value to the waiting push, here "done"; a go drops the route, so the push resolves with
  // undefined.
  it.each([
    {
      how: 'a pop',
      then: (n: ExpoRouterNavigation) => n.pop('done'),
      stack: ['/'],
      answer: 'done',
    },
    {
      how: 'a go',
      then: (n: ExpoRouterNavigation) => n.go('/events/5'),
      stack: ['/events/5'],
      answer: undefined,
    },
  ])(
    'carries out a push and $how in the same tick on the router too',
    async ({ then, stack, answer }) => {
      const { navigation, router, settle } = await start();
      // The assertion is needed because the value is assigned inside a callback, where the
      // compiler cannot see that it happens before the first use.
      let pushed!: Promise<unknown>;
      await act(async () => {
        pushed = navigation.push('/settings');
        then(navigation);
      });
      await settle();

      await expect(pushed).resolves.toBe(answer);
      expect(navigation.stack).toEqual(stack);
      expect(router.getPathname()).toBe(stack[stack.length - 1]);
      // Nothing left beneath for a later back to reveal.
      expect(expoRouter.canGoBack()).toBe(false);
    },
  );

  it('applies the redirect rule where the router went by itself', async () => {
    const { navigation, router, settle } = await start();
    navigation.setRedirectHook((location) => (location === '/settings' ? '/events/1' : null));
    await act(async () => expoRouter.push('/settings'));
    await settle();

    // The redirect replaces the whole stack: "/" is gone too, rather than left beneath
    // "/events/1".
    expect(navigation.stack).toEqual(['/events/1']);
    expect(router.getPathname()).toBe('/events/1');
  });

  // With "/" and the PIN entry on the stack, a link opened by the router must end up directly
  // beneath the PIN entry. A dismissal takes the PIN entry away, and it must return over "/".
  it.each([
    { how: 'opens a link by itself', move: () => expoRouter.push('/events/7'), below: '/events/7' },
    { how: 'dismisses the whole stack', move: () => expoRouter.dismissAll(), below: '/' },
  ])('puts the lock screen back on top when the router $how', async ({ move, below }) => {
    const { navigation, router, settle } = await start();
    navigation.setLockScreenHook(() => '/access_pincode');
    // The void matters: without it the async callback would wait for the push's promise, which
    // settles only when the PIN entry leaves the stack, and act would not finish.
    await act(async () => void navigation.push('/access_pincode'));
    await settle();
    await act(async () => move());
    await settle();

    expect(navigation.location).toBe('/access_pincode');
    // Reads the entry directly beneath the top, the page that unlocking would reveal.
    expect(navigation.stack.at(-2)).toBe(below);
    expect(router.getPathname()).toBe('/access_pincode');
    expect(screen.getByText('PIN entry')).toBeOnTheScreen();
  });
});
