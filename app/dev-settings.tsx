/*
 * Opens the settings menu with cubits this screen holds, so it can be tried without the home
 * shell. An effect opens it once locations are there, and the button opens it again by hand.
 */
import { Redirect } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteCubit } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TDeeplinkCubit } from '@/di/tokens';
import { useAppNavigation } from '@/navigation/navigation_context';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { LocationsCubit } from '@/ui/locations/locations_cubit';
import type { SettingsArgs } from '@/ui/settings/settings_args';
import { FilledButton } from '@/widget/filled_button';

/**
 * Development only: holds the home shell's location and account holders, picks the first
 * location once loaded, and opens the settings menu with them as the drawer does.
 */
function DevSettings() {
  const navigation = useAppNavigation();
  const accounts = useRouteCubit(() => new AccountsListCubit());
  const locations = useRouteCubit(() => new LocationsCubit(getIt(TDeeplinkCubit), accounts));
  // A ref, because changing it needs no redraw and its value outlives a rerun of the effect.
  const opened = useRef(false);

  useEffect(() => {
    const open = () => {
      // Later location states must not push the menu again after the user has gone back. A closed
      // cubit is left alone too.
      if (opened.current || locations.isClosed) return;
      const { locations: list, pickedLocation } = locations.state;
      // An empty list leaves the flag unset, so a later state that brings locations can still open
      // the menu.
      if (list.length === 0) return;
      if (!pickedLocation) locations.pickLocation(list[0]);
      opened.current = true;
      // The menu gets these very cubits, not copies, so it shares its state with this screen.
      const args: SettingsArgs = { locationsCubit: locations, accountsListCubit: accounts };
      void navigation.push('/settings', args);
    };
    const subscription = locations.stream.subscribe(open);
    // Handles locations that are already loaded, for which no new state might arrive.
    open();
    return () => subscription.unsubscribe();
  }, [accounts, locations, navigation]);

  return (
    <View style={styles.centre}>
      <FilledButton
        testID="dev-open-settings"
        onPress={() =>
          void navigation.push('/settings', {
            locationsCubit: locations,
            accountsListCubit: accounts,
          })
        }
      >
        Settings
      </FilledButton>
    </View>
  );
}

export default function DevSettingsRoute() {
  if (process.env.EXPO_PUBLIC_ENV !== 'dev') return <Redirect href="/" />;
  return <DevSettings />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
