/*
 * Reads the linked accounts when mounted and draws a button for each. A press passes a new
 * ManageAccountCubit and an unlink callback to openAccountAdministration.
 */
import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { Account } from '@/model/location';
import { useAppNavigation } from '@/navigation/navigation_context';
import { ManageAccountCubit } from '@/ui/settings/accounts/manage/manage_account_cubit';
import { openAccountAdministration } from '@/ui/settings/accounts/manage/manage_accounts_list_page';
import { FilledButton } from '@/widget/filled_button';

/**
 * Development only: the linked accounts, each opening its administration menu as the
 * accounts page's tile does.
 */
function DevAdministration() {
  const navigation = useAppNavigation();
  const [accounts, setAccounts] = useState<readonly Account[]>([]);
  useEffect(() => {
    // Guards against a late answer: if the screen is left before getAccounts settles, the cleanup
    // has cleared the flag and the list is dropped.
    let live = true;
    // A failed read is swallowed, so the list stays empty and no buttons appear.
    void getIt(TUserDataService)
      .getAccounts()
      .then((list) => live && setAccounts(list))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.centre}>
      {accounts.map((account) => (
        <FilledButton
          key={account.id}
          testID={`dev-administer-${account.id}`}
          style={styles.button}
          onPress={() =>
            void openAccountAdministration(navigation, new ManageAccountCubit(account), () =>
              getIt(TUserDataService).unlinkAccount(account.id),
            )
          }
        >
          {account.email}
        </FilledButton>
      ))}
    </View>
  );
}

export default function DevAdministrationRoute() {
  // The check sits in this outer component, so elsewhere DevAdministration is not mounted and its
  // account read does not start. It also keeps the hooks out of a conditional path.
  if (process.env.EXPO_PUBLIC_ENV !== 'dev') return <Redirect href="/" />;
  return <DevAdministration />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 8 },
});
