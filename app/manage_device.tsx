/*
 * ManageDeviceRoute is the whole screen; no argument is read here.
 */
import { laterScreens } from '@/app/later_screen';

const ManageDeviceRoute = laterScreens.screen('ManageDeviceRoute');

export default ManageDeviceRoute;
