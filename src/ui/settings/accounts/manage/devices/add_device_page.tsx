/*
 * Draws the add-device wizard and connects it to its cubit. The route checks its arguments and
 * provides a snack bar cubit, then the form creates one `AddDeviceCubit` that both steps and the
 * step counter share. Step 1 sends typed and picked values to the cubit and calls `save`. When a
 * pairing code turns up in the state, the page swaps to step 2, which starts the pairing and
 * leaves the route once it succeeds. In edit mode no code ever arrives, so the page stays on step
 * 1.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { createCubitContext } from '@/app/cubit_provider';
import { textStyles, useColors } from '@/app/themes';
import { useCubitListener, useCubitState } from '@/app/use_cubit';
import type { DeviceSetting, LocationSetting } from '@/model/admin';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { someRecord } from '@/navigation/route_extra';
import { useAppNavigation } from '@/navigation/navigation_context';
import { FetchingState } from '@/widget/fetching_state';
import { FilledButton } from '@/widget/filled_button';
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
import { AdminTextField, FormBottomRow, RemoveButton, SaveButton } from '../admin_form';
import { AdminPage } from '../admin_rows';
import {
  administrationRoute,
  recipientShellExtra,
  recipientShellExtraOf,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import { AddDeviceCubit, type AddDeviceArgs } from './add_device_cubit';
import type { PickLocationArgs, PickTimezoneArgs } from './pickers';

/**
 * Both steps have to read the same instance: the code that step 1's save puts in the state is what
 * step 2 shows and sends.
 */
const AddDeviceCubitContext = createCubitContext<AddDeviceCubit>('AddDeviceCubit');

/**
 * Shown by both steps, so a change to either text alters both screens.
 */
const stepTitle = 'Enter device details';
const stepText = 'Device linked successfully. Provide the details to complete the setup.';

/** Follows the pairing code, not the page shown. */
function StepCounterWidget() {
  const cubit = AddDeviceCubitContext.useCubit();
  // In edit mode the code stays null, so this reads "Step 1 of 2" throughout.
  const { pinCode } = useCubitState(cubit);
  const colors = useColors();
  return (
    <Text testID="add-device-step" style={[textStyles.body, { color: colors.secondaryText }]}>
      {`Step ${pinCode ? 2 : 1} of 2`}
    </Text>
  );
}

/** A row of step 1 that opens a picker: its label, then the value (or a prompt) and an arrow. */
function PickerRow({
  label,
  value,
  prompt,
  onPress,
  testID,
}: {
  readonly label: string;
  /**
   * An empty string means nothing is chosen yet and brings up the prompt.
   */
  readonly value: string;
  readonly prompt: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const colors = useColors();
  return (
    <TouchableRipple testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.pickerRow}>
        <Text style={[textStyles.body, styles.flex, { color: colors.primaryText }]}>{label}</Text>
        <Text numberOfLines={1} style={[textStyles.callToAction(colors), styles.pickerValue]}>
          {value === '' ? prompt : value}
        </Text>
        <Icon source="chevron-right" size={24} color={colors.callToAction} />
      </View>
    </TouchableRipple>
  );
}

/**
 * Step 1, for adding and for editing. It never changes the step itself: after a save in add mode
 * `AddDevicePage` sees the new code and swaps this out, while after an edit the form stays open
 * with its values.
 */
function AddDeviceFirstStep() {
  const cubit = AddDeviceCubitContext.useCubit();
  const state = useCubitState(cubit);
  const hub = useManageAccountCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // The pickers are awaited, and this step may be gone by the time one returns; its answer is then
  // dropped.
  const mounted = useMountedRef();
  // Filled once from the state: later states never overwrite what is typed.
  const [name, setName] = useState(() => cubit.state.device.name);

  // Reads the cubit's state at the time of the press, so the picker opens on the latest choice.
  // For a new device with no location yet, the id passed is -1.
  const pickLocation = async () => {
    const args: PickLocationArgs = {
      locationId: cubit.state.device.locationId,
      locations: hub.locations,
    };
    const picked = await navigation.push('/pick_location', recipientShellExtra(hub, args));
    // A picker closed without a choice gives no value, and the location chosen before stays.
    if (picked !== undefined && picked !== null && mounted.current) {
      cubit.onLocationPicked(picked as LocationSetting);
    }
  };

  const pickTimezone = async () => {
    const args: PickTimezoneArgs = { timezone: cubit.state.device.timezone };
    const picked = await navigation.push('/pick_timezone', recipientShellExtra(hub, args));
    // Only a string counts as an answer, so leaving the picker keeps the old zone. An empty string
    // would get through, clear the zone and disable Save.
    if (typeof picked === 'string' && mounted.current) cubit.onTimezoneChanged(picked);
  };

  return (
    <View style={[styles.flex, { backgroundColor: colors.surface }]}>
      <View style={styles.intro}>
        <Text style={[styles.heading, { color: colors.primaryText }]}>{stepTitle}</Text>
        <Text style={[textStyles.body, styles.introText, { color: colors.secondaryText }]}>
          {stepText}
        </Text>
      </View>
      <View style={styles.field}>
        <AdminTextField
          testID="device-name"
          label="Name"
          value={name}
          onChangeText={(text) => {
            // Both calls are needed: the first keeps the field showing what is typed, the second
            // updates the device that Save sends and decides whether Save is enabled.
            setName(text);
            cubit.onNameChanged(text);
          }}
        />
      </View>
      <QuorvelDivider />
      <PickerRow
        testID="device-location"
        label={l10n.locations}
        value={state.locationName}
        prompt={l10n.select_location}
        onPress={() => void pickLocation()}
      />
      <QuorvelDivider />
      <PickerRow
        testID="device-timezone"
        label={l10n.timezone}
        value={state.timezone}
        prompt="Select timezone"
        onPress={() => void pickTimezone()}
      />
      <QuorvelDivider />
      <View style={styles.flex} />
      <QuorvelDivider />
      <FormBottomRow
        left={
          state.mode === 'edit' ? (
            // No backend call removes a device: the confirmation is all there is.
            <RemoveButton
              testID="remove-device"
              label="Remove device"
              onPress={() => void navigation.push('/remove_location_dialog')}
            />
          ) : null
        }
        save={
          <SaveButton
            testID="device-save"
            loading={state.fetchingState === FetchingState.loading}
            enabled={state.canBeSaved}
            onPress={() => void cubit.save()}
          />
        }
      />
    </View>
  );
}

