/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer, demoUser } from './app';
import type { ControlState } from './control_state';

// The static-file plugin is ESM-only and unused here.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));

describe('the push channel of the local server', () => {
  let base: string;
  let close: () => Promise<void>;
  let control: ControlState;
  beforeAll(async () => {
    const { app, control: c } = await buildServer();
    control = c;
    // Port 0 lets the system pick a free port, so the base address can only be read after
    // listening.
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    close = () => app.close();
  });
  afterAll(() => close());

  // Resolves for any status, so tests can check refusals too; only a connection error or an
  // unparsable body fails. An empty answer becomes null.
  function post(
    body: unknown,
    path = '/__test/push',
    method = 'POST',
    headers: Record<string, string> = {},
  ): Promise<{ status: number; json: unknown }> {
    return new Promise((resolve, reject) => {
      // `agent: false` gives every request its own connection, so no pooled one is shared between
      // calls or with the streams.
      const req = http.request(`${base}${path}`, { method, agent: false, headers }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: text === '' ? null : JSON.parse(text) }),
        );
      });
      req.on('error', reject);
      // For an undefined body `JSON.stringify` returns undefined, so nothing is sent; the pairing
      // call relies on this.
      req.end(JSON.stringify(body));
    });
  }

  /** Opens a stream as the app does and collects the data lines it receives. */
  function openStream(): Promise<{ events: string[]; close: () => void }> {
    // Resolves once the headers arrive, because the stream itself stays open. The returned array
    // keeps filling afterwards, so tests read it later.
    return new Promise((resolve) => {
      const events: string[] = [];
      const req = http.get(`${base}/__test/push/stream`, { agent: false }, (res) => {
        expect(res.headers['content-type']).toMatch(/^text\/event-stream/);
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          for (const line of chunk.split('\n'))
            if (line.startsWith('data: ')) events.push(line.slice(6));
        });
        resolve({ events, close: () => req.destroy() });
      });
    });
  }

  it('sends a data map with its mode to every open app', async () => {
    const first = await openStream();
    const second = await openStream();
    const push = { data: { trelmData: '{"silent":true}', title: 'T' }, mode: 'tapped' };
    // The count of 2 holds because no earlier test opened a stream. `second` stays connected after
    // this test, so later ones cannot expect a count of only their own streams.
    expect((await post(push)).json).toEqual({ delivered: 2 });
    // The answer and the stream use separate connections, so the answer may arrive first; the
    // pause lets the events catch up.
    await new Promise((r) => setTimeout(r, 50));
    expect(first.events.map((e) => JSON.parse(e))).toEqual([push]);
    expect(second.events).toHaveLength(1);
    first.close(); // The other stays open: closing the server must end it.
  });

  // Each row breaks one rule. The list needs its own case because `typeof []` is also 'object'.
  it.each([
    ['an unknown mode', { data: {}, mode: 'background' }],
    ['no data', { mode: 'silent' }],
    ['a value that is no text', { data: { locationId: 7 }, mode: 'silent' }],
    ['a list for data', { data: [], mode: 'silent' }],
  ])('refuses %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it('confirms a completed pairing with a silent linkDevice push before the answer', async () => {
    const stream = await openStream();
    const auth = {
      authorization: `Bearer ${control.tokens.issue(demoUser).idToken}`,
      'content-type': 'application/json',
    };
    const device = {
      account_id: 101,
      custom_name: 'Shed',
      time_zone: 'Europe/Oslo',
      location_id: 2,
    };
    const added = await post(device, '/mobile/settings/device', 'POST', auth);
    expect(added).toMatchObject({ status: 200 });
    const { pinCode } = added.json as { pinCode: string };
    // A function rather than a single promise, so that the same code can be sent a second time
    // below.
    const pair = () =>
      post(undefined, `/mobile/settings/deviceMockPair?pincode=${pinCode}`, 'PUT', auth);
    expect((await pair()).status).toBe(200);
    await new Promise((r) => setTimeout(r, 50));
    // Comparing the whole list also shows that adding the device pushed nothing. `trelmData` is
    // compared as text, so its key order matters, and the numeric location id 2 must arrive as the
    // string '2'.
    expect(stream.events.map((e) => JSON.parse(e))).toEqual([
      {
        data: {
          trelmData: JSON.stringify({
            params: { locationId: '2' },
            method: 'linkDevice',
            silent: true,
          }),
        },
        mode: 'silent',
      },
    ]);
    // A used code pairs nothing and sends nothing.
    expect((await pair()).status).toBe(404);
    // Without this wait a late second push would go unnoticed; the one event left is from the
    // first pairing.
    await new Promise((r) => setTimeout(r, 50));
    expect(stream.events).toHaveLength(1);
    stream.close();
  });
});
