/** @jest-environment node */
import { ReplaySubject } from 'rxjs';
import { debugLog } from '@/app/debug_log';
import { RefreshTokenInterceptor } from '@/refresh_token/refresh_token_interceptor';
import type { RefreshTokenService } from '@/refresh_token/refresh_token_service';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { startLocalServer, type LocalServer } from '../../e2e/server/start_local_server';
import { createRefreshTokenClient, createUserDataClient } from './http_clients';

// With no factory given, Jest replaces `debugLog` by a mock that prints nothing and keeps its
// calls, which `logged` reads back.
jest.mock('@/app/debug_log');

const token = 'header.claims.signature';
/**
 * The cast lets an object with one method pass as the whole service; reading anything but
 * `getToken` from it gives undefined.
 */
const tokenStorage = { getToken: async () => token } as unknown as TokenStorageService;
/**
 * Empty, so a renewal started by mistake would throw on the missing method instead of quietly
 * re-sending the call.
 */
const unusedRenewal = {} as RefreshTokenService;

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
// Both records start empty, so `control.log[0]` is the test's own first request.
beforeEach(() => {
  server.control.reset();
  jest.mocked(debugLog).mockClear();
});

/**
 * The timeout is a parameter for the case without an answer: a limit of 50 ms against an answer
 * held back 300 ms.
 */
const userDataClient = (timeout = 15_000) =>
  createUserDataClient(
    { baseURL: `${server.origin}/mobile`, timeout },
    new RefreshTokenInterceptor(new ReplaySubject(1), unusedRenewal, tokenStorage, {
      unauthorize: () => {},
    }),
  );
/**
 * Keeps the first argument of each call, which is the whole line.
 */
const logged = () => jest.mocked(debugLog).mock.calls.map(([line]) => line);

describe('the user-data client', () => {
  it.each([
    ['an answer', { status: 200, body: '{"pincode":"482913"}' }, 15_000, '200'],
    ['an error', { status: 403, body: 'secret body' }, 15_000, '403'],
    ['no answer', { status: 200, delayMs: 300 }, 50, 'timeout of 50ms exceeded'],
  ])(
    'logs method, path and the outcome of %s, nothing else',
    async (_, answer, timeout, outcome) => {
      server.control.script('PUT', '/mobile/settings/devices/pair', [answer]);

      // The code in the query and the secret in the body must both stay out of the lines. The 403
      // and the timeout reject, and the catch lets the test go on to the log.
      await userDataClient(timeout)
        .put('/settings/devices/pair', { secret: 'body-secret' }, { params: { pincode: '482913' } })
        .catch(() => undefined);

      expect(server.control.log[0].headers.authorization).toBe(`Bearer ${token}`);
      expect(logged()).toEqual([
        '--> PUT /settings/devices/pair',
        `<-- ${outcome} PUT /settings/devices/pair`,
      ]);
    },
  );

  it('cuts a query written into the address', async () => {
    server.control.script('GET', '/mobile/settings/devices/pair', [{ status: 200 }]);
    await userDataClient().get('/settings/devices/pair?pincode=482913');
    expect(server.control.log[0].query).toBe('pincode=482913');
    expect(logged()).toEqual([
      '--> GET /settings/devices/pair',
      '<-- 200 GET /settings/devices/pair',
    ]);
  });

  it('logs nothing in a release build', async () => {
    server.control.script('GET', '/mobile/accounts', [{ status: 200, body: '[]' }]);
    const dev = __DEV__;
    // Set before the client is made, so the flag is false at construction and at the call alike;
    // `finally` puts it back even when the call throws.
    Object.assign(globalThis, { __DEV__: false });
    try {
      await userDataClient()
        .get('/accounts')
        .catch(() => undefined);
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
    }
    // Shows that the request did go out, so the empty log below is not that of a call that never
    // left.
    expect(server.control.log).toHaveLength(1);
    expect(logged()).toEqual([]);
  });
});

describe('the retry client', () => {
  it('reads answers as text and adds no token', async () => {
    server.control.script('GET', '/mobile/accounts', [{ status: 200, body: '[{"id":1}]' }]);
    const answer = await createRefreshTokenClient({
      baseURL: `${server.origin}/mobile`,
      timeout: 15_000,
    }).get('/accounts');
    expect(answer.data).toBe('[{"id":1}]');
    expect(server.control.log[0].headers).not.toHaveProperty('authorization');
    expect(logged()).toEqual([]);
  });
});
