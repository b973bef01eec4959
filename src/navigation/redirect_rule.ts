import type { RedirectionState } from './redirection_state';

/** Sign-in pages, and what a signed-out user may still see (the no-internet screen). */
const exemptFromSignIn = [
  '/pkce',
  '/migration',
  '/reset_password',
  '/multiple_authorization',
  '/have_account',
  '/no_internet',
];

/** Whole segments only: "/pkcefoo" is no page below "/pkce". */
function isAtOrBelow(location: string, page: string): boolean {
  return location === page || location.startsWith(`${page}/`);
}

/** The only paths a tapped push message may open; anything else opens the home screen. */
const deeplinkPath = /^\/$|^\/inputs_outputs$|^\/(chat|events)\/\d+$/;

function isSafeDeeplinkPath(path: string): boolean {
  return deeplinkPath.test(path);
}

/**
 * Where a navigation to `location` (a path without query) must end instead, or null to let
 * it be. Home and deep-link redirections act once: `reset` is called when they are applied.
 */
export function redirectRule(
  location: string,
  state: RedirectionState,
  reset: () => void,
): string | null {
  if (location === '/reset_password') return null;
  const exempt = exemptFromSignIn.some((page) => isAtOrBelow(location, page));
  switch (state.kind) {
    case 'login':
      return exempt ? null : '/pkce';
    case 'home':
      reset();
      return '/';
    case 'deeplink':
      reset();
      return isSafeDeeplinkPath(state.deeplinkRedirectionPath)
        ? state.deeplinkRedirectionPath
        : '/';
    case 'idle':
      return null;
  }
}
