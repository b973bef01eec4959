/*
 * PickLocationRoute is exported directly; this route handles no picked value.
 */
import { laterScreens } from '@/app/later_screen';

const PickLocationRoute = laterScreens.screen('PickLocationRoute');

export default PickLocationRoute;
