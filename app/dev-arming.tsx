/*
 * Runs the arming tab on its own account and location cubits. A subscription to the location
 * states picks a location, since there is no shell here to do it.
 */
import { Redirect } from 'expo-router';
import { useEffect } from 'react';
import { debugLog } from '@/app/debug_log';
import { useRouteCubit } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TDeeplinkCubit } from '@/di/tokens';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { ArmingTab } from '@/ui/arming/arming_tab';
import { LocationsCubit } from '@/ui/locations/locations_cubit';

/** Development only: the arming tab of the first location, outside the home shell. */
function DevArming() {
  // Must come before the locations cubit, which takes it as a constructor argument.
  const accounts = useRouteCubit(() => new AccountsListCubit());
  const locations = useRouteCubit(() => new LocationsCubit(getIt(TDeeplinkCubit), accounts));
  useEffect(() => {
    const subscription = locations.stream.subscribe((state) => {
      const first = state.locations[0];
      // An empty list gives no first entry and is skipped until a later state has one. Once a
      // location is picked, further states leave it alone.
      if (!state.pickedLocation && first) locations.pickLocation(first);
    });
    return () => subscription.unsubscribe();
  }, [locations]);
  return (
    <ArmingTab
      locationsCubit={locations}
      goBranch={(index) => debugLog(`The arming tab asks for tab ${index}`)}
    />
  );
}

export default function DevArmingRoute() {
  // Outside dev the redirect is returned before DevArming mounts, so neither cubit is requested.
  if (process.env.EXPO_PUBLIC_ENV !== 'dev') return <Redirect href="/" />;
  return <DevArming />;
}
