import { useRouteInstance } from '@/navigation/navigation_context';
import { SoundSettingsCubit } from '@/ui/settings/sounds/sound_settings_cubit';
import {
  SoundSettingsCubitContext,
  SoundSettingsPage,
} from '@/ui/settings/sounds/sound_settings_page';

export default function SoundSettingsRoute() {
  useRouteInstance();
  return (
    <SoundSettingsCubitContext.Provider create={() => new SoundSettingsCubit()}>
      <SoundSettingsPage />
    </SoundSettingsCubitContext.Provider>
  );
}
