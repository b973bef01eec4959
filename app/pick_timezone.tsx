import { PickTimezoneRoute } from '@/ui/settings/accounts/manage/devices/pickers';

export default PickTimezoneRoute;
