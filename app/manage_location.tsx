/*
 * ManageLocationRoute is the whole screen; no argument is read here.
 */
import { laterScreens } from '@/app/later_screen';

const ManageLocationRoute = laterScreens.screen('ManageLocationRoute');

export default ManageLocationRoute;
