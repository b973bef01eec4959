/*
 * Draws the empty list with a mock refresh, and opens the error dialog from the query.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';
import { useAppNavigation } from '@/navigation/navigation_context';
import { EmptyListScreen } from '@/widget/empty_list_screen';

/** Development only: the empty-list view alone, and with `?error=<text>` the error dialog over it. */
function DevEmptyList() {
  const navigation = useAppNavigation();
  const { error } = useLocalSearchParams<{ error?: string }>();
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    // The text travels as the pushed route's argument. A missing or empty value is falsy, so no
    // dialog opens.
    if (error) void navigation.push('/error-dialog', error);
  }, [navigation, error]);
  return (
    <EmptyListScreen
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            // Nothing is loaded: the timer just keeps the refresh spinner up for 500 ms so the
            // pull gesture can be seen working.
            setTimeout(() => setRefreshing(false), 500);
          }}
        />
      }
    />
  );
}

export default function DevEmptyListRoute() {
  if (process.env.EXPO_PUBLIC_ENV !== 'dev') return <Redirect href="/" />;
  return <DevEmptyList />;
}
