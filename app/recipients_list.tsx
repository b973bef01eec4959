import { RecipientsListRoute } from '@/ui/settings/accounts/manage/recipients/recipients_list_page';

export default RecipientsListRoute;
