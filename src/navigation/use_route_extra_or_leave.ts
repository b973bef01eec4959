import { useEffect } from 'react';
import { MissingExtraError, type ExtraReader } from './navigation';
import { useAppNavigation, useRouteExtra } from './navigation_context';

/**
 * This route's `extra`, or null when it has none because the page was loaded afresh (a browser
 * reload keeps the path but not what lived in memory): the route then leaves at once. An
 * `extra` of the wrong type is still a programming error and throws.
 */
export function useRouteExtraOrLeave<T>(reader: ExtraReader<T>): T | null {
  const navigation = useAppNavigation();
  const extra = useRouteExtra<T | null>((value, path) => {
    try {
      return reader(value, path);
    } catch (e) {
      if (e instanceof MissingExtraError) return null;
      throw e;
    }
  });
  useEffect(() => {
    if (extra !== null) return;
    if (navigation.canPop()) navigation.pop();
    else navigation.go('/');
  }, [extra, navigation]);
  return extra;
}
