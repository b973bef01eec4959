/** What one authorize request of the sign-in web view is made of. */
export interface AuthorizeRequest {
  readonly authority: string;
  readonly userFlowName: string;
  readonly clientId: string;
  readonly redirectUrl: string;
  readonly scopes: readonly string[];
  readonly responseType: string;
  readonly codeChallenge: string;
  /** Fresh per request; the provider echoes `state` back on the redirect. */
  readonly nonce: string;
  readonly state: string;
}

/**
 * What a web address parser does to a query: characters a query may not hold are
 * percent-encoded (a space becomes %20), everything else, the redirect address included,
 * stays as written.
 */
function encodeLikeAddressParser(text: string): string {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    const mustEncode = code <= 0x20 || code >= 0x7f || `"'<>`.includes(ch);
    out += mustEncode ? encodeURIComponent(ch) : ch;
  }
  return out;
}

/** The provider's authorize address for one user flow, query parameters in the provider's order. */
export function authorizeUrl(request: AuthorizeRequest): string {
  const base = `${request.authority}/oauth2/v2.0/authorize`;
  if (base.includes('?')) return base;
  const query = [
    `?p=${request.userFlowName}`,
    `&client_id=${request.clientId}`,
    `&nonce=${request.nonce}`,
    `&state=${request.state}`,
    `&redirect_uri=${request.redirectUrl}`,
    `&scope=${request.scopes.join(' ')}`,
    `&response_type=${request.responseType}`,
    '&prompt=login',
    `&code_challenge=${request.codeChallenge}`,
    '&code_challenge_method=S256',
  ].join('');
  return encodeLikeAddressParser(base + query);
}
