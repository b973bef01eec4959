/*
 * ManageLocationsListRoute is exported directly, without a surrounding component.
 */
import { laterScreens } from '@/app/later_screen';

const ManageLocationsListRoute = laterScreens.screen('ManageLocationsListRoute');

export default ManageLocationsListRoute;
