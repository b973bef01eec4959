import { AddRecipientRoute } from '@/ui/settings/accounts/manage/recipients/add_recipient_page';

export default AddRecipientRoute;
