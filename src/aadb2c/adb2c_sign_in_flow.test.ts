/*
 * Tests the sign-in flow from its parts up to a whole run: the PKCE pair, the authorize address,
 * the reading of a redirect, and then the flow that joins them. In the flow tests a redirect
 * address goes in through `addressChanged`, a fake form post gives the provider's answer, and the
 * callbacks write to one list, so their order can be checked too. The exchange runs on promises,
 * so a test has to let them settle before it looks at that list.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { authorizeUrl } from './authorize_url';
import { Adb2cSignInFlow } from './adb2c_sign_in_flow';
import { bytesToBase64Url } from './base64url';
import {
  ClientAuthentication,
  codeExchangeTimeoutMs,
  type FormPost,
} from './client_authentication';
import { makePkcePair, s256Challenge } from './pkce_pair';
import { decideRedirect } from './redirect_decision';
import { redirectUrl, settings } from './testing/adb2c_test_kit';

describe('PKCE', () => {
  it('makes a 43-character verifier of 32 random bytes and its S256 challenge', () => {
    // The values run from 0 to 217, so none wraps in a byte. Ten groups of three bytes give 40
    // characters and the last two bytes give 3 more, hence 43.
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
    const pair = makePkcePair(() => bytes);
    expect(pair.verifier).toBe(bytesToBase64Url(bytes));
    expect(pair.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The challenge hashes the verifier's text, not the random bytes behind it; the provider is
    // only ever sent the text.
    expect(pair.challenge).toBe(bytesToBase64Url(sha256(new TextEncoder().encode(pair.verifier))));
  });

  it('matches the example of RFC 7636', () => {
    expect(s256Challenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  // One left-over byte gives 2 characters and two give 3. For 0xff the first six bits are 63, "_",
  // and the other two, filled up with zeros, are 48, "w".
  it.each([
    [[], ''],
    [[0xff], '_w'],
    [[0xfb, 0xff], '-_8'],
    [[1, 2, 3], 'AQID'],
  ])('encodes %j as base64url without padding', (bytes, text) => {
    expect(bytesToBase64Url(Uint8Array.from(bytes))).toBe(text);
  });
});

describe('authorizeUrl', () => {
  const request = { ...settings, codeChallenge: 'CHALLENGE', nonce: 'N1', state: 'S1' };

  it('lists the query in the provider order, the redirect address unescaped, the space as %20', () => {
    expect(authorizeUrl(request)).toBe(
      'https://quorveldev.b2clogin.com/quorveldev.onmicrosoft.com/oauth2/v2.0/authorize' +
        '?p=B2C_1_PKCE_LOGIN&client_id=client-1&nonce=N1&state=S1' +
        '&redirect_uri=com.quorvel.app://oauth/redirect&scope=client-1%20offline_access' +
        '&response_type=code&prompt=login&code_challenge=CHALLENGE&code_challenge_method=S256',
    );
  });

  // Only the authorize address keeps the scope empty; the code exchange falls back to its default
  // scope when the list is empty.
  it('keeps an empty scope list as an empty scope', () => {
    expect(authorizeUrl({ ...request, scopes: [] })).toContain('&scope=&response_type=code');
  });

  // The early return skips the whole query, so neither state nor challenge is added to such an
  // address.
  it('loads an authority that already holds a query unchanged', () => {
    expect(authorizeUrl({ ...request, authority: 'https://p.example/t?x=1' })).toBe(
      'https://p.example/t?x=1/oauth2/v2.0/authorize',
    );
  });
});

describe('decideRedirect', () => {
  const state = 'S1';
  it.each([
    ['a provider page', 'https://provider.example/login?x=1', 'none'],
    [
      'the authorize address, which names the redirect in its query',
      `https://provider.example/authorize?redirect_uri=${redirectUrl}&state=S1`,
      'none',
    ],
    ['a code with our state', `${redirectUrl}?code=abc&state=S1`, 'code:abc'],
    ['a URL-encoded code', `${redirectUrl}?state=S1&code=a%2Bb%3D%3D`, 'code:a+b=='],
    ['a code in the fragment', `${redirectUrl}#code=frag&state=S1`, 'code:frag'],
    ['a code without state', `${redirectUrl}?code=abc`, 'errorOrCancel'],
    ['a code with another state', `${redirectUrl}?code=abc&state=S2`, 'errorOrCancel'],
    ['an error', `${redirectUrl}?error=access_denied&state=S1`, 'errorOrCancel'],
    ['an error beside a code', `${redirectUrl}?code=abc&error=x&state=S1`, 'errorOrCancel'],
    ['neither code nor tokens', `${redirectUrl}?state=S1`, 'errorOrCancel'],
    ['an empty code', `${redirectUrl}?code=&state=S1`, 'errorOrCancel'],
    ['tokens in the redirect', `${redirectUrl}#id_token=t&state=S1`, 'tokens'],
    [
      'another site whose path holds the redirect',
      `https://evil.example/${redirectUrl}?code=C&state=S1`,
      'none',
    ],
    ['a longer scheme ending in the redirect', `x${redirectUrl}?code=C&state=S1`, 'none'],
    ['the redirect with more path', `${redirectUrl}/more?code=C&state=S1`, 'none'],
  ])('%s', (_, address, expected) => {
    const decision = decideRedirect(address, redirectUrl, state);
    // A code is joined to its kind so that one expected text also checks the decoding: a%2Bb%3D%3D
    // must come out as a+b==.
    expect(decision.kind === 'code' ? `code:${decision.code}` : decision.kind).toBe(expected);
  });
});

interface Harness {
  flow: Adb2cSignInFlow;
  calls: string[];
  post: jest.Mock;
}

/**
 * By default the post never settles, which keeps an exchange pending for the time-out test.
 */
