/*
 * Draws the account's recipients as rows that open the recipient form, with a last action for
 * adding one. The route wrapper supplies the hub from the route extra; the page reads the
 * recipients from it and passes the same hub on when it opens the form, so a change saved there
 * comes back to this list through the hub. The selector, key function and callbacks keep their
 * identity between renders, which is what lets the memoized rows skip drawing.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useCubitSelector } from '@/app/use_cubit';
import type { Recipient } from '@/model/admin';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { PageAppBar } from '@/widget/page_app_bar';
import { useRowLook, type RowLook } from '@/widget/row_look';
import { AdminDivider, AdminList, AdminNavRow, AdminPage } from '../admin_rows';
import type { ManageAccountState } from '../manage_account_cubit';
import {
  administrationRoute,
  plainRecipientShellExtra,
  recipientShellExtra,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import { newRecipient, type AddRecipientArgs } from './add_recipient_cubit';

/**
 * Defined outside the component so that useCubitSelector gets the same function on every render.
 */
const recipientsOf = (state: ManageAccountState) => state.recipients;
/**
 * List keys must be strings while the id is a number, so 42 becomes "42".
 */
const keyOf = (recipient: Recipient) => String(recipient.recipientId);
/**
 * The account's recipients with their roles, and an add row. It follows only the hub's
 * recipients, so the hub's other changes (the devices, while pages above load access) leave it
 * alone; of a changed list only the changed rows are drawn again.
 */
function RecipientsListPage() {
  const hub = useManageAccountCubit();
  const recipients = useCubitSelector(hub, recipientsOf);
  const l10n = useAppLocalizations();
  const look = useRowLook();
  const navigation = useAppNavigation();
  // The args say which recipient to show and whether it is added or edited. The push result is not
  // needed here, so void discards it.
  const open = useCallback(
    (args: AddRecipientArgs) =>
      void navigation.push('/add_recipient', recipientShellExtra(hub, args)),
    [navigation, hub],
  );
  const edit = useCallback((recipient: Recipient) => open({ recipient, mode: 'edit' }), [open]);
  // Renewed when the texts, the look or the edit callback change. Creating these inline would give
  // each row new props on every render and defeat its memo.
  const renderItem = useCallback<ListRenderItem<Recipient>>(
    ({ item }) => <RecipientRow recipient={item} userLabel={l10n.user} look={look} onOpen={edit} />,
    [edit, l10n, look],
  );
  return (
    <AdminPage>
      <PageAppBar title={l10n.users} />
      <AdminList
        testID="recipients-list"
        data={recipients}
        keyExtractor={keyOf}
        renderItem={renderItem}
        windowSize={11}
        add={{
          testID: 'add-recipient-row',
          label: l10n.add_user,
          // The blank recipient is made at the press, not while rendering, so it is based on what
          // the hub holds at that moment.
          onPress: () => open({ recipient: newRecipient(hub), mode: 'add' }),
        }}
        ListFooterComponent={<View style={styles.gap} />}
      />
    </AdminPage>
  );
}

/**
 * memo compares props by identity, so a changed recipient has to arrive as a new object to be
 * redrawn. The row takes the shared onOpen and adds its own recipient inside, which keeps that
 * prop equal for all rows.
 */
const RecipientRow = memo(function RecipientRow({
  recipient,
  userLabel,
  look,
  onOpen,
}: {
  readonly recipient: Recipient;
  /** What a recipient without a role is shown as. */
  readonly userLabel: string;
  readonly look: RowLook;
  readonly onOpen: (recipient: Recipient) => void;
}) {
  return (
    <>
      <AdminDivider look={look} />
      <AdminNavRow
        testID={`recipient-${recipient.recipientId}`}
        look={look}
        title={recipient.name}
        detail={recipient.role ?? userLabel}
        onPress={() => onOpen(recipient)}
      />
    </>
  );
});

/** "/recipients_list". */
export const RecipientsListRoute = administrationRoute(
  plainRecipientShellExtra,
  function RecipientsListRouteScreen({ extra }) {
    return <RecipientsListPage />;
  },
);

const styles = StyleSheet.create({
  gap: { height: 40 },
});
