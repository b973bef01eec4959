/*
 * Exercises the repository through a container built on the in-memory platform, so token stores,
 * app id and sign-in provider are the container's own while the user data service is a handful of
 * jest mocks. Each test builds its world with setup, makes one call, then reads the effect back
 * from the stores and the sign-in stream. What matters throughout is order and aftermath: what has
 * already been stored when a request goes out, and what remains when that request fails.
 */
import { firstValueFrom } from 'rxjs';
import { createContainer } from '@/di/configure_dependencies';
import * as T from '@/di/tokens';
import { createInMemoryPlatform } from '@/platform/in_memory_platform';
import { formatLastLoginTime } from '@/storage/last_login_time';
import type { UserDataService } from '@/user_data/user_data_service';
import { MultipleDevicesAuthorizationException } from '@/user_data/user_data_exceptions';
import { MissingPushTokenError, PkceRepositoryImpl } from './pkce_repository_impl';

// The token store measures against the clock itself.
const now = new Date();
/**
 * 60,000 ms to the minute, so minutesBefore(1440) is exactly 24 hours before the shared now.
 */
const minutesBefore = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

/**
 * Seeds the secure store before the container is built, so services that read it early already
 * find the values. A null pushToken leaves the key unwritten, which is how a phone without a push
 * token is simulated.
 */
async function setup({
  pushToken = 'push-1' as string | null,
  userData = {} as Partial<UserDataService>,
  channels = [] as { id: string; soundName: string | null }[],
  stored = {} as Record<string, string>,
} = {}) {
  const platform = createInMemoryPlatform();
  await platform.secureStore.setItem('MIGRATED_APP_ID', 'phone-1');
  for (const [k, v] of Object.entries(stored)) await platform.secureStore.setItem(k, v);
  const c = createContainer('prod', platform);
  const storage = c.get(T.TStorageService);
  if (pushToken !== null) await storage.save('FIREBASE_TOKEN', pushToken);
  const order: string[] = [];
  const secure = platform.secureStore;
  // Bound to its store because it is called detached from the object once the property below is
  // replaced.
  const setItem = secure.setItem.bind(secure);
  // Notes the key before writing it. The wrapper goes on after the seeding, so the order list
  // holds only what the test itself causes; the login time never shows up there because it is kept
  // in the other storage.
  secure.setItem = async (key, value) => {
    order.push(`store ${key}`);
    return setItem(key, value);
  };
  const login = jest.fn(async () => {
    order.push('login');
  });
  // The given userData is spread after the default login, so a test passing its own login replaces
  // the recording one, and the login mock returned from setup then stays uncalled. Methods that
  // are not given do not exist on the object, hence the cast.
  const repo = new PkceRepositoryImpl({
    authService: c.get(T.TAuthServiceProvider),
    tokenStorage: c.get(T.TTokenStorageService),
    pushTokenStorage: c.get(T.TFirebaseTokenStorage),
    appIds: c.get(T.TAppIdService),
    userData: { login, ...userData } as unknown as UserDataService,
    migrationStorage: c.get(T.TMigrationStorage),
    deviceName: async () => 'Pixel 9',
    notificationChannels: async () => channels,
    now: () => now,
  });
  // Takes the value the stream holds at the moment of the call, so it has to be called after the
  // repository's work is awaited.
  const signedIn = () => firstValueFrom(c.get(T.TAuthServiceProvider).isSignedInStream);
  return { platform, c, repo, login, order, storage, signedIn };
}

describe('PkceRepositoryImpl.authorize', () => {
  it('stores both tokens, then logs in, then stores the login time and signs in', async () => {
    const { repo, login, order, storage, signedIn, platform } = await setup();
    await repo.authorize('bearer', false, 'refresh');
    expect(order).toEqual(['store TOKEN', 'store REFRESH_TOKEN', 'login']);
    expect(login).toHaveBeenCalledWith('push-1', 'Pixel 9', false, 'phone-1');
    expect(await storage.get('LAST_LOGIN_DATE')).toBe(formatLastLoginTime(now));
    expect(await platform.secureStore.getItem('TOKEN')).toBe('bearer');
    expect(await signedIn()).toBe(true);
  });

  // The very same error instance must come out, since the caller tells the two cases apart by
  // class. The missing login time shows that it is written only after the request has succeeded.
  it.each([
    ['another phone holds the session', new MultipleDevicesAuthorizationException()],
    ['the backend fails', new Error('500')],
  ])('raises when %s, keeping the tokens for the caller to decide', async (_, error) => {
    const { repo, storage, signedIn, platform } = await setup({
      userData: { login: jest.fn(async () => Promise.reject(error)) },
    });
    await expect(repo.authorize('bearer', false, 'refresh')).rejects.toBe(error);
    expect(await platform.secureStore.getItem('REFRESH_TOKEN')).toBe('refresh');
    expect(await storage.get('LAST_LOGIN_DATE')).toBeNull();
    expect(await signedIn()).toBe(false);
  });

  // The push token is read first but checked only after both saves, so the tokens are in the store
  // although login was never reached.
  it('fails without a push token after storing the tokens, sending nothing', async () => {
    const { repo, login, order } = await setup({ pushToken: null });
    await expect(repo.authorize('bearer', false, 'refresh')).rejects.toBeInstanceOf(
      MissingPushTokenError,
    );
    expect(order).toEqual(['store TOKEN', 'store REFRESH_TOKEN']);
    expect(login).not.toHaveBeenCalled();
  });

  it('leaves the sign-in state alone when told not to navigate', async () => {
    const { repo, signedIn } = await setup();
    await repo.authorize('bearer', true, 'refresh', false);
    expect(await signedIn()).toBe(false);
  });
});

