import { ManageDeviceRoute } from '@/ui/settings/accounts/manage/recipients/device_access_pages';

export default ManageDeviceRoute;
