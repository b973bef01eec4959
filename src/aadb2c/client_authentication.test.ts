/** @jest-environment node */
import axios from 'axios';
import {
  demoUser,
  identityProviderSettings as idp,
  startLocalServer,
  type LocalServer,
} from '../../e2e/server/start_local_server';
import {
  AzureTokenResponse,
  ClientAuthentication,
  TokenAnswerFormatError,
} from './client_authentication';

const flow = 'B2C_1_pkce_test';
/**
 * Must equal the path that `refreshTokens` builds from authority and flow, because scripted
 * answers are registered under it.
 */
const tokenPath = `/idp/${idp.tenant}/${flow}/oauth2/v2.0/token`;

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
// The server is shared by the whole file, while tests count its logged requests and script its
// answers, so each must start afresh.
beforeEach(() => server.control.reset());

/**
 * The default authority is worked out at each call, since the server exists only once `beforeAll`
 * has run.
 */
const refresh = (refreshToken: string, authority = `${server.origin}/idp/${idp.tenant}`) =>
  ClientAuthentication.refreshTokens(idp.clientId, flow, refreshToken, authority);

describe('ClientAuthentication.refreshTokens', () => {
  it('posts the refresh grant as a form, fields in order, and reads the answer', async () => {
    server.control.sendRefreshTokenExpiry = true;
    const issued = server.control.tokens.issue(demoUser);
    // Rounded down like the clock reading in `fromJson`. The expiry is that later reading plus the
    // lifetime, so the difference is 0, or slightly more if seconds pass during the call.
    const before = Math.floor(Date.now() / 1000);

    const answer = await refresh(issued.refreshToken);

    expect(server.control.log).toHaveLength(1);
    const [request] = server.control.log;
    expect(request).toMatchObject({ method: 'POST', path: tokenPath });
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.body).toBe(
      'grant_type=refresh_token&scope=openid%20profile%20offline_access' +
        `&client_id=${idp.clientId}&refresh_token=${issued.refreshToken}`,
    );
    expect(server.control.tokens.isLive(answer?.idToken ?? '')).toBe(true);
    expect(answer?.accessToken).not.toBe(answer?.idToken);
    expect(answer?.refreshToken).toMatch(/^refresh-/);
    expect(answer?.refreshToken).not.toBe(issued.refreshToken);
    const expiresAt = answer?.refreshTokenExpiresAt ?? 0;
    expect(expiresAt - before - idp.refreshTokenLifetimeSeconds).toBeGreaterThanOrEqual(0);
    expect(expiresAt - before - idp.refreshTokenLifetimeSeconds).toBeLessThanOrEqual(2);
  });

  it('reads a standard answer, without the expiry, as tokens without one', async () => {
    const issued = server.control.tokens.issue(demoUser);
    const answer = await refresh(issued.refreshToken);
    expect(answer?.refreshToken).toMatch(/^refresh-/);
    expect(answer?.refreshTokenExpiresAt).toBeNull();
  });

  // The first row scripts nothing and leaves the refusal to the server itself. The 201 shows that
  // only status 200 counts, even with usable tokens; the HTTP instance accepts every status, so
  // these cases resolve to null and do not reject.
  it.each([
    ['the provider refuses the refresh token', undefined],
    ['a 200 without a body', { status: 200, body: '' }],
    [
      'another status with tokens in the body',
      { status: 201, body: '{"id_token":"i","refresh_token":"r"}' },
    ],
  ])('gives none for %s', async (_, scripted) => {
    if (scripted) server.control.script('POST', tokenPath, [scripted]);
    await expect(refresh('refresh-unknown')).resolves.toBeNull();
  });

  // The first text fails in JSON.parse. The others are valid JSON but fail the schema: a list, a
  // bare text and a token that is a number. The message must not hold the body, because a real one
  // carries tokens.
  it.each(['not json', '[{"id_token":"i"}]', '"secret-text"', '{"id_token":7}'])(
    'rejects the 200 answer %s without quoting it',
    async (body) => {
      server.control.script('POST', tokenPath, [{ status: 200, body }]);
      // Turning the rejection into a value lets both its type and its message be checked; an
      // answer that resolved would fail the type check.
      const error: unknown = await refresh('refresh-unknown').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(TokenAnswerFormatError);
      expect((error as Error).message).not.toContain(body);
    },
  );

  it('rejects when no provider answers', async () => {
    // A second server is started and closed to get an address where nothing listens, while the
    // shared one stays up for the other tests.
    const closed = await startLocalServer();
    const authority = `${closed.origin}/idp/${idp.tenant}`;
    await closed.close();
    await expect(refresh('refresh-any', authority)).rejects.toThrow();
  });

  it('gives up on a provider that does not answer within 15 s', async () => {
    const seen: { timeout?: number }[] = [];
    const { http } = ClientAuthentication;
    const adapter = http.defaults.adapter;
    // The time-out is read from the request's settings, so the test need not wait 15 seconds. The
    // adapter belongs to the one instance that all token calls share and therefore has to be put
    // back afterwards.
    http.defaults.adapter = async (config) => {
      seen.push(config);
      throw new Error('not sent');
    };
    try {
      await expect(refresh('refresh-any')).rejects.toThrow('not sent');
    } finally {
      http.defaults.adapter = adapter;
    }
    expect(seen).toEqual([expect.objectContaining({ timeout: 15_000 })]);
  });

  it("stays out of reach of axios's global defaults and interceptors", async () => {
    const issued = server.control.tokens.issue(demoUser);
    const seen = jest.fn((config) => config);
    const interceptor = axios.interceptors.request.use(seen);
    // The token calls' instance was created with its own copy of the defaults when the module
    // loaded, so a header added to the global ones now must not show up in its requests.
    const headers = axios.defaults.headers.common;
    headers['X-Global'] = 'leaked';
    try {
      await expect(refresh(issued.refreshToken)).resolves.not.toBeNull();
    } finally {
      axios.interceptors.request.eject(interceptor);
      delete headers['X-Global'];
    }
    expect(seen).not.toHaveBeenCalled();
    expect(server.control.log[0].headers['x-global']).toBeUndefined();
  });
});

