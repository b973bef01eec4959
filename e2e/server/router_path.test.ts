/** @jest-environment node */
import axios from 'axios';
import { demoUser, startLocalServer, type LocalServer } from './start_local_server';
import { routerPath } from './router_path';

/**
 * All tests share one server. The reset before each of them matters because the log is compared as
 * a whole: an entry left by an earlier address would break the exact list of three.
 */
let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

// The address goes out with its escapes as written; the router decodes them.
const call = (address: string, token?: string) =>
  axios.get<string>(`${server.origin}${address}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // Without this axios would reject on 401 and 503, and the tests could not read the status.
    validateStatus: () => true,
  });

describe('requests with escaped paths', () => {
  it.each([
    ['/%6Dobile/accounts', '/mobile/accounts'],
    ['/mobile/%61ccounts?x=%41', '/mobile/accounts'],
    ['/mobile/a%2Fb%25c', '/mobile/a%2Fb%25c'],
    ['/mobile/%E0%A4%A', '/mobile/%E0%A4%A'],
  ])('%s is matched as %s', (address, path) => {
    // An escaped "/" survives because decodeURI leaves reserved characters escaped, "%25" is first
    // doubled to "%2525" and decodes back to "%25", and the cut-off sequence in the last row makes
    // decodeURI throw, so the raw path returns.
    expect(routerPath(address)).toBe(path);
  });

  it.each(['/%6Dobile/accounts', '/mobile/%61ccounts', '/%6d%6f%62%69%6c%65/accounts'])(
    '%s needs the bearer token, is logged and takes a scripted answer, as its decoded path does',
    async (address) => {
      expect((await call(address)).status).toBe(401);

      const { idToken } = server.control.tokens.issue(demoUser);
      // One scripted answer serves one request, so the second call with the token gets the normal
      // 200. The body keeps its quotes because the call helper leaves the text unparsed.
      server.control.script('GET', '/mobile/accounts', [{ status: 503, body: '"scripted"' }]);
      const scripted = await call(address, idToken);
      expect([scripted.status, scripted.data]).toEqual([503, '"scripted"']);
      expect((await call(address, idToken)).status).toBe(200);

      // The refused request is logged too, with null for its missing header.
      expect(server.control.log.map((r) => [r.path, r.headers.authorization ?? null])).toEqual([
        ['/mobile/accounts', null],
        ['/mobile/accounts', `Bearer ${idToken}`],
        ['/mobile/accounts', `Bearer ${idToken}`],
      ]);
    },
  );
});
