/*
 * Shows the groups and hotkeys page, with useRouteInstance called first on each render.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteInstance } from '@/navigation/navigation_context';

const GroupsAndHotkeysSettingsPage = laterScreens.screen('GroupsAndHotkeysSettingsPage');

export default function GroupsAndHotkeysSettingsRoute() {
  useRouteInstance();
  return <GroupsAndHotkeysSettingsPage />;
}
