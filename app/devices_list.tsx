import { DevicesListRoute } from '@/ui/settings/accounts/manage/devices/devices_list_page';

export default DevicesListRoute;
