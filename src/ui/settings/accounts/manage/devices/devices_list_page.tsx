/*
 * Draws the account's devices as tappable rows and leads to '/add_device' from both a device row
 * and the add row, which differ only in the arguments they pass. The route builds a cubit from its
 * extra, seeded with the payload's devices and subscribed to the hub, and provides it to the page,
 * which redraws from the cubit's state. Nothing is read from the wizard's navigation result: the
 * same hub travels on in the pushed extra, so a change made there reaches this list through the
 * cubit.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';
import { createCubitContext } from '@/app/cubit_provider';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { DeviceSetting } from '@/model/admin';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { someRecord } from '@/navigation/route_extra';
import { useAppNavigation } from '@/navigation/navigation_context';
import { PageAppBar } from '@/widget/page_app_bar';
import { useRowLook, type RowLook } from '@/widget/row_look';
import { AdminDivider, AdminList, AdminNavRow, AdminPage, adminRowHeight } from '../admin_rows';
import {
  administrationRoute,
  recipientShellExtra,
  recipientShellExtraOf,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import type { AddDeviceArgs } from './add_device_cubit';
import { ManageDevicesListCubit } from './devices_list_cubit';

const DevicesListCubitContext =
  createCubitContext<ManageDevicesListCubit>('ManageDevicesListCubit');

/**
 * Names may repeat within an account, so the id is what keeps a row's identity when the list
 * changes.
 */
const keyOf = (device: DeviceSetting) => device.id;
/**
 * The account's devices (`ManageLocationsPage` of the devices module), with an add row; a row
 * opens the wizard on that device. What the wizard changes arrives through the hub. The hub
 * holds the devices location by location, and they are drawn in that order.
 */
function DevicesListPage() {
  const cubit = DevicesListCubitContext.useCubit();
  const { devices } = useCubitState(cubit);
  const hub = useManageAccountCubit();
  const colors = useColors();
  const look = useRowLook();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // Kept stable on purpose: edit depends on it, renderItem depends on edit, and a new function
  // here would redraw each memoized row.
  const open = useCallback(
    (args: AddDeviceArgs) => void navigation.push('/add_device', recipientShellExtra(hub, args)),
    [navigation, hub],
  );
  const edit = useCallback((device: DeviceSetting) => open({ device, mode: 'edit' }), [open]);
  const renderItem = useCallback<ListRenderItem<DeviceSetting>>(
    ({ item, index }) => <DeviceRow device={item} index={index} look={look} onOpen={edit} />,
    [edit, look],
  );
  return (
    <AdminPage>
      <PageAppBar title={l10n.devices} />
      <AdminList
        testID="devices-list"
        contentContainerStyle={styles.body}
        data={devices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        windowSize={11}
        // The add row sits below the list's top margin.
        headerLength={16 + adminRowHeight}
        add={{
          testID: 'add-device-row',
          label: l10n.add_device,
          // An undefined device goes with mode 'add'; a row tap sends its device with mode 'edit'.
          onPress: () => open({ device: undefined, mode: 'add' }),
        }}
        ListEmptyComponent={
          <View style={styles.emptyBox}>
            <Text style={[textStyles.body, styles.empty, { color: colors.secondaryText }]}>
              This account has no devices yet.
            </Text>
          </View>
        }
      />
    </AdminPage>
  );
}

/**
 * The memo holds only while look and onOpen keep their identity, so the row takes the shared
 * onOpen and binds its own device inside. Its test id carries the index, not the device id, and so
 * follows the position in the list.
 */
const DeviceRow = memo(function DeviceRow({
  device,
  index,
  look,
  onOpen,
}: {
  readonly device: DeviceSetting;
  readonly index: number;
  readonly look: RowLook;
  readonly onOpen: (device: DeviceSetting) => void;
}) {
  return (
    <>
      <AdminDivider look={look} />
      <AdminNavRow
        testID={`device-row-${index}`}
        look={look}
        title={device.name}
        onPress={() => onOpen(device)}
      />
    </>
  );
});

const devicesExtra = recipientShellExtraOf(z.array(someRecord<DeviceSetting>()));

/** "/devices_list". */
export const DevicesListRoute = administrationRoute(
  devicesExtra,
  function DevicesListRouteScreen({ extra }) {
    // The payload gives the first state, so the page has rows to draw before the hub emits
    // anything.
    return (
      <DevicesListCubitContext.Provider
        create={() => new ManageDevicesListCubit(extra.payload, extra.manageAccountCubit)}
      >
        <DevicesListPage />
      </DevicesListCubitContext.Provider>
    );
  },
);

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16 },
  emptyBox: { flex: 1, justifyContent: 'center', padding: 16 },
  empty: { textAlign: 'center' },
});
