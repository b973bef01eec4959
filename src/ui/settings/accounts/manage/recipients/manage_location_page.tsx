/*
 * Shows the form that adds, renames or removes one location. Typed text goes to the field's own
 * state and to the cubit, which decides whether the save button is enabled and carries out the
 * requests. Saving and removing both end in the hub, so this page pops without handing back a
 * result. The route nests a snack bar provider, the form's cubit and the page in that order, as
 * each needs the one before it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createCubitContext } from '@/app/cubit_provider';
import { useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { partlyChecked } from '@/navigation/route_extra';
import { useAppNavigation } from '@/navigation/navigation_context';
import { FetchingState } from '@/widget/fetching_state';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import {
  SnackBarCubit,
  SnackBarCubitContext,
  useSnackBarCubit,
} from '@/widget/snack_bar/snack_bar_cubit';
import { SnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import { UnFocusWrapperWidget } from '@/widget/un_focus_wrapper_widget';
import { useMountedRef } from '@/widget/use_mounted';
import { NotEmptyValidationRule } from '@/widget/validation_rule';
import { AdminTextField, FormBottomRow, RemoveButton, SaveButton } from '../admin_form';
import { AdminPage } from '../admin_rows';
import { asksToSaveFirst } from '../single_save';
import {
  administrationRoute,
  recipientShellExtraOf,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import { ManageLocationCubit, type ManageLocationArgs } from './manage_location_cubit';

/**
 * Gives the page the cubit that LocationForm creates from the route's arguments.
 */
const LocationCubitContext = createCubitContext<ManageLocationCubit>('ManageLocationCubit');

/** Adds, renames or removes one location; only the app bar's back asks about unsaved changes. */
function ManageLocationPage() {
  const cubit = LocationCubitContext.useCubit();
  const state = useCubitState(cubit);
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  // Filled once: later states never overwrite what is typed.
  const [name, setName] = useState(state.location.name);

  const back = async () => {
    // Leaves at once when there is nothing to ask about, or when a save has already failed;
    // without the second condition, a location that cannot be saved would raise the question on
    // each attempt to leave.
    if (!asksToSaveFirst(cubit) || cubit.saveFailed) {
      navigation.pop();
      return;
    }
    const answer = await navigation.push('/should_save_recipient');
    if (answer !== true || !mounted.current) return;
    await cubit.save();
    // Checked again after the await, as the page may have gone while the request ran, and a pop
    // would then remove some other page.
    if (mounted.current) navigation.pop();
  };

  // Removal starts only on an explicit true from the dialog. The typed name plays no part in it,
  // since the request uses the location's id.
  const remove = async () => {
    const answer = await navigation.push('/remove_location_dialog');
    if (answer !== true || !mounted.current) return;
    await cubit.removeLocation();
    if (mounted.current) navigation.pop();
  };

  // The remove button depends on the mode in the state, not on the route's argument, so it also
  // appears once a new location has been added and has a real id.
  return (
    <AdminPage>
      <SnackBarHost cubit={useSnackBarCubit()} />
      <PageAppBar title={l10n.add_location} onBack={() => void back()} />
      <UnFocusWrapperWidget>
        <View style={[styles.fields, { backgroundColor: colors.surface }]}>
          <AdminTextField
            testID="location-name"
            label="Name"
            value={name}
            onChangeText={(text) => {
              // The two copies must change together: the local one is what the field shows, the
              // cubit's is what gets validated and sent.
              setName(text);
              cubit.onNameChanged(text);
            }}
          />
        </View>
        <QuorvelDivider />
        <View style={styles.flex} />
        <QuorvelDivider />
        <FormBottomRow
          left={
            state.mode === 'edit' ? (
              <RemoveButton
                testID="remove-location"
                label="Remove location"
                onPress={() => void remove()}
              />
            ) : null
          }
          save={
            <SaveButton
              loading={state.fetchingState === FetchingState.loading}
              enabled={state.canBeSaved}
              onPress={() => void cubit.save()}
            />
          }
        />
      </UnFocusWrapperWidget>
    </AdminPage>
  );
}

/**
 * The schema names only mode, which selects between adding and editing and must be one of the two
 * words. The location is left out of it because an add comes without one.
 */
const locationArgsExtra = recipientShellExtraOf(
  partlyChecked<ManageLocationArgs>(z.object({ mode: z.literal(['add', 'edit']) })),
);

/**
 * A component of its own because useSnackBarCubit has to run below the snack bar provider; the
 * route screen that renders the provider could not read it. The cubit gets that same snack bar, so
 * its messages show in the host on the page.
 */
function LocationForm({ args }: { readonly args: ManageLocationArgs }) {
  const snackBar = useSnackBarCubit();
  const hub = useManageAccountCubit();
  return (
    <LocationCubitContext.Provider
      create={() =>
        new ManageLocationCubit(
          args.location,
          hub,
          args.mode,
          new NotEmptyValidationRule(),
          snackBar,
        )
      }
    >
      <ManageLocationPage />
    </LocationCubitContext.Provider>
  );
}

/** "/manage_location". */
export const ManageLocationRoute = administrationRoute(
  locationArgsExtra,
  function ManageLocationRouteScreen({ extra }) {
    // Keeps the snack bar outside the form, so the cubit and the page share one instance.
    return (
      <SnackBarCubitContext.Provider create={() => new SnackBarCubit()}>
        <LocationForm args={extra.payload} />
      </SnackBarCubitContext.Provider>
    );
  },
);

const styles = StyleSheet.create({
  fields: { padding: 16 },
  flex: { flex: 1 },
});
