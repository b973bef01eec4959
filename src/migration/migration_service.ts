import type { AnalyticsSender } from '@/analytics/analytics_sender';

/** The one-time migration from the earlier app; reading its data starts when it is built. */
export interface MigrationService {
  /** Keeps the sender; logs "migration_established" when the migrating flag is already known. */
  setFirebaseAnalytics(analytics: AnalyticsSender): void;
}
