/*
 * Draws the list of locations for both the full-screen picker and the drawer, and reports a pick
 * back to the locations holder. A tap runs from the row through one shared handler to the holder,
 * then to the optional callback of whoever embeds the list. Colours and row styles are read once
 * at the top and passed down, which lets the memoised rows skip drawing when nothing of theirs
 * changed.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { Location } from '@/model/location';
import { AccountLinkingPager } from '@/ui/accounts/account_linking_pager';
import { HomeRowIcon } from '@/widget/assets/home_row_icon';
import { useRowLook, type RowLook } from '@/widget/row_look';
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
  // Serves the empty view's pull-to-refresh alone; the filled list has no refresh control.
  const [refreshing, setRefreshing] = useState(false);
  // One handler for every row, so that a row is drawn again only when its location changes.
  const pick = useCallback(
    (location: Location) => {
      // The holder learns of the pick before the callback runs, so the drawer starts closing after
      // the new location was handed over.
      locationsCubit.pickLocation(location);
      onLocationPicked?.();
    },
    [locationsCubit, onLocationPicked],
  );
  const look = useRowLook();
  const iconColor = useColors().icon;
  const renderItem = useCallback<ListRenderItem<Location>>(
    ({ item }) => <LocationRow location={item} look={look} iconColor={iconColor} onPick={pick} />,
    [pick, look, iconColor],
  );

  // Accounts are checked first: with 0 accounts and 0 locations the linking pages win, while 2
  // accounts and 0 locations give the empty view. These returns must stay below the hooks, which
  // have to run in the same order on every render.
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
              // RefreshControl is controlled, so its spinner stays only if the flag turns true
              // here; the finally clears it whether the request succeeds or fails.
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
      initialNumToRender={10}
      windowSize={11}
    />
  );
}

/**
 * List keys must be unique strings, so the id 12 becomes "12". Two locations with the same id
 * would clash.
 */
const keyOf = (location: Location) => String(location.locationId);

/**
 * The memo compares the four props by identity, so a new look object or handler redraws the row
 * even when its location is the same.
 */
const LocationRow = memo(function LocationRow({
  location,
  look,
  iconColor,
  onPick,
}: {
  readonly location: Location;
  readonly look: RowLook;
  readonly iconColor: string;
  readonly onPick: (location: Location) => void;
}) {
  return (
    <>
      <Pressable
        testID={`location-row:${location.locationId}`}
        accessibilityRole="button"
        onPress={() => onPick(location)}
        style={[styles.row, look.surface]}
      >
        <View style={[styles.circle, look.circle]}>
          <HomeRowIcon color={iconColor} />
        </View>
        <Text style={[look.body, styles.name, look.primaryText]}>{location.name}</Text>
      </Pressable>
      <View style={look.divider} />
    </>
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
});