describe('AzureTokenResponse.fromJson', () => {
  const now = 1_000;

  // With the clock fixed at 1000, a lifetime of 60 gives 1060. A fraction, a text such as "60",
  // null or a missing lifetime gives no expiry, but the tokens are still read.
  it.each([
    [
      { id_token: 'i', access_token: 'a', refresh_token: 'r', refresh_token_expires_in: 60 },
      { idToken: 'i', accessToken: 'a', refreshToken: 'r', refreshTokenExpiresAt: 1_060 },
    ],
    [
      { id_token: null, refresh_token_expires_in: 1.5 },
      { idToken: null, accessToken: null, refreshToken: null, refreshTokenExpiresAt: null },
    ],
    [{ refresh_token_expires_in: '60' }, expect.objectContaining({ refreshTokenExpiresAt: null })],
    [
      { id_token: 'i', refresh_token: 'r' },
      { idToken: 'i', accessToken: null, refreshToken: 'r', refreshTokenExpiresAt: null },
    ],
    [{}, { idToken: null, accessToken: null, refreshToken: null, refreshTokenExpiresAt: null }],
    [
      { id_token: 'i', refresh_token: 'r', refresh_token_expires_in: null },
      { idToken: 'i', accessToken: null, refreshToken: 'r', refreshTokenExpiresAt: null },
    ],
  ])('reads %j', (json, expected) => {
    expect(AzureTokenResponse.fromJson(json, now)).toEqual(expected);
  });

  // Each row is a list of arguments, so `[[]]` passes an empty list. Unlike the empty object
  // above, which reads as all null, a value that is not an object is an error.
  it.each([[{ refresh_token: 5 }], [[]], [null], ['text']])('refuses %j', (json) => {
    expect(() => AzureTokenResponse.fromJson(json, now)).toThrow(TokenAnswerFormatError);
  });
});
