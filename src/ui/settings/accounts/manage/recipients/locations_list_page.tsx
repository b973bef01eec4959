/*
 * Draws two pages: the locations a recipient may use, and the check boxes that change them. The
 * list page pushes the selection page with its current, possibly unsaved marks and gets a marked
 * list back as the result of that push. Nothing is sent until the save button is pressed or a save
 * question is answered with yes. Leaving the list page or opening a location's devices with
 * unsaved marks raises that question first. Each route creates the cubit its page reads from
 * context.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { createCubitContext } from '@/app/cubit_provider';
import { textStyles, useColors } from '@/app/themes';
import { useCubitListener, useCubitState } from '@/app/use_cubit';
import type { LocationSetting, Recipient } from '@/model/admin';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { partlyChecked, someRecord } from '@/navigation/route_extra';
import { useAppNavigation } from '@/navigation/navigation_context';
import { FetchingState } from '@/widget/fetching_state';
import { PageAppBar } from '@/widget/page_app_bar';
import {
  SnackBarCubit,
  SnackBarCubitContext,
  useSnackBarCubit,
} from '@/widget/snack_bar/snack_bar_cubit';
import { SnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import { useMountedRef } from '@/widget/use_mounted';
import { useRowLook, type RowLook } from '@/widget/row_look';
import { CheckGroups } from '../check_list';
import { FormBottomRow, SaveButton } from '../admin_form';
import { asksToSaveFirst } from '../single_save';
import { AdminDivider, AdminList, AdminNavRow, AdminPage } from '../admin_rows';
import {
  administrationRoute,
  recipientShellExtra,
  recipientShellExtraOf,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import {
  LocationsListCubit,
  LocationsSelectionCubit,
  type LocationsListArgs,
} from './locations_list_cubit';
import type { ManageDevicesListArgs } from './manage_devices_list_cubit';

const ListCubitContext = createCubitContext<LocationsListCubit>('LocationsListCubit');
const SelectionCubitContext =
  createCubitContext<LocationsSelectionCubit>('LocationsSelectionCubit');

/**
 * List keys must be strings and unique among the rows, which the location id provides.
 */
const keyOf = (location: LocationSetting) => String(location.id);
/** The locations a recipient may use, with device counts; saved with one request. */
function LocationsListPage() {
  const cubit = ListCubitContext.useCubit();
  const state = useCubitState(cubit);
  const hub = useManageAccountCubit();
  const snackBar = useSnackBarCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const look = useRowLook();
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  // Only the display is filtered; the cubit keeps the unselected entries too. With marks true,
  // false, true the list shows two rows, while a save still sends all three. The memo keeps the
  // same array while only the fetching state changes.
  const selected = useMemo(
    () => state.recipientLocations.filter((l) => l.selected),
    [state.recipientLocations],
  );

  // The page reports failures itself because this cubit, unlike the device and location ones, has
  // no snack bar of its own.
  useCubitListener(cubit, (s) => {
    if (s.fetchingState === FetchingState.failure)
      snackBar.onErrorMessage(l10n.something_went_wrong);
  });

  /** After a guarded save: whether it went through, so the page may move on. */
  const saveAsked = async (): Promise<boolean> => {
    // save() resolves after a failure as well, so the outcome has to be read from the cubit. The
    // state variable of this render would still hold the value from before the save.
    await cubit.save();
    return cubit.state.fetchingState === FetchingState.success;
  };

  const back = async () => {
    if (!asksToSaveFirst(cubit)) {
      navigation.pop();
      return;
    }
    const answer = await navigation.push('/should_save_recipient');
    if (!mounted.current) return;
    // Any answer but true leaves without saving, so the unsaved marks are given up.
    if (answer !== true) {
      navigation.pop();
      return;
    }
    // A failed save keeps the page open with its edits, and says so.
    if ((await saveAsked()) && mounted.current) navigation.pop();
  };

  // Opens the devices of one location, but only on top of a saved choice: with unsaved marks the
  // question comes first, and a refusal or a failed save stays on this page.
  const openLocation = useCallback(
    async (location: LocationSetting) => {
      const openDevices = () => {
        // Read at the time of the call, not when the closure is made: after the save further down,
        // savedRecipient is the recipient that was just sent.
        const args: ManageDevicesListArgs = { location, recipient: cubit.savedRecipient };
        void navigation.push('/manage_devices_list', recipientShellExtra(hub, args));
      };
      // The choice being saved is neither the saved one nor to be asked about again.
      if (cubit.isSaving) return;
      // Read from the cubit, not from the rendered state, which keeps canBeSaved out of the
      // dependencies and the callback the same across edits.
      if (!cubit.state.canBeSaved) {
        openDevices();
        return;
      }
      const answer = await navigation.push('/should_save_recipient');
      // Unlike in back, refusing does not move on, because the devices page is handed the saved
      // recipient and would not know the unsaved marks.
      if (answer !== true || !mounted.current) return;
      await cubit.save();
      if (cubit.state.fetchingState === FetchingState.success && mounted.current) openDevices();
    },
    [cubit, hub, navigation, mounted],
  );
  // Its identity changes only with the open handler, the texts or the look, so a new fetching
  // state alone gives the list no new row renderer.
  const renderItem = useCallback<ListRenderItem<LocationSetting>>(
    ({ item }) => (
      <RecipientLocationRow location={item} l10n={l10n} look={look} onOpen={openLocation} />
    ),
    [openLocation, l10n, look],
  );

  const pickLocations = async () => {
    // Starts the selection from the current marks rather than the saved ones, so a second visit
    // before saving still shows what the first one changed. The other fields come from the last
    // saved recipient.
    const recipient: Recipient = {
      ...cubit.savedRecipient,
      location: cubit.state.recipientLocations,
    };
    const picked = await navigation.push<readonly LocationSetting[]>(
      '/locations_selection',
      recipientShellExtra(hub, recipient),
    );
    // No result means no list was handed back, and the marks stay. An empty list is a result like
    // any other and is taken over.
    if (picked !== undefined && mounted.current) cubit.onLocationsPicked(picked);
  };

  return (
    <AdminPage>
      <SnackBarHost cubit={snackBar} />
      <PageAppBar title={l10n.locations} onBack={() => void back()} />
      <AdminList
        testID="recipient-locations-list"
        data={selected}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maxToRenderPerBatch={5}
        add={{
          testID: 'pick-locations-row',
          label: l10n.add_location,
          onPress: () => void pickLocations(),
        }}
        ListEmptyComponent={
          <Text style={[textStyles.body, styles.empty, { color: colors.secondaryText }]}>
            {l10n.no_locations_selected}
          </Text>
        }
      />
      <FormBottomRow
        save={
          <SaveButton
            loading={state.fetchingState === FetchingState.loading}
            enabled={state.canBeSaved}
            onPress={() => void cubit.save()}
          />
        }
      />
    </AdminPage>
  );
}

