/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';

/** Node's own client: the test environment's fetch is the app's polyfill. */
function call(
  url: string,
  method: string,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  // Resolves for any HTTP status, so the test can assert on a 400; only a connection error
  // rejects.
  return new Promise((resolve, reject) => {
    // `agent: false` gives each call its own connection instead of one from the shared pool.
    const req = http.request(url, { method, agent: false }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

// The static-file plugin is ESM-only and unused here.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));

describe('the biometrics switch of the local server', () => {
  it('starts without a sensor, takes partial changes, refuses bad ones and resets', async () => {
    const { app } = await buildServer();
    // Port 0 lets the system pick a free port, which is read back from the listening socket below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const read = async () => JSON.parse((await call(`${base}/__test/biometrics`, 'GET')).text);
    const post = async (body: unknown) =>
      (await call(`${base}/__test/biometrics`, 'POST', body)).status;
    try {
      expect(await read()).toEqual({ available: false, outcome: 'succeed' });
      expect(await post({ available: true })).toBe(200);
      // Sends only `outcome`; the read after it shows that `available` kept its earlier true,
      // since changes are merged into the state.
      expect(await post({ outcome: 'cancel' })).toBe(200);
      expect(await read()).toEqual({ available: true, outcome: 'cancel' });
      // No field at all, a wrong type and an unknown outcome; the read after the loop proves that
      // a refused body changed nothing.
      for (const bad of [{}, { available: 'yes' }, { outcome: 'maybe' }]) {
        expect(await post(bad)).toBe(400);
      }
      expect(await read()).toEqual({ available: true, outcome: 'cancel' });
      // The switch hears of this through the listener it registered with `control.onReset`.
      await call(`${base}/__test/reset`, 'POST');
      expect(await read()).toEqual({ available: false, outcome: 'succeed' });
    } finally {
      // Runs after a failed assertion too, so the listening socket is not left open.
      await app.close();
    }
  });
});
