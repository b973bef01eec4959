/*
 * Shows a dialog that explains the emergency call and starts it on confirmation. The page wraps
 * the dialog content for its route; the confirm button hands a phone link to the link opener, and
 * the other button discards.
 */
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { getIt } from '@/di/get_it';
import { TLinkOpener } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

/** Offers to dial the emergency number; it stays open behind the dialler. */
function Call112Dialog() {
  const l10n = useAppLocalizations();
  const colors = useColors();
  // The opener is looked up on the press, not during rendering. Nothing here awaits its result or
  // closes the dialog afterwards.
  return (
    <QuorvelDialogContainer
      title={l10n.call_112}
      content={<Text style={textStyles.body}>{l10n.call_112_description}</Text>}
      secondaryAction={<DiscardButton />}
      primaryAction={
        <FilledButton
          testID="call-112-button"
          onPress={() => void getIt(TLinkOpener).open('tel:112')}
          labelStyle={[textStyles.label, { color: colors.onAccent }]}
        >
          {l10n.call_112}
        </FilledButton>
      }
    />
  );
}

/** The "/call112" route's page. */
export function Call112DialogPage() {
  return (
    <DialogPage>
      <Call112Dialog />
    </DialogPage>
  );
}
