import { extraOf } from '@/navigation/navigation';
import { useExtraOrGoHome } from '../../settings_route';
import { ManageAccountCubit } from './manage_account_cubit';
import { ManageAccountsListPage } from './manage_accounts_list_page';
import { ManageAccountsWrapperWidget, type RecipientShellExtra } from './recipient_shell_extra';

/** The menu's extra: the hub, and the accounts page's unlink of this account. */
interface ManageAccountsMenuExtra extends RecipientShellExtra {
  readonly unlinkAccount?: () => Promise<void>;
}

const menuExtra = extraOf(
  'RecipientShellExtra',
  (v): v is ManageAccountsMenuExtra =>
    typeof v === 'object' &&
    v !== null &&
    (v as { manageAccountCubit?: unknown }).manageAccountCubit instanceof ManageAccountCubit &&
    ['undefined', 'function'].includes(typeof (v as { unlinkAccount?: unknown }).unlinkAccount),
);

/** "/manage_accounts_list": the administration menu over the hub it was given. */
export function ManageAccountsListRoute() {
  const extra = useExtraOrGoHome(menuExtra);
  if (!extra) return null;
  return (
    <ManageAccountsWrapperWidget extra={extra}>
      <ManageAccountsListPage hub={extra.manageAccountCubit} unlinkAccount={extra.unlinkAccount} />
    </ManageAccountsWrapperWidget>
  );
}