/**
 * Step 2, mounted only once there is a code. The button starts the request and the wait for the
 * push; the listener below, not the button's promise, closes the page, so the page follows the
 * cubit's state alone.
 */
function AddDeviceSecondStep() {
  const cubit = AddDeviceCubitContext.useCubit();
  const { pinCode } = useCubitState(cubit);
  const snackBar = useSnackBarCubit();
  const colors = useColors();
  const navigation = useAppNavigation();
  useCubitListener(cubit, (next) => {
    // Loading and failure leave the page as it is, so the button can be pressed again after a
    // failed request.
    if (next.enterPincodeState !== FetchingState.success) return;
    snackBar.onSuccessMessage('Device successfully added!!');
    // Must run once per wizard, since another pop would close the page underneath. This relies on
    // success being delivered a single time, even when the button was pressed twice.
    navigation.pop();
  });
  return (
    <View style={[styles.flex, styles.second, { backgroundColor: colors.surface }]}>
      <Text style={[styles.heading, styles.centred, { color: colors.primaryText }]}>
        {stepTitle}
      </Text>
      <Text
        style={[textStyles.body, styles.introText, styles.centred, { color: colors.secondaryText }]}
      >
        {stepText}
      </Text>
      <Text testID="device-pin-code" style={[styles.pinCode, { color: colors.callToAction }]}>
        {pinCode}
      </Text>
      <FilledButton testID="register-device" onPress={() => void cubit.enterPincode()}>
        Register device
      </FilledButton>
    </View>
  );
}

/**
 * The add-device wizard (`AddRecipientPage` of the devices module): two steps that only the
 * wizard moves between, step 2 once Save has brought a pairing code.
 */
function AddDevicePage() {
  const cubit = AddDeviceCubitContext.useCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const [page, setPage] = useState(0);
  // A ref rather than state: it only remembers the last code seen, and changing it needs no
  // redraw.
  const lastPinCode = useRef(cubit.state.pinCode);
  useCubitListener(cubit, (next) => {
    // The listener hears each change of the cubit, such as a typed letter or a pairing state, and
    // only a new code may move the page. Going from null to "482913" gets past this line; the
    // loading state of the pairing that follows carries the same code and stops here.
    if (next.pinCode === lastPinCode.current) return;
    lastPinCode.current = next.pinCode;
    if (next.pinCode) setPage(1);
  });
  // Only one step is mounted at a time. Moving to step 2 discards step 1's local name text, but
  // the cubit still holds the device.
  return (
    <AdminPage>
      <SnackBarHost cubit={useSnackBarCubit()} />
      <UnFocusWrapperWidget>
        <PageAppBar title={l10n.add_device} />
        <View style={styles.body}>
          <StepCounterWidget />
          <View style={[styles.pager, { backgroundColor: colors.background }]}>
            {page === 0 ? <AddDeviceFirstStep /> : <AddDeviceSecondStep />}
          </View>
        </View>
      </UnFocusWrapperWidget>
    </AdminPage>
  );
}

/**
 * A component of its own because the hub comes from a hook, which has to run during render and not
 * inside the `create` callback.
 */
function AddDeviceForm({ args }: { readonly args: AddDeviceArgs }) {
  const hub = useManageAccountCubit();
  return (
    <AddDeviceCubitContext.Provider create={() => new AddDeviceCubit(args.device, hub, args.mode)}>
      <AddDevicePage />
    </AddDeviceCubitContext.Provider>
  );
}

/**
 * The mode must be one of the two words, while the device may be left out, as it is when adding.
 * An edit without a device passes too, and the cubit then starts from the blank `newDevice`.
 */
const addDeviceExtra = recipientShellExtraOf<AddDeviceArgs>(
  z.object({ mode: z.literal(['add', 'edit']), device: z.optional(someRecord<DeviceSetting>()) }),
);

/** "/add_device". */
export const AddDeviceRoute = administrationRoute(
  addDeviceExtra,
  function AddDeviceRouteScreen({ extra }) {
    // The snack bar provider is outermost because the host in `AddDevicePage` and the listener in
    // step 2 must reach the same cubit: one shows the message the other sends.
    return (
      <SnackBarCubitContext.Provider create={() => new SnackBarCubit()}>
        <AddDeviceForm args={extra.payload} />
      </SnackBarCubitContext.Provider>
    );
  },
);

/**
 * In step 1 an empty view with `flex` takes up the spare height and pushes the bottom row to the
 * foot. `flexShrink` on `pickerValue` lets a long location name be cut to its one line instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { flex: 1, padding: 16 },
  pager: { flex: 1, marginTop: 16 },
  intro: { paddingHorizontal: 16, paddingTop: 8 },
  heading: { fontSize: 22, fontWeight: '400', lineHeight: 28 },
  introText: { marginTop: 8 },
  field: { padding: 16, paddingTop: 32 },
  pickerRow: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pickerValue: { marginLeft: 8, flexShrink: 1 },
  second: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
  pinCode: { fontSize: 28, lineHeight: 36, fontWeight: '500', marginTop: 32, marginBottom: 100 },
});
