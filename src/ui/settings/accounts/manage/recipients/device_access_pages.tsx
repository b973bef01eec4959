/*
 * Leads from a recipient's devices at one location to a single device's access, and from there to
 * a check list of its sections. Each route checks its extra and sets up a cubit for its page, and
 * the hub is passed along with each push. The device page also receives the list page's own cubit,
 * so both work on one instance. The check list returns its sections as the result of the
 * navigation, and the device cubit holds them as an edit until Save.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FlatIconButton } from '@/widget/flat_icon_button';
import { createCubitContext } from '@/app/cubit_provider';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import {
  deviceAccessValues,
  type DeviceAccess,
  type LocationSetting,
  type Recipient,
  type SectionSettings,
} from '@/model/admin';
import * as z from '@/model/zod';
import { partlyChecked, someRecord } from '@/navigation/route_extra';
import { useAppNavigation } from '@/navigation/navigation_context';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { FetchingState } from '@/widget/fetching_state';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import {
  SnackBarCubit,
  SnackBarCubitContext,
  useSnackBarCubit,
} from '@/widget/snack_bar/snack_bar_cubit';
import { SnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import { useMountedRef } from '@/widget/use_mounted';
import { useRowLook } from '@/widget/row_look';
import { SettingsRadioRow } from '../../../settings_radio_row';
import { FormBottomRow, SaveButton } from '../admin_form';
import { AdminAddRow, AdminNavRow, AdminPage } from '../admin_rows';
import { CheckGroups } from '../check_list';
import {
  administrationRoute,
  recipientShellExtra,
  recipientShellExtraOf,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import {
  ManageDeviceCubit,
  ManageSectionsListCubit,
  type ManageDeviceArgs,
} from './manage_device_cubit';
import { ManageDevicesListCubit, type ManageDevicesListArgs } from './manage_devices_list_cubit';

/**
 * This context is filled in two ways: the list route creates the cubit, and the device route
 * passes on that same instance.
 */
const ListCubitContext = createCubitContext<ManageDevicesListCubit>('ManageDevicesListCubit');
const DeviceCubitContext = createCubitContext<ManageDeviceCubit>('ManageDeviceCubit');
const SectionsCubitContext = createCubitContext<ManageSectionsListCubit>('ManageSectionsListCubit');

/**
 * Three sections with two active give 2, which the device row shows as "2 of 3 Sections". A device
 * without sections gives "0 of 0 Sections".
 */
const activeCount = (sections: readonly SectionSettings[]) =>
  sections.filter((s) => s.isActive).length;

