/*
 * Drives the PIN entry logic through a container over in-memory platform stores, with fake timers
 * so that a 300-second lock-out can be stepped through. Each test starts at the same instant with
 * one saved PIN; cubits read their services from the process container, so it must be set before
 * one is created. Digits go in synchronously, and the tests then let the promise work settle
 * before looking at its outcome. Closing a cubit and building a new container over the same
 * platform plays an app restart, which shows what is stored and what lives in memory.
 */
import { firstValueFrom } from 'rxjs';
import { lockoutSecondsLeft } from '@/auth/pin_lockout';
import { PincodeMatch, PincodeResult, type PincodeService } from '@/auth/pincode_service';
import { createContainer } from '@/di/configure_dependencies';
import type { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import * as T from '@/di/tokens';
import { createInMemoryPlatform, type InMemoryPlatform } from '@/platform/in_memory_platform';
import { AccessPincodeCubit } from './access_pincode_cubit';

const PIN = '482916';
const WRONG = '111111';
const NEW_PIN = '907153';
const T0 = new Date('2026-03-01T10:00:00Z').getTime();

let platform: InMemoryPlatform;
let container: Container;
const open: AccessPincodeCubit[] = [];

/** A process start over the same stores: a fresh container, as after the app was killed. */
function startProcess() {
  container = createContainer('dev', platform);
  setProcessContainer(container);
}

function newCubit() {
  const cubit = new AccessPincodeCubit();
  open.push(cubit);
  return cubit;
}

async function settle() {
  // Ten rounds let chains of promises finish, and advancing by 0 ms leaves the clock where it is,
  // so no countdown second passes.
  for (let i = 0; i < 10; i++) await jest.advanceTimersByTimeAsync(0);
}

async function enter(cubit: AccessPincodeCubit, pin: string) {
  // All digits are added before the asynchronous check of the sixth gets to run.
  for (const d of pin) cubit.addPinDigit(Number(d));
  await settle();
}

beforeEach(async () => {
  // Fake time comes first, so `Date.now()` and every interval started later follow T0.
  jest.useFakeTimers({ now: T0 });
  platform = createInMemoryPlatform();
  startProcess();
  await container.get(T.TPincodeService).savePincode(PIN);
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its cubits, so the next test starts
  // with none.
  open.splice(0).forEach((c) => c.close());
  setProcessContainer(null);
  jest.useRealTimers();
});

describe('AccessPincodeCubit', () => {
  it('unlocks with the right PIN and counts two wrong ones from zero again', async () => {
    const cubit = newCubit();
    await enter(cubit, WRONG);
    expect(cubit.state).toEqual({
      pin: '',
      pincodeMatch: PincodeMatch.notMatch,
      failureSecondsLeft: null,
    });
    await enter(cubit, WRONG);
    // The first digit of a new entry clears the notMatch mark; the other five, '82916', then
    // complete the PIN.
    cubit.addPinDigit(4);
    expect(cubit.state.pincodeMatch).toBe(PincodeMatch.idle);
    await enter(cubit, PIN.slice(1));
    expect(cubit.state.pincodeMatch).toBe(PincodeMatch.match);
    await expect(firstValueFrom(container.get(T.TPincodeResultSubject))).resolves.toBe(
      PincodeResult.pinAuthorized,
    );

    // Two more wrong entries would make four if the right PIN had not reset the stored count.
    const next = newCubit();
    await enter(next, WRONG);
    await enter(next, WRONG);
    expect(next.isLockedOut).toBe(false);
  });

  it('ignores digits beyond six while the entry is checked', async () => {
    const cubit = newCubit();
    for (const d of `${WRONG}999`) cubit.addPinDigit(Number(d));
    // Six digits fill the entry, and it is cleared only once the check has finished, so the three
    // nines find no room.
    expect(cubit.state.pin).toBe(WRONG);
    await settle();
    expect(cubit.state).toMatchObject({ pin: '', pincodeMatch: PincodeMatch.notMatch });
    await expect(container.get(T.TPincodeService).getFailureCount()).resolves.toBe(1);
  });

  it('locks for 300 s at the third wrong entry, also across a restart, then opens again', async () => {
    const cubit = newCubit();
    await enter(cubit, WRONG);
    await enter(cubit, WRONG);

    // The app is killed and started again: the two wrong entries still count.
    cubit.close();
    startProcess();
    const restarted = newCubit();
    await settle();
    await enter(restarted, WRONG);
    expect(restarted.isLockedOut).toBe(true);
    expect(restarted.state).toMatchObject({ pin: '', failureSecondsLeft: 300 });
    await enter(restarted, PIN);
    restarted.dropPinDigit();
    expect(restarted.state.pin).toBe('');

    await jest.advanceTimersByTimeAsync(100_000);
    restarted.close();
    startProcess();
    const again = newCubit();
    await settle();
    expect(again.isLockedOut).toBe(true);
    // Worked out from the stored start, not from the closed cubit's countdown: 300 - 100 = 200.
    expect(again.state.failureSecondsLeft).toBe(200);
    const biometrics = platform.biometrics;
    biometrics.available = true;
    await container.get(T.TBiometricsService).setIsBiometricsEnabled(true);
    await again.checkIfBiometricsIsEnabledAndAuthorize();
    // Biometrics are available and enabled, so the lock-out alone holds back the automatic prompt.
    expect(biometrics.prompts).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(200_000);
    // 200 ticks bring 200 down to 0, which is still locked; the tick after that ends the lock-out.
    expect(again.state.failureSecondsLeft).toBe(0);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(again.isLockedOut).toBe(false);
    expect(again.state.failureSecondsLeft).toBeNull();
    await settle();
    await expect(container.get(T.TPincodeService).getFailureTimestamp()).resolves.toBeNull();
    await enter(again, PIN);
    expect(again.state.pincodeMatch).toBe(PincodeMatch.match);
  });

  // Columns: the stored start relative to now in ms, and the seconds left. At exactly 300 s it
  // still runs with 0 left, at 301 s it is over, and a start ahead of the clock gives 300 rather
  // than more.
  it.each([
    ['exactly 300 s old', -300_000, 0],
    ['301 s old', -301_000, null],
    ['in the future (clock set back)', 86_400_000, 300],
  ])('restores a stored lock-out %s', async (_, offset, left) => {
    await container.get(T.TPincodeService).saveFailureTimestamp(T0 + offset);
    const cubit = newCubit();
    await settle();
    expect(cubit.state.failureSecondsLeft).toBe(left);
    expect(lockoutSecondsLeft(T0 + offset, T0)).toBe(left);
  });

  it('follows the stored start on return to the foreground', async () => {
    const cubit = newCubit();
    for (let i = 0; i < 3; i++) await enter(cubit, WRONG);
    // Timers stand still in the background: the clock moves, the interval does not fire.
    jest.setSystemTime(T0 + 120_000);
    platform.foregroundEvents.emit('foreground');
    await settle();
    // 300 - 120 = 180, although no interval fired in between.
    expect(cubit.state.failureSecondsLeft).toBe(180);
    // 400 s is past the 300, so the return to the foreground ends the lock-out without waiting for
    // a tick.
    jest.setSystemTime(T0 + 400_000);
    platform.foregroundEvents.emit('foreground');
    await settle();
    expect(cubit.isLockedOut).toBe(false);
    expect(cubit.state.failureSecondsLeft).toBeNull();
  });

  it('takes a biometric success during a lock-out and ends it', async () => {
    const cubit = newCubit();
    for (let i = 0; i < 3; i++) await enter(cubit, WRONG);
    platform.biometrics.available = true;
    await cubit.authorize();
    await settle();
    expect(cubit.state.pincodeMatch).toBe(PincodeMatch.match);
    const service = container.get(T.TPincodeService);
    await expect(service.getFailureTimestamp()).resolves.toBeNull();
    await expect(service.getFailureCount()).resolves.toBe(0);
  });

  it('takes no biometric success over a PIN record that cannot be read', async () => {
    jest.spyOn(platform.secureStore, 'getItem').mockRejectedValue(new Error('keystore reset'));
    const published: PincodeResult[] = [];
    container.get(T.TPincodeResultSubject).subscribe((r) => published.push(r));
    // Drops whatever the subject delivered on subscribing, so only later results count.
    published.length = 0;
    platform.biometrics.available = true;
    const cubit = newCubit();
    await cubit.authorize();
    await settle();
    // The prompt was shown, so the refusal comes from the unreadable PIN record and not from a
    // skipped check.
    expect(platform.biometrics.prompts).toHaveLength(1);
    expect(cubit.state.pincodeMatch).toBe(PincodeMatch.idle);
    expect(published).toEqual([]);
  });

  // The last column is the expected number of prompts: a cancelled one still counts as shown.
  it.each([
    ['switched off', false, true, 0],
    ['on and passed', true, true, 1],
    ['on and cancelled', true, false, 1],
  ])('prompts by itself only with biometrics %s', async (_, enabled, passes, prompts) => {
    platform.biometrics.available = true;
    platform.biometrics.outcome = passes ? 'succeed' : 'cancel';
    await container.get(T.TBiometricsService).setIsBiometricsEnabled(enabled);
    const cubit = newCubit();
    await cubit.checkIfBiometricsIsEnabledAndAuthorize();
    expect(platform.biometrics.prompts).toHaveLength(prompts);
    expect(cubit.state.pincodeMatch).toBe(
      enabled && passes ? PincodeMatch.match : PincodeMatch.idle,
    );
  });

  it('logs out for a new PIN: biometrics off, no PIN, no tokens, signed out', async () => {
    const tokens = container.get(T.TTokenStorageService);
    await tokens.saveToken('a.b.c');
    await tokens.saveRefreshToken('refresh');
    await container.get(T.TBiometricsService).setIsBiometricsEnabled(true);
    const signedIn: boolean[] = [];
    container.get(T.TAuthServiceProvider).isSignedInStream.subscribe((s) => signedIn.push(s));
    await newCubit().logOutAndSetNewPin();
    await expect(container.get(T.TBiometricsService).isBiometricsEnabled()).resolves.toBe(false);
    await expect(container.get(T.TPincodeService).getPincode()).resolves.toBeNull();
    await expect(tokens.getToken()).resolves.toBeNull();
    await expect(tokens.getRefreshToken()).resolves.toBeNull();
    expect(signedIn[signedIn.length - 1]).toBe(false);
  });

  it.each([
    ['the set-up wizard after logging out', true, (s: PincodeService) => s.savePincode(NEW_PIN)],
    ['change PIN', false, (s: PincodeService) => s.replacePincode(NEW_PIN)],
  ])('ends the lock-out and its count with a PIN saved by %s', async (_, logOut, save) => {
    const cubit = newCubit();
    for (let i = 0; i < 3; i++) await enter(cubit, WRONG);
    expect(cubit.isLockedOut).toBe(true);
    if (logOut) await cubit.logOutAndSetNewPin();
    cubit.close();
    // 33 s are far short of 300, so the lock-out cannot have run out by itself.
    await jest.advanceTimersByTimeAsync(33_000);

    await save(container.get(T.TPincodeService));
    const next = newCubit();
    await settle();
    expect(next.state.failureSecondsLeft).toBeNull();
    await enter(next, WRONG);
    // Two wrong entries stay below the limit only if the old count of three is gone.
    await enter(next, WRONG);
    expect(next.isLockedOut).toBe(false);
    await enter(next, NEW_PIN);
    expect(next.state.pincodeMatch).toBe(PincodeMatch.match);
  });

  it('keeps the digits out of its text form', async () => {
    const cubit = newCubit();
    // Five digits leave the entry unfinished, so they are still in the state when the text is
    // made.
    await enter(cubit, '48291');
    expect(String(cubit)).not.toMatch(/4|8291/);
  });
});
