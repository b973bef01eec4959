import * as z from '@/model/zod';
import { ManageAccountCubit } from './manage_account_cubit';
import { ManageAccountsListPage } from './manage_accounts_list_page';
import { administrationRoute, type RecipientShellExtra } from './recipient_shell_extra';

/** The menu's extra: the hub, and the accounts page's unlink of this account. */
interface ManageAccountsMenuExtra extends RecipientShellExtra {
  readonly unlinkAccount?: () => Promise<void>;
}

const menuExtra: z.ZodType<ManageAccountsMenuExtra> = z.object({
  manageAccountCubit: z.instanceof(ManageAccountCubit),
  unlinkAccount: z.optional(z.custom<() => Promise<void>>((value) => typeof value === 'function')),
});

/** "/manage_accounts_list": the administration menu over the hub it was given. */
export const ManageAccountsListRoute = administrationRoute(
  menuExtra,
  function ManageAccountsList({ extra }) {
    return (
      <ManageAccountsListPage hub={extra.manageAccountCubit} unlinkAccount={extra.unlinkAccount} />
    );
  },
);
