import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

function Description({ text }: { readonly text: string }) {
  const colors = useColors();
  return <Text style={[textStyles.body, { color: colors.primaryText }]}>{text}</Text>;
}

/** A recipient must exist before its locations can be chosen; closes without an answer. */
function CreateUserFirstDialog() {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={l10n.create_user_first}
      content={<Description text={l10n.create_user_first_description} />}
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
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={l10n.should_save_recipient}
      content={<Description text={l10n.should_save_recipient_description} />}
      primaryAction={
        <FilledButton testID="should-save-save" onPress={() => navigation.pop(true)}>
          {l10n.save}
        </FilledButton>
      }
      secondaryAction={<DiscardButton />}
    />
  );
}

/** Confirms a removal: closes with true on Remove, without an answer otherwise. */
function RemoveLocationDialog() {
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title="Remove location"
      content={<Description text="Are you sure you want to remove this location?" />}
      primaryAction={
        <FilledButton testID="remove-location-remove" onPress={() => navigation.pop(true)}>
          Remove
        </FilledButton>
      }
      secondaryAction={<DiscardButton />}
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
