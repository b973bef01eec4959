/*
 * DevicesListRoute is exported as it is; this route adds nothing.
 */
import { laterScreens } from '@/app/later_screen';

const DevicesListRoute = laterScreens.screen('DevicesListRoute');

export default DevicesListRoute;
