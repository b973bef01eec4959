import { laterScreens } from '@/app/later_screen';
import { getIt } from '@/di/get_it';
import { TMigrationService } from '@/di/tokens';
import { isMigrationData, type MigrationData } from '@/migration/migration_data';
import { extraOf } from '@/navigation/navigation';
import { useRouteExtra } from '@/navigation/navigation_context';

const MigrationPage = laterScreens.screen('MigrationPage');

const migrationDataExtra = extraOf('MigrationData', isMigrationData);

/** A reload of the page loses the extra: the service still holds the data it published. */
function readMigrationData(extra: unknown, path: string): MigrationData {
  const published = getIt(TMigrationService).migrationData;
  if (extra === undefined && published !== null) return published;
  return migrationDataExtra(extra, path);
}

export default function MigrationRoute() {
  return <MigrationPage migrationData={useRouteExtra(readMigrationData)} />;
}
