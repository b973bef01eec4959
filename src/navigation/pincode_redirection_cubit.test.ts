/*
 * Drives the cubit with a real sign-in service and a hand-fed PIN subject, and records the kind of
 * each state it emits. The order of emissions is what most checks compare, so repeats count. Fake
 * timers make the delayed PIN request exact to the millisecond.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { AuthServiceProviderImpl, type AuthState } from '@/auth/auth_service_provider';
import { PincodeResult } from '@/auth/pincode_service';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { PincodeRedirectionCubit, type PincodeRedirectionState } from './pincode_redirection_cubit';

function setup() {
  const authSubject = new BehaviorSubject<AuthState>('unauthorized');
  // No stored tokens: the start-up check leaves the user signed out.
  const tokens = {
    getToken: async () => null,
    getRefreshToken: async () => null,
  } as unknown as TokenStorageService;
  const auth = new AuthServiceProviderImpl(authSubject, tokens);
  const pin = new ReplaySubject<PincodeResult>(1);
  const cubit = new PincodeRedirectionCubit(pin, auth);
  const seen: string[] = [];
  // Subscribed after construction, so the initial idle state is not recorded; `seen` starts empty.
  cubit.stream.subscribe((s: PincodeRedirectionState) => seen.push(s.kind));
  return { auth, pin, cubit, seen };
}

// Installed before `setup` runs, so the timer behind `showPincodeScreen` follows the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PincodeRedirectionCubit', () => {
  it('gives nothing until both the sign-in state and a PIN result are known', () => {
    const { cubit, seen } = setup();
    expect(cubit.state.kind).toBe('pincodeIdle');
    expect(seen).toEqual([]);
  });

  it.each([
    [true, PincodeResult.notSet, 'setupPincode'],
    [true, PincodeResult.pinUnauthorized, 'pincodeAccess'],
    [true, PincodeResult.pinAuthorized, 'pincodeIdle'],
    [false, PincodeResult.notSet, 'pincodeIdle'],
    [false, PincodeResult.pinUnauthorized, 'pincodeIdle'],
  ])('signed in %s with %s gives %s', (signedIn, result, kind) => {
    const { auth, pin, seen } = setup();
    if (signedIn) auth.authorize();
    pin.next(result);
    expect(seen[seen.length - 1]).toBe(kind);
  });

  // The two equal results must give two states; dropping equal neighbours would leave the PIN gate
  // unaware of the second request.
  it('delivers a repeated request for the PIN entry again', () => {
    const { auth, pin, seen } = setup();
    auth.authorize();
    pin.next(PincodeResult.pinUnauthorized);
    pin.next(PincodeResult.pinUnauthorized);
    expect(seen).toEqual(['pincodeAccess', 'pincodeAccess']);
  });

  it('asks for the PIN 300 ms after showPincodeScreen, for a signed-in user with a PIN', () => {
    const { auth, pin, cubit, seen } = setup();
    auth.authorize();
    // An entered PIN still counts as stored, so the delayed request applies although this result
    // itself gives only the idle state.
    pin.next(PincodeResult.pinAuthorized);
    cubit.showPincodeScreen();
    // At 299 ms the list still holds just the idle state; one more millisecond fires the timer.
    jest.advanceTimersByTime(299);
    expect(seen).toEqual(['pincodeIdle']);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['pincodeIdle', 'pincodeAccess']);
  });

  it.each([
    ['signed out', false, PincodeResult.pinUnauthorized],
    ['without a stored PIN', true, PincodeResult.notSet],
  ])('does not ask for the PIN when %s', (_label, signedIn, result) => {
    const { auth, pin, cubit, seen } = setup();
    if (signedIn) auth.authorize();
    pin.next(result);
    // A copy is needed because `seen` grows in place; comparing the array with itself would pass
    // whatever was emitted.
    const before = [...seen];
    cubit.showPincodeScreen();
    jest.advanceTimersByTime(300);
    expect(seen).toEqual(before);
  });

  it('stops following both streams and drops a pending request when closed', () => {
    const { auth, pin, cubit, seen } = setup();
    auth.authorize();
    pin.next(PincodeResult.pinAuthorized);
    cubit.showPincodeScreen();
    // Closing comes while the 300 ms timer is pending, so the clock advance checks the cleared
    // timer and the later `pin.next` checks the ended subscription.
    cubit.close();
    jest.advanceTimersByTime(300);
    pin.next(PincodeResult.pinUnauthorized);
    expect(seen).toEqual(['pincodeIdle']);
  });
});
