import { useRootNavigationState } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { useAppNavigation } from './navigation_context';
import { ACCESS_PINCODE_PATH, type AppLock } from './pincode_redirection_cubit';
import type { RedirectionCubit } from './redirection_cubit';
import { installNavigationTestHook } from './navigation_test_hook';
import { redirectRule } from './redirect_rule';
import { useRouterStateFollower } from './router_state_follower';

interface Props {
  readonly redirectionCubit: RedirectionCubit;
  readonly appLock: AppLock;
  readonly children: ReactNode;
}

/**
 * Applies the redirect rule before every navigation and again whenever the redirection
 * state changes, keeps the PIN entry on top while the app is locked, and keeps the navigation
 * in step with the router's own state. Nothing navigates before the root navigator stands.
 */
export function RedirectRoot({ redirectionCubit, appLock, children }: Props) {
  const navigation = useAppNavigation();
  const ready = useRootNavigationState()?.key !== undefined;
  // Before the redirect rule below, so the first redirect already knows the router's pages.
  useRouterStateFollower(navigation, ready);

  useEffect(() => {
    if (!ready) return undefined;
    navigation.setRedirectHook((location) =>
      redirectRule(location, redirectionCubit.state, () => redirectionCubit.reset()),
    );
    // A tapped push message, a redirect or a replaced stack opens beneath the PIN entry: the
    // page shows once the PIN is entered.
    navigation.setLockScreenHook(() => (appLock.isLocked ? ACCESS_PINCODE_PATH : null));
    // The rule resets the holder while it runs; deferring keeps that emit out of this one.
    const subscription = redirectionCubit.stream.subscribe(() =>
      queueMicrotask(() => navigation.refreshRedirect()),
    );
    navigation.refreshRedirect();
    installNavigationTestHook(navigation);
    return () => {
      subscription.unsubscribe();
      navigation.setRedirectHook(null);
      navigation.setLockScreenHook(null);
    };
  }, [ready, navigation, redirectionCubit, appLock]);

  return children;
}
