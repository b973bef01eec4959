/*
 * SettingsRoute is exported directly; dev-settings pushes this path with its cubits.
 */
import { laterScreens } from '@/app/later_screen';

const SettingsRoute = laterScreens.screen('SettingsRoute');

export default SettingsRoute;
