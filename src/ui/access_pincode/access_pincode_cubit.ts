/*
 * Takes PIN digits and biometric results, decides between unlocking, a wrong entry and a lock-out,
 * and publishes the outcome as state. On creation it reads the stored count and lock-out start;
 * entry checks and the automatic prompt wait for that read, so they work on restored values. The
 * count and the lock flag live in memory, while the count and the start are saved through the PIN
 * service without waiting, with failures logged. A one-second interval counts a lock-out down, and
 * the stored start corrects it when the app returns to the foreground.
 */
import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import type { AuthServiceProvider } from '@/auth/auth_service_provider';
import {
  LOCKOUT_SECONDS,
  WRONG_ENTRIES_BEFORE_LOCKOUT,
  lockoutSecondsLeft,
} from '@/auth/pin_lockout';
import { PincodeMatch, type PincodeService } from '@/auth/pincode_service';
import type { BiometricsService } from '@/biometrics/biometrics_service';
import { getIt } from '@/di/get_it';
import {
  TAuthServiceProvider,
  TBiometricsService,
  TForegroundEvents,
  TPincodeService,
  TTokenStorageService,
} from '@/di/tokens';
import type { TokenStorageService } from '@/storage/token_storage_service';
import { PIN_LENGTH } from '@/widget/pincode/pincode_progress';

export interface AccessPincodeState {
  readonly pin: string;
  readonly pincodeMatch: PincodeMatch;
  /** Seconds of lock-out left; none while no lock-out runs. */
  readonly failureSecondsLeft: number | null;
}

/**
 * Builds a handler that logs an error and swallows it, for background work whose failure must not
 * reach the caller.
 */
function logged(what: string): (e: unknown) => void {
  return (e) => debugLog(`${what} failed: ${errorText(e)}`);
}

/**
 * The PIN entry screen. Three wrong entries lock it for 300 seconds; both the count and the
 * start of a lock-out are stored, so leaving the screen or restarting the app changes nothing.
 */
export class AccessPincodeCubit extends Cubit<AccessPincodeState> {
  private readonly pincodeService: PincodeService;
  private readonly biometrics: BiometricsService;
  private readonly tokenStorage: TokenStorageService;
  private readonly authService: AuthServiceProvider;
  /**
   * Kept apart from the seconds: at 0 seconds left the entry is still locked until the next tick.
   */
  private isLockedOutNow = false;
  private wrongEntryCount = 0;
  /**
   * Not null while a countdown runs; `onForeground` relies on that to know whether there is one.
   */
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  /** Settles once a stored lock-out and the stored count have been read. */
  readonly restored: Promise<void>;

  constructor() {
    super({ pin: '', pincodeMatch: PincodeMatch.idle, failureSecondsLeft: null });
    this.pincodeService = getIt(TPincodeService);
    this.biometrics = getIt(TBiometricsService);
    this.tokenStorage = getIt(TTokenStorageService);
    this.authService = getIt(TAuthServiceProvider);
    // The catch is part of the stored promise, so `restored` resolves even when reading fails, and
    // those awaiting it go on.
    this.restored = this.restoreLockout().catch(logged('Restoring the PIN lock-out'));
    this.own(
      getIt(TForegroundEvents).subscribe((event) => {
        if (event === 'foreground') this.onForeground().catch(logged('Updating the lock-out'));
      }),
    );
  }

  get isLockedOut(): boolean {
    return this.isLockedOutNow;
  }

  /** Digits beyond six, and every digit during a lock-out, are ignored. */
  addPinDigit(digit: number): void {
    // A full entry blocks input until a wrong result clears it, so one entry is checked once.
    if (this.isLockedOutNow || this.state.pin.length >= PIN_LENGTH) return;
    const pin = `${this.state.pin}${digit}`;
    this.emit({ ...this.state, pin });
    // Digits one to five reset the last result to idle; the sixth leaves the result to the check.
    if (pin.length !== PIN_LENGTH) {
      this.emit({ ...this.state, pincodeMatch: PincodeMatch.idle });
      return;
    }
    this.checkEntry(pin).catch(logged('Checking the PIN'));
  }

  dropPinDigit(): void {
    if (this.isLockedOutNow || this.state.pin === '') return;
    this.emit({ ...this.state, pin: this.state.pin.slice(0, -1) });
  }

  /** Accepted during a lock-out too, and ends it; never over a PIN record that cannot be read. */
  async onBiometricsAuthorized(): Promise<void> {
    if (!(await this.pincodeService.authorizePinWithBiometrics()) || this.isClosed) return;
    this.stopTimer();
    this.isLockedOutNow = false;
    this.wrongEntryCount = 0;
    this.pincodeService.saveFailureTimestamp(null).catch(logged('Removing the lock-out'));
    this.pincodeService.saveFailureCount(0).catch(logged('Resetting the wrong-entry count'));
    this.emit({ ...this.state, pincodeMatch: PincodeMatch.match });
  }

  async authorize(): Promise<void> {
    try {
      if (await this.biometrics.authenticate()) await this.onBiometricsAuthorized();
    } catch (e) {
      logged('The biometric check')(e);
    }
  }

  /** The automatic prompt: decided only once a stored lock-out is known. */
  async checkIfBiometricsIsEnabledAndAuthorize(): Promise<void> {
    await this.restored;
    if (this.isLockedOutNow || this.isClosed) return;
    if (await this.biometrics.isBiometricsEnabled()) await this.authorize();
  }

