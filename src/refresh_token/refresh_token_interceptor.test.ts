/** @jest-environment node */
import { isAxiosError, type AxiosInstance } from 'axios';
import { ReplaySubject } from 'rxjs';
import { InMemorySecureStore } from '@/storage/secure_store';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import { TokenStorageServiceImpl } from '@/storage/token_storage_service';
import { createRefreshTokenClient, createUserDataClient } from '@/user_data/http_clients';
import {
  demoUser,
  identityProviderSettings as idp,
  startLocalServer,
  type LocalServer,
} from '../../e2e/server/start_local_server';
import { PkceRefreshTokenService } from './pkce_refresh_token_service';
import { RefreshTokenFailure } from './refresh_token_failure';
import { RefreshTokenInterceptor } from './refresh_token_interceptor';

// The interceptor logs failed renewals and refused new tokens; with the module mocked, the failure
// cases below run without that output.
jest.mock('@/app/debug_log');

const flow = 'B2C_1_pkce_test';
const tokenPath = `/idp/${idp.tenant}/${flow}/oauth2/v2.0/token`;

/** A call that passed the backend's token check, with what the store held when it arrived. */
interface Arrival {
  readonly path: string;
  readonly authorization: string | undefined;
  readonly body: unknown;
  /**
   * Read from the store while the call is being answered, so it shows whether the new tokens were
   * saved before the re-send went out.
   */
  readonly stored: { token: string | null; refreshToken: string | null };
}

let server: LocalServer;
let arrivals: Arrival[];
let store: TokenStorageServiceImpl;

// One server serves all tests; `beforeEach` resets its state. The handler runs in the test's own
// process and looks up `arrivals` and `store` at each call, so it sees the ones made for the
// current test.
beforeAll(async () => {
  server = await startLocalServer((app) => {
    app.all('/mobile/test/*', async (req) => {
      arrivals.push({
        path: req.url,
        authorization: req.headers.authorization,
        body: req.body,
        stored: { token: await store.getToken(), refreshToken: await store.getRefreshToken() },
      });
      return { ok: true };
    });
  });
});
afterAll(() => server.close());

let client: AxiosInstance;
let failures: RefreshTokenFailure[];
/** What the sign-in state was told, in order. */
let signInState: string[];

/**
 * Builds a new client with empty records around the current `store`. A test may call it again for
 * another time-out: the stored tokens stay, but `client`, `failures` and `signInState` are
 * replaced.
 */
function connect(timeout = 15_000): void {
  const options = { baseURL: `${server.origin}/mobile`, timeout };
  const subject = new ReplaySubject<RefreshTokenFailure>(1);
  failures = [];
  signInState = [];
  // Both events go into `signInState`, so a test can check that the sign-out comes before the
  // published failure.
  subject.subscribe((f) => (failures.push(f), signInState.push('failure published')));
  const renewal = new PkceRefreshTokenService(
    `${server.origin}/idp/${idp.tenant}`,
    flow,
    idp.clientId,
    createRefreshTokenClient(options),
  );
  const auth = { unauthorize: () => signInState.push('signed out') };
  client = createUserDataClient(
    options,
    new RefreshTokenInterceptor(subject, renewal, store, auth),
  );
}

// The store must be made before `connect`, which hands it to the interceptor.
beforeEach(() => {
  server.control.reset();
  arrivals = [];
  store = new TokenStorageServiceImpl(
    new StorageServiceImpl(new InMemoryPreferenceStore()),
    new InMemorySecureStore(),
    { setUserId: () => {} },
  );
  connect();
});

/**
 * Issues the tokens directly on the server, not through a request, so signing in adds nothing to
 * `providerCalls`.
 */
async function signIn(): Promise<{ idToken: string; refreshToken: string }> {
  const issued = server.control.tokens.issue(demoUser);
  await store.saveToken(issued.idToken);
  await store.saveRefreshToken(issued.refreshToken);
  return issued;
}

const providerCalls = () => server.control.log.filter((r) => r.path.startsWith('/idp/'));
const storedTokens = async () => ({
  token: await store.getToken(),
  refreshToken: await store.getRefreshToken(),
});
/**
 * The HTTP status, or axios's own code when no answer came, such as ECONNABORTED. Anything that is
 * not an axios error comes back unchanged, so a failed expectation shows it.
 */
