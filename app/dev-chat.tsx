/*
 * Runs the chat tab on its own account and location cubits, picking the location from the query or
 * from the top of the list.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { useRouteCubit } from '@/app/use_cubit';
import { getIt } from '@/di/get_it';
import { TDeeplinkCubit } from '@/di/tokens';
import { AccountsListCubit } from '@/ui/accounts/accounts_list_cubit';
import { ChatTab } from '@/ui/chat/chat_tab';
import { LocationsCubit } from '@/ui/locations/locations_cubit';

/**
 * Development only: the chat tab without the home shell, on the location of `?locationId=<id>`
 * or the first one once loaded.
 */
function DevChat() {
  const { locationId } = useLocalSearchParams<{ locationId?: string }>();
  const accounts = useRouteCubit(() => new AccountsListCubit());
  const locations = useRouteCubit(() => new LocationsCubit(getIt(TDeeplinkCubit), accounts));
  useEffect(() => {
    const pickFirst = () => {
      const { locations: list, pickedLocation } = locations.state;
      // Query values are text, so the id is compared as text. With ids 7 and 42, "?locationId=42"
      // picks the second; a missing or unknown id falls back to the first. An empty list yields
      // undefined and picks nothing.
      const wanted = list.find((l) => String(l.locationId) === locationId) ?? list[0];
      if (!pickedLocation && wanted) locations.pickLocation(wanted);
    };
    const subscription = locations.stream.subscribe(pickFirst);
    // Covers a list that was loaded before the effect subscribed; waiting for the next state alone
    // could leave nothing picked.
    pickFirst();
    return () => subscription.unsubscribe();
  }, [locations, locationId]);
  return <ChatTab locationsCubit={locations} />;
}

export default function DevChatRoute() {
  if (process.env.EXPO_PUBLIC_ENV !== 'dev') return <Redirect href="/" />;
  return <DevChat />;
}
