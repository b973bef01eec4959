/*
 * SoundChoosingPage is itself the route; no wrapper supplies a cubit here.
 */
import { laterScreens } from '@/app/later_screen';

const SoundChoosingPage = laterScreens.screen('SoundChoosingPage');

export default SoundChoosingPage;
