import { useRouteInstance } from '@/navigation/navigation_context';
import { LanguageSettingsPage } from '@/ui/settings/language/language_settings_page';

export default function LanguageSettingsRoute() {
  useRouteInstance();
  return <LanguageSettingsPage />;
}
