/*
 * Nests the providers and gates around the tabs so that inner layers can read the holders of outer
 * ones. The accounts holder has to stand outside the locations holder, which is constructed with
 * it. The current tab travels inward as a ready element and reaches the screen once the picking
 * page returns it.
 */
import type { ReactNode } from 'react';
import { getIt } from '@/di/get_it';
import { TDeeplinkCubit } from '@/di/tokens';
import { HomeShell } from '@/navigation/shells/home_shell';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { LocationsCubit } from '@/ui/locations/locations_cubit';
import { NoInternetConnectionWrapper } from '@/ui/no_internet/no_internet_connection_wrapper';
import { OnboardingAwarePage } from '@/ui/onboarding/onboarding_aware_page';
import { BottomBarNavigationCubit } from './bottom_bar_navigation_cubit';
import {
  AccountsListCubitContext,
  BottomBarNavigationCubitContext,
  LocationsCubitContext,
  useAccountsListCubit,
} from './home_shell_cubits';
import { LocationAwarePickingPage } from './location_aware_picking_page';
import { TabFrame } from './tab_frame';

/**
 * A component of its own because the hook reads the accounts context, so it must run below that
 * provider; called in HomeShellRoute itself, it would run above it.
 */
function LocationsProvider({ children }: { readonly children: ReactNode }) {
  const accountsListCubit = useAccountsListCubit();
  return (
    <LocationsCubitContext.Provider
      create={() => new LocationsCubit(getIt(TDeeplinkCubit), accountsListCubit)}
    >
      {children}
    </LocationsCubitContext.Provider>
  );
}

/**
 * The home shell around the current tab (`children`, the router's slot): the connectivity
 * watch, the PIN gate, the shell's three holders, the onboarding check, and the picking of a
 * location before any tab is built.
 */
export function HomeShellRoute({ children }: { readonly children: ReactNode }) {
  // TabFrame is created here but mounts only where the picking page returns it, so its effect that
  // checks the path's location id waits for a first pick. The bottom-bar holder starts at null,
  // which the scaffold's listener takes as no request.
  return (
    <NoInternetConnectionWrapper>
      <HomeShell>
        <AccountsListCubitContext.Provider create={() => new AccountsListCubit()}>
          <LocationsProvider>
            <BottomBarNavigationCubitContext.Provider
              create={() => new BottomBarNavigationCubit(null)}
            >
              <OnboardingAwarePage>
                <LocationAwarePickingPage tabFrame={<TabFrame>{children}</TabFrame>} />
              </OnboardingAwarePage>
            </BottomBarNavigationCubitContext.Provider>
          </LocationsProvider>
        </AccountsListCubitContext.Provider>
      </HomeShell>
    </NoInternetConnectionWrapper>
  );
}
