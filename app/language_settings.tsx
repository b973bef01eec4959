/*
 * Shows the language page; useRouteInstance runs in the route, not through a prop.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteInstance } from '@/navigation/navigation_context';

const LanguageSettingsPage = laterScreens.screen('LanguageSettingsPage');

export default function LanguageSettingsRoute() {
  useRouteInstance();
  return <LanguageSettingsPage />;
}
