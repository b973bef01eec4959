/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';
import { demoUser, startLocalServer, type LocalServer } from './start_local_server';

// Jest hoists this call above the imports, so the server modules load with a logger that does
// nothing.
jest.mock('@/app/debug_log', () => ({ debugLog: jest.fn() }));

let server: LocalServer;
let api: AxiosInstance;

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(() => server.close());

// The token is issued after the reset, so it belongs to the state the test will run against.
beforeEach(async () => {
  server.control.reset();
  const { idToken } = server.control.tokens.issue(demoUser);
  // The identity transform takes the place of axios's own, so `data` stays raw text and each test
  // parses it itself.
  api = axios.create({
    baseURL: `${server.origin}/mobile`,
    adapter: 'http',
    headers: { Authorization: `Bearer ${idToken}` },
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
});

const armedIds = async () =>
  (
    JSON.parse((await api.get('/sections?deviceId=KV1001A')).data as string) as {
      sectionId: number;
      armedStatus: string;
    }[]
  )
    .filter((s) => s.armedStatus === 'armed')
    .map((s) => s.sectionId);

describe('a held answer', () => {
  it('reaches the route after its delay and does what the route does', async () => {
    server.control.script('PUT', '/mobile/sections', [
      { status: 0, delayMs: 300, passThrough: true },
    ]);
    const started = Date.now();
    await api.put('/sections', { action: 'arm', deviceId: 'KV1001A', values: [1] });
    // The bound is 10 ms under the scripted 300 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The request names section 1 only, so section 3 has to be armed already after a reset.
    expect(await armedIds()).toEqual([1, 3]);
    // Only the one call is held.
    const next = Date.now();
    await api.put('/sections', { action: 'disarm', deviceId: 'KV1001A', values: [1] });
    expect(Date.now() - next).toBeLessThan(290);
  });
});

describe('the seeded installer', () => {
  it('carries its logo as a full address on this server, which serves it', async () => {
    const card = JSON.parse((await api.get('/installer?locationId=1')).data as string) as {
      logo: string;
    };
    expect(card.logo).toBe(`${server.origin}/demo/installer_logo.svg`);
    // Plain axios is used because the address is already absolute, and this way the logo must load
    // without the bearer header.
    const logo = await axios.get(card.logo, { adapter: 'http', responseType: 'text' });
    expect(logo.headers['content-type']).toContain('image/svg+xml');
    expect(logo.data).toContain('<svg');
  });
});
