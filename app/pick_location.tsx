import { PickLocationRoute } from '@/ui/settings/accounts/manage/devices/pickers';

export default PickLocationRoute;
