import { router as expoRouter, type ImperativeRouter } from 'expo-router';
import { Platform } from 'react-native';
import { StackNavigation, type RouteInstanceId } from './navigation';

/** The query parameter that tells a pushed screen which route instance it is. */
export const ROUTE_INSTANCE_PARAM = 'route_instance';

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

  protected routerGo(path: string): void {
    if (this.router.canDismiss()) this.router.dismissAll();
    this.router.replace(path);
  }

  protected routerPush(path: string, instance: RouteInstanceId): void {
    this.router.push(withInstance(path, instance));
  }

  protected routerPop(): void {
    if (this.router.canGoBack()) this.router.back();
  }
}

let appNavigation: ExpoRouterNavigation | null = null;

/** The process's navigation, made on first use. */
export function getAppNavigation(): ExpoRouterNavigation {
  appNavigation ??= new ExpoRouterNavigation();
  return appNavigation;
}
