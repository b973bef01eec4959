/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';

// The static-file plugin is ESM-only and unused here.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));

describe('the connectivity probe of the local server', () => {
  let base: string;
  let close: () => Promise<void>;
  beforeAll(async () => {
    // The server runs inside the test process. Port 0 lets the system pick a free port, so the
    // address can be read only once listen has resolved.
    const { app } = await buildServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    close = () => app.close();
  });
  afterAll(() => close());

  // Resolves in both outcomes, with the status of an answer or 'dropped' when the connection
  // fails, so a test can compare either one directly. With agent false each call opens its own
  // connection, so a socket destroyed by the cut cannot be reused by the next probe.
  function call(method: string, path: string, body?: unknown): Promise<number | 'dropped'> {
    return new Promise((resolve) => {
      const req = http.request(`${base}${path}`, { method, agent: false }, (res) => {
        // The body must be drained, or 'end' would not fire and the promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', () => resolve('dropped'));
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }
  const probe = () => call('GET', '/mobile/health');
  // Takes unknown rather than boolean so that a test can also send a value the route refuses.
  const setReachable = (reachable: unknown) => call('POST', '/__test/reachability', { reachable });
  const loggedProbes = () =>
    new Promise<unknown[]>((resolve) => {
      http.get(`${base}/__test/requests`, { agent: false }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () =>
          resolve(
            (JSON.parse(text) as { path: string }[]).filter((r) => r.path.includes('health')),
          ),
        );
      });
    });

  it('answers without a token, drops the connection while cut, and recovers on a reset', async () => {
    expect(await probe()).toBe(204);
    expect(await setReachable(false)).toBe(200);
    expect(await probe()).toBe('dropped');
    expect(await setReachable(true)).toBe(200);
    expect(await probe()).toBe(204);
    // The switch is left cut here, so the 204 below can come only from the reset.
    await setReachable(false);
    await call('POST', '/__test/reset');
    expect(await probe()).toBe(204);
    // The probe sent just before would show up here if probes were logged.
    expect(await loggedProbes()).toEqual([]);
  });

  it('refuses a switch without a truth value', async () => {
    // The text 'no' is not a boolean, so the route answers 400 before it assigns the switch.
    expect(await setReachable('no')).toBe(400);
  });
});
