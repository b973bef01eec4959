/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import type { ControlState } from './control_state';

// jest cannot load the static-file plugin (an ES module below it), and no build is served here.
jest.mock('@fastify/static', () => ({}));
jest.mock('@/app/debug_log', () => ({ debugLog: jest.fn() }));

/**
 * One server serves all the tests; the reset before each one clears the log and the scripted
 * answers they share.
 */
let app: FastifyInstance;
let control: ControlState;

beforeAll(async () => {
  ({ app, control } = await buildServer());
});

afterAll(() => app.close());

beforeEach(() => control.reset());

/**
 * Nothing listens on this port: `inject` passes the host header as given, and the guard only
 * compares the origin with it.
 */
const own = '127.0.0.1:4312';

const corsHeaders = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) => name.startsWith('access-control-'));

describe('the test control API', () => {
  it.each([
    { from: 'a test, without an origin', host: own, origin: undefined, status: 200 },
    { from: 'the app served from here', host: own, origin: `http://${own}`, status: 200 },
    {
      from: 'the app under "localhost"',
      host: 'localhost:4312',
      origin: 'http://localhost:4312',
      status: 200,
    },
    { from: 'a test over IPv6 loopback', host: '[::1]:4312', origin: undefined, status: 200 },
    { from: 'another site', host: own, origin: 'https://evil.example', status: 403 },
    { from: 'another local server', host: own, origin: 'http://127.0.0.1:1', status: 403 },
    { from: 'a sandboxed page', host: own, origin: 'null', status: 403 },
    { from: 'a rebound name', host: 'evil.example:4312', origin: undefined, status: 403 },
    {
      from: 'a rebound name with its own origin',
      host: 'evil.example:4312',
      origin: 'http://evil.example:4312',
      status: 403,
    },
    { from: 'a name that starts like loopback', host: '127.0.0.1.evil.example', status: 403 },
  ])('answers $from with $status', async ({ host, origin, status }) => {
    const headers: Record<string, string> = { host };
    // An undefined origin leaves the header out, as a non-browser client does; the text "null" is
    // what browsers send for an opaque origin, so that row does set it.
    if (origin) headers.origin = origin;
    const answer = await app.inject({ method: 'GET', url: '/__test/requests', headers });
    expect(answer.statusCode).toBe(status);
    // Checked for the accepted callers as well: the control API never opens its answers to other
    // origins.
    expect(corsHeaders(answer.headers)).toEqual([]);
  });

  it("refuses another site's plain-text script without running it", async () => {
    // A text/plain POST is sent by browsers without a preflight, so the guard itself has to stop
    // it.
    const answer = await app.inject({
      method: 'POST',
      url: '/__test/script',
      headers: { host: own, origin: 'https://evil.example', 'content-type': 'text/plain' },
      payload: JSON.stringify({
        method: 'POST',
        path: '/mobile/user/login',
        answers: [{ status: 500 }],
      }),
    });
    expect(answer.statusCode).toBe(403);
    // A stored script would come out of the queue here; undefined shows that the route handler
    // never ran.
    expect(control.takeScripted('POST', '/mobile/user/login')).toBeUndefined();
  });

  it.each([
    { from: 'another site', origin: 'https://evil.example', status: 403 },
    { from: 'the app served from here', origin: `http://${own}`, status: 204 },
  ])('answers a preflight from $from without CORS headers', async ({ origin, status }) => {
    // The guard hook runs before the OPTIONS route, hence 403 for a foreign origin and 204 for the
    // app's own.
    const answer = await app.inject({
      method: 'OPTIONS',
      url: '/__test/script',
      headers: {
        host: own,
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(answer.statusCode).toBe(status);
    expect(corsHeaders(answer.headers)).toEqual([]);
  });
});
