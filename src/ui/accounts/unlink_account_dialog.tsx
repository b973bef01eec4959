import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { extraOf } from '@/navigation/navigation';
import { useAppNavigation, useRouteExtra } from '@/navigation/navigation_context';
import type { Account } from '@/model/location';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

const accountExtra = extraOf<Account>(
  'Account',
  (v): v is Account =>
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Account).id === 'number' &&
    typeof (v as Account).email === 'string',
);

/** Asks before unlinking; answers true on "unlink", nothing otherwise. */
export function UnlinkAccountDialogPage() {
  const account = useRouteExtra(accountExtra);
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const colors = useColors();
  return (
    <DialogPage>
      <QuorvelDialogContainer
        title={l10n.unlink_account}
        content={
          <Text style={[textStyles.body, { color: colors.primaryText }]}>
            {l10n.unlink_account_question(account.email)}
          </Text>
        }
        secondaryAction={<DiscardButton />}
        primaryAction={
          <FilledButton testID="unlink-confirm" onPress={() => navigation.pop(true)}>
            {l10n.unlink}
          </FilledButton>
        }
      />
    </DialogPage>
  );
}
