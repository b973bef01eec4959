import { useRouteInstance } from '@/navigation/navigation_context';
import { GroupsAndHotkeysSettingsPage } from '@/ui/settings/groups_and_hotkeys/groups_and_hotkeys_settings_page';

export default function GroupsAndHotkeysSettingsRoute() {
  useRouteInstance();
  return <GroupsAndHotkeysSettingsPage />;
}
