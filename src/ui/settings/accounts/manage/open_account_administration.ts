import type { Navigation } from '@/navigation/navigation';
import type { ManageAccountCubit } from './manage_account_cubit';
import { recipientShellExtra } from './recipient_shell_extra';

/**
 * Opens an account's administration as its tile does: a new hub for the account, the menu
 * on top, and the hub closed once the menu has gone.
 */
export async function openAccountAdministration(
  navigation: Navigation,
  hub: ManageAccountCubit,
  unlinkAccount?: () => Promise<void>,
): Promise<void> {
  try {
    await navigation.push('/manage_accounts_list', { ...recipientShellExtra(hub), unlinkAccount });
  } finally {
    hub.close();
  }
}
