import { AddDeviceRoute } from '@/ui/settings/accounts/manage/devices/add_device_page';

export default AddDeviceRoute;
