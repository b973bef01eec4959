/*
 * Draws the outputs tab from the output holder's state. Loading and failure each replace the list
 * entirely; otherwise an empty list gets its own view and a filled one is shown with a switch per
 * row. Retry and pull to refresh share one reload, and a switch change goes from the row to the
 * holder, whose next state redraws the row.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { outputLabel, type Output } from '@/model/output';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { ErrorScreen } from '@/widget/error_screen';
import { FetchingState } from '@/widget/fetching_state';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { CentredSpinner, RowSpinner } from '@/widget/spinners';
import { useOutputCubit, type OutputCubit } from './output_cubit';

/** The outputs tab; its holder is built, and loads, when the tab is first shown. */
export function OutputsBody({ locationsCubit }: { readonly locationsCubit: LocationsCubit }) {
  const cubit = useOutputCubit();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const colors = useColors();
  // Reads the picks at the moment of the gesture, not at render time, and does nothing unless both
  // are set.
  const reload = () => {
    const { pickedDevice, pickedLocation } = locationsCubit.state;
    if (pickedDevice && pickedLocation) {
      void cubit.reloadOutputs(pickedDevice.id, pickedLocation.locationId);
    }
  };

  if (state.fetchingState === FetchingState.loading) return <CentredSpinner />;
  if (state.fetchingState === FetchingState.failure) {
    return (
      <View style={styles.centre}>
        <ErrorScreen onRetry={reload} />
      </View>
    );
  }
  // `refreshing` can stay false: the reload is not silent, so its loading state takes the whole
  // list away and shows the centred spinner instead.
  const refresh = <RefreshControl refreshing={false} onRefresh={reload} colors={[colors.accent]} />;
  // This also covers the idle state, in which no device was picked and nothing has been requested.
  if (state.outputs.length === 0) {
    return <EmptyListScreen description={l10n.empty_outputs_list} refreshControl={refresh} />;
  }
  // The key joins position and number, such as "0/1", so two rows with the same output number
  // still get distinct keys.
  return (
    <FlatList
      testID="output-list"
      style={styles.fill}
      data={state.outputs}
      keyExtractor={(output, index) => `${index}/${output.outputId}`}
      renderItem={({ item }) => <OutputListTile output={item} cubit={cubit} />}
      refreshControl={refresh}
    />
  );
}

function OutputListTile({
  output,
  cubit,
}: {
  readonly output: Output;
  readonly cubit: OutputCubit;
}) {
  const colors = useColors();
  // State -1 means there is no on or off to show, so the label is greyed and the switch disabled.
  // A busy row is greyed too, but its switch stays usable.
  const unreadable = output.state === -1;
  const label = outputLabel(output);
  // The switch is controlled by `output.state`, so it shows on only for state 1 and moves for good
  // once the holder emits the flipped row. If the command fails, it stays at the old value.
  return (
    <View testID={`output-row-${output.outputId}`}>
      <View style={[styles.row, { backgroundColor: colors.surface }]}>
        <Text
          numberOfLines={1}
          style={[
            textStyles.body,
            styles.label,
            {
              color:
                output.isLoading || unreadable
                  ? colors.switchDisabledForeground
                  : colors.primaryText,
            },
          ]}
        >
          {label}
        </Text>
        {/* Left enabled while a request runs: a second change sends the command again. */}
        <Switch
          testID={`output-switch-${output.outputId}`}
          accessibilityLabel={label}
          value={output.state === 1}
          disabled={unreadable}
          color={colors.accent}
          onValueChange={(on) => void cubit.switchOutput(output, on)}
        />
      </View>
      <QuorvelDivider />
      {output.isLoading ? <RowSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  label: { flex: 1, marginRight: 8 },
});
