/*
 * Lays out the bar above the tabs in three columns: the menu button, a title, and a side that is
 * filled on tab 2 alone. The tab index comes in from the scaffold and decides both the title and
 * the call button. The panel name comes from the locations holder instead, so it follows the
 * picked device without the scaffold's help. The menu button opens the drawer through the shared
 * homeDrawer controller, the same one the drawer uses to close itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { Device } from '@/model/location';
import { useAppNavigation } from '@/navigation/navigation_context';
import { DropDownIcon, MenuIcon } from '@/widget/assets/home_icons';
import { SvgAsset } from '@/widget/assets/svg_assets';
import type { TabIndex } from './bottom_bar_navigation_cubit';
import { DevicePickerSheet } from './device_picker_sheet';
import { homeDrawer } from './home_drawer_controller';
import { useLocationsCubit } from './home_shell_cubits';
import { AppBarTitle } from '@/widget/app_bar_title';

/** Above every tab: the drawer's menu button, the title or panel picker, the 112 call on chat. */
export function QuorvelAppBar({ tabIndex }: { readonly tabIndex: TabIndex }) {
  const colors = useColors();
  const navigation = useAppNavigation();
  return (
    <View testID="app-bar" style={[styles.bar, { backgroundColor: colors.surface }]}>
      <View style={styles.side}>
        <Pressable
          testID="app-bar-menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => homeDrawer.open()}
          style={styles.iconButton}
        >
          <MenuIcon color={colors.icon} />
        </Pressable>
      </View>
      <View style={styles.title}>
        <AppbarTitleWidget tabIndex={tabIndex} />
      </View>
      <View style={[styles.side, styles.trailing]}>
        {tabIndex === 2 ? (
          <Pressable
            testID="app-bar-call112"
            accessibilityRole="button"
            onPress={() => void navigation.push('/call112')}
            style={styles.call}
          >
            <Text style={[textStyles.title, { color: colors.primaryText }]}>112</Text>
            <View style={styles.gap} />
            <SvgAsset
              path="assets/images/ic_phone.svg"
              width={18}
              height={18}
              color={colors.icon}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cases must keep the order of tabPaths, since the index is a position in that array: 1 is
 * '/inputs_outputs' and gives the inputs title.
 */
function titleOf(tabIndex: number, l10n: AppLocalizations): string {
  switch (tabIndex) {
    case 0:
      return l10n.arming_and_disarming;
    case 1:
      return l10n.inputs_and_outputs;
    case 2:
      return l10n.chat;
    case 3:
      return l10n.events;
    // Needed because the parameter is a plain number; getInitialIndex returns 0 to 3, which the
    // cases above cover.
    default:
      return 'Unknown';
  }
}

/** On the arming and inputs tabs the picked panel, else the tab's name. */
function AppbarTitleWidget({ tabIndex }: { readonly tabIndex: TabIndex }) {
  const colors = useColors();
  const l10n = useAppLocalizations();
  // Read before the branch on the tab, as a hook may not be called conditionally; the title
  // therefore also draws again on holder changes while tab 2 or 3 shows.
  const { pickedDevice } = useCubitState(useLocationsCubit());
  // Tab 0 with a picked panel shows the picker, tab 0 without one shows the arming title, and tab
  // 2 shows the chat title even when a panel is picked.
  if ((tabIndex === 0 || tabIndex === 1) && pickedDevice !== null) {
    return <DevicePickerTitle device={pickedDevice} />;
  }
  return (
    <AppBarTitle
      testID="app-bar-title"
      title={titleOf(tabIndex, l10n)}
      style={[textStyles.title, styles.centred, { color: colors.primaryText }]}
    />
  );
}

/**
 * The open flag lives as long as this title stays mounted. Moving between tabs 0 and 1 keeps it,
 * while going to tab 2 or losing the picked panel drops it, so the sheet is closed when the title
 * comes back. The name shown comes from the device prop, so this component keeps no copy of the
 * choice.
 */
function DevicePickerTitle({ device }: { readonly device: Device }) {
  const colors = useColors();
  const locationsCubit = useLocationsCubit();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="device-picker-title"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.picker}
      >
        <Text numberOfLines={1} style={[textStyles.title, { color: colors.primaryText }]}>
          {device.customName}
        </Text>
        <View style={styles.arrow}>
          <DropDownIcon color={colors.outline} />
        </View>
      </Pressable>
      <DevicePickerSheet
        visible={open}
        onClose={() => setOpen(false)}
        locationsCubit={locationsCubit}
      />
    </>
  );
}

/**
 * Both sides have the same fixed width, and the right one is drawn even when empty, so the title
 * stays centred on every tab. In a bar 360 wide the title column gets 360 - 2 * 96 = 168.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
  iconButton: {
    width: 48,
    height: 48,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  gap: { width: 8 },
  picker: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  arrow: { marginLeft: 8, marginBottom: 8 },
  centred: { textAlign: 'center' },
});
