import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { ExpoRouterNavigation, type RouterContainer } from './expo_router_navigation';
import type { Navigation } from './navigation';
import type { RouterState } from './router_pages';

/**
 * Keeps a navigation over expo-router in step with the router's own state while the element
 * is mounted; an in-memory navigation has no router to follow.
 */
export function useRouterStateFollower(navigation: Navigation, ready: boolean): void {
  const container = useNavigationContainerRef();
  useEffect(() => {
    if (!ready || !(navigation instanceof ExpoRouterNavigation)) return undefined;
    const followed: RouterContainer = {
      addStateListener: (listener) => container.addListener('state', listener),
      getRootState: () =>
        container.isReady() ? (container.getRootState() as RouterState) : undefined,
    };
    return navigation.follow(followed);
  }, [navigation, container, ready]);
}