  /**
   * Forgotten PIN: biometrics off, PIN removed, tokens removed, signed out, each step after the
   * previous one. Signing out happens even when removing the PIN fails: it is the only way out.
   */
  async logOutAndSetNewPin(): Promise<void> {
    await this.biometrics.setIsBiometricsEnabled(false);
    // An error from removing the PIN still reaches the caller, but after the sign-out in
    // `finally`.
    try {
      await this.pincodeService.removePincode();
    } finally {
      // Failures are caught one by one, so neither token can keep `unauthorize` from running.
      await this.tokenStorage.removeToken().catch(logged('Removing the token'));
      await this.tokenStorage.removeRefreshToken().catch(logged('Removing the refresh token'));
      this.authService.unauthorize();
    }
  }

  override close(): void {
    // Stopped first, so no tick emits on a closed cubit.
    this.stopTimer();
    super.close();
  }

  /** Leaves the digits out. */
  override toString(): string {
    const { pincodeMatch, failureSecondsLeft } = this.state;
    return `AccessPincodeState(pincodeMatch: ${pincodeMatch}, failureSecondsLeft: ${failureSecondsLeft})`;
  }

  private async checkEntry(pin: string): Promise<void> {
    // Without the wait, the restore could overwrite a count raised here. With 2 stored, a wrong
    // entry must give 3 and lock.
    await this.restored;
    const correct = await this.pincodeService.authorizePinIfCorrect(pin);
    if (this.isClosed) return;
    if (correct) {
      this.wrongEntryCount = 0;
      this.pincodeService.saveFailureCount(0).catch(logged('Resetting the wrong-entry count'));
      this.emit({ ...this.state, pincodeMatch: PincodeMatch.match });
      return;
    }
    this.wrongEntryCount += 1;
    this.pincodeService
      .saveFailureCount(this.wrongEntryCount)
      .catch(logged('Storing the wrong-entry count'));
    // Comes before the emit, which copies the state and so carries along the 300 seconds set by
    // the lock-out.
    if (this.wrongEntryCount >= WRONG_ENTRIES_BEFORE_LOCKOUT) this.startLockout();
    this.emit({ ...this.state, pin: '', pincodeMatch: PincodeMatch.notMatch });
  }

  private startLockout(): void {
    this.isLockedOutNow = true;
    this.pincodeService.saveFailureTimestamp(Date.now()).catch(logged('Storing the lock-out'));
    this.emit({ ...this.state, failureSecondsLeft: LOCKOUT_SECONDS });
    this.startTimer();
  }

  private endLockout(): void {
    this.stopTimer();
    this.isLockedOutNow = false;
    this.wrongEntryCount = 0;
    this.pincodeService.saveFailureTimestamp(null).catch(logged('Removing the lock-out'));
    this.pincodeService.saveFailureCount(0).catch(logged('Resetting the wrong-entry count'));
    this.emit({ ...this.state, failureSecondsLeft: null });
  }

  /**
   * Shows 1, then 0, and ends the lock-out on the tick after 0, so a full 300 takes 301 ticks.
   */
  private tick(): void {
    const left = this.state.failureSecondsLeft;
    if (left === null || left <= 0) this.endLockout();
    else this.emit({ ...this.state, failureSecondsLeft: left - 1 });
  }

  private startTimer(): void {
    // Clears a running interval first; two at once would take off two seconds per second.
    this.stopTimer();
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  private stopTimer(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  private async restoreLockout(): Promise<void> {
    const [startedAt, count] = await Promise.all([
      this.pincodeService.getFailureTimestamp(),
      this.pincodeService.getFailureCount(),
    ]);
    if (this.isClosed) return;
    const left = startedAt === null ? null : lockoutSecondsLeft(startedAt, Date.now());
    // 0 still counts as locked, hence the comparison with null rather than a truthiness check.
    if (left !== null) {
      this.isLockedOutNow = true;
      this.wrongEntryCount = count;
      this.emit({ ...this.state, failureSecondsLeft: left });
      this.startTimer();
    } else if (count >= WRONG_ENTRIES_BEFORE_LOCKOUT) {
      // The lock-out ran out while the app was closed.
      this.pincodeService.saveFailureCount(0).catch(logged('Resetting the wrong-entry count'));
    } else {
      // Below three, such as 2 after a restart, the count carries on, and one more wrong entry
      // locks.
      this.wrongEntryCount = count;
    }
  }

  /** Timers stop in the background: the stored start decides what is left. */
  private async onForeground(): Promise<void> {
    if (this.countdownTimer === null) return;
    const startedAt = await this.pincodeService.getFailureTimestamp();
    // Checked again after the await: a tick or a biometric success may have ended the lock-out
    // meanwhile, and restarting the timer would bring it back.
    if (startedAt === null || this.countdownTimer === null || this.isClosed) return;
    const left = lockoutSecondsLeft(startedAt, Date.now());
    if (left === null) {
      this.endLockout();
      return;
    }
    this.isLockedOutNow = true;
    this.emit({ ...this.state, failureSecondsLeft: left });
    // A fresh interval, so the next tick comes a full second after the corrected value.
    this.startTimer();
  }
}