const statusOf = (e: unknown) => (isAxiosError(e) ? (e.response?.status ?? e.code) : e);

describe('RefreshTokenInterceptor over the local server', () => {
  it('sends the stored token as the bearer token', async () => {
    const { idToken } = await signIn();
    await expect(client.get('/test/plain')).resolves.toMatchObject({ status: 200 });
    expect(arrivals.map((a) => a.authorization)).toEqual([`Bearer ${idToken}`]);
    expect(providerCalls()).toHaveLength(0);
  });

  it('renews once for three concurrent 401s; each re-send has the stored new token', async () => {
    const old = await signIn();
    server.control.tokens.expireIdTokens();
    // Refused only after the renewal for the other two has ended.
    server.control.script('DELETE', '/mobile/test/hotkeys', [{ status: 401, delayMs: 300 }]);

    // All three calls leave with a count of 0 ended renewals. The first 401 starts the renewal and
    // the other early one joins it. The delete's 401 comes when the count is 1; as 0 < 1, it takes
    // the tokens of the ended renewal and makes no second provider call.
    const answers = await Promise.all([
      client.get('/test/sections'),
      client.put('/test/groups', { action: 'arm', deviceId: 'd-1', values: [1] }),
      client.delete('/test/hotkeys', { params: { id: 'h-1' } }),
    ]);

    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect(providerCalls()).toHaveLength(1);
    const renewed = await storedTokens();
    expect(renewed.token).not.toBe(old.idToken);
    expect(renewed.refreshToken).not.toBe(old.refreshToken);
    expect(server.control.tokens.isLive(renewed.token ?? '')).toBe(true);
    // Only calls with an accepted token get here, so the three refused first attempts are not
    // counted.
    expect(arrivals).toHaveLength(3);
    for (const arrival of arrivals) {
      expect(arrival.authorization).toBe(`Bearer ${renewed.token}`);
      expect(arrival.stored).toEqual(renewed);
    }
    const put = arrivals.find((a) => a.path === '/mobile/test/groups');
    // Compared as text: a second JSON encoding of the already encoded body would show as added
    // quotes.
    expect(put?.body).toBe('{"action":"arm","deviceId":"d-1","values":[1]}');
    expect(arrivals.map((a) => a.path)).toContain('/mobile/test/hotkeys?id=h-1');
    expect(failures).toHaveLength(0);
  });

  it('renews again for a call sent after the last renewal ended', async () => {
    await signIn();
    // In round 2 the call leaves after one renewal has ended, so its count of 1 is not below the
    // current 1 and a new renewal starts. The provider calls therefore grow from 1 to 2.
    for (const round of [1, 2]) {
      server.control.tokens.expireIdTokens();
      await expect(client.get('/test/sections')).resolves.toMatchObject({ status: 200 });
      expect(providerCalls()).toHaveLength(round);
    }
    expect(arrivals.map((a) => a.authorization)).toEqual(
      arrivals.map((a) => `Bearer ${a.stored.token}`),
    );
    expect(new Set(arrivals.map((a) => a.authorization)).size).toBe(2);
  });

  // Each row gives the case, the expected number of provider calls and the set-up. The count is 0
  // where no refresh token is stored, because the renewal then fails before it asks the provider.
  it.each([
    ['no token is stored', 0, async () => {}],
    [
      'no refresh token is stored',
      0,
      async () => store.saveToken(server.control.tokens.issue(demoUser).idToken),
    ],
    [
      'the provider refuses the refresh token',
      1,
      async () => {
        await signIn();
        // Replaces only the refresh token; the id token stays, so the calls still carry a bearer
        // token.
        await store.saveRefreshToken('refresh-unknown');
      },
    ],
    [
      'the provider answers without a refresh token',
      1,
      async () => {
        await signIn();
        // The answer has an id token but no refresh token. The service rejects it before anything
        // is saved, so "i" must not end up in the store.
        server.control.script('POST', tokenPath, [{ status: 200, body: '{"id_token":"i"}' }]);
      },
    ],
    [
      'the provider gives an empty answer',
      1,
      async () => {
        await signIn();
        server.control.script('POST', tokenPath, [{ status: 200, body: '' }]);
      },
    ],
  ])(
    'when %s, removes both tokens, publishes one failure and fails each call with its 401',
    async (_, expectedProviderCalls, arrange) => {
      await arrange();
      // Read before the calls, because the failed renewal removes it; the last check compares it
      // with the header that was sent.
      const token = await store.getToken();
      server.control.tokens.expireIdTokens();

      const results = await Promise.allSettled([client.get('/test/a'), client.get('/test/b')]);

      for (const [i, path] of ['/test/a', '/test/b'].entries()) {
        const result = results[i];
        // A call that unexpectedly succeeds yields the word "resolved", which fails the status
        // check below.
        const reason: unknown = result.status === 'rejected' ? result.reason : 'resolved';
        expect(statusOf(reason)).toBe(401);
        // The calls share one renewal but not one error: each must reject with the error of its
        // own request.
        expect(isAxiosError(reason) && reason.config?.url).toBe(path);
      }
      expect(providerCalls()).toHaveLength(expectedProviderCalls);
      expect(await storedTokens()).toEqual({ token: null, refreshToken: null });
      // Both calls wait for the same failed renewal, and the tokens are dropped inside it, so the
      // failure is published once and not once per call.
      expect(failures).toHaveLength(1);
      expect(signInState).toEqual(['signed out', 'failure published']);
      const first = server.control.log.find((r) => r.path === '/mobile/test/a');
      expect(first?.headers.authorization).toBe(token === null ? undefined : `Bearer ${token}`);
    },
  );

  // A second 401 means that the new token itself was refused, so the tokens go and one failure is
  // published. A 500 says nothing about the token, so the new tokens stay.
  it.each([
    { resend: 401, error: 401, kept: false, published: 1 },
    { resend: 500, error: 500, kept: true, published: 0 },
  ])(
    'on $resend answers to two re-sends: each fails with $error, keeps the new tokens: $kept',
    async ({ resend, error, kept, published }) => {
      await signIn();
      const again = { status: resend, body: 'Device is offline', contentType: 'text/plain' };
      // The first two answers refuse the original calls, the last two meet the re-sends. The
      // tokens are not expired here; the 401s come from this script alone.
      server.control.script('GET', '/mobile/test/sections', [
        { status: 401 },
        { status: 401 },
        again,
        again,
      ]);

      const calls = [client.get('/test/sections'), client.get('/test/sections')];
      // Turns each rejection into a value, so that both errors can be examined.
      const results = await Promise.all(calls.map((c) => c.catch((e: unknown) => e)));

      expect(results.map(statusOf)).toEqual([error, error]);
      expect(providerCalls()).toHaveLength(1);
      const tokens = await storedTokens();
      expect(tokens.token !== null && server.control.tokens.isLive(tokens.token)).toBe(kept);
      expect(tokens.refreshToken !== null).toBe(kept);
      // Two re-sends are refused in the 401 row, but the renewal's `failed` flag lets only the
      // first of them drop the tokens and publish.
      expect(failures).toHaveLength(published);
      expect(signInState.filter((s) => s === 'signed out')).toHaveLength(published);
      // Checked only for the 500, where the caller gets the re-send's own error with its text.
      // After a second 401 the caller gets the first error instead, which does not come from the
      // re-send.
      for (const result of kept ? results : []) {
        expect(isAxiosError(result) && result.response?.data).toBe('Device is offline');
      }
    },
  );

  it.each([
    ['403', { status: 403 }, 403],
    ['500', { status: 500 }, 500],
    ['time-out', { status: 200, delayMs: 400 }, 'ECONNABORTED'],
  ])('hands a %s on without renewal and keeps the tokens', async (_, answer, expected) => {
    // 100 ms is shorter than the 400 ms delay of the time-out row, so the client gives up before
    // that answer arrives.
    connect(100);
    const issued = await signIn();
    server.control.script('GET', '/mobile/test/slow', [answer]);

    const failure: unknown = await client.get('/test/slow').catch((e: unknown) => e);

    expect(statusOf(failure)).toBe(expected);
    // The interceptor throws these errors on before it looks for a renewal, so the provider is not
    // called and the store is not touched.
    expect(providerCalls()).toHaveLength(0);
    expect(await storedTokens()).toEqual({
      token: issued.idToken,
      refreshToken: issued.refreshToken,
    });
    expect(failures).toHaveLength(0);
    expect(signInState).toEqual([]);
  });
});
