/*
 * ManageDevicesListRoute is used directly as this path's component.
 */
import { laterScreens } from '@/app/later_screen';

const ManageDevicesListRoute = laterScreens.screen('ManageDevicesListRoute');

export default ManageDevicesListRoute;