/**
 * Memoized on shallowly compared props, so it pays to pass the same look, texts and handler to
 * each row; an inline handler would defeat it.
 */
const RecipientLocationRow = memo(function RecipientLocationRow({
  location,
  l10n,
  look,
  onOpen,
}: {
  readonly location: LocationSetting;
  readonly l10n: AppLocalizations;
  readonly look: RowLook;
  readonly onOpen: (location: LocationSetting) => Promise<void>;
}) {
  return (
    <>
      <AdminDivider look={look} />
      <AdminNavRow
        testID={`recipient-location-${location.id}`}
        look={look}
        title={location.name}
        detail={l10n.number_of_devices(location.devices.length)}
        onPress={() => void onOpen(location)}
      />
    </>
  );
});

/** The check boxes of the recipient's locations; the app bar's back hands the marks back. */
function LocationsSelectionPage() {
  const cubit = SelectionCubitContext.useCubit();
  const { locations } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // Each entry carries its location along, so toggle can pass the object on without searching for
  // it by key.
  const entries = useMemo(
    () => locations.map((l) => ({ key: l.id, name: l.name, checked: l.selected, l })),
    [locations],
  );
  const toggle = useCallback(
    ({ l }: (typeof entries)[number], checked: boolean) =>
      checked ? cubit.selectLocation(l) : cubit.deselectLocation(l),
    [cubit],
  );
  // Back returns the cubit's list as it stands at the tap, changed or not. The list page then
  // compares it with the saved one, so ticking a box and unticking it again need not count as an
  // edit.
  return (
    <AdminPage>
      <PageAppBar
        title={l10n.select_locations}
        onBack={() => navigation.pop(cubit.state.locations)}
      />
      <CheckGroups
        testIDPrefix="select-location"
        entries={entries}
        checkedHeading={l10n.selected_locations}
        uncheckedHeading={l10n.all_locations}
        onToggle={toggle}
      />
    </AdminPage>
  );
}

/**
 * Describes the payload as an object with a recipient and an array of locations. The type
 * arguments are erased at run time, so naming Recipient here does not by itself check its fields.
 */
const locationsListExtra = recipientShellExtraOf<LocationsListArgs>(
  z.object({
    recipient: someRecord<Recipient>(),
    locations: z.array(someRecord<LocationSetting>()),
  }),
);

/** "/locations_list". */
export const LocationsListRoute = administrationRoute(
  locationsListExtra,
  function LocationsListRouteScreen({ extra }) {
    // The snack bar provider must enclose the page, since the page looks up both cubits from
    // context. The hub comes from the route's extra and is shared, not created here.
    const { locations, recipient } = extra.payload;
    return (
      <SnackBarCubitContext.Provider create={() => new SnackBarCubit()}>
        <ListCubitContext.Provider
          create={() => new LocationsListCubit(locations, extra.manageAccountCubit, recipient)}
        >
          <LocationsListPage />
        </ListCubitContext.Provider>
      </SnackBarCubitContext.Provider>
    );
  },
);

/**
 * The schema names location because the selection cubit uses it at once as its list: the check
 * boxes map over it and mark searches it.
 */
const recipientExtra = recipientShellExtraOf(
  partlyChecked<Recipient>(z.object({ location: z.array(someRecord<LocationSetting>()) })),
);

/** "/locations_selection". */
export const LocationsSelectionRoute = administrationRoute(
  recipientExtra,
  function LocationsSelectionRouteScreen({ extra }) {
    return (
      <SelectionCubitContext.Provider create={() => new LocationsSelectionCubit(extra.payload)}>
        <LocationsSelectionPage />
      </SelectionCubitContext.Provider>
    );
  },
);

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 24 },
});
