import { ManageLocationRoute } from '@/ui/settings/accounts/manage/recipients/manage_location_page';

export default ManageLocationRoute;
