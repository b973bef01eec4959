import type { StorageService } from './storage_service';

const FIREBASE_TOKEN_KEY = 'FIREBASE_TOKEN';

/** The push token of this installation, kept for the backend login. */
export interface FirebaseTokenStorage {
  getNotificationsToken(): Promise<string | null>;
  saveNotificationsToken(token: string): Promise<void>;
}

// Through `StorageService` like every other preference, so its memory copy stays the one truth.
export class FirebaseTokenStorageImpl implements FirebaseTokenStorage {
  constructor(private readonly storage: StorageService) {}

  getNotificationsToken(): Promise<string | null> {
    return this.storage.get(FIREBASE_TOKEN_KEY);
  }

  saveNotificationsToken(token: string): Promise<void> {
    return this.storage.save(FIREBASE_TOKEN_KEY, token);
  }
}
