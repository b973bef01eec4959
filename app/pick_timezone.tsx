/*
 * PickTimezoneRoute is exported directly; this route handles no picked value.
 */
import { laterScreens } from '@/app/later_screen';

const PickTimezoneRoute = laterScreens.screen('PickTimezoneRoute');

export default PickTimezoneRoute;
