import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useGroupsAndHotkeysSettingsCubit } from '@/app/global_widget_providers';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { DeviceIsOfflineException } from '@/user_data/user_data_exceptions';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { ErrorScreen } from '@/widget/error_screen';
import { FetchingState } from '@/widget/fetching_state';
import { useSnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { SnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import { TopTabs } from '@/widget/top_tabs';
import { INSTALLER_PATH } from '@/ui/installer/installer_path';
import { useArmingCubit } from './arming_cubit';
import { ArmingBody } from './arming_body';
import { usePickedDeviceId } from './arming_tab';
import { HotkeysBody } from './hotkeys_body';

/** The arming tab's page: the body for the load's progress, snack bars and the installer pill. */
export function ArmingPage() {
  const cubit = useArmingCubit();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const colors = useColors();
  const pickedDeviceId = usePickedDeviceId();

  let body;
  if (state.fetchingGroupsState === FetchingState.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="arming-loading" />
      </View>
    );
  } else if (state.fetchingGroupsState === FetchingState.failure) {
    const offline = state.failureReason instanceof DeviceIsOfflineException;
    body = (
      <View style={styles.centre}>
        <ErrorScreen
          title={offline ? l10n.device_is_offline : null}
          description={offline ? l10n.please_try_again_later : null}
          onRetry={() => {
            const deviceId = pickedDeviceId();
            if (deviceId !== undefined) void cubit.reloadAll(deviceId);
          }}
        />
      </View>
    );
  } else {
    body = <ArmingTabPage />;
  }

  return (
    <View testID="arming-page" style={[styles.page, { backgroundColor: colors.background }]}>
      {body}
      <InstallerPill />
      <SnackBarHost cubit={useSnackBarCubit()} />
    </View>
  );
}

/** The groups tab alone, or with the hotkeys tab when the panel has hotkeys. */
function ArmingTabPage() {
  const state = useCubitState(useArmingCubit());
  const settings = useCubitState(useGroupsAndHotkeysSettingsCubit());
  const l10n = useAppLocalizations();
  const hotkeys = state.hotkeys?.hotkeyCfg ?? [];
  if (hotkeys.length === 0) return <ArmingBody key="single" />;
  const groupsTab = {
    key: 'groups',
    label: settings.hideSections ? l10n.groups : l10n.groups_and_sections,
    render: () => <ArmingBody />,
  };
  const hotkeysTab = { key: 'hotkeys', label: l10n.hotkeys, render: () => <HotkeysBody /> };
  // Keyed by the order too, so that the tabs start again on the first one when it changes.
  const tabs = settings.isHotkeysFirstPosition ? [hotkeysTab, groupsTab] : [groupsTab, hotkeysTab];
  return (
    <TopTabs
      key={settings.isHotkeysFirstPosition ? 'tabs-hotkeys-first' : 'tabs-groups-first'}
      testID="arming-tabs"
      tabs={tabs}
    />
  );
}

function InstallerPill() {
  const { installer } = useCubitState(useArmingCubit());
  const colors = useColors();
  const navigation = useAppNavigation();
  if (!installer) return null;
  return (
    <View style={styles.pillPlace} pointerEvents="box-none">
      <Pressable
        testID="installer-pill"
        accessibilityRole="button"
        onPress={() => void navigation.push(INSTALLER_PATH, installer)}
        style={[styles.pill, { backgroundColor: colors.buttonBackground }]}
      >
        <SvgAsset
          path="assets/images/ic_info_outline.svg"
          width={20}
          height={20}
          color={colors.buttonForeground}
        />
        <Text
          style={[textStyles.label, styles.pillText, { color: colors.buttonForeground }]}
          numberOfLines={1}
        >
          {installer.name ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pillPlace: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  pill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
  },
  pillText: { marginLeft: 8, flexShrink: 1 },
});
