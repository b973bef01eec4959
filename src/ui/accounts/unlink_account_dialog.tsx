/*
 * Takes the account from the route's extra and asks about unlinking it, naming its email in the
 * question. Without an account the dialog page stays empty.
 */
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { partlyChecked, useRouteExtra } from '@/navigation/route_extra';
import type { Account } from '@/model/location';
import { ConfirmDialog } from '@/widget/confirm_dialog';
import { DialogPage } from '@/widget/dialog_page';

/**
 * The schema covers `id` and `email` alone, so code that starts to read another Account field
 * should extend it first.
 */
const accountExtra = partlyChecked<Account>(z.object({ id: z.number(), email: z.string() }));

/** Asks before unlinking; answers true on "unlink", nothing otherwise. */
export function UnlinkAccountDialogPage() {
  const account = useRouteExtra(accountExtra, { leave: 'back' });
  const l10n = useAppLocalizations();
  return (
    <DialogPage>
      {account ? (
        <ConfirmDialog
          title={l10n.unlink_account}
          question={l10n.unlink_account_question(account.email)}
          confirmLabel={l10n.unlink}
          confirmTestID="unlink-confirm"
        />
      ) : null}
    </DialogPage>
  );
}
