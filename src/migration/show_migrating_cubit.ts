import { distinctUntilChanged, map } from 'rxjs';
import { Cubit } from '@/app/cubit';
import { deepEqual } from '@/app/equality';
import type { MigrationData } from './migration_data';
import type { MigrationService } from './migration_service';

/** Whether the sign-in screen shows the migration intro instead of the sign-in. */
export class ShowMigratingCubit extends Cubit<boolean> {
  constructor(migrationService: Pick<MigrationService, 'migrationDataStream'>) {
    super(false);
    this.own(
      migrationService.migrationDataStream
        .pipe(
          distinctUntilChanged<MigrationData>(deepEqual),
          map((data) => data.isMigrating),
        )
        .subscribe((migrating) => this.emit(migrating)),
    );
  }

  /** The user has read the intro: the sign-in follows. */
  setShowMigration(): void {
    this.emit(false);
  }
}
