import { laterScreens } from '@/app/later_screen';
import { useRouteCubit } from '@/app/use_cubit';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { extraOf } from '@/navigation/navigation';
import { useRouteExtra } from '@/navigation/navigation_context';

const AccountsPage = laterScreens.screen('AccountsPage');

/** The home shell's list; opened without one (by address), the route keeps its own. */
const accountsListExtra = extraOf<AccountsListCubit | null>(
  'AccountsListCubit',
  (v): v is AccountsListCubit | null => v === null || v instanceof AccountsListCubit,
);

function AccountsRoute() {
  const given = useRouteExtra((extra, path) =>
    extra === undefined ? null : accountsListExtra(extra, path),
  );
  const own = useRouteCubit(() => new AccountsListCubit());
  return <AccountsPage accountsListCubit={given ?? own} />;
}

export default laterScreens.route(AccountsRoute);
