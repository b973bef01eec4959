import { useRootNavigationState } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { useAppNavigation } from './navigation_context';
import type { RedirectionCubit } from './redirection_cubit';
import { installNavigationTestHook } from './navigation_test_hook';
import { redirectRule } from './redirect_rule';
import { useRouterStateFollower } from './router_state_follower';

interface Props {
  readonly redirectionCubit: RedirectionCubit;
  readonly children: ReactNode;
}

/**
 * Applies the redirect rule before every navigation and again whenever the redirection
 * state changes, and keeps the navigation in step with the router's own state. Nothing
 * navigates before the root navigator stands.
 */
export function RedirectRoot({ redirectionCubit, children }: Props) {
  const navigation = useAppNavigation();
  const ready = useRootNavigationState()?.key !== undefined;
  // Before the redirect rule below, so the first redirect already knows the router's pages.
  useRouterStateFollower(navigation, ready);

  useEffect(() => {
    if (!ready) return undefined;
    navigation.setRedirectHook((location) =>
      redirectRule(location, redirectionCubit.state, () => redirectionCubit.reset()),
    );
    // The rule resets the holder while it runs; deferring keeps that emit out of this one.
    const subscription = redirectionCubit.stream.subscribe(() =>
      queueMicrotask(() => navigation.refreshRedirect()),
    );
    navigation.refreshRedirect();
    installNavigationTestHook(navigation);
    return () => {
      subscription.unsubscribe();
      navigation.setRedirectHook(null);
    };
  }, [ready, navigation, redirectionCubit]);

  return children;
}
