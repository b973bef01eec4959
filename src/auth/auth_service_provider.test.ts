/*
 * Checks how the signed-in state follows the stored tokens at start and explicit calls later.
 * `start` builds the provider over a fresh subject and secure store and records what its stream
 * delivers; tokens must be stored before it runs, because the constructor begins reading at once.
 * `flush` then lets that reading finish.
 */
import { BehaviorSubject } from 'rxjs';
import { TokenAnalyticsImpl } from '@/analytics/token_analytics';
import { InMemorySecureStore } from '@/storage/secure_store';
import { StorageServiceImpl } from '@/storage/storage_service';
import { TokenStorageServiceImpl } from '@/storage/token_storage_service';
import { AuthServiceProviderImpl, AuthState } from './auth_service_provider';

/**
 * The constructor does not expose its check as a promise, so a zero timeout is used: it fires
 * after the promise callbacks already queued.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthServiceProviderImpl', () => {
  let secure: InMemorySecureStore;
  let tokens: TokenStorageServiceImpl;
  let subject: BehaviorSubject<AuthState>;
  beforeEach(() => {
    secure = new InMemorySecureStore();
    tokens = new TokenStorageServiceImpl(
      new StorageServiceImpl(),
      secure,
      new TokenAnalyticsImpl(),
    );
    subject = new BehaviorSubject<AuthState>('unauthorized');
  });

  const start = (onError?: (e: unknown) => void) => {
    const auth = new AuthServiceProviderImpl(subject, tokens, onError);
    const seen: boolean[] = [];
    // Subscribing in the same tick as the construction catches the subject's initial `false`
    // before the check can publish.
    auth.isSignedInStream.subscribe((v) => seen.push(v));
    return { auth, seen };
  };

  it('signs in at start when both tokens are stored', async () => {
    await secure.setItem('TOKEN', 'bearer');
    await secure.setItem('REFRESH_TOKEN', 'refresh');
    const { auth, seen } = start();
    await flush();
    expect(seen).toEqual([false, true]);

    const late: boolean[] = [];
    auth.isSignedInStream.subscribe((v) => late.push(v));
    // A late listener gets just the current value, not the earlier `false`.
    expect(late).toEqual([true]);
  });

  it.each([
    ['only the access token', 'TOKEN'],
    ['only the refresh token', 'REFRESH_TOKEN'],
  ])('stays signed out with %s', async (_case, key) => {
    await secure.setItem(key, 'value');
    const { seen } = start();
    await flush();
    // The second `false` is the check's own result; equal values are not filtered out.
    expect(seen).toEqual([false, false]);
    expect(subject.value).toBe(AuthState.unauthorized);
  });

  it('delivers repeated sign-ins', async () => {
    const { auth, seen } = start();
    await flush();
    auth.authorize();
    auth.authorize();
    auth.unauthorize();
    // In order: initial state, the check without tokens, two sign-ins, one sign-out.
    expect(seen).toEqual([false, false, true, true, false]);
  });

  it('reads the access token, then the refresh token', async () => {
    const order: string[] = [];
    jest.spyOn(tokens, 'getToken').mockImplementation(async () => (order.push('TOKEN'), 'a'));
    jest
      .spyOn(tokens, 'getRefreshToken')
      .mockImplementation(async () => (order.push('REFRESH_TOKEN'), 'r'));
    start();
    await flush();
    expect(order).toEqual(['TOKEN', 'REFRESH_TOKEN']);
  });

  it('stays signed out and reports a failed read, without an unhandled rejection', async () => {
    const failure = new Error('keystore unavailable');
    // Replaced before `start`, as the first read begins inside the constructor.
    secure.getItem = () => Promise.reject(failure);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const onError = jest.fn();
    const { seen } = start(onError);
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(unhandled).not.toHaveBeenCalled();
    // A failed read publishes nothing, so the initial `false` stands alone.
    expect(seen).toEqual([false]);
  });

  it('does not undo a sign-out made while the check was reading', async () => {
    await secure.setItem('TOKEN', 'bearer');
    await secure.setItem('REFRESH_TOKEN', 'refresh');
    const { auth, seen } = start();
    // Called before the check's first await resumes. The second `false` below comes from this
    // call; without the `decided` flag, a `true` would follow from the two stored tokens.
    auth.unauthorize();
    await flush();
    expect(seen).toEqual([false, false]);
  });
});
