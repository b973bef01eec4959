import { ManageAccountsListRoute } from '@/ui/settings/accounts/manage/manage_accounts_list_route';

export default ManageAccountsListRoute;
