/** @jest-environment node */
import type { AxiosInstance } from 'axios';
import { startLocalServer, type LocalServer } from '../../e2e/server/start_local_server';
import { lazyHttpClient, type HttpLibrary } from './lazy_http_client';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

describe('a client made on its first call', () => {
  // A function, because the body of `describe` runs before `beforeAll` has set `server`.
  const options = () => ({ baseURL: `${server.origin}/mobile`, timeout: 15_000 });

  it('makes one axios client for every call, and each call reaches the backend as sent', async () => {
    // The mock counts its calls and still returns a working axios client.
    const create = jest.fn((http: HttpLibrary) => http.createRefreshTokenClient(options()));
    const client = lazyHttpClient(options(), create);
    server.control.script('PUT', '/mobile/chat', [{ status: 200, body: 'Device is offline' }]);
    server.control.script('GET', '/mobile/accounts', [{ status: 200, body: '[]' }]);

    // Neither call waits for the other, so the second starts while the client is still being made.
    // Both must share one pending promise; remembering the client only once it was ready would
    // make two.
    const [put, get] = await Promise.all([
      client.put('/chat', { text: 'hi' }, { params: { locationId: '7' } }),
      client.get('/accounts'),
    ]);

    expect(create).toHaveBeenCalledTimes(1);
    // The client's own text answers, not parsed on the way.
    expect(put.data).toBe('Device is offline');
    expect(get.data).toBe('[]');
    const log = server.control.log.map((r) => [r.method, r.path, r.query, r.body]);
    // The two requests run side by side and may arrive in either order, so the order is left open.
    expect(log).toEqual(
      expect.arrayContaining([
        ['PUT', '/mobile/chat', 'locationId=7', '{"text":"hi"}'],
        ['GET', '/mobile/accounts', '', ''],
      ]),
    );
  });

  it('tries again on the next call when making the client failed', async () => {
    let attempts = 0;
    const client = lazyHttpClient(options(), (http): AxiosInstance => {
      attempts += 1;
      // Thrown inside `create`, after the library has loaded. The rejected client promise has to
      // be forgotten, or the second call would get the same error again and `attempts` would stay
      // at 1.
      if (attempts === 1) throw new Error('chunk not loaded');
      return http.createRefreshTokenClient(options());
    });

    server.control.script('GET', '/mobile/accounts', [{ status: 200, body: '[]' }]);
    await expect(client.get('/accounts')).rejects.toThrow('chunk not loaded');
    await expect(client.get('/accounts')).resolves.toMatchObject({ status: 200 });
    expect(attempts).toBe(2);
  });
});
