/*
 * Runs logout on a container built over an in-memory platform, with a one-function object in place
 * of the user data service. The store is filled before the container is built, logout runs, and
 * the tests then read the store and the signed-in stream.
 */
import { firstValueFrom } from 'rxjs';
import { createContainer } from '@/di/configure_dependencies';
import * as T from '@/di/tokens';
import { createInMemoryPlatform } from '@/platform/in_memory_platform';
import type { UserDataService } from '@/user_data/user_data_service';
import { AuthRepositoryImpl } from './auth_repository_impl';

async function signedInContainer() {
  const platform = createInMemoryPlatform();
  await platform.secureStore.setItem('TOKEN', 'id-token');
  await platform.secureStore.setItem('REFRESH_TOKEN', 'refresh-token');
  await platform.secureStore.setItem('MIGRATED_APP_ID', 'phone-1');
  const c = createContainer('prod', platform);
  // Signing in first gives the later `false` from the stream something to change.
  c.get(T.TAuthServiceProvider).authorize();
  return { platform, c };
}

/**
 * The cast hides that `logout` is the one method present; calling another would throw at run time.
 */
function repository(c: ReturnType<typeof createContainer>, logout: UserDataService['logout']) {
  return new AuthRepositoryImpl(
    c.get(T.TAuthServiceProvider),
    c.get(T.TTokenStorageService),
    c.get(T.TAppIdService),
    { logout } as UserDataService,
  );
}

describe('AuthRepositoryImpl.logout', () => {
  // The repository catches the rejection, so both rows share the same expectations.
  it.each([
    ['the backend accepts', async () => {}],
    ['the backend cannot be reached', async () => Promise.reject(new Error('Network Error'))],
  ])('removes both tokens and signs out when %s', async (_label, answer) => {
    const { platform, c } = await signedInContainer();
    const logout = jest.fn(answer);
    await expect(repository(c, logout).logout()).resolves.toBeUndefined();
    expect(logout).toHaveBeenCalledWith('phone-1');
    expect(await platform.secureStore.getItem('TOKEN')).toBeNull();
    expect(await platform.secureStore.getItem('REFRESH_TOKEN')).toBeNull();
    await expect(firstValueFrom(c.get(T.TAuthServiceProvider).isSignedInStream)).resolves.toBe(
      false,
    );
  });

  it('tells the backend while the bearer token is still stored', async () => {
    const { platform, c } = await signedInContainer();
    let tokenDuringCall: string | null = null;
    await repository(c, async () => {
      // Read during the call, because afterwards the token is gone whichever step came first.
      tokenDuringCall = await platform.secureStore.getItem('TOKEN');
    }).logout();
    expect(tokenDuringCall).toBe('id-token');
  });
});
