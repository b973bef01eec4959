/*
 * Stacks the user, the location list, the settings and the sign-out entry in the home drawer. A
 * picked location goes to the shared holder inside the list, which then calls back to close the
 * drawer. The other entries push a page, handing over the holders where the page takes them.
 */
import { StyleSheet, View } from 'react-native';
import { useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import type { SettingsArgs } from '@/ui/settings/settings_args';
import { SettingTile } from '@/widget/setting_tile';
import { LogoutIcon, SettingsOutlineIcon } from '@/widget/assets/home_icons';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { homeDrawer } from './home_drawer_controller';
import { useAccountsListCubit, useLocationsCubit } from './home_shell_cubits';
import { LocationsPickingBody } from './locations_picking_body';
import { UserWithAvatar } from './user_with_avatar';

/**
 * Defined once outside the component because the list's row handler depends on it: an inline
 * function would be new on each render and redraw every row.
 */
const closeDrawer = () => homeDrawer.close();

/** Who is signed in, the locations to switch to, the settings and signing out. */
export function QuorvelDrawer() {
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const locationsCubit = useLocationsCubit();
  const accountsListCubit = useAccountsListCubit();
  // The drawer stays open under the pages it opens.
  return (
    <View style={[styles.content, { backgroundColor: colors.surface }]}>
      <UserWithAvatar onPress={() => void navigation.push('/accounts', accountsListCubit)} />
      <View style={styles.beforeDivider} />
      <QuorvelDivider />
      <View style={styles.afterDivider} />
      <View style={styles.locations}>
        <LocationsPickingBody onLocationPicked={closeDrawer} />
      </View>
      <SettingTile
        testID="drawer-settings"
        icon={<SettingsOutlineIcon color={colors.icon} />}
        title={l10n.settings}
        onTap={() => {
          // Passes the very holder instances the shell uses, so what the settings page changes in
          // them shows in the drawer and tabs too.
          const args: SettingsArgs = { locationsCubit, accountsListCubit };
          void navigation.push('/settings', args);
        }}
      />
      <QuorvelDivider />
      <SettingTile
        testID="drawer-sign-out"
        icon={<LogoutIcon color={colors.icon} />}
        title={l10n.sign_out}
        onTap={() => void navigation.push('/logout')}
      />
    </View>
  );
}

/**
 * The list takes the spare height, which keeps settings and sign-out at the bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 80, paddingBottom: 28 },
  beforeDivider: { height: 8 },
  afterDivider: { height: 24 },
  locations: { flex: 1 },
});
