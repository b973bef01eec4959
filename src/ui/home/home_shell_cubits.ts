import { createCubitContext } from '@/app/cubit_provider';
import type { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import type { BottomBarNavigationCubit } from './bottom_bar_navigation_cubit';

/** The three state holders of the home shell, shared by its tabs; each lives with the shell. */
export const AccountsListCubitContext = createCubitContext<AccountsListCubit>('AccountsListCubit');
export const LocationsCubitContext = createCubitContext<LocationsCubit>('LocationsCubit');
export const BottomBarNavigationCubitContext = createCubitContext<BottomBarNavigationCubit>(
  'BottomBarNavigationCubit',
);

export const useAccountsListCubit = AccountsListCubitContext.useCubit;
export const useLocationsCubit = LocationsCubitContext.useCubit;
export const useBottomBarNavigationCubit = BottomBarNavigationCubitContext.useCubit;
