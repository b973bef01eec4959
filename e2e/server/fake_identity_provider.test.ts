/** @jest-environment node */
import axios from 'axios';
import {
  demoUser,
  identityProviderSettings as idp,
  startLocalServer,
  type LocalServer,
} from './start_local_server';

let server: LocalServer;
// One server serves the whole file, so state would carry over from test to test; the reset before
// each test clears issued tokens and switches.
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Builds the fields of a valid refresh request. The refusal cases lay a single change over it, so
 * that each request is wrong in one respect.
 */
const grant = (refreshToken: string) => ({
  grant_type: 'refresh_token',
  scope: idp.refreshScope,
  client_id: idp.clientId,
  refresh_token: refreshToken,
});

/**
 * Passing undefined for the path or content type selects the default, which is how the refusal
 * table leaves them unchanged.
 */
function post(
  fields: Record<string, string>,
  path = `/idp/${idp.tenant}/${idp.userFlows[0]}/oauth2/v2.0/token`,
  contentType = 'application/x-www-form-urlencoded',
) {
  return axios.post(`${server.origin}${path}`, new URLSearchParams(fields).toString(), {
    headers: { 'Content-Type': contentType },
    // By default axios rejects on a status outside 2xx; accepting any status lets the tests
    // compare a 400, 401 or 404 as a plain answer.
    validateStatus: () => true,
  });
}

describe("the fake identity provider's refresh grant", () => {
  it('redeems a refresh token once for a new pair whose id token the backend accepts', async () => {
    const issued = server.control.tokens.issue(demoUser);

    const first = await post(grant(issued.refreshToken));
    const again = await post(grant(issued.refreshToken));

    expect(first.status).toBe(200);
    // The exact list also proves that the expiry key is absent while the switch is off.
    expect(Object.keys(first.data)).toEqual(['id_token', 'access_token', 'refresh_token']);
    expect(server.control.tokens.isLive(first.data.id_token)).toBe(true);
    // Only the id token counts as a bearer token at the backend.
    expect(server.control.tokens.isLive(first.data.access_token)).toBe(false);
    // The first exchange used the refresh token up, so the same one is refused now.
    expect(again.status).toBe(400);
  });

  it('adds the refresh token expiry only while a test switch asks for it, until a reset', async () => {
    // Issues a fresh token per call, since one can be redeemed only once.
    const keysOfAnswer = async () => {
      const { refreshToken } = server.control.tokens.issue(demoUser);
      return Object.keys((await post(grant(refreshToken))).data);
    };
    const turn = (data: unknown) =>
      axios.post(`${server.origin}/__test/identity-provider`, data, { validateStatus: () => true });

    expect((await turn({ sendRefreshTokenExpiry: true })).status).toBe(200);
    expect(await keysOfAnswer()).toContain('refresh_token_expires_in');
    expect((await turn({ sendRefreshTokenExpiry: 'yes' })).status).toBe(400);
    // The refused value left the switch as it was, still on.
    expect(await keysOfAnswer()).toContain('refresh_token_expires_in');
    await axios.post(`${server.origin}/__test/reset`);
    expect(await keysOfAnswer()).not.toContain('refresh_token_expires_in');
  });

  it.each([
    ['an unknown tenant', {}, '/idp/othertenant/B2C_1_pkce_test/oauth2/v2.0/token', undefined, 404],
    ['an unknown flow', {}, `/idp/${idp.tenant}/B2C_1_other/oauth2/v2.0/token`, undefined, 404],
    ['a JSON body', {}, undefined, 'application/json', 400],
    ['another client', { client_id: 'someone-else' }, undefined, undefined, 401],
    ['another grant', { grant_type: 'password' }, undefined, undefined, 400],
    ['another scope', { scope: 'openid' }, undefined, undefined, 400],
    ['an unknown refresh token', { refresh_token: 'refresh-unknown' }, undefined, undefined, 400],
  ])('refuses %s', async (_, change, path, contentType, status) => {
    // The token is valid, so a refusal comes from the row's change alone.
    const issued = server.control.tokens.issue(demoUser);
    const answer = await post({ ...grant(issued.refreshToken), ...change }, path, contentType);
    expect(answer.status).toBe(status);
    expect(answer.data).toHaveProperty('error');
  });

  it('lets a CORS preflight of the token endpoint pass', async () => {
    // Without validateStatus, a failing preflight rejects here.
    const answer = await axios.options(
      `${server.origin}/idp/${idp.tenant}/${idp.userFlows[0]}/oauth2/v2.0/token`,
      { headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' } },
    );
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});
