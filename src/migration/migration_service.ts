import type { AnalyticsSender } from '@/analytics/analytics_sender';
import type { MigrationData } from './migration_data';

/** The one-time migration from the earlier app; reading its data starts when it is built. */
export interface MigrationService {
  /** The latest published data, or none while nothing is published. */
  readonly migrationData: MigrationData | null;
  /** False until the earlier app's data says a migration is due. */
  readonly isMigrating: boolean;
  /** Keeps the sender; logs "migration_established" when the migrating flag is already known. */
  setFirebaseAnalytics(analytics: AnalyticsSender): void;
}

/**
 * Carries the earlier app's notification sounds over to the backend for an installation id:
 * all requests at once; once every one has ended, rejects with the first failure, if any.
 */
export type MigrationSoundCarryOver = (installationId: string) => Promise<void>;
