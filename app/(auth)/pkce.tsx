/*
 * Wraps the PKCE page in two cubit contexts, so the page and its children can read both. Each
 * provider takes a create callback instead of a ready cubit, and the migration cubit is built on
 * the shared migration service.
 */
import { getIt } from '@/di/get_it';
import { TMigrationService } from '@/di/tokens';
import { ShowMigratingCubit } from '@/migration/show_migrating_cubit';
import { PkceAuthCubit } from '@/pkce/pkce_auth_cubit';
import { PKCEAuthPage } from '@/ui/pkce/pkce_auth_page';
import { PkceAuthCubitContext, ShowMigratingCubitContext } from '@/ui/pkce/pkce_cubits';

export default function PkceRoute() {
  return (
    <ShowMigratingCubitContext.Provider
      create={() => new ShowMigratingCubit(getIt(TMigrationService))}
    >
      <PkceAuthCubitContext.Provider create={() => new PkceAuthCubit()}>
        <PKCEAuthPage />
      </PkceAuthCubitContext.Provider>
    </ShowMigratingCubitContext.Provider>
  );
}