function harness(answer: ReturnType<FormPost> = new Promise(() => {})): Harness {
  const calls: string[] = [];
  const post = jest.fn<ReturnType<FormPost>, Parameters<FormPost>>(() => answer);
  // Only the network call is replaced: building the form, checking the status and parsing the
  // answer are the real code. An injected client does not get its verifier from the flow's pair,
  // so it is given here as well.
  const client = new ClientAuthentication('VERIFIER', redirectUrl, post);
  const flow = new Adb2cSignInFlow(
    settings,
    () => ({
      onRedirect: () => calls.push('redirect'),
      onErrorOrCancel: () => calls.push('errorOrCancel'),
      onAccessToken: (t) => calls.push(`access:${t.value}`),
      onIdToken: (t) => calls.push(`id:${t.value}`),
      onRefreshToken: (t) => calls.push(`refresh:${t.value}`),
      onAnyToken: (t) => calls.push(`any:${t.value}`),
    }),
    { pair: { verifier: 'VERIFIER', challenge: 'CHALLENGE' }, nonce: 'N', state: 'S', client },
  );
  return { flow, calls, post: post as unknown as jest.Mock };
}

// The real provider always names the refresh token's lifetime.
const ok = (body: Record<string, unknown>) =>
  Promise.resolve({
    status: 200,
    body: JSON.stringify({ ...body, refresh_token_expires_in: 86_400 }),
  });

