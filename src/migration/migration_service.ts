import type { AnalyticsSender } from '@/analytics/analytics_sender';

/** The one-time migration from the earlier app; reading its data starts when it is built. */
export interface MigrationService {
  /** Keeps the sender; logs "migration_established" when the migrating flag is already known. */
  setFirebaseAnalytics(analytics: AnalyticsSender): void;
  /** Whether a migration from the earlier app is due; false until the earlier app says so. */
  readonly isMigrating: boolean;
  /** The phone model the earlier app reported; sent as the phone's name when migrating. */
  readonly model: string | null;
  /**
   * Carries the earlier app's notification sounds over to the backend for this installation:
   * all requests at once; once every one has ended, rejects with the first failure, if any.
   */
  carryOverSounds(installationId: string): Promise<void>;
}
