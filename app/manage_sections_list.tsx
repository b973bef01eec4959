import { ManageSectionsListRoute } from '@/ui/settings/accounts/manage/recipients/device_access_pages';

export default ManageSectionsListRoute;
