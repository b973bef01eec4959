/*
 * RecipientsListRoute is drawn for this path without extra options.
 */
import { laterScreens } from '@/app/later_screen';

const RecipientsListRoute = laterScreens.screen('RecipientsListRoute');

export default RecipientsListRoute;
