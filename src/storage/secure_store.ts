/** The phone's encrypted key-value store, where secrets live. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

const KEY_FORM = /^[A-Za-z0-9._-]+$/;

/** The phone's store takes only these keys; the stand-ins refuse others so a bad key shows early. */
export function assertSecureStoreKey(key: string): void {
  if (!KEY_FORM.test(key)) throw new Error(`Invalid secure-store key "${key}"`);
}

/** The tests' secure store. Instances outlive a simulated restart when the test keeps them. */
export class InMemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    assertSecureStoreKey(key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    assertSecureStoreKey(key);
    this.values.delete(key);
  }

  /** The keys held, for assertions. */
  keys(): string[] {
    return [...this.values.keys()];
  }
}
