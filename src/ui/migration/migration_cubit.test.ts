/*
 * Runs the migration cubit against hand-made dependencies and checks its state, the saved tokens
 * and the logged events. Each test scripts the outcome of the backend calls, lets the pending
 * promises finish, and then looks at the result. Because the cubit starts migrating in its
 * constructor, the setup must have its script and tokens ready before the cubit is made.
 */
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import type { MigrationService } from '@/migration/migration_service';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { MigrationCubit } from './migration_cubit';

const data = { deviceId: 'old-1', isMigrating: true, code: null, model: 'SM-G991B' };
/**
 * Has the three-part shape of a token, but only the middle part carries content: base64 JSON with
 * the claims that end up in the success event.
 */
const bearer = `x.${btoa(JSON.stringify({ name: 'Anna', oid: 'o-1' }))}.`;

function setup(
  results: boolean[],
  tokens = { accessToken: bearer, refreshToken: 'r' } as {
    accessToken: string | null;
    refreshToken: string | null;
  },
) {
  // Takes one scripted result per attempt from the front of the array; false, or an array already
  // used up, makes the attempt fail.
  const migrate = jest.fn(async () => {
    if (!results.shift()) throw new Error('backend down');
  });
  const auth = { authorize: jest.fn(), unauthorize: jest.fn() };
  // Both save methods write into this one list, so it also shows their order: access token first,
  // then refresh token.
  const saved: string[] = [];
  const analytics = new RecordingAnalyticsSender();
  const cubit = new MigrationCubit(data, analytics, {
    repository: { migrate, authorize: jest.fn(), reauthenticate: jest.fn() },
    migrationService: { migrationTokens: tokens } as MigrationService,
    authService: auth as unknown as AuthServiceProvider,
    tokenStorage: {
      saveToken: async (t: string) => void saved.push(t),
      saveRefreshToken: async (t: string) => void saved.push(t),
    } as unknown as TokenStorageService,
  });
  return { cubit, migrate, auth, saved, analytics };
}

/**
 * setImmediate fires after the queued promise callbacks, so one call lets a whole attempt run to
 * its end.
 */
const settle = () => new Promise((r) => setImmediate(r));

describe('MigrationCubit', () => {
  it('migrates at once with the model, and logs the success with the token claims', async () => {
    const { cubit, migrate, analytics } = setup([true]);
    // No waiting is needed here: the attempt runs synchronously up to its first await, which comes
    // after this state is emitted.
    expect(cubit.state.sideEffect).toBe('migrating');
    await settle();
    expect(migrate).toHaveBeenCalledWith(bearer, 'SM-G991B', 'r');
    expect(cubit.state.sideEffect).toBe('migrated');
    expect(analytics.events).toEqual([
      {
        name: 'migration_successful',
        params: {
          forceMigration: 'true',
          model: 'SM-G991B',
          phoneId: 'old-1',
          name: 'Anna',
          oid: 'o-1',
        },
      },
    ]);
  });

  it('offers "try again later" from the third failure on, and a later success still migrates', async () => {
    const { cubit, analytics } = setup([false, false, false, true]);
    await settle();
    expect(cubit.state).toMatchObject({ sideEffect: 'showRetryPage', tryAgainLater: false });
    cubit.retryWithoutPincode();
    await settle();
    // This is failure 2, and the offer needs more than 2; the next retry makes it 3.
    expect(cubit.state.tryAgainLater).toBe(false);
    cubit.retryWithoutPincode();
    await settle();
    expect(cubit.state).toMatchObject({ sideEffect: 'showRetryPage', tryAgainLater: true });
    expect(analytics.events.map((e) => e.params?.error)).toEqual([
      'backend down',
      'backend down',
      'backend down',
    ]);
    cubit.retryWithoutPincode();
    await settle();
    expect(cubit.state.sideEffect).toBe('migrated');
  });

  it('counts missing tokens as a failed attempt', async () => {
    // The scripted success is never used, since the token check throws before the repository is
    // reached.
    const { cubit, migrate } = setup([true], { accessToken: null, refreshToken: 'r' });
    await settle();
    expect(migrate).not.toHaveBeenCalled();
    expect(cubit.state.sideEffect).toBe('showRetryPage');
  });

  it('still logs a failure that ends after the screen closed', async () => {
    const { cubit, analytics } = setup([false]);
    // Closes the cubit while its first attempt is still waiting for the backend.
    cubit.close();
    await settle();
    // The state stays as it was at closing, although the rest of the attempt still runs and logs.
    expect(cubit.state.sideEffect).toBe('migrating');
    expect(analytics.events.map((e) => e.name)).toEqual(['migration_failure']);
  });

  it.each([
    ['both tokens present', { accessToken: bearer, refreshToken: 'r' }, [bearer, 'r'], 'authorize'],
    ['a token missing', { accessToken: bearer, refreshToken: null }, [], 'unauthorize'],
  ])('try again later with %s', async (_, tokens, saved, call) => {
    // One failure is enough here: the method itself does not look at the tryAgainLater flag, which
    // only controls the offer.
    const setupResult = setup([false], tokens);
    await settle();
    await setupResult.cubit.tryAgainLater();
    // A missing token is noticed before the first save, so the list stays empty in that case.
    expect(setupResult.saved).toEqual(saved);
    expect(setupResult.auth[call as 'authorize' | 'unauthorize']).toHaveBeenCalledTimes(1);
  });
});
