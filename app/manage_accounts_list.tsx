/*
 * ManageAccountsListRoute is used as the route without further setup.
 */
import { laterScreens } from '@/app/later_screen';

const ManageAccountsListRoute = laterScreens.screen('ManageAccountsListRoute');

export default ManageAccountsListRoute;
