/*
 * AddRecipientRoute is itself the route's component, without a wrapper here.
 */
import { laterScreens } from '@/app/later_screen';

const AddRecipientRoute = laterScreens.screen('AddRecipientRoute');

export default AddRecipientRoute;
