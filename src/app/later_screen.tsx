import { Suspense, use, type ComponentType, type ReactNode } from 'react';

type Screens<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

/**
 * Screens of one module that the start does not load: the first of them that opens loads the
 * module, and until then the route draws nothing; once it is here, they draw at once.
 */
export interface ScreenGroup<M> {
  /** A screen for a route file to draw in place of the one it imported. */
  screen<K extends Screens<M>>(name: K): M[K];
  /**
   * A route whose own holders feed one of the screens: it creates them only once the screens
   * are here, so the screen is listening before a holder's first answer.
   */
  route<P extends object>(Route: ComponentType<P>): ComponentType<P>;
}

export function screenGroup<M>(load: () => Promise<M>): ScreenGroup<M> {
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
  const useScreens = (): M => loaded ?? use(start());

  function Gate({ children }: { readonly children: ReactNode }) {
    useScreens();
    return children;
  }

  return {
    screen(name) {
      function Screen(props: object) {
        const Loaded = useScreens()[name] as ComponentType<object>;
        return <Loaded {...props} />;
      }
      function LaterScreen(props: object) {
        return (
          <Suspense fallback={null}>
            <Screen {...props} />
          </Suspense>
        );
      }
      LaterScreen.displayName = String(name);
      return LaterScreen as unknown as M[typeof name];
    },
    route<P extends object>(Route: ComponentType<P>) {
      function LaterRoute(props: P) {
        return (
          <Suspense fallback={null}>
            <Gate>
              <Route {...props} />
            </Gate>
          </Suspense>
        );
      }
      LaterRoute.displayName = Route.displayName ?? Route.name;
      return LaterRoute;
    },
  };
}

/** The screens a start never shows. */
export const laterScreens = screenGroup(() => import('./later_screens'));

/** The home shell's tabs: a start that signs in first has no need of them. */
export const homeTabs = screenGroup(() => import('./home_tabs'));
