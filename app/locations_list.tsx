/*
 * LocationsListRoute becomes the screen directly, with no options set here.
 */
import { laterScreens } from '@/app/later_screen';

const LocationsListRoute = laterScreens.screen('LocationsListRoute');

export default LocationsListRoute;
