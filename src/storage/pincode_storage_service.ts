import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import { checkPincodeRecord, isPincodeRecord, makePincodeRecord } from './pincode_record';
import {
  FAILURE_TIMESTAMP_KEY,
  PINCODE_KEY,
  SETUP_DONE,
  SETUP_DONE_KEY,
} from './pincode_storage_keys';
import type { SecureStore } from './secure_store';
import type { StorageService } from './storage_service';

const WHOLE_NUMBER = /^-?\d+$/;

/**
 * What the store holds under "PINCODE". A value that cannot be read (a reset keystore), an
 * empty one and one that is no record made here are all unreadable: a PIN is there, and no
 * entry matches it.
 */
export type PincodeRecordState = 'none' | 'stored' | 'unreadable';

/**
 * The PIN record (never the PIN: see `makePincodeRecord`), the first-run setup flag and the
 * start of a PIN lock-out. Writes settle when the store has taken them and reject when it
 * fails, so a PIN that was not stored is never reported as set.
 */
export class PincodeStorageService {
  constructor(
    private readonly storage: StorageService,
    private readonly secureStore: SecureStore,
  ) {}

  /** True for an unreadable record too; never rejects. */
  async hasPincode(): Promise<boolean> {
    return (await this.getPincodeRecordState()) !== 'none';
  }

  /** Never rejects: a failed read is an unreadable record. */
  async getPincodeRecordState(): Promise<PincodeRecordState> {
    try {
      const record = await this.getPincode();
      if (record === null) return 'none';
      return isPincodeRecord(record) ? 'stored' : 'unreadable';
    } catch (e) {
      debugLog(`Reading the PIN record failed: ${errorText(e)}`);
      return 'unreadable';
    }
  }

  /** The stored record, or none. */
  getPincode(): Promise<string | null> {
    return this.secureStore.getItem(PINCODE_KEY);
  }

  /**
   * False when no record is stored. A correct entry against a record made with fewer rounds
   * than today's replaces it with a record of today's count before this settles; should that
   * fail, the old record stays, still valid, and the entry still counts as correct.
   */
  async verifyPincode(entry: string): Promise<boolean> {
    const record = await this.getPincode();
    if (record === null) return false;
    const { matches, rewriteDue } = await checkPincodeRecord(record, entry);
    if (rewriteDue) await this.rewritePincode(record, entry);
    return matches;
  }

  private async rewritePincode(old: string, entry: string): Promise<void> {
    try {
      const fresh = await makePincodeRecord(entry);
      // A PIN set while the new record was made is newer than this entry: keep it.
      if ((await this.getPincode()) !== old) return;
      await this.secureStore.setItem(PINCODE_KEY, fresh);
    } catch (e) {
      debugLog(`Rewriting the PIN record failed: ${errorText(e)}`);
    }
  }

  /** Takes a record made by `makePincodeRecord`; anything else is refused. None removes it. */
  async savePincode(record: string | null): Promise<void> {
    if (record === null) return this.removePincode();
    if (!isPincodeRecord(record)) throw new Error('Only a PIN record can be stored');
    await this.secureStore.setItem(PINCODE_KEY, record);
  }

  removePincode(): Promise<void> {
    return this.secureStore.deleteItem(PINCODE_KEY);
  }

  async isSetupDone(): Promise<boolean> {
    return (await this.storage.get(SETUP_DONE_KEY)) === SETUP_DONE;
  }

  setSetupDone(): Promise<void> {
    return this.storage.save(SETUP_DONE_KEY, SETUP_DONE);
  }

  /** Milliseconds since the epoch; none when absent or not a whole number. */
  async getFailureTimestamp(): Promise<number | null> {
    const stored = await this.storage.get(FAILURE_TIMESTAMP_KEY);
    if (stored === null || !WHOLE_NUMBER.test(stored)) return null;
    const value = Number(stored);
    return Number.isSafeInteger(value) ? value : null;
  }

  /** None removes the stored time. */
  saveFailureTimestamp(milliseconds: number | null): Promise<void> {
    if (milliseconds === null) return this.storage.remove(FAILURE_TIMESTAMP_KEY);
    if (!Number.isSafeInteger(milliseconds)) {
      return Promise.reject(new Error('A failure timestamp is whole milliseconds'));
    }
    return this.storage.save(FAILURE_TIMESTAMP_KEY, String(milliseconds));
  }
}
