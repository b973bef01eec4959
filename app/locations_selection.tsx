/*
 * LocationsSelectionRoute is the default export the router draws for this path.
 */
import { laterScreens } from '@/app/later_screen';

const LocationsSelectionRoute = laterScreens.screen('LocationsSelectionRoute');

export default LocationsSelectionRoute;
