/*
 * NotificationsSettingsRoute is the route's component, with nothing wrapped around it.
 */
import { laterScreens } from '@/app/later_screen';

const NotificationsSettingsRoute = laterScreens.screen('NotificationsSettingsRoute');

export default NotificationsSettingsRoute;
