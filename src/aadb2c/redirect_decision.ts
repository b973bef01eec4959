/** What an address the web view reached means for the sign-in. */
export type RedirectDecision =
  /** An ordinary provider page. */
  | { readonly kind: 'none' }
  /** The redirect itself carries tokens. */
  | { readonly kind: 'tokens' }
  | { readonly kind: 'code'; readonly code: string }
  /** The provider's error or cancel answer, or a redirect that is not ours. */
  | { readonly kind: 'errorOrCancel' };

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Own parser: the phone's JavaScript engine has no complete `URLSearchParams`. */
function readParams(text: string, into: Map<string, string>): void {
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeComponent(eq < 0 ? part : part.slice(0, eq));
    const value = eq < 0 ? '' : decodeComponent(part.slice(eq + 1));
    if (!into.has(key)) into.set(key, value);
  }
}

function splitAddress(address: string): { path: string; params: Map<string, string> } {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  const params = new Map<string, string>();
  readParams(query, params);
  // A fragment answer (response_mode=fragment) counts as much as a query one.
  readParams(fragment, params);
  return { path, params };
}

/**
 * Whether the address is the redirect address itself. Its part before the query and the
 * fragment must be the redirect address exactly: a page whose address merely holds it (in
 * its path, as another site could) is not the provider coming back to the app.
 */
export function isRedirectAddress(address: string, redirectUrl: string): boolean {
  return splitAddress(address).path === redirectUrl;
}

/**
 * Reads an address change. Only the redirect address is a redirect; it must carry the
 * `state` this sign-in sent, else it is not taken (a forged or stale redirect).
 */
export function decideRedirect(
  address: string,
  redirectUrl: string,
  expectedState: string,
): RedirectDecision {
  const { path, params } = splitAddress(address);
  if (path !== redirectUrl) return { kind: 'none' };
  if (params.has('error')) return { kind: 'errorOrCancel' };
  if (params.get('state') !== expectedState) return { kind: 'errorOrCancel' };
  if (params.has('id_token') || params.has('access_token')) return { kind: 'tokens' };
  const code = params.get('code');
  if (code) return { kind: 'code', code };
  return { kind: 'errorOrCancel' };
}
