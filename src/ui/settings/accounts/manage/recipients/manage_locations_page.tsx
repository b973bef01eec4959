/*
 * Lists the account's locations and opens the location form for a new or an existing one. The
 * route's payload fills the list at first; after that the cubit replaces it with the hub's
 * locations whenever the hub's stream emits. The form reports its changes to that same hub, so
 * this page neither waits for a result nor reloads when the form closes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { createCubitContext } from '@/app/cubit_provider';
import { useCubitState } from '@/app/use_cubit';
import type { LocationSetting } from '@/model/admin';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { someRecord } from '@/navigation/route_extra';
import { useAppNavigation } from '@/navigation/navigation_context';
import { PageAppBar } from '@/widget/page_app_bar';
import { useRowLook, type RowLook } from '@/widget/row_look';
import { AdminDivider, AdminList, AdminNavRow, AdminPage } from '../admin_rows';
import {
  administrationRoute,
  recipientShellExtra,
  recipientShellExtraOf,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import type { ManageLocationArgs } from './manage_location_cubit';
import { ManageLocationsListCubit } from './manage_locations_list_cubit';

/**
 * Holds the cubit for the page below; the route creates it with the payload and the hub.
 */
const ListCubitContext = createCubitContext<ManageLocationsListCubit>('ManageLocationsListCubit');

const keyOf = (location: LocationSetting) => String(location.id);
/** The account's locations, with an add row; a row opens the location form. */
function ManageLocationsPage() {
  const cubit = ListCubitContext.useCubit();
  const { locations } = useCubitState(cubit);
  const hub = useManageAccountCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const look = useRowLook();
  const navigation = useAppNavigation();
  // Both ways into the form meet here, so the hub goes along each time. The promise of the push is
  // dropped on purpose, since changes come back through the hub.
  const open = useCallback(
    (args: ManageLocationArgs) =>
      void navigation.push('/manage_location', recipientShellExtra(hub, args)),
    [navigation, hub],
  );
  // Built on the stable open callback so that it stays the same between renders. A new function
  // each time would make the memoized rows render again.
  const edit = useCallback((location: LocationSetting) => open({ location, mode: 'edit' }), [open]);
  // Depends on the handler and the look but not on the locations: a changed list reaches the rows
  // through the item, not through a new renderer.
  const renderItem = useCallback<ListRenderItem<LocationSetting>>(
    ({ item }) => <LocationRow location={item} look={look} onOpen={edit} />,
    [edit, look],
  );
  return (
    <AdminPage>
      <PageAppBar title={l10n.locations} />
      <AdminList
        testID="manage-locations-list"
        data={locations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maxToRenderPerBatch={5}
        add={{
          testID: 'add-location-row',
          label: l10n.add_location,
          onPress: () => open({ mode: 'add' }),
        }}
        ListEmptyComponent={
          <Text style={[textStyles.body, styles.empty, { color: colors.secondaryText }]}>
            {l10n.no_locations_selected}
          </Text>
        }
      />
    </AdminPage>
  );
}

/**
 * Memoized on its props, so after a hub update a row whose location is still the same object can
 * skip rendering.
 */
const LocationRow = memo(function LocationRow({
  location,
  look,
  onOpen,
}: {
  readonly location: LocationSetting;
  readonly look: RowLook;
  readonly onOpen: (location: LocationSetting) => void;
}) {
  // The divider belongs to the row and sits above the entry, so no separate separator is needed
  // between rows.
  return (
    <>
      <AdminDivider look={look} />
      <AdminNavRow
        testID={`manage-location-${location.id}`}
        look={look}
        title={location.name}
        onPress={() => onOpen(location)}
      />
    </>
  );
});

/**
 * The payload is the bare array, not an object around it. An empty array fits as well and shows
 * the empty text.
 */
const locationsExtra = recipientShellExtraOf(z.array(someRecord<LocationSetting>()));

/** "/manage_locations_list". */
export const ManageLocationsListRoute = administrationRoute(
  locationsExtra,
  function ManageLocationsListRouteScreen({ extra }) {
    // The payload is only the starting value. The hub passed with it must be the one the form
    // updates, otherwise added or renamed locations would not appear here.
    return (
      <ListCubitContext.Provider
        create={() => new ManageLocationsListCubit(extra.payload, extra.manageAccountCubit)}
      >
        <ManageLocationsPage />
      </ListCubitContext.Provider>
    );
  },
);

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 24 },
});
