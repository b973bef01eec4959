import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { inputSchema, inputStatusFromKey, type Input } from '@/model/input';
import { useAppNavigation } from '@/navigation/navigation_context';
import { useRouteExtra } from '@/navigation/route_extra';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

export const BYPASS_PATH = '/bypass';

/**
 * Asks before a zone is bypassed or restored. Answers true for a restore, false for a bypass;
 * the close icon, Discard and the barrier answer nothing.
 */
function BypassDialog({ input }: { readonly input: Input }) {
  const l10n = useAppLocalizations();
  const colors = useColors();
  const navigation = useAppNavigation();
  const bypassed = inputStatusFromKey(input.zoneStatus) === 'bypassed';
  return (
    <QuorvelDialogContainer
      title={bypassed ? l10n.unbypass_input : l10n.bypass_input}
      content={
        <Text style={[textStyles.body, { color: colors.primaryText }]}>
          {bypassed
            ? l10n.do_you_want_to_unbypass_input(input.zoneName)
            : l10n.do_you_want_to_bypass_input(input.zoneName)}
        </Text>
      }
      primaryAction={
        <FilledButton
          testID="bypass-confirm"
          labelStyle={[textStyles.label, { color: colors.onAccent }]}
          onPress={() => navigation.pop(bypassed)}
        >
          {bypassed ? l10n.unbypass : l10n.bypass}
        </FilledButton>
      }
      secondaryAction={<DiscardButton />}
    />
  );
}

/** The "/bypass" route's page: the dialog for the input it was pushed with. */
export function BypassDialogPage() {
  return (
    <DialogPage>
      <BypassDialogContent />
    </DialogPage>
  );
}

function BypassDialogContent() {
  const input = useRouteExtra(inputSchema, { leave: 'back' });
  return input ? <BypassDialog input={input} /> : null;
}
