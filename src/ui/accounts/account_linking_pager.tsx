import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles } from '@/app/themes';
import type { AccountsListCubit } from './accounts_list_cubit';

interface Props {
  readonly accountsListCubit: AccountsListCubit;
  readonly firstPage: 'accountsList' | 'linkAccount';
  readonly onEmptyListCallback?: () => void;
  readonly onNonEmptyListCallback?: () => void;
}

/** Loads the accounts once, so that the screens following the list get it. */
export function AccountLinkingPager({ accountsListCubit }: Props) {
  useEffect(() => {
    void accountsListCubit.reloadAccounts();
  }, [accountsListCubit]);
  return (
    <View testID="account-linking-pager" style={styles.centre}>
      <Text style={textStyles.body}>…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