describe('PkceRepositoryImpl.reauthenticate', () => {
  const bothTokens = { TOKEN: 'bearer', REFRESH_TOKEN: 'refresh' };

  // The columns are the stored tokens, the minutes since the last login (null stores no time) and
  // the expected number of logins. The limit is inclusive: 1439 minutes is one short of 24 × 60
  // and logs nobody in, 1440 does.
  it.each([
    ['1439 minutes after the last login', { ...bothTokens }, 1439, 0],
    ['1440 minutes after the last login', { ...bothTokens }, 1440, 1],
    ['no stored login time', { ...bothTokens }, null, 1],
    ['only the bearer token stored', { TOKEN: 'bearer' }, null, 0],
  ])('%s', async (_, stored, minutes, logins) => {
    const { repo, login, storage, c } = await setup({ stored });
    if (minutes !== null)
      await storage.save('LAST_LOGIN_DATE', formatLastLoginTime(minutesBefore(minutes)));
    const published: boolean[] = [];
    // Lets work already queued by the container finish before subscribing, so a value it publishes
    // arrives as the replayed one and is not counted as a second.
    await new Promise((r) => setImmediate(r));
    c.get(T.TAuthServiceProvider).isSignedInStream.subscribe((v) => published.push(v));
    await repo.reauthenticate();
    expect(login).toHaveBeenCalledTimes(logins);
    if (logins > 0) expect(login).toHaveBeenCalledWith('push-1', 'Pixel 9', true, 'phone-1');
    // Only the replayed current value: the daily login changes no sign-in state.
    expect(published).toHaveLength(1);
  });

  // With login rejecting, authorize never gets to its own write of the time, so the value found
  // here comes from the write reauthenticate makes after catching the failure.
  it('stores the time even when the login fails, and never raises', async () => {
    const { repo, storage } = await setup({
      stored: bothTokens,
      userData: { login: jest.fn(async () => Promise.reject(new Error('offline'))) },
    });
    await expect(repo.reauthenticate()).resolves.toBeUndefined();
    expect(await storage.get('LAST_LOGIN_DATE')).toBe(formatLastLoginTime(now));
  });

  // The text is no formatted login time, so the run ends at the 24-hour check, before any request.
  it('swallows an unreadable stored time', async () => {
    const { repo, storage, login } = await setup({ stored: bothTokens });
    await storage.save('LAST_LOGIN_DATE', 'yesterday');
    await expect(repo.reauthenticate()).resolves.toBeUndefined();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('PkceRepositoryImpl.migrate', () => {
  // Of the three channels only the burglary one leads to a request, with siren_loud sent as
  // sound5; the other two are passed over without failing the migration.
  it('stores the tokens, migrates, carries sounds over, marks it done and signs in', async () => {
    const migrate = jest.fn(async () => {});
    const changeSound = jest.fn(async () => {});
    const { repo, storage, signedIn } = await setup({
      userData: { migrate, changeSound },
      channels: [
        { id: 'alarm_burglaryChannel', soundName: 'siren_loud' },
        { id: 'chatChannel', soundName: 'Pixie Dust' },
        { id: 'unknownChannel', soundName: 'Beep' },
      ],
    });
    await repo.migrate('bearer', null, 'refresh');
    expect(migrate).toHaveBeenCalledWith('push-1', null, 'phone-1');
    expect(changeSound).toHaveBeenCalledTimes(1);
    expect(changeSound).toHaveBeenCalledWith('phone-1', 'sound5', 'ALARM_BURGLARY');
    // The migration mark is stored without being awaited by migrate, so one turn of the event loop
    // is given to it before reading.
    await new Promise((r) => setImmediate(r));
    expect(await storage.get('MIGRATION_ESTABLISHED')).toBe('true');
    // No login time is written by a migration, so the next reauthenticate finds none and logs in.
    expect(await storage.get('LAST_LOGIN_DATE')).toBeNull();
    expect(await signedIn()).toBe(true);
  });

  // The two requests weigh differently: a rejected sound is logged and passed over, while a
  // rejected migration leaves before the sign-in is published.
  it('still signs in when a sound request fails, but not when the migration does', async () => {
    const failing = await setup({
      userData: {
        migrate: jest.fn(async () => {}),
        changeSound: jest.fn(async () => Promise.reject(new Error('500'))),
      },
      channels: [{ id: 'warningChannel', soundName: 'Wave' }],
    });
    await failing.repo.migrate('bearer', 'SM-G991B', 'refresh');
    expect(await failing.signedIn()).toBe(true);

    const refused = await setup({
      userData: { migrate: jest.fn(async () => Promise.reject(new Error('500'))) },
    });
    await expect(refused.repo.migrate('bearer', null, 'refresh')).rejects.toThrow('500');
    expect(await refused.signedIn()).toBe(false);
  });
});
