/*
 * Decides between the tabs and a full-screen picker by the locations holder's state. The page
 * reads that state and hands the fetching part down to the picking screen, which shows a spinner,
 * an error with a retry, or the list. Both the retry and the list work on the same holder, so a
 * pick made below comes back as new state and the tabs take the screen's place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TAuthRepository } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { ErrorScreen } from '@/widget/error_screen';
import { FetchingState } from '@/widget/fetching_state';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { useLocationsCubit } from './home_shell_cubits';
import { LocationsPickingBody } from './locations_picking_body';

/** The tabs once a location is picked; until then the screen to pick one. */
export function LocationAwarePickingPage({ tabFrame }: { readonly tabFrame: ReactNode }) {
  const state = useCubitState(useLocationsCubit());
  // The picked location is tested before the fetching state, so a reload or a failed fetch leaves
  // the tabs mounted as long as a location stays picked.
  if (state.pickedLocation !== null) return tabFrame;
  return <LocationsPickingScreen fetchingState={state.locationsFetchingState} />;
}

/**
 * Any state other than loading and failure falls through to the list, which handles having no
 * accounts or no locations itself. The log-out button stands outside that choice, so a user whose
 * fetch hangs or fails can still leave the account.
 */
function LocationsPickingScreen({ fetchingState }: { readonly fetchingState: FetchingState }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const locationsCubit = useLocationsCubit();
  return (
    <SafeAreaView
      testID="locations-picking"
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <View style={[styles.header, { backgroundColor: colors.surface }]}>
        <Text style={[textStyles.title, { color: colors.primaryText }]}>{l10n.locations}</Text>
      </View>
      <QuorvelDivider />
      <View style={styles.body}>
        {fetchingState === FetchingState.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="locations-loading" color={colors.accent} />
          </View>
        ) : fetchingState === FetchingState.failure ? (
          <View style={styles.centre}>
            <ErrorScreen onRetry={() => void locationsCubit.getLocations()} />
          </View>
        ) : (
          <LocationsPickingBody />
        )}
      </View>
      <FilledButton
        testID="locations-log-out"
        style={styles.logOut}
        labelStyle={[textStyles.label, { color: colors.onAccent }]}
        onPress={() => void getIt(TAuthRepository).logout()}
      >
        {l10n.log_out}
      </FilledButton>
    </SafeAreaView>
  );
}

/**
 * The body takes the height left between header and button, which keeps the button at the bottom
 * in all three states.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginHorizontal: 16, marginVertical: 48 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logOut: { marginHorizontal: 16, marginBottom: 36 },
});
