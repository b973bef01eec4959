import { useLocalSearchParams } from 'expo-router';
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { getAppNavigation, ROUTE_INSTANCE_PARAM } from './expo_router_navigation';
import type { Navigation, RouteInstanceId } from './navigation';

const NavigationContext = createContext<Navigation | null>(null);

/** Tells the screens below which route instance they draw (the in-memory navigator sets it). */
export const RouteInstanceContext = createContext<RouteInstanceId | null>(null);

export function NavigationProvider({
  value,
  children,
}: {
  readonly value: Navigation;
  readonly children: ReactNode;
}) {
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

/** The navigation of the app, or the one a test provides. */
export function useAppNavigation(): Navigation {
  return useContext(NavigationContext) ?? getAppNavigation();
}

/** The current location; the element redraws when it changes. */
export function useNavigationLocation(): string {
  const navigation = useAppNavigation();
  return useSyncExternalStore(
    (onChange) => navigation.subscribe(onChange),
    () => navigation.location,
    () => navigation.location,
  );
}

/**
 * The route instance this screen draws. While it is mounted the navigation knows the route is
 * there; once it goes (also by the system's back) its pusher gets its answer.
 */
export function useRouteInstance(): RouteInstanceId | null {
  const navigation = useAppNavigation();
  const instance = useRouteInstanceId();
  useEffect(() => {
    if (instance === null) return;
    navigation.routeMounted(instance);
    return () => navigation.routeUnmounted(instance);
  }, [navigation, instance]);
  return instance;
}

/**
 * The route instance this element stands in, for elements inside a screen: unlike
 * `useRouteInstance`, reading it does not count as the screen being there.
 */
export function useRouteInstanceId(): RouteInstanceId | null {
  const fromContext = useContext(RouteInstanceContext);
  const param = useLocalSearchParams()[ROUTE_INSTANCE_PARAM];
  return fromContext ?? (typeof param === 'string' ? param : null);
}
