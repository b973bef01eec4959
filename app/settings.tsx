import { SettingsRoute } from '@/ui/settings/settings_route';

export default SettingsRoute;
