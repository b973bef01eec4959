import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { useAppNavigation } from '@/navigation/navigation_context';
import { partlyChecked, useRouteExtra } from '@/navigation/route_extra';
import type { Account } from '@/model/location';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

const accountExtra = partlyChecked<Account>(z.object({ id: z.number(), email: z.string() }));

/** Asks before unlinking; answers true on "unlink", nothing otherwise. */
export function UnlinkAccountDialogPage() {
  const account = useRouteExtra(accountExtra, { leave: 'back' });
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  const colors = useColors();
  return (
    <DialogPage>
      {account ? (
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
      ) : null}
    </DialogPage>
  );
}
