import type { StorageService } from './storage_service';

export const MIGRATION_ESTABLISHED_KEY = 'MIGRATION_ESTABLISHED';

/** Whether the one-time migration from the earlier app is done; missing reads as "false". */
export class MigrationStorage {
  constructor(private readonly storage: StorageService) {}

  async isMigrationDone(): Promise<boolean> {
    return ((await this.storage.get(MIGRATION_ESTABLISHED_KEY)) ?? 'false') === 'true';
  }

  setIsMigrationEstablished(): Promise<void> {
    return this.storage.save(MIGRATION_ESTABLISHED_KEY, 'true');
  }
}
