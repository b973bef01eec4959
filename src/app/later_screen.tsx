import { useEffect, useState, type ComponentType } from 'react';

type Screens<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * Screens of one module that the start does not load: the first of them that opens loads the
 * module, and until then the route draws nothing; once it is here, they draw at once.
 */
export interface ScreenGroup<M extends object> {
  /** A screen for a route file to draw in place of the one it imported. */
  screen<K extends Screens<M>>(name: K): M[K];
  /**
   * A route whose own holders feed one of the screens: it creates them only once the screens
   * are here, so the screen is listening before a holder's first answer.
   */
  route<P extends object>(Route: ComponentType<P>): ComponentType<P>;
  /** Starts loading the screens ahead of the first one, where it is known to come soon. */
  preload(): void;
}

function screenGroup<M extends object>(load: () => Promise<M>): ScreenGroup<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;

  // One load for the whole group; a failed load is tried again by the next screen that opens.
  const start = (): Promise<M> => {
    loading ??= load().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  // A state update, not Suspense: a suspended tree resumes in an interruptible render, which
  // React may throw away and start again, and a screen that makes its holders while rendering
  // would make (and start loading) them twice.
  function useScreens(): M | null {
    const [screens, setScreens] = useState<M | null>(loaded);
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    useEffect(() => {
      if (screens !== null) return;
      let current = true;
      start().then(
        (ready) => current && setScreens(ready),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [screens]);
    // The route's error boundary shows a failed load, as it shows a route that fails to build.
    if (failure !== null) throw failure.error;
    return screens;
  }

  return {
    screen(name) {
      function LaterScreen(props: object) {
        const screens = useScreens();
        if (screens === null) return null;
        const Loaded = screens[name] as ComponentType<object>;
        return <Loaded {...props} />;
      }
      LaterScreen.displayName = String(name);
      return LaterScreen as unknown as M[typeof name];
    },
    route<P extends object>(Route: ComponentType<P>) {
      function LaterRoute(props: P) {
        return useScreens() === null ? null : <Route {...props} />;
      }
      LaterRoute.displayName = Route.displayName ?? Route.name;
      return LaterRoute;
    },
    preload() {
      // A failure here is met again, and shown, by the screen that needs them.
      start().catch(() => {});
    },
  };
}

/** The screens a start never shows. */
export const laterScreens = screenGroup(() => import('./later_screens'));

/** The home shell's tabs: a start that signs in first has no need of them. */
export const homeTabs = screenGroup(() => import('./home_tabs'));
