import type { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';

/** What "/settings" is opened with: the home shell's holders, handed on by value. */
export class SettingsArgs {
  constructor(
    readonly locationsCubit: LocationsCubit,
    readonly accountsListCubit: AccountsListCubit,
  ) {}
}
