/*
 * Builds the screen's state holders and lays out its two tabs. The snack bar holder sits
 * outermost, the input and output holders are created inside it and report through it, and the
 * page below reads them from context. Locations, deeplinks and analytics come in as props and are
 * handed on, so their lifetime stays with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { DeeplinkCubit } from '@/notifications/deeplink_cubit';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import {
  SnackBarCubit,
  SnackBarCubitContext,
  useSnackBarCubit,
} from '@/widget/snack_bar/snack_bar_cubit';
import { SnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import { TopTabs } from '@/widget/top_tabs';
import { InputBody } from './input_body';
import { InputCubit, InputCubitContext } from './input_cubit';
import { OutputCubit, OutputCubitContext } from './output_cubit';
import { OutputsBody } from './outputs_body';

interface Props {
  readonly locationsCubit: LocationsCubit;
  readonly deeplinkCubit: DeeplinkCubit;
  readonly analytics: AnalyticsSender;
}

/**
 * The inputs-and-outputs tab with the holders it owns: the page's snack bars and the two
 * holders, each built when its tab body first reads it and closed with the tab.
 */
export function InputsOutputsScreen(props: Props) {
  // `HolderProviders` is a component of its own because `useSnackBarCubit` works only below the
  // provider set up here.
  return (
    <SnackBarCubitContext.Provider create={() => new SnackBarCubit()}>
      <HolderProviders {...props}>
        <InputsOutputsPage locationsCubit={props.locationsCubit} />
      </HolderProviders>
    </SnackBarCubitContext.Provider>
  );
}

function HolderProviders({
  locationsCubit,
  deeplinkCubit,
  analytics,
  children,
}: Props & { readonly children: ReactNode }) {
  const snackBarCubit = useSnackBarCubit();
  // The holders keep the language of the page they were built on.
  const l10n = useAppLocalizations();
  // Both `create` functions close over the same snack bar holder. They run on first read, so the
  // outputs are not requested until the outputs tab is opened.
  return (
    <InputCubitContext.Provider
      create={() => new InputCubit(deeplinkCubit, snackBarCubit, analytics, l10n, locationsCubit)}
    >
      <OutputCubitContext.Provider
        create={() =>
          new OutputCubit(deeplinkCubit, snackBarCubit, analytics, l10n, locationsCubit)
        }
      >
        {children}
      </OutputCubitContext.Provider>
    </InputCubitContext.Provider>
  );
}

function InputsOutputsPage({ locationsCubit }: { readonly locationsCubit: LocationsCubit }) {
  const l10n = useAppLocalizations();
  const colors = useColors();
  // The same instance the two holders write to, so their errors reach the host below.
  const snackBarCubit = useSnackBarCubit();
  // The host stands beside the tabs and not inside one, so a message stays visible whichever tab
  // is open, for instance when a switch fails after the user has gone back to the inputs.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="inputs-outputs-page"
    >
      <TopTabs
        testID="inputs-outputs-tabs"
        tabs={[
          {
            key: 'inputs',
            label: l10n.inputs,
            // The body gets the locations holder as well, next to the input holder it takes from
            // context.
            render: () => <InputBody locationsCubit={locationsCubit} />,
          },
          {
            key: 'outputs',
            label: l10n.outputs,
            // Rendering this body is what first reads the output holder and thereby starts its
            // load.
            render: () => <OutputsBody locationsCubit={locationsCubit} />,
          },
        ]}
      />
      <SnackBarHost cubit={snackBarCubit} errorsOnly />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
