import { useRouteInstance } from '@/navigation/navigation_context';
import { DarkModeSettingsPage } from '@/ui/settings/dark_mode/dark_mode_settings_page';

export default function DarkModeRoute() {
  useRouteInstance();
  return <DarkModeSettingsPage />;
}
