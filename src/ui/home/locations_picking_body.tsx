import { useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { Location } from '@/model/location';
import { AccountLinkingPager } from '@/ui/accounts/account_linking_pager';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { useAccountsListCubit, useLocationsCubit } from './home_shell_cubits';

interface Props {
  /** Called after a row picked its location (the drawer closes itself with it). */
  readonly onLocationPicked?: () => void;
}

/**
 * The locations to pick from: the account-linking pages while no account is linked, the
 * empty view while the accounts hold no location, else one row per location.
 */
export function LocationsPickingBody({ onLocationPicked }: Props) {
  const locationsCubit = useLocationsCubit();
  const accountsListCubit = useAccountsListCubit();
  const state = useCubitState(locationsCubit);
  const [refreshing, setRefreshing] = useState(false);

  if (state.accounts.length === 0) {
    return <AccountLinkingPager accountsListCubit={accountsListCubit} firstPage="linkAccount" />;
  }
  if (state.locations.length === 0) {
    return (
      <EmptyListScreen
        title="No locations"
        description="The locations haven't been configured for you yet."
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void locationsCubit.getLocations().finally(() => setRefreshing(false));
            }}
          />
        }
      />
    );
  }
  return (
    <ScrollView
      testID="locations-list"
      style={styles.list}
      persistentScrollbar={Platform.OS === 'android'}
    >
      {state.locations.map((location, i) => (
        <LocationRow
          key={`${i}:${location.locationId}`}
          location={location}
          onPress={() => {
            locationsCubit.pickLocation(location);
            onLocationPicked?.();
          }}
        />
      ))}
    </ScrollView>
  );
}

function LocationRow({ location, onPress }: { location: Location; onPress: () => void }) {
  const colors = useColors();
  return (
    <View style={{ backgroundColor: colors.surface }}>
      <Pressable
        testID={`location-row:${location.locationId}`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
      >
        <View style={[styles.circle, { borderColor: colors.divider }]}>
          <SvgAsset path="assets/images/ic_home.svg" width={24} height={24} color={colors.icon} />
        </View>
        <Text style={[textStyles.body, styles.name, { color: colors.primaryText }]}>
          {location.name}
        </Text>
      </Pressable>
      <View style={[styles.line, { backgroundColor: colors.divider }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 8, flex: 1 },
  line: { height: 1 },
});
