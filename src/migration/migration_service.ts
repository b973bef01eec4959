import type { Observable } from 'rxjs';
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import type { MigrationData } from './migration_data';

/** The tokens of a migrating user's sign-in, kept for the migration screen. */
export interface MigrationTokens {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
}

/** The one-time migration from the earlier app; reading its data starts when it is built. */
export interface MigrationService {
  /** Replays the latest data to every new listener. */
  readonly migrationDataStream: Observable<MigrationData>;
  /** The latest published data, or none while nothing is published. */
  readonly migrationData: MigrationData | null;
  /** False until the earlier app's data says a migration is due. */
  readonly isMigrating: boolean;
  /** The migrating user said they already have an account. */
  hasAccount: boolean;
  readonly migrationTokens: MigrationTokens;
  setMigrationTokens(accessToken: string | null, refreshToken: string | null): void;
  /** Keeps the sender; logs "migration_established" when the migrating flag is already known. */
  setFirebaseAnalytics(analytics: AnalyticsSender): void;
}
