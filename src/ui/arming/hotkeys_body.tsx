/*
 * Draws the arming tab's hotkeys view: a line with the panel's system state above the list of
 * hotkeys. Both parts subscribe to the same arming cubit, so one state change updates the status
 * and the rows together. A press on a row's switch first opens a confirmation route, and the
 * command goes to the cubit after a yes. Progress comes back through the hotkey's own loading
 * flag, which disables the switch and lays a spinner over the row.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { Hotkey } from '@/model/arming';
import { useAppNavigation } from '@/navigation/navigation_context';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { useArmingCubit } from './arming_cubit';
import { ACTIVATE_HOTKEY_PATH } from './arming_dialogs';
import { useMountedRef } from './arming_tab';
import { PillSwitch } from './pill_switch';

/** The panel's system state and its hotkeys. */
export function HotkeysBody() {
  const state = useCubitState(useArmingCubit());
  const l10n = useAppLocalizations();
  const colors = useColors();
  return (
    <View testID="hotkeys-body" style={styles.body}>
      <View style={styles.statusLine}>
        <Text style={[textStyles.body, { color: colors.secondaryText }]}>
          {`${l10n.current_system_status}: `}
        </Text>
        <Text
          testID="hotkeys-system-state"
          style={[textStyles.body, styles.state, { color: colors.primaryText }]}
        >
          {state.hotkeys?.systemState ?? ''}
        </Text>
      </View>
      <HotkeysListWidget />
    </View>
  );
}

function HotkeysListWidget() {
  const cubit = useArmingCubit();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  // A pull reloads the whole tab, as the groups and sections list does.
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={() => void cubit.refreshHotkeys()} />
  );
  // A state without hotkeys counts as an empty list, so it ends on the empty screen just like a
  // panel that has none configured.
  const hotkeys = state.hotkeys?.hotkeyCfg ?? [];
  // The empty screen gets the same refresh control as the list, so the user can still pull to
  // reload when there are no rows.
  if (hotkeys.length === 0) {
    return (
      <EmptyListScreen
        title={l10n.empty_hotkeys_list_title}
        description={l10n.empty_hotkeys_list_description}
        refreshControl={refreshControl}
      />
    );
  }
  // Keys join position and id, so two hotkeys sharing id 5 still get distinct keys, such as 0/5
  // and 1/5.
  return (
    <FlatList
      testID="hotkeys-list"
      style={styles.list}
      data={hotkeys}
      keyExtractor={(hotkey, i) => `${i}/${hotkey.id}`}
      renderItem={({ item }) => <HotkeyListTile hotkey={item} />}
      ItemSeparatorComponent={QuorvelDivider}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={refreshControl}
    />
  );
}

/**
 * The spinner covers the row without taking touches; what blocks a second press is the switch's
 * disabled flag.
 */
function HotkeyListTile({ hotkey }: { readonly hotkey: Hotkey }) {
  const colors = useColors();
  return (
    <View testID={`hotkey-${hotkey.id}`}>
      <View style={styles.row}>
        <Text style={[styles.name, { color: colors.primaryText }]}>{hotkey.name}</Text>
        <HotkeySwitch hotkey={hotkey} />
      </View>
      {hotkey.isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID={`hotkey-${hotkey.id}-loading`} size={24} />
        </View>
      ) : null}
    </View>
  );
}

function HotkeySwitch({ hotkey }: { readonly hotkey: Hotkey }) {
  const cubit = useArmingCubit();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const mounted = useMountedRef();
  const activate = async () => {
    const confirmed = await navigation.push<boolean>(ACTIVATE_HOTKEY_PATH, hotkey);
    // Leaving the dialog without an explicit true sends nothing. The mounted flag is read after
    // the wait, because the row may have gone while the dialog was open.
    if (confirmed === true && mounted.current) void cubit.activateHotkey(hotkey);
  };
  return (
    <PillSwitch
      testID={`hotkey-${hotkey.id}-switch`}
      label={l10n.activate}
      disabled={hotkey.isLoading}
      onPress={() => void activate()}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 16 },
  statusLine: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  state: { marginLeft: 4 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 72,
    paddingHorizontal: 8,
  },
  name: { fontSize: 16, fontWeight: '500', flexShrink: 1, marginRight: 8 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 48 },
});
