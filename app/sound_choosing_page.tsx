import { SoundChoosingPage } from '@/ui/settings/sounds/sound_choosing_page';

export default SoundChoosingPage;
