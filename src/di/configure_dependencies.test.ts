import { firstValueFrom, take, toArray } from 'rxjs';
import { initApp } from '@/init';
import { createInMemoryPlatform } from '@/platform/in_memory_platform';
import { createContainer } from './configure_dependencies';
import * as T from './tokens';

/** An unsigned identity token carrying the claims the app reads. */
function idToken(oid: string): string {
  const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ name: 'Anna', oid })}.`;
}

describe('the app container', () => {
  it('starts signed out and reports signed in once both stored tokens are found', async () => {
    const platform = createInMemoryPlatform();
    await platform.secureStore.setItem('TOKEN', idToken('oid-1'));
    await platform.secureStore.setItem('REFRESH_TOKEN', 'refresh');
    const c = createContainer('prod', platform);
    const states = firstValueFrom(
      c.get(T.TAuthServiceProvider).isSignedInStream.pipe(take(2), toArray()),
    );
    await expect(states).resolves.toEqual([false, true]);
  });

  it('treats a phone with only the bearer token as signed out', async () => {
    const platform = createInMemoryPlatform();
    await platform.secureStore.setItem('TOKEN', idToken('oid-1'));
    const c = createContainer('prod', platform);
    const stream = c.get(T.TAuthServiceProvider).isSignedInStream;
    await new Promise((r) => setTimeout(r, 0));
    await expect(firstValueFrom(stream)).resolves.toBe(false);
  });

  it('builds one of each store and hands out the same one every time', () => {
    const c = createContainer('prod', createInMemoryPlatform());
    for (const t of [
      T.TStorageService,
      T.TTokenStorageService,
      T.TAppIdService,
      T.TDarkModeStorage,
    ]) {
      expect(c.get(t as typeof T.TStorageService)).toBe(c.get(t as typeof T.TStorageService));
    }
  });

  it('builds a new sign-out repository per look-up', () => {
    const c = createContainer('prod', createInMemoryPlatform());
    expect(c.get(T.TAuthRepository)).not.toBe(c.get(T.TAuthRepository));
  });

  it('hands out one REST client and user-data client, and a fresh plain client per look-up', () => {
    const c = createContainer('prod', createInMemoryPlatform());
    expect(c.get(T.TUserDataService)).toBe(c.get(T.TUserDataService));
    expect(c.get(T.THttpClient, 'UserDataDio')).toBe(c.get(T.THttpClient, 'UserDataDio'));
    expect(c.get(T.THttpClient, 'RefreshTokenDio')).not.toBe(
      c.get(T.THttpClient, 'RefreshTokenDio'),
    );
    expect(c.get(T.THttpClient, 'UserDataDio').defaults.baseURL).toMatch(/\/mobile$/);
  });

  it('sets the analytics user from a token saved after start-up, not before', async () => {
    const platform = createInMemoryPlatform();
    const c = createContainer('prod', platform);
    const tokens = c.get(T.TTokenStorageService);
    await tokens.saveToken(idToken('early'));
    expect(platform.analytics.userId).toBeNull();
    await initApp(c);
    await tokens.saveToken(idToken('oid-7'));
    await new Promise((r) => setTimeout(r, 0));
    expect(platform.analytics.userId).toBe('oid-7');
  });
});
