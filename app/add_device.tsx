/*
 * The router needs a default export; AddDeviceRoute serves as it directly.
 */
import { laterScreens } from '@/app/later_screen';

const AddDeviceRoute = laterScreens.screen('AddDeviceRoute');

export default AddDeviceRoute;
