/*
 * Exercises the login cubit against a scripted repository and an in-memory secure store. Tokens
 * live in two places here: the cubit's state, which the tests fill through the setters, and the
 * store, which `setup` fills in advance. The checks follow both through successes, ordinary
 * failures and the several-phones refusal, because a failure may end with the stored tokens kept
 * or removed depending on what came before it.
 */
import { devPkceConfig } from '@/di/pkce/pkce_config';
import { InMemorySecureStore } from '@/storage/secure_store';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { MultipleDevicesAuthorizationException } from '@/user_data/user_data_exceptions';
import { PkceAuthCubit } from './pkce_auth_cubit';
import { initialPkceAuthState } from './pkce_auth_state';

/**
 * `answers` scripts the `authorize` calls in order: an error is thrown, while null or an exhausted
 * list means success.
 */
function setup(answers: (Error | null)[]) {
  const secure = new InMemorySecureStore();
  void secure.setItem('TOKEN', 'bearer');
  void secure.setItem('REFRESH_TOKEN', 'refresh');
  const authorize = jest.fn(async () => {
    const answer = answers.shift() ?? null;
    if (answer) throw answer;
  });
  const logout = jest.fn(async () => {});
  // Removal acts on the same keys that were filled above, so `stored` shows whether the cubit
  // dropped the tokens.
  const tokenStorage = {
    removeToken: () => secure.deleteItem('TOKEN'),
    removeRefreshToken: () => secure.deleteItem('REFRESH_TOKEN'),
  } as TokenStorageService;
  const cubit = new PkceAuthCubit({
    repository: { authorize, reauthenticate: jest.fn(), migrate: jest.fn() },
    config: devPkceConfig({}).pkce,
    authRepository: () => ({ logout }),
    tokenStorage,
  });
  const stored = async () => [await secure.getItem('TOKEN'), await secure.getItem('REFRESH_TOKEN')];
  return { cubit, authorize, logout, stored };
}

describe('PkceAuthCubit.login', () => {
  // The first login has no token and the second has the access token alone; neither may reach the
  // repository.
  it('waits for both tokens, logs in with them once, and stays loading on success', async () => {
    const { cubit, authorize } = setup([]);
    await cubit.login();
    cubit.setAccessToken('bearer');
    await cubit.login();
    expect(authorize).not.toHaveBeenCalled();
    cubit.setRefreshToken('refresh');
    await cubit.login();
    expect(authorize).toHaveBeenCalledWith('bearer', false, 'refresh', true);
    expect(cubit.state.loadingState).toBe('loading');
  });

  it('takes the passed tokens where the state has no refresh token', async () => {
    const { cubit, authorize } = setup([]);
    cubit.setAccessToken('bearer');
    // The state's access token wins over the passed `other`, while the passed `r2` fills the gap
    // left by the missing refresh token.
    await cubit.login({ newLogin: true, passedAccess: 'other', passedRefresh: 'r2' });
    expect(authorize).toHaveBeenCalledWith('bearer', true, 'r2', true);
  });

  // The refusal does not count as a failure: the first 500 after it still leaves the tokens
  // stored, and the second removes them.
  it('keeps the tokens after a several-phones refusal, and removes them after two failures', async () => {
    const { cubit, stored } = setup([
      new MultipleDevicesAuthorizationException(),
      new Error('500'),
      new Error('500'),
    ]);
    cubit.setAccessToken('bearer');
    cubit.setRefreshToken('refresh');
    await cubit.login();
    expect(cubit.state.failureReason).toBeInstanceOf(MultipleDevicesAuthorizationException);
    expect(cubit.state.loadingState).toBe('failure');
    expect(await stored()).toEqual(['bearer', 'refresh']);

    await cubit.login({ newLogin: true });
    expect(cubit.state.failureReason?.message).toBe('500');
    expect(await stored()).toEqual(['bearer', 'refresh']);
    await cubit.login();
    expect(cubit.state.loadingState).toBe('failure');
    expect(await stored()).toEqual([null, null]);
  });

  it("keeps the refused attempt's tokens for the question, even when the retry's were cleared", async () => {
    const { cubit, stored } = setup([
      new Error('500'),
      new MultipleDevicesAuthorizationException(),
    ]);
    cubit.setAccessToken('bearer');
    cubit.setRefreshToken('refresh');
    await cubit.login();
    // The page retries a failure once and clears the tokens while the retry runs.
    const retry = cubit.login();
    // The retry is already under way with both tokens when the state loses them. Its refusal has
    // to put them back, as the question that follows needs them to log in again.
    cubit.setAccessToken(null);
    cubit.setRefreshToken(null);
    await retry;
    expect(cubit.state).toMatchObject({
      accessToken: 'bearer',
      refreshToken: 'refresh',
      loadingState: 'failure',
    });
    expect(cubit.state.failureReason).toBeInstanceOf(MultipleDevicesAuthorizationException);
    expect(await stored()).toEqual(['bearer', 'refresh']);
  });

  // The count goes 500 (one), refusal (back to zero), 500 (one), 500 (two). If the refusal did not
  // reset it, the third attempt would already remove the tokens.
  it('counts the failures after the question afresh: its login and one retry', async () => {
    const { cubit, stored } = setup([
      new Error('500'),
      new MultipleDevicesAuthorizationException(),
      new Error('500'),
      new Error('500'),
    ]);
    cubit.setAccessToken('bearer');
    cubit.setRefreshToken('refresh');
    await cubit.login();
    await cubit.login();
    // The answer to the question is a new login that passes the tokens explicitly.
    await cubit.login({ newLogin: true, passedAccess: 'bearer', passedRefresh: 'refresh' });
    expect(cubit.state.failureReason?.message).toBe('500');
    expect(await stored()).toEqual(['bearer', 'refresh']);
    await cubit.login();
    expect(await stored()).toEqual([null, null]);
  });
});

describe('after the several-phones question', () => {
  // Without an answer nothing may survive, neither the stored tokens nor the failure held in the
  // state.
  it('closed without an answer: removes the tokens and starts from the initial state', async () => {
    const { cubit, stored } = setup([new MultipleDevicesAuthorizationException()]);
    cubit.setAccessToken('bearer');
    cubit.setRefreshToken('refresh');
    await cubit.login();
    await cubit.discardRefusedLogin();
    expect(await stored()).toEqual([null, null]);
    expect(cubit.state).toEqual(initialPkceAuthState);
  });

  it('logged out: the log-out runs with the tokens still stored, then the state is initial', async () => {
    const { cubit, stored, logout } = setup([new MultipleDevicesAuthorizationException()]);
    cubit.setAccessToken('bearer');
    cubit.setRefreshToken('refresh');
    await cubit.login();
    let tokensDuringLogout: (string | null)[] = [];
    // Reads the store from inside the log-out, the moment at which the tokens must still be there.
    // Had the log-out never run, the array would stay empty and the check below would fail.
    logout.mockImplementation(async () => {
      tokensDuringLogout = await stored();
    });
    // Left unawaited so that the discard overlaps with the running log-out.
    const loggingOut = cubit.logout();
    // The dialog closes at once: the page's discard must not pull the token from under it.
    await cubit.discardRefusedLogin();
    // The state is compared only after the log-out has finished, since the reset belongs to its
    // end.
    await loggingOut;
    expect(tokensDuringLogout).toEqual(['bearer', 'refresh']);
    expect(cubit.state).toEqual(initialPkceAuthState);
  });
});
