/*
 * Takes the location holder from the route's extra and builds a NotificationsSettingsCubit on it
 * for the page below.
 */
import { useRouteExtra } from '@/navigation/route_extra';
import type { LocationsCubit } from '@/ui/locations/locations_cubit';
import { locationsCubitExtra } from '../settings_args';
import { NotificationsSettingsCubit } from './notifications_settings_cubit';
import { NotificationsSettingsCubitContext } from './notifications_settings_cubit_context';
import { NotificationsSettingsPage } from './notifications_settings_page';

/** "/notifications_settings": its holder reads the home shell's locations once. */
export function NotificationsSettingsRoute() {
  const locations = useRouteExtra(locationsCubitExtra, { leave: 'home' });
  // The inner screen mounts only once a LocationsCubit has passed the check, so create is not
  // reached without one. Nothing is drawn meanwhile, as the hook is told to leave for home.
  if (!locations) return null;
  return <NotificationsSettingsScreen locations={locations} />;
}

function NotificationsSettingsScreen({ locations }: { readonly locations: LocationsCubit }) {
  return (
    <NotificationsSettingsCubitContext.Provider
      create={() => new NotificationsSettingsCubit(locations)}
    >
      <NotificationsSettingsPage />
    </NotificationsSettingsCubitContext.Provider>
  );
}
