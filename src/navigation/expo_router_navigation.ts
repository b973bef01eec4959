import { router as expoRouter, type ImperativeRouter } from 'expo-router';
import { Platform } from 'react-native';
import { StackNavigation, type RouteInstanceId } from './navigation';
import { ROUTE_INSTANCE_PARAM, routerPages, type RouterState } from './router_pages';

export { ROUTE_INSTANCE_PARAM };

/** The root navigation container, as far as the facade follows it. */
export interface RouterContainer {
  /** Calls the listener after every change of the router's state; gives the unsubscribe. */
  addStateListener(listener: () => void): () => void;
  /** The whole state of the router, or undefined while it is not ready. */
  getRootState(): RouterState | undefined;
}

function withInstance(path: string, instance: RouteInstanceId): string {
  return `${path}${path.includes('?') ? '&' : '?'}${ROUTE_INSTANCE_PARAM}=${encodeURIComponent(instance)}`;
}

function startPath(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined')
    return window.location.pathname || '/';
  return '/';
}

/** The facade over expo-router's stack. */
export class ExpoRouterNavigation extends StackNavigation {
  constructor(
    private readonly router: Pick<
      ImperativeRouter,
      'push' | 'replace' | 'back' | 'canGoBack' | 'dismissAll' | 'canDismiss'
    > = expoRouter,
    initialPath: string = startPath(),
  ) {
    super(initialPath);
  }

  /**
   * Follows every change of the router's own state from now on, so that a route the router
   * removes by itself answers its pusher; gives the function that stops following.
   */
  follow(container: RouterContainer): () => void {
    const sync = () => {
      const state = container.getRootState();
      if (state) this.followRouter(routerPages(state));
    };
    const unsubscribe = container.addStateListener(sync);
    sync();
    return () => {
      unsubscribe();
      this.stopFollowingRouter();
    };
  }

  // The router carries pushes out later, so its own view (`canDismiss`, `canGoBack`) can lag
  // behind a push made in the same tick; the facade's stack says what will be there.
  protected routerGo(path: string, replacedRoutes: boolean): void {
    if (replacedRoutes || this.router.canDismiss()) this.router.dismissAll();
    this.router.replace(path);
  }

  protected routerPush(path: string, instance: RouteInstanceId): void {
    this.router.push(withInstance(path, instance));
  }

  protected routerPop(ownRoute: boolean): void {
    if (ownRoute || this.router.canGoBack()) this.router.back();
  }
}

let appNavigation: ExpoRouterNavigation | null = null;

/** The process's navigation, made on first use. */
export function getAppNavigation(): ExpoRouterNavigation {
  appNavigation ??= new ExpoRouterNavigation();
  return appNavigation;
}
