import type { Subject } from 'rxjs';
import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { ForegroundEvents } from '@/platform/foreground_events';
import type { PinFailureCountStorage } from '@/storage/pin_failure_count_storage';
import { makePincodeRecord } from '@/storage/pincode_record';
import type { PincodeStorageService } from '@/storage/pincode_storage_service';
import { WRONG_ENTRIES_BEFORE_LOCKOUT, lockoutSecondsLeft } from './pin_lockout';

/** The app-lock state published on the PIN-result stream. */
export enum PincodeResult {
  notSet = 'notSet',
  pinAuthorized = 'pinAuthorized',
  pinUnauthorized = 'pinUnauthorized',
}

/** The outcome of the last complete PIN entry. */
export enum PincodeMatch {
  idle = 'idle',
  match = 'match',
  notMatch = 'notMatch',
}

/**
 * The app lock: announces on the PIN-result stream whether a PIN is set and whether the app is
 * unlocked (at start, on every return to the foreground, and when a PIN is saved, proven or
 * removed), and is the only place that turns a PIN into its stored record or checks an entry.
 *
 * A record that cannot be read locks the app (pinUnauthorized) and matches no entry: the way
 * out is signing out, never a new PIN over an unreadable one.
 */
export class PincodeService {
  /** Set by the PIN entry screen while it shows; a return to the foreground then announces nothing. */
  isAccessPincodePageShown = false;
  private latest: PincodeResult | null = null;

  constructor(
    private readonly storage: PincodeStorageService,
    private readonly results: Subject<PincodeResult>,
    foregroundEvents: ForegroundEvents,
    private readonly failureCount: PinFailureCountStorage,
  ) {
    // Both live as long as the process.
    void this.announce(true);
    foregroundEvents.subscribe((event) => {
      if (event === 'foreground') void this.announce(false);
    });
  }

  /** The stored record, or none; a read error reaches the caller. */
  getPincode(): Promise<string | null> {
    return this.storage.getPincode();
  }

  /**
   * Whether a PIN is stored, by the rule the lock follows: an unreadable, empty or damaged
   * record counts as stored, so no new PIN is set over it. Never rejects.
   */
  async isPincodeSet(): Promise<boolean> {
    return (await this.storage.getPincodeRecordState()) !== 'none';
  }

  /** False when no record is stored or it cannot be read. */
  async isPincodeCorrect(entry: string): Promise<boolean> {
    try {
      return await this.storage.verifyPincode(entry);
    } catch (e) {
      debugLog(`Checking the PIN failed: ${errorText(e)}`);
      return false;
    }
  }

  /** Checks the entry and announces the outcome. */
  async authorizePin(entry: string): Promise<void> {
    this.publish(
      (await this.isPincodeCorrect(entry))
        ? PincodeResult.pinAuthorized
        : PincodeResult.pinUnauthorized,
    );
  }

  /**
   * Checks the entry once and unlocks when it is correct; a wrong one announces nothing. The
   * entry screen's path: one hash per entry instead of a check followed by `authorizePin`.
   */
  async authorizePinIfCorrect(entry: string): Promise<boolean> {
    const correct = await this.isPincodeCorrect(entry);
    if (correct) this.publish(PincodeResult.pinAuthorized);
    return correct;
  }

  /**
   * A passed biometric check stands for the PIN, but only for a record that can be read: a
   * keystore reset (as a new enrolment may cause) must not let the new finger in, so over an
   * unreadable record nothing unlocks and signing out is the way out. True when it unlocked.
   */
  async authorizePinWithBiometrics(): Promise<boolean> {
    if ((await this.storage.getPincodeRecordState()) !== 'stored') return false;
    this.publish(PincodeResult.pinAuthorized);
    return true;
  }

  /**
   * The PIN entry shows, whoever opened it (the home shell's first check after the set-up,
   * the no-internet screen): an unlocked app is locked until the entry is passed, so that
   * nothing uncovers it meanwhile. Without a stored PIN there is nothing to lock.
   */
  lockWhileEntryShows(): void {
    if (this.latest === PincodeResult.pinAuthorized) this.publish(PincodeResult.pinUnauthorized);
  }

  /**
   * A wrong entry of the current PIN outside the PIN entry (change PIN) counts with the
   * entry's own stored count, and the one that reaches the limit starts the same lock-out
   * and locks the app: the PIN entry then opens with its countdown. True once locked out.
   */
  async countWrongEntry(now: number = Date.now()): Promise<boolean> {
    const count = (await this.failureCount.getFailureCount()) + 1;
    const lockedOut = count >= WRONG_ENTRIES_BEFORE_LOCKOUT;
    try {
      if (lockedOut) await this.storage.saveFailureTimestamp(now);
      await this.failureCount.saveFailureCount(count);
    } finally {
      if (lockedOut) this.publish(PincodeResult.pinUnauthorized);
    }
    return lockedOut;
  }

  /** While a stored lock-out runs no PIN is checked anywhere: the app is locked again. */
  async lockIfLockedOut(now: number = Date.now()): Promise<boolean> {
    const startedAt = await this.storage.getFailureTimestamp();
    const lockedOut = startedAt !== null && lockoutSecondsLeft(startedAt, now) !== null;
    if (lockedOut) this.publish(PincodeResult.pinUnauthorized);
    return lockedOut;
  }

  /** Resolves once the store holds the new record, then unlocks; a failed write rejects. */
  async savePincode(pin: string): Promise<void> {
    await this.storePincode(pin);
    this.publish(PincodeResult.pinAuthorized);
  }

  /** As `savePincode`, without an announcement: the app stays as it is. */
  replacePincode(pin: string): Promise<void> {
    return this.storePincode(pin);
  }

  /** Resolves once the record is gone, then announces notSet; a failed removal rejects. */
  async removePincode(): Promise<void> {
    await this.storage.removePincode();
    this.publish(PincodeResult.notSet);
  }

  /** None removes the stored time. */
  saveFailureTimestamp(milliseconds: number | null): Promise<void> {
    return this.storage.saveFailureTimestamp(milliseconds);
  }

  getFailureTimestamp(): Promise<number | null> {
    return this.storage.getFailureTimestamp();
  }

  getFailureCount(): Promise<number> {
    return this.failureCount.getFailureCount();
  }

  saveFailureCount(count: number): Promise<void> {
    return this.failureCount.saveFailureCount(count);
  }

  /** Started, not waited for; a failure reaches only the debug log. */
  setSetupDone(): void {
    this.storage
      .setSetupDone()
      .catch((e: unknown) => debugLog(`Storing the set-up flag failed: ${errorText(e)}`));
  }

  /**
   * A new PIN starts with a clean slate: the wrong entries and any lock-out of the one it
   * replaces (or of the one removed before a new sign-in) do not carry over.
   */
  private async storePincode(pin: string): Promise<void> {
    await this.storage.savePincode(await makePincodeRecord(pin));
    await Promise.all([
      this.failureCount.saveFailureCount(0),
      this.storage.saveFailureTimestamp(null),
    ]);
  }

  /** An unreadable record counts as a stored one, so the app stays locked. */
  private async announce(atStart: boolean): Promise<void> {
    if (!(await this.isPincodeSet())) this.publish(PincodeResult.notSet);
    else if (atStart || !this.isAccessPincodePageShown) {
      this.publish(PincodeResult.pinUnauthorized);
    }
  }

  private publish(result: PincodeResult): void {
    this.latest = result;
    this.results.next(result);
  }
}
