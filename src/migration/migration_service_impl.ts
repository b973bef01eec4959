import { ReplaySubject, type Observable } from 'rxjs';
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { errorText, FirebaseEventName, FirebaseEvents } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { MigrationStorage } from '@/storage/migration_storage';
import type { MigrationData } from './migration_data';
import type { MigrationModule } from './migration_module';
import type { MigrationService, MigrationTokens } from './migration_service';

/** What the service needs of the installation id. */
export interface MigrationAppIds {
  saveMigrationAppId(id: string): Promise<void>;
}

/**
 * Reads the earlier app's data once, when built. Nothing is published before the migrating
 * question is answered; once it is, a later failed question still publishes what was read
 * (the rest none), so a migrating sign-in always has data to hand to "/migration".
 */
export class MigrationServiceImpl implements MigrationService {
  private readonly subject = new ReplaySubject<MigrationData>(1);
  readonly migrationDataStream: Observable<MigrationData> = this.subject.asObservable();
  private latest: MigrationData | null = null;
  private migrating = false;
  private tokens: MigrationTokens = { accessToken: null, refreshToken: null };
  private model: string | null = null;
  private phoneId: string | null = null;
  hasAccount = false;
  /** Settles when the start-up read has ended, either way (tests wait for it). */
  readonly ready: Promise<void>;

  constructor(
    private readonly module: MigrationModule,
    private readonly storage: MigrationStorage,
    private readonly appIds: MigrationAppIds,
  ) {
    this.ready = this.read().catch((e: unknown) => {
      debugLog(`Reading the earlier app's data failed: ${errorText(e)}`);
    });
  }

  get migrationData(): MigrationData | null {
    return this.latest;
  }

  get isMigrating(): boolean {
    return this.migrating;
  }

  get migrationTokens(): MigrationTokens {
    return this.tokens;
  }

  setMigrationTokens(accessToken: string | null, refreshToken: string | null): void {
    this.tokens = { accessToken, refreshToken };
  }

  setFirebaseAnalytics(analytics: AnalyticsSender): void {
    if (!this.migrating) return;
    void analytics
      .logEvent(
        FirebaseEventName.migrationEstablished,
        FirebaseEvents.migrationEstablishedParams(this.model, this.phoneId),
      )
      .catch(() => {});
  }

  private async read(): Promise<void> {
    if (!(await this.storage.isMigrationDone())) {
      this.migrating = (await this.module.isMigrating()) ?? false;
    }
    let code: string | null = null;
    try {
      code = await this.module.getCode();
      this.phoneId = await this.module.getDeviceId();
      if (this.phoneId !== null && this.migrating) {
        await this.appIds.saveMigrationAppId(this.phoneId);
      }
      this.model = await this.module.getModel();
    } catch (e) {
      if (!this.migrating) throw e;
      debugLog(`Reading the earlier app's data failed part way: ${errorText(e)}`);
    }
    this.publish({ deviceId: this.phoneId, isMigrating: this.migrating, code, model: this.model });
  }

  private publish(data: MigrationData): void {
    this.latest = data;
    this.subject.next(data);
  }
}
