import { useEffect } from 'react';
import { useAppNavigation } from '@/navigation/navigation_context';

/**
 * "/chat" and "/events" only lead on: to the tab of the picked location, whose path ends in
 * the word null (no location id is ever given to them).
 */
export function TabRedirect({ to }: { readonly to: '/chat/null' | '/events/null' }) {
  const navigation = useAppNavigation();
  useEffect(() => navigation.go(to), [navigation, to]);
  return null;
}
