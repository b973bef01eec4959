/*
 * Provides a migration cubit to its content and draws one of two views from the cubit's state: a
 * spinner, or a retry view with one or two buttons. The buttons only call the cubit; the view
 * changes when a new state arrives.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { createCubitContext } from '@/app/cubit_provider';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TAnalyticsSender } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { MigrationData } from '@/migration/migration_data';
import { FilledButton } from '@/widget/filled_button';
import { MigrationCubit } from './migration_cubit';

const MigrationCubitContext = createCubitContext<MigrationCubit>('MigrationCubit');

/** "/migration": the migration login, and the retry page after a failure. */
export function MigrationPage({ migrationData }: { readonly migrationData: MigrationData }) {
  // The cubit is passed as a factory because constructing it already starts a migration; building
  // it directly in the render would start another one each time.
  return (
    <MigrationCubitContext.Provider
      create={() => new MigrationCubit(migrationData, getIt(TAnalyticsSender))}
    >
      <MigrationContent />
    </MigrationCubitContext.Provider>
  );
}

/**
 * Kept apart from the page because the context can only be read below its provider.
 */
function MigrationContent() {
  const cubit = MigrationCubitContext.useCubit();
  const state = useCubitState(cubit);
  const colors = useColors();
  const l10n = useAppLocalizations();
  // Every other state shows the spinner, including migrated: this component does not navigate away
  // by itself. A retry also returns here, which takes the buttons off the screen while the attempt
  // runs.
  if (state.sideEffect !== 'showRetryPage') {
    return (
      <View
        testID="migration-ongoing"
        style={[styles.centre, { backgroundColor: colors.background }]}
      >
        <ActivityIndicator />
      </View>
    );
  }
  // Retry is present after every failure, and the second button joins it once the state offers it.
  return (
    <View testID="migration-retry" style={[styles.centre, { backgroundColor: colors.background }]}>
      <Text style={[textStyles.bodyLarge, styles.text, { color: colors.primaryText }]}>
        {l10n.migration_retry_description}
      </Text>
      <View style={styles.space48} />
      <FilledButton testID="migration-retry-button" onPress={() => cubit.retryWithoutPincode()}>
        {l10n.retry}
      </FilledButton>
      {state.tryAgainLater && (
        <FilledButton
          testID="migration-try-again-later"
          style={styles.later}
          onPress={() => void cubit.tryAgainLater()}
        >
          {l10n.try_again_later}
        </FilledButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { textAlign: 'center' },
  space48: { height: 48 },
  later: { marginTop: 24 },
});
