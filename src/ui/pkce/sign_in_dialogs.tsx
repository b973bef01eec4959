/*
 * Holds the dialogs around signing in and out, each wrapped in a page for its route. The
 * multiple-session and have-account dialogs do not act on the sign-in flow's next step themselves:
 * they pop with an answer, and the screen that pushed them decides by it. The log-out dialog calls
 * the auth repository directly and answers nothing.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { getIt } from '@/di/get_it';
import { TAuthRepository } from '@/di/tokens';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import * as z from '@/model/zod';
import { useAppNavigation } from '@/navigation/navigation_context';
import { useRouteExtra } from '@/navigation/route_extra';
import { PkceMultipleSessionsPayload } from '@/pkce/pkce_multiple_sessions_payload';
import { DialogPage } from '@/widget/dialog_page';
import { DiscardButton } from '@/widget/discard_button';
import { FilledButton } from '@/widget/filled_button';
import { QuorvelDialogContainer } from '@/widget/quorvel_dialog_container';

function DialogText({ children }: { readonly children: string }) {
  const colors = useColors();
  return (
    <Text style={[textStyles.body, styles.text, { color: colors.secondaryText }]}>{children}</Text>
  );
}

/**
 * An instance check, not a check of shape: a plain object with the same fields does not pass,
 * since the dialog calls the live cubit inside the payload.
 */
const payloadExtra = z.instanceof(PkceMultipleSessionsPayload);

/** Another phone holds the session: continue here (answers the payload) or log out. */
function MultipleAuthorizationDialog({
  payload,
}: {
  readonly payload: PkceMultipleSessionsPayload;
}) {
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={l10n.continue_log_in}
      content={<DialogText>{l10n.continue_log_in_description}</DialogText>}
      secondaryAction={
        <FilledButton
          testID="multiple-authorization-log-out"
          onPress={() => {
            // The log-out is not awaited and the pop carries no answer, so the sign-in screen sees
            // no payload, discards the refused login and restarts its web view.
            void payload.cubit.logout();
            navigation.pop();
          }}
        >
          {l10n.log_out}
        </FilledButton>
      }
      primaryAction={
        <FilledButton testID="multiple-authorization-force" onPress={() => navigation.pop(payload)}>
          {l10n.force_log_in}
        </FilledButton>
      }
    />
  );
}

/** Asked of a migrating user: answers true for "yes". */
function HaveAccountDialog() {
  // The sign-in screen acts on exactly true, so any other way of leaving this dialog keeps the
  // user on the registration flow.
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  return (
    <QuorvelDialogContainer
      title={l10n.already_have_an_account}
      content={<DialogText>{l10n.already_have_an_account_description}</DialogText>}
      secondaryAction={<DiscardButton label={l10n.no} />}
      primaryAction={
        <FilledButton testID="have-account-yes" onPress={() => navigation.pop(true)}>
          {l10n.yes}
        </FilledButton>
      }
    />
  );
}

/**
 * The drawer's log-out question. Its button does not close it: the sign-out's redirection to
 * the sign-in screen replaces every screen, this one with them.
 */
function LogoutDialog() {
  // The question needs no data from its opener, so its page reads no route extra.
  const l10n = useAppLocalizations();
  return (
    <QuorvelDialogContainer
      title={l10n.log_out}
      content={<DialogText>{l10n.log_out_question}</DialogText>}
      secondaryAction={<DiscardButton />}
      primaryAction={
        <FilledButton testID="logout-confirm" onPress={() => void getIt(TAuthRepository).logout()}>
          {l10n.log_out}
        </FilledButton>
      }
    />
  );
}

export function MultipleAuthorizationDialogPage() {
  // The extra is checked before the dialog is built; without a fitting payload the page draws an
  // empty frame, and neither button can be pressed.
  const payload = useRouteExtra(payloadExtra, { leave: 'back' });
  return (
    <DialogPage>{payload ? <MultipleAuthorizationDialog payload={payload} /> : null}</DialogPage>
  );
}

export function HaveAccountDialogPage() {
  return (
    <DialogPage>
      <HaveAccountDialog />
    </DialogPage>
  );
}

export function LogoutDialogPage() {
  return (
    <DialogPage>
      <LogoutDialog />
    </DialogPage>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'left' } });
