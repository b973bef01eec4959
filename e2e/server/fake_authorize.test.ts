/** @jest-environment node */
import axios from 'axios';
import { randomBytes } from 'node:crypto';
import { authorizeUrl } from '@/aadb2c/authorize_url';
import { ClientAuthentication } from '@/aadb2c/client_authentication';
import { makePkcePair } from '@/aadb2c/pkce_pair';
import { decideRedirect } from '@/aadb2c/redirect_decision';
import { getUserFromToken } from '@/user_data/user_from_token';
import { demoUsers } from './demo_users';
import {
  identityProviderSettings as idp,
  startLocalServer,
  type LocalServer,
} from './start_local_server';

/**
 * Shared by the whole file; the reset before each test also drops pending sign-ins and unused
 * codes.
 */
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const flow = idp.userFlows[0];
/**
 * A function, because the origin is known only once `beforeAll` has started the server.
 */
const authority = () => `${server.origin}/idp/${idp.tenant}`;
const redirectUrl = () => `${server.origin}/oauth/redirect`;

/**
 * Builds a valid authorize address with a fresh PKCE pair. The overrides are spread last, so a
 * test can spoil exactly one parameter and leave the others correct.
 */
function request(overrides: Partial<Parameters<typeof authorizeUrl>[0]> = {}) {
  const pair = makePkcePair((n) => new Uint8Array(randomBytes(n)));
  const url = authorizeUrl({
    authority: authority(),
    userFlowName: flow,
    clientId: idp.clientId,
    redirectUrl: redirectUrl(),
    scopes: [idp.clientId, 'offline_access'],
    responseType: 'code',
    codeChallenge: pair.challenge,
    nonce: 'n-1',
    state: 'state-1',
    ...overrides,
  });
  return { pair, url };
}

/** Opens the page and submits its form; the address the provider redirects to. */
async function submit(url: string, action: 'signin' | 'cancel', user = demoUsers[1].oid) {
  const page = await axios.get<string>(url, { validateStatus: () => true });
  expect(page.status).toBe(200);
  // The hidden field is the one link between this page and the request the server remembered;
  // without it the POST is answered as an expired sign-in.
  const transaction = /name="transaction" value="([^"]+)"/.exec(page.data)?.[1] ?? '';
  const answer = await axios.post(
    url.split('?')[0],
    new URLSearchParams({ transaction, user, action }).toString(),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // With redirects off, axios would reject the 302 as an error; accepting every status lets
      // the test read the location header.
      validateStatus: () => true,
    },
  );
  expect(answer.status).toBe(302);
  return answer.headers.location as string;
}

/**
 * Reads the redirect with the app's own `decideRedirect`, so the address must satisfy the app's
 * check of redirect address and state, not just contain a code.
 */
async function codeFor(url: string): Promise<string> {
  const decision = decideRedirect(await submit(url, 'signin'), redirectUrl(), 'state-1');
  if (decision.kind !== 'code') throw new Error(`no code: ${decision.kind}`);
  return decision.code;
}

/**
 * Takes the verifier separately from the code, so that a test can pair a code with the wrong one;
 * a refused exchange resolves to null.
 */
const exchange = (verifier: string, code: string) =>
  new ClientAuthentication(verifier, redirectUrl()).getAllTokens(
    code,
    idp.clientId,
    `${idp.clientId} offline_access`,
    authority(),
    flow,
  );

describe("the fake provider's authorize page and code exchange", () => {
  it('signs the chosen demo user in: the code, exchanged once with its verifier, gives live tokens', async () => {
    const { pair, url } = request();
    const code = await codeFor(url);

    const tokens = await exchange(pair.verifier, code);
    expect(server.control.tokens.isLive(tokens?.idToken ?? '')).toBe(true);
    expect(getUserFromToken(tokens?.idToken ?? '')).toEqual({
      name: demoUsers[1].name,
      oid: demoUsers[1].oid,
    });
    expect(tokens?.refreshToken).toMatch(/^refresh-/);
    // The first exchange removed the code from the store, so the same correct verifier now fails.
    await expect(exchange(pair.verifier, code)).resolves.toBeNull();
  });

  it('refuses a code with a verifier that does not match the challenge', async () => {
    const { url } = request();
    const code = await codeFor(url);
    // This verifier comes from another pair, so its hash differs from the challenge stored with
    // the code.
    await expect(
      exchange(makePkcePair(() => new Uint8Array(32)).verifier, code),
    ).resolves.toBeNull();
  });

  it('answers a cancel with access_denied and the state', async () => {
    const { url } = request();
    const address = await submit(url, 'cancel');
    expect(address).toContain('error=access_denied');
    expect(address).toContain('state=state-1');
    // The app treats the provider's error as a cancelled or failed sign-in, not as a code.
    expect(decideRedirect(address, redirectUrl(), 'state-1').kind).toBe('errorOrCancel');
  });

  // Each row breaks one check of the authorize page. The foreign address fails by its path,
  // /callback instead of /oauth/redirect, and "short" is not the 43 characters of an S256
  // challenge.
  it.each([
    ['an unknown user flow', { userFlowName: 'B2C_1_other' }],
    ['another client', { clientId: 'someone-else' }],
    ['a foreign redirect address', { redirectUrl: 'https://elsewhere.example/callback' }],
    ['no S256 challenge', { codeChallenge: 'short' }],
  ])('shows an error page for %s', async (_, overrides) => {
    // The error is a page with status 400, not a redirect back to the app.
    const answer = await axios.get(request(overrides).url, { validateStatus: () => true });
    expect(answer.status).toBe(400);
  });
});
