import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { createCubitContext } from '@/app/cubit_provider';
import { useCubitState } from '@/app/use_cubit';
import type { LocationSetting } from '@/model/admin';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { SettingsAppBar } from '../../../settings_app_bar';
import { useExtraOrGoHome } from '../../../settings_route';
import { AdminAddRow, AdminNavRow, AdminPage } from '../admin_rows';
import {
  ManageAccountsWrapperWidget,
  recipientShellExtra,
  recipientShellExtraOf,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import type { ManageLocationArgs } from './manage_location_cubit';
import { ManageLocationsListCubit } from './manage_locations_list_cubit';

const ListCubitContext = createCubitContext<ManageLocationsListCubit>('ManageLocationsListCubit');

/** The account's locations, with an add row; a row opens the location form. */
export function ManageLocationsPage() {
  const cubit = ListCubitContext.useCubit();
  const { locations } = useCubitState(cubit);
  const hub = useManageAccountCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const open = (args: ManageLocationArgs) =>
    void navigation.push('/manage_location', recipientShellExtra(hub, args));
  return (
    <AdminPage>
      <SettingsAppBar title={l10n.locations} />
      <ScrollView>
        <AdminAddRow
          testID="add-location-row"
          label={l10n.add_location}
          onPress={() => open({ mode: 'add' })}
        />
        {locations.length === 0 ? (
          <Text style={[textStyles.body, styles.empty, { color: colors.secondaryText }]}>
            {l10n.no_locations_selected}
          </Text>
        ) : (
          locations.map((location) => (
            <Fragment key={location.id}>
              <QuorvelDivider />
              <AdminNavRow
                testID={`manage-location-${location.id}`}
                title={location.name}
                onPress={() => open({ location, mode: 'edit' })}
              />
            </Fragment>
          ))
        )}
      </ScrollView>
    </AdminPage>
  );
}

const locationsExtra = recipientShellExtraOf(
  'a list of LocationSetting',
  (v): v is readonly LocationSetting[] => Array.isArray(v),
);

/** "/manage_locations_list". */
export function ManageLocationsListRoute() {
  const extra = useExtraOrGoHome(locationsExtra);
  if (!extra) return null;
  return (
    <ManageAccountsWrapperWidget extra={extra}>
      <ListCubitContext.Provider
        create={() => new ManageLocationsListCubit(extra.payload, extra.manageAccountCubit)}
      >
        <ManageLocationsPage />
      </ListCubitContext.Provider>
    </ManageAccountsWrapperWidget>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', padding: 24 },
});
