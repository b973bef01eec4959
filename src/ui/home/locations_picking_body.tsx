import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { Location } from '@/model/location';
import { AccountLinkingPager } from '@/ui/accounts/account_linking_pager';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { EmptyListScreen } from '@/widget/empty_list_screen';
import { useAccountsListCubit, useLocationsCubit } from './home_shell_cubits';

interface Props {
  /**
   * Called after a row picked its location (the drawer closes itself with it); a new function
   * draws every row again.
   */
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
  // One handler for every row, so that a row is drawn again only when its location changes.
  const pick = useCallback(
    (location: Location) => {
      locationsCubit.pickLocation(location);
      onLocationPicked?.();
    },
    [locationsCubit, onLocationPicked],
  );
  const renderItem = useCallback<ListRenderItem<Location>>(
    ({ item }) => <LocationRow location={item} onPick={pick} />,
    [pick],
  );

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
    <FlatList
      testID="locations-list"
      style={styles.list}
      persistentScrollbar={Platform.OS === 'android'}
      data={state.locations}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={12}
    />
  );
}

const keyOf = (location: Location) => String(location.locationId);

const LocationRow = memo(function LocationRow({
  location,
  onPick,
}: {
  readonly location: Location;
  readonly onPick: (location: Location) => void;
}) {
  const colors = useColors();
  return (
    <View style={{ backgroundColor: colors.surface }}>
      <Pressable
        testID={`location-row:${location.locationId}`}
        accessibilityRole="button"
        onPress={() => onPick(location)}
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
});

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
