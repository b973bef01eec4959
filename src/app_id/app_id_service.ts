import { randomUUID } from 'expo-crypto';
import type { SecureStore } from '@/storage/secure_store';

const MIGRATED_APP_ID_KEY = 'MIGRATED_APP_ID';

/** The phone's own id (Android's ANDROID_ID), or none where the platform has none. */
export type DeviceIdSource = () => Promise<string | null>;

/** The installation id: the phone's identity towards the backend. */
export class AppIdService {
  // Concurrent first requests share one answer, so no caller keeps an id that was overwritten.
  private pending: Promise<string> | null = null;

  constructor(
    private readonly deviceIdSource: DeviceIdSource,
    private readonly secureStore: SecureStore,
    private readonly makeUuid: () => string = randomUUID,
  ) {}

  /**
   * The stored id (an empty one included); else a new one, the device id or a random UUID v4,
   * which is stored first. A stored "PASSWORD" in any letter case counts as none.
   * A failing secure-store read reaches the caller.
   */
  getAppId(): Promise<string> {
    this.pending ??= this.loadOrCreate().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  saveMigrationAppId(id: string): Promise<void> {
    return this.secureStore.setItem(MIGRATED_APP_ID_KEY, id);
  }

  private async loadOrCreate(): Promise<string> {
    const stored = await this.secureStore.getItem(MIGRATED_APP_ID_KEY);
    if (stored !== null && stored.toUpperCase() !== 'PASSWORD') return stored;
    const id = (await this.deviceId()) ?? this.makeUuid();
    await this.saveMigrationAppId(id);
    return id;
  }

  private async deviceId(): Promise<string | null> {
    try {
      const id = await this.deviceIdSource();
      return id ? id : null;
    } catch {
      return null;
    }
  }
}