/**
 * setImmediate fires after the queued promise callbacks have run, so one wait covers the whole
 * chain from a settled answer to the last callback.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('Adb2cSignInFlow', () => {
  it('exchanges the code once as a form in order, then hands the tokens out in order', async () => {
    const { flow, calls, post } = harness(
      ok({ access_token: 'A', id_token: 'I', refresh_token: 'R' }),
    );
    // The code is decoded to C/1 when the redirect is read and encoded again in the form. The
    // second, equal report is dropped because the flow marks itself redirected before the exchange
    // starts.
    flow.addressChanged(`${redirectUrl}?code=C%2F1&state=S`);
    flow.addressChanged(`${redirectUrl}?code=C%2F1&state=S`);
    await flush();

    expect(post).toHaveBeenCalledTimes(1);
    const [url, form] = post.mock.calls[0];
    expect(url).toBe(`${settings.authority}/B2C_1_PKCE_LOGIN/oauth2/v2.0/token`);
    expect(form).toBe(
      'scope=client-1%20offline_access&grant_type=authorization_code&code=C%2F1' +
        `&client_id=client-1&code_verifier=VERIFIER&redirect_uri=${encodeURIComponent(redirectUrl)}`,
    );
    // Each token goes to its own callback and then to the common one. The redirect callback comes
    // last, so whoever acts on it already has the tokens.
    expect(calls).toEqual(['access:A', 'any:A', 'id:I', 'any:I', 'refresh:R', 'any:R', 'redirect']);
  });

  it('leaves out a token the answer lacks', async () => {
    const { flow, calls } = harness(ok({ access_token: 'A', refresh_token: 'R' }));
    flow.addressChanged(`${redirectUrl}?code=C&state=S`);
    await flush();
    expect(calls).toEqual(['access:A', 'any:A', 'refresh:R', 'any:R', 'redirect']);
  });

  // The answers are functions so that the rejected promise is made inside its test, where the
  // exchange handles it at once. The 400 gives null and the other three throw, yet all end in the
  // same single callback.
  it.each([
    ['a refused exchange', () => Promise.resolve({ status: 400, body: '{"error":"x"}' })],
    ['an answer that is not JSON', () => Promise.resolve({ status: 200, body: '<html>' })],
    ['a token that is not text', () => ok({ id_token: 5 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('calls the error path for %s', async (_, answer) => {
    const { flow, calls } = harness(answer());
    flow.addressChanged(`${redirectUrl}?code=C&state=S`);
    await flush();
    expect(calls).toEqual(['errorOrCancel']);
  });

  it('gives up on the exchange after 10 seconds', async () => {
    // The fake clock must be in place before the redirect is reported, since the exchange sets its
    // timer during that call.
    jest.useFakeTimers();
    try {
      const { flow, calls, post } = harness();
      flow.addressChanged(`${redirectUrl}?code=C&state=S`);
      await jest.advanceTimersByTimeAsync(codeExchangeTimeoutMs - 1);
      expect(calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(calls).toEqual(['errorOrCancel']);
      expect((post.mock.calls[0][2] as AbortSignal).aborted).toBe(true);
    } finally {
      // Later tests wait on a real setImmediate, which would never fire under the fake clock.
      jest.useRealTimers();
    }
  });

  it('hands nothing out when the view went before the exchange ended', async () => {
    let answer: (value: { status: number; body: string }) => void = () => {};
    const { flow, calls } = harness(new Promise((r) => (answer = r)));
    flow.addressChanged(`${redirectUrl}?code=C&state=S`);
    // The exchange is already under way here, so the flow must look at its disposed mark again
    // after the answer arrives. The redirect reported further down is stopped at the entry
    // instead.
    flow.dispose();
    answer({ status: 200, body: JSON.stringify({ id_token: 'I', refresh_token_expires_in: 1 }) });
    await flush();
    flow.addressChanged(`${redirectUrl}?error=x&state=S`);
    expect(calls).toEqual([]);
  });

  it('shows the overlay until a page finished, and again from the redirect on', () => {
    const { flow } = harness();
    const changes = jest.fn();
    flow.subscribe(changes);
    expect(flow.overlay).toBe(true);
    flow.pageFinished();
    expect(flow.overlay).toBe(false);
    flow.addressChanged('https://provider.example/page');
    expect(flow.overlay).toBe(false);
    flow.addressChanged(`${redirectUrl}?error=access_denied&state=S`);
    expect(flow.overlay).toBe(true);
    // Listeners hear of real changes only: one when the page finishes and one at the redirect. The
    // provider page in between leaves the overlay as it was.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('carries the fresh state and nonce in its authorize address', () => {
    // Without injected parts the flow makes its own pair, nonce and state. The throwing callbacks
    // prove that building a flow calls none of them.
    const first = new Adb2cSignInFlow(settings, () => {
      throw new Error('no callback expected');
    });
    const second = new Adb2cSignInFlow(settings, () => {
      throw new Error('no callback expected');
    });
    const stateOf = (url: string) => /&state=([^&]+)/.exec(url)?.[1];
    const nonceOf = (url: string) => /&nonce=([^&]+)/.exec(url)?.[1];
    expect(stateOf(first.url)).toMatch(/^[\w-]{22}$/);
    expect(stateOf(first.url)).not.toBe(stateOf(second.url));
    expect(nonceOf(first.url)).not.toBe(nonceOf(second.url));
  });
});
