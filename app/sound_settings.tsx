/*
 * Shows the sound settings page inside a provider of SoundSettingsCubit. The page gets no cubit
 * prop, so it must stay below the provider for the context to reach it.
 */
import { laterScreens } from '@/app/later_screen';
import { useRouteInstance } from '@/navigation/navigation_context';
import { SoundSettingsCubit } from '@/ui/settings/sounds/sound_settings_cubit';
import { SoundSettingsCubitContext } from '@/ui/settings/sounds/sound_settings_page';

const SoundSettingsPage = laterScreens.screen('SoundSettingsPage');

function SoundSettingsRoute() {
  useRouteInstance();
  return (
    <SoundSettingsCubitContext.Provider create={() => new SoundSettingsCubit()}>
      <SoundSettingsPage />
    </SoundSettingsCubitContext.Provider>
  );
}

export default laterScreens.route(SoundSettingsRoute);
