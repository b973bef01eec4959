import { assertSecureStoreKey, type SecureStore } from './secure_store';

type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser build's secure store (development and end-to-end tests only, never shipped):
 * `sessionStorage` keeps secrets for the tab's life and never in `localStorage`.
 */
export class SessionStorageSecureStore implements SecureStore {
  constructor(private readonly storage?: WebStorage) {}

  async getItem(key: string): Promise<string | null> {
    assertSecureStoreKey(key);
    return this.webStorage().getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    assertSecureStoreKey(key);
    this.webStorage().setItem(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    assertSecureStoreKey(key);
    this.webStorage().removeItem(key);
  }

  // Looked up at use: static rendering builds modules where no `sessionStorage` exists.
  private webStorage(): WebStorage {
    const storage = this.storage ?? globalThis.sessionStorage;
    if (!storage) throw new Error('sessionStorage is not available');
    return storage;
  }
}
