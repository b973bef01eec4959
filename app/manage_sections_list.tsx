/*
 * ManageSectionsListRoute serves as the route, with no props added.
 */
import { laterScreens } from '@/app/later_screen';

const ManageSectionsListRoute = laterScreens.screen('ManageSectionsListRoute');

export default ManageSectionsListRoute;
