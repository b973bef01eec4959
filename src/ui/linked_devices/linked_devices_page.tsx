/*
 * Draws the linked phones and lets the user unlink one after a confirmation. The list follows the
 * state of the cubit from the context and shows a progress indicator, an error screen with retry,
 * or a tile for each phone. A tile opens the confirmation route with its phone as the extra and
 * waits for the answer; only a "true" goes on to the cubit, whose reload then redraws the list.
 * Failure messages reach the user through the snack bar host, which must be given the same snack
 * bar cubit that the list's cubit reports to.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { FlatIconButton } from '@/widget/flat_icon_button';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TAppIdService } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { LinkedDevice } from '@/model/linked_device';
import { useAppNavigation } from '@/navigation/navigation_context';
import { ErrorScreen } from '@/widget/error_screen';
import { FetchingState } from '@/widget/fetching_state';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { SnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { linkedDeviceLabel, useLinkedDevicesCubit } from './linked_devices_cubit';

/** The path of the unlink confirmation; its extra is the `LinkedDevice`. */
export const UNLINK_DEVICE_PATH = '/unlink-device';

/** "/linked_devices": the phones of the user's app account. */
export function LinkedDevicesPage({ snackBarCubit }: { readonly snackBarCubit: SnackBarCubit }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <PageAppBar title={l10n.linked_devices} />
      <View style={styles.body}>
        <Text style={[textStyles.captionBold, styles.header, { color: colors.secondaryText }]}>
          {l10n.tap_to_unlink}
        </Text>
        <LinkDevicesList />
      </View>
      <SnackBarHost cubit={snackBarCubit} />
    </SafeAreaView>
  );
}

function LinkDevicesList() {
  const cubit = useLinkedDevicesCubit();
  const state = useCubitState(cubit);
  const colors = useColors();
  // Loading and failure replace the list, even though the state still holds the phones of the last
  // load. A reload therefore takes the tiles off the screen and mounts them anew.
  if (state.fetchingState === FetchingState.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="linked-devices-loading" color={colors.accent} />
      </View>
    );
  }
  if (state.fetchingState === FetchingState.failure) {
    return (
      <View style={styles.centre}>
        <ErrorScreen onRetry={() => void cubit.getLinkedDevices()} />
      </View>
    );
  }
  // Idle and success both come here; with no phones the scroll view is simply empty.
  return (
    <ScrollView testID="linked-devices-list">
      {state.linkedDevices.map((device, i) => (
        <Fragment key={device.id}>
          {i > 0 && <QuorvelDivider />}
          <LinkedDeviceTile device={device} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Each tile looks up the app's own id for itself. Until the answer comes, or if the lookup fails,
 * ownId is null and equals no phone's id, so the close button shows on this phone as well; the
 * cubit compares the ids again before it deletes.
 */
function LinkedDeviceTile({ device }: { readonly device: LinkedDevice }) {
  const cubit = useLinkedDevicesCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const [ownId, setOwnId] = useState<string | null>(null);
  // A ref and not state, because confirmUnlink reads it after an await and needs the value of that
  // moment, not the one from the render that created the function.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Belongs to this run of the effect, so an answer that arrives after the cleanup does not set
    // state on a tile that is gone.
    let cancelled = false;
    getIt(TAppIdService)
      .getAppId()
      .then((id) => {
        if (!cancelled) setOwnId(id);
      })
      .catch(() => {});
    return () => {
      cancelled = true;
      mounted.current = false;
    };
  }, []);

  // The promise settles when the dialog is left. Closing it without confirming gives no "true" and
  // ends here, and so does a tile that was unmounted in the meantime, for example by a reload of
  // the list.
  const confirmUnlink = async () => {
    const confirmed = await navigation.push<boolean>(UNLINK_DEVICE_PATH, device);
    if (confirmed === true && mounted.current) void cubit.unlinkDevice(device);
  };

  return (
    <View testID={`linked-device-${device.id}`} style={styles.tile}>
      <View style={styles.names}>
        {device.customName !== undefined && (
          <Text style={[textStyles.body, { color: colors.primaryText }]}>{device.customName}</Text>
        )}
        <View style={styles.nameGap} />
        <Text style={[textStyles.caption, { color: colors.secondaryText }]}>{device.id}</Text>
      </View>
      {device.id !== ownId && (
        <FlatIconButton
          testID={`unlink-device-${device.id}`}
          icon="close"
          iconColor={colors.icon}
          accessibilityLabel={`${l10n.unlink_device}: ${linkedDeviceLabel(device)}`}
          onPress={() => void confirmUnlink()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
  header: { lineHeight: undefined, marginVertical: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8 },
  names: { flex: 1 },
  nameGap: { height: 4 },
});
