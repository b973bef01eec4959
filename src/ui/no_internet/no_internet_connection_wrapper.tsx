import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useNoInternetConnectionCubit } from '@/app/global_widget_providers';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TForegroundEvents, TPincodeRedirectionCubit } from '@/di/tokens';
import type { RouteInstanceId } from '@/navigation/navigation';
import { useAppNavigation } from '@/navigation/navigation_context';

const NO_INTERNET_PATH = '/no_internet';

/**
 * Covers whatever is shown with the no-internet screen while the internet cannot be reached,
 * and closes it when the connection is back; asks for the PIN again after it closed. In the
 * background nothing is acted upon; the return to the foreground checks again.
 */
export function NoInternetConnectionWrapper({ children }: { readonly children: ReactNode }) {
  const cubit = useNoInternetConnectionCubit();
  const navigation = useAppNavigation();
  const mounted = useRef(false);
  const inBackground = useRef(false);
  /** The screen this wrapper opened and that is still open: the only one it closes. */
  const opened = useRef<RouteInstanceId | null>(null);

  const check = useEffectEvent((connected: boolean) => {
    if (!mounted.current) return;
    const onScreen = navigation.location === NO_INTERNET_PATH;
    if (!connected && !onScreen) {
      const closed = navigation.push(NO_INTERNET_PATH);
      // A redirect may have opened another page in its place.
      const instance = navigation.location === NO_INTERNET_PATH ? navigation.currentInstance : null;
      opened.current = instance;
      void closed.then(() => {
        if (opened.current === instance) opened.current = null;
        if (mounted.current) getIt(TPincodeRedirectionCubit).showPincodeScreen();
      });
    } else if (connected && onScreen && opened.current !== null) {
      debugLog('NO_INTERNET POP FROM WRAPPER');
      // By its instance: a pop would close whatever is on top, another dialog or a page.
      navigation.popIf(opened.current);
    }
  });

  useEffect(() => {
    mounted.current = true;
    const states = cubit.stream.subscribe((connected) => {
      if (!inBackground.current) check(connected);
    });
    const lifecycle = getIt(TForegroundEvents).subscribe((event) => {
      inBackground.current = event === 'background';
      if (event === 'foreground') check(cubit.state);
    });
    return () => {
      mounted.current = false;
      states.unsubscribe();
      lifecycle();
    };
  }, [cubit]);

  return children;
}
