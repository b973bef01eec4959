import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useColors } from '@/app/themes';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { AccountsListCubit } from './accounts_list_cubit';

interface Props {
  readonly accountsListCubit: AccountsListCubit;
  readonly firstPage: 'accountsList' | 'linkAccount';
  readonly onEmptyListCallback?: () => void;
  readonly onNonEmptyListCallback?: () => void;
}

/**
 * Stand-in until the account-linking pager lands: it loads the list once and reports whether
 * it is empty, and shows the empty-list text.
 */
export function AccountLinkingPager({
  accountsListCubit,
  onEmptyListCallback,
  onNonEmptyListCallback,
}: Props): React.JSX.Element {
  const colors = useColors();
  const l10n = useAppLocalizations();
  useEffect(() => {
    void accountsListCubit.reloadAccounts().then((list) => {
      if (list.length === 0) onEmptyListCallback?.();
      else onNonEmptyListCallback?.();
    });
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountsListCubit]);
  return (
    <View style={styles.box} testID="account-linking-pager">
      <Text style={{ color: colors.secondaryText }}>{l10n.accounts_list_is_empty}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
