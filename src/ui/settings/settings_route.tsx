import { useRouteExtra } from '@/navigation/route_extra';
import { SettingsArgsProvider, settingsArgsExtra } from './settings_args';
import { SettingsPage } from './settings_page';

/** "/settings": the menu, with the home shell's holders it was opened with. */
export function SettingsRoute() {
  const args = useRouteExtra(settingsArgsExtra, { leave: 'home' });
  if (!args) return null;
  return (
    <SettingsArgsProvider value={args}>
      <SettingsPage />
    </SettingsArgsProvider>
  );
}