/** A recipient's devices at one location, each with its count of authorized sections. */
function ManageDevicesListPage({ recipientId }: { readonly recipientId: number }) {
  const cubit = ListCubitContext.useCubit();
  // The rows and their counts are drawn from the cubit's state, not from the route's extra, so a
  // change to that state redraws them.
  const { devices } = useCubitState(cubit);
  const hub = useManageAccountCubit();
  const l10n = useAppLocalizations();
  // Read once for the page and handed to the rows, because a hook can't be called inside the map
  // callback.
  const look = useRowLook();
  const navigation = useAppNavigation();
  return (
    <AdminPage>
      <PageAppBar title={l10n.devices} />
      {devices.length === 0 ? (
        <EmptyListScreen />
      ) : (
        <ScrollView>
          {devices.map((device, i) => (
            <Fragment key={device.id}>
              {i > 0 ? <QuorvelDivider /> : null}
              <AdminNavRow
                testID={`recipient-device-${device.id}`}
                look={look}
                title={device.name}
                detail={`${activeCount(device.sections)} of ${device.sections.length} Sections`}
                onPress={() => {
                  // Carries the list cubit itself, not a copy of its data. The device route checks
                  // for a real instance of that class.
                  const args: ManageDeviceArgs = {
                    device,
                    manageDevicesListCubit: cubit,
                    recipientId,
                  };
                  void navigation.push('/manage_device', recipientShellExtra(hub, args));
                }}
              />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </AdminPage>
  );
}

/**
 * The Record type demands a label for each access level, so a new level without one fails to
 * compile. The values are names of localized entries, looked up while rendering and cast to string
 * there, so they must name plain texts.
 */
const accessLabels: Readonly<Record<DeviceAccess, keyof AppLocalizations>> = {
  fullAccess: 'full_access',
  noAccess: 'no_access',
  chatOnly: 'chat_only',
};

/** One device's access level and authorized sections; leaving drops unsaved changes. */
function ManageDevicePage() {
  const cubit = DeviceCubitContext.useCubit();
  const { device, canBeSaved, fetchingState } = useCubitState(cubit);
  const hub = useManageAccountCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  // State without a setter keeps the name from the first render, so the title stays the same while
  // the device is edited or saved.
  const [title] = useState(cubit.savedDevice.name);
  // Only active sections get a row with a remove button. The heading still counts all of them: two
  // active out of five reads "(2 of 5)".
  const active = device.sections.filter((s) => s.isActive);

  // Sends the sections as edited so far, not as saved, so the check list opens with marks that
  // aren't saved yet.
  const pickSections = async () => {
    const picked = await navigation.push<readonly SectionSettings[]>(
      '/manage_sections_list',
      recipientShellExtra(hub, cubit.state.device.sections),
    );
    // Undefined means the check list was left without a result, and the current marks stay. An
    // empty array is a result and is passed on. The mounted check covers a page that went away
    // while the list was open.
    if (picked !== undefined && mounted.current) cubit.onSectionsPicked(picked);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount it.
  const heading = (text: string) => (
    <Text style={[textStyles.captionBold, styles.heading, { color: colors.secondaryText }]}>
      {text}
    </Text>
  );

  // The hook inside the JSX runs once per render in a fixed order; moving it behind a condition
  // would break the rules of hooks. The Save row sits outside the scroll view, so it stays visible
  // however many sections are listed.
  return (
    <AdminPage>
      <SnackBarHost cubit={useSnackBarCubit()} />
      <PageAppBar title={title} />
      <ScrollView>
        {heading(l10n.access)}
        <View style={{ backgroundColor: colors.surface }}>
          {deviceAccessValues.map((access) => (
            <Fragment key={access}>
              <SettingsRadioRow
                testID={`device-access-${access}`}
                label={l10n[accessLabels[access]] as string}
                checked={device.access === access}
                onSelect={() => cubit.switchDeviceAccess(access)}
              />
              <QuorvelDivider />
            </Fragment>
          ))}
        </View>
        {heading(`${l10n.authorized_sections} (${active.length} of ${device.sections.length})`)}
        <AdminAddRow
          testID="add-section-row"
          label={l10n.add_section}
          onPress={() => void pickSections()}
        />
        {active.map((section) => (
          <Fragment key={section.id}>
            <QuorvelDivider />
            <View style={[styles.sectionRow, { backgroundColor: colors.surface }]}>
              <Text style={[textStyles.bodyLarge, styles.flex, { color: colors.primaryText }]}>
                {section.name}
              </Text>
              <FlatIconButton
                testID={`remove-section-${section.id}`}
                icon="close"
                size={24}
                iconColor={colors.icon}
                accessibilityLabel={`${section.name}: remove`}
                style={styles.close}
                onPress={() => cubit.removeSection(section)}
              />
            </View>
          </Fragment>
        ))}
      </ScrollView>
      <FormBottomRow
        save={
          <SaveButton
            loading={fetchingState === FetchingState.loading}
            enabled={canBeSaved}
            onPress={() => void cubit.save()}
          />
        }
      />
    </AdminPage>
  );
}

/** The sections of a device as check boxes; the app bar's back hands the marks back. */
function ManageSectionsListPage() {
  const cubit = SectionsCubitContext.useCubit();
  const { sections } = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // Each entry carries its section under s, so the toggle gets the whole section back and needs no
  // lookup by id.
  const entries = useMemo(
    () => sections.map((s) => ({ key: s.id, name: s.name, checked: s.isActive, s })),
    [sections],
  );
  // Depends on the cubit alone, so the callback keeps its identity while marks change.
  const toggle = useCallback(
    ({ s }: (typeof entries)[number], checked: boolean) =>
      checked ? cubit.selectSection(s) : cubit.deselectSection(s),
    [cubit],
  );
  // The sections are read from the cubit when back is pressed, so the last toggle is included. A
  // pop without them would give the device page undefined, and it would keep its earlier marks.
  return (
    <AdminPage>
      <PageAppBar title={l10n.sections} onBack={() => navigation.pop(cubit.state.sections)} />
      <CheckGroups
        testIDPrefix="select-section"
        entries={entries}
        checkedHeading={l10n.selected_sections}
        uncheckedHeading={l10n.all_sections}
        onToggle={toggle}
      />
    </AdminPage>
  );
}

/**
 * Location and recipient are both needed: the devices come from the location, and the recipient
 * says whose access is shown.
 */
const devicesListExtra = recipientShellExtraOf<ManageDevicesListArgs>(
  z.object({ location: someRecord<LocationSetting>(), recipient: someRecord<Recipient>() }),
);

/** "/manage_devices_list". */
export const ManageDevicesListRoute = administrationRoute(
  devicesListExtra,
  function ManageDevicesListRouteScreen({ extra }) {
    // The recipient goes whole to the cubit, while the page gets only its id, to put in the
    // arguments for the device route.
    const { location, recipient } = extra.payload;
    return (
      <ListCubitContext.Provider
        create={() =>
          new ManageDevicesListCubit(
            location.devices,
            location.id,
            extra.manageAccountCubit,
            recipient,
          )
        }
      >
        <ManageDevicesListPage recipientId={recipient.recipientId} />
      </ListCubitContext.Provider>
    );
  },
);

/**
 * Only the cubit has a schema here; the device and the recipient id are covered by the type alone.
 * The instance check means a plain object with the same fields doesn't pass.
 */
const deviceExtra = recipientShellExtraOf(
  partlyChecked<ManageDeviceArgs>(
    z.object({ manageDevicesListCubit: z.instanceof(ManageDevicesListCubit) }),
  ),
);

/**
 * A component of its own because it reads the snack bar cubit, which must come from a provider
 * above it. The route renders that provider, so the route's own body couldn't read it.
 */
function DeviceForm({ args }: { readonly args: ManageDeviceArgs }) {
  const snackBar = useSnackBarCubit();
  const hub = useManageAccountCubit();
  return (
    <ListCubitContext.Provider value={args.manageDevicesListCubit}>
      <DeviceCubitContext.Provider
        create={() => new ManageDeviceCubit(args.device, hub, args.recipientId, snackBar)}
      >
        <ManageDevicePage />
      </DeviceCubitContext.Provider>
    </ListCubitContext.Provider>
  );
}

/** "/manage_device". */
export const ManageDeviceRoute = administrationRoute(
  deviceExtra,
  function ManageDeviceRouteScreen({ extra }) {
    // The snack bar provider goes outermost, since both the device cubit's creation and the
    // message host on the page use its cubit.
    return (
      <SnackBarCubitContext.Provider create={() => new SnackBarCubit()}>
        <DeviceForm args={extra.payload} />
      </SnackBarCubitContext.Provider>
    );
  },
);

/**
 * The payload is the bare array, so a device without sections, sending an empty array, still
 * passes.
 */
const sectionsExtra = recipientShellExtraOf(z.array(someRecord<SectionSettings>()));

/** "/manage_sections_list". */
export const ManageSectionsListRoute = administrationRoute(
  sectionsExtra,
  function ManageSectionsListRouteScreen({ extra }) {
    return (
      <SectionsCubitContext.Provider create={() => new ManageSectionsListCubit(extra.payload)}>
        <ManageSectionsListPage />
      </SectionsCubitContext.Provider>
    );
  },
);

/**
 * Section rows have a minimum height, not a fixed one, so a long name that wraps makes its row
 * taller.
 */
const styles = StyleSheet.create({
  heading: { lineHeight: 16, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 16 },
  flex: { flex: 1 },
  close: { width: 40, height: 40, margin: 4 },
});
