import { laterScreens } from '@/app/later_screen';
import { getIt } from '@/di/get_it';
import { TMigrationService } from '@/di/tokens';
import { migrationDataSchema } from '@/migration/migration_data';
import { useRouteExtra } from '@/navigation/route_extra';

const MigrationPage = laterScreens.screen('MigrationPage');

export default function MigrationRoute() {
  const migrationData = useRouteExtra(migrationDataSchema, {
    leave: 'home',
    // A reload of the page loses the extra: the service still holds the data it published.
    fallback: () => getIt(TMigrationService).migrationData ?? undefined,
  });
  return migrationData ? <MigrationPage migrationData={migrationData} /> : null;
}
