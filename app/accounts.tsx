/*
 * Shows the accounts page on the list cubit passed with the navigation, or on one of the route's
 * own.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteCubit } from '@/app/use_cubit';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import * as z from '@/model/zod';
import { useRouteExtra } from '@/navigation/route_extra';

const AccountsPage = laterScreens.screen('AccountsPage');

/** The home shell's list; opened without one (by address), the route keeps its own. */
const accountsListExtra = z.nullable(z.instanceof(AccountsListCubit));

function AccountsRoute() {
  const given = useRouteExtra(accountsListExtra, { leave: 'back', fallback: () => null });
  // Asked for even when a list was given: hooks must run in the same order on each render, so this
  // cannot move below the return.
  const own = useRouteCubit(() => new AccountsListCubit());
  // Undefined draws nothing, while null means no list was given and selects the route's own cubit.
  if (given === undefined) return null;
  return <AccountsPage accountsListCubit={given ?? own} />;
}

export default laterScreens.route(AccountsRoute);
