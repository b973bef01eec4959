import { ManageLocationsListRoute } from '@/ui/settings/accounts/manage/recipients/manage_locations_page';

export default ManageLocationsListRoute;
