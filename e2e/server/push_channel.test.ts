/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';

// The static-file plugin is ESM-only and unused here.
jest.mock('@fastify/static', () => ({ __esModule: true, default: jest.fn() }));

describe('the push channel of the local server', () => {
  let base: string;
  let close: () => Promise<void>;
  beforeAll(async () => {
    const { app } = await buildServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    close = () => app.close();
  });
  afterAll(() => close());

  function post(body: unknown): Promise<{ status: number; json: unknown }> {
    return new Promise((resolve, reject) => {
      const req = http.request(`${base}/__test/push`, { method: 'POST', agent: false }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
      });
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });
  }

  /** Opens a stream as the app does and collects the data lines it receives. */
  function openStream(): Promise<{ events: string[]; close: () => void }> {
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
    expect((await post(push)).json).toEqual({ delivered: 2 });
    await new Promise((r) => setTimeout(r, 50));
    expect(first.events.map((e) => JSON.parse(e))).toEqual([push]);
    expect(second.events).toHaveLength(1);
    first.close(); // The other stays open: closing the server must end it.
  });

  it.each([
    ['an unknown mode', { data: {}, mode: 'background' }],
    ['no data', { mode: 'silent' }],
    ['a value that is no text', { data: { locationId: 7 }, mode: 'silent' }],
    ['a list for data', { data: [], mode: 'silent' }],
  ])('refuses %s', async (_case, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
