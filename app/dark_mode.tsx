/*
 * Shows the dark mode page; useRouteInstance is called without using a result.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteInstance } from '@/navigation/navigation_context';

const DarkModeSettingsPage = laterScreens.screen('DarkModeSettingsPage');

export default function DarkModeRoute() {
  useRouteInstance();
  return <DarkModeSettingsPage />;
}
