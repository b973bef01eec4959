import { LocationsSelectionRoute } from '@/ui/settings/accounts/manage/recipients/locations_list_page';

export default LocationsSelectionRoute;
