import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { SettingsAppBar } from '../../../settings_app_bar';
import { useExtraOrGoHome } from '../../../settings_route';
import { AdminAddRow, AdminNavRow, AdminPage } from '../admin_rows';
import {
  ManageAccountsWrapperWidget,
  plainRecipientShellExtra,
  recipientShellExtra,
  useManageAccountCubit,
} from '../recipient_shell_extra';
import { newRecipient, type AddRecipientArgs } from './add_recipient_cubit';

/** The account's recipients with their roles, and an add row. */
export function RecipientsListPage() {
  const hub = useManageAccountCubit();
  const { recipients } = useCubitState(hub);
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  const open = (args: AddRecipientArgs) =>
    void navigation.push('/add_recipient', recipientShellExtra(hub, args));
  return (
    <AdminPage>
      <SettingsAppBar title={l10n.users} />
      <ScrollView>
        <AdminAddRow
          testID="add-recipient-row"
          label={l10n.add_user}
          onPress={() => open({ recipient: newRecipient(hub), mode: 'add' })}
        />
        {recipients.map((recipient, i) => (
          <Fragment key={`${recipient.recipientId}:${i}`}>
            <QuorvelDivider />
            <AdminNavRow
              testID={`recipient-${recipient.recipientId}`}
              title={recipient.name}
              detail={recipient.role ?? l10n.user}
              onPress={() => open({ recipient, mode: 'edit' })}
            />
          </Fragment>
        ))}
        <View style={styles.gap} />
      </ScrollView>
    </AdminPage>
  );
}

/** "/recipients_list". */
export function RecipientsListRoute() {
  const extra = useExtraOrGoHome(plainRecipientShellExtra);
  if (!extra) return null;
  return (
    <ManageAccountsWrapperWidget extra={extra}>
      <RecipientsListPage />
    </ManageAccountsWrapperWidget>
  );
}

const styles = StyleSheet.create({
  gap: { height: 40 },
});
