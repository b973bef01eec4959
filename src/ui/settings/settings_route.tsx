import { useEffect } from 'react';
import { MissingExtraError, type ExtraReader } from '@/navigation/navigation';
import { useAppNavigation, useRouteInstance } from '@/navigation/navigation_context';
import { SettingsArgsProvider, settingsArgsExtra } from './settings_args';
import { SettingsPage } from './settings_page';

/**
 * The route's extra, or null when it has none: in-memory extras are lost on a web reload or a
 * link, and such a route goes home instead of failing. A wrongly typed extra still throws.
 */
export function useExtraOrGoHome<T>(reader: ExtraReader<T>): T | null {
  const navigation = useAppNavigation();
  const instance = useRouteInstance();
  let extra: T | null;
  try {
    extra = navigation.readExtra(instance, reader);
  } catch (e) {
    if (!(e instanceof MissingExtraError)) throw e;
    extra = null;
  }
  const missing = extra === null;
  useEffect(() => {
    if (missing) navigation.go('/');
  }, [missing, navigation]);
  return extra;
}

/** "/settings": the menu, with the home shell's holders it was opened with. */
export function SettingsRoute() {
  const args = useExtraOrGoHome(settingsArgsExtra);
  if (!args) return null;
  return (
    <SettingsArgsProvider value={args}>
      <SettingsPage />
    </SettingsArgsProvider>
  );
}
