import type { StorageService } from './storage_service';

const PIN_FAILURE_COUNT_KEY = 'PIN_FAILURE_COUNT';
const COUNT_FORM = /^\d{1,3}$/;

/**
 * Wrong PIN entries since the last correct one or the end of the last lock-out. Kept on disk so
 * that restarting the app does not give an attacker fresh tries.
 */
export class PinFailureCountStorage {
  constructor(private readonly storage: StorageService) {}

  /** A damaged value reads as 0. */
  async getFailureCount(): Promise<number> {
    const stored = await this.storage.get(PIN_FAILURE_COUNT_KEY);
    return stored !== null && COUNT_FORM.test(stored) ? Number(stored) : 0;
  }

  /** 0 removes the key. */
  saveFailureCount(count: number): Promise<void> {
    if (!Number.isInteger(count) || count < 0) {
      return Promise.reject(new Error('A failure count is a whole number'));
    }
    return count === 0
      ? this.storage.remove(PIN_FAILURE_COUNT_KEY)
      : this.storage.save(PIN_FAILURE_COUNT_KEY, String(Math.min(count, 999)));
  }
}
