import { useEffect } from 'react';
import { Platform } from 'react-native';

let blockers = 0;
let returning = false;
let installed = false;

/**
 * Lets pages refuse the browser's back button (the phones' back is the router's guard). The
 * browser calls popstate listeners in the order they were added, so this must be installed
 * before the router starts listening.
 */
export function installBrowserBackGuard(): void {
  if (installed || Platform.OS !== 'web' || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', (event) => {
    if (blockers === 0) return;
    event.stopImmediatePropagation();
    if (returning) {
      returning = false;
      return;
    }
    // Forward again to the blocked page's entry; the router never hears of the step back.
    returning = true;
    window.history.go(1);
  });
}

/** While `active`, the browser's back button leaves the page where it is. */
export function useBlockBrowserBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    blockers += 1;
    return () => {
      blockers -= 1;
    };
  }, [active]);
}
