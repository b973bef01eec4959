import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { ConfirmDialog, DialogText } from '@/widget/confirm_dialog';
import { DialogPage } from '@/widget/dialog_page';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

/** A recipient must exist before its locations can be chosen; closes without an answer. */
function CreateUserFirstDialog() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={l10n.create_user_first}
      content={<DialogText text={l10n.create_user_first_description} />}
      primaryAction={
        <FilledButton testID="create-user-first-ok" onPress={() => navigation.pop()}>
          {l10n.ok}
        </FilledButton>
      }
    />
  );
}

/** Unsaved changes: closes with true on Save, without an answer otherwise. */
function ShouldSaveRecipientDialog() {
  const l10n = useAppLocalizations();
  return (
    <ConfirmDialog
      title={l10n.should_save_recipient}
      question={l10n.should_save_recipient_description}
      confirmLabel={l10n.save}
      confirmTestID="should-save-save"
    />
  );
}

/** Confirms a removal: closes with true on Remove, without an answer otherwise. */
function RemoveLocationDialog() {
  return (
    <ConfirmDialog
      title="Remove location"
      question="Are you sure you want to remove this location?"
      confirmLabel="Remove"
      confirmTestID="remove-location-remove"
    />
  );
}

export function CreateUserFirstDialogPage() {
  return (
    <DialogPage>
      <CreateUserFirstDialog />
    </DialogPage>
  );
}

export function ShouldSaveRecipientDialogPage() {
  return (
    <DialogPage>
      <ShouldSaveRecipientDialog />
    </DialogPage>
  );
}

export function RemoveLocationDialogPage() {
  return (
    <DialogPage>
      <RemoveLocationDialog />
    </DialogPage>
  );
}
