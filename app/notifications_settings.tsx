import { NotificationsSettingsRoute } from '@/ui/settings/notifications/notifications_settings_route';

export default NotificationsSettingsRoute;
