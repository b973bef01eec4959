/*
 * Shows the linked accounts and lets the user unlink or administer one. The state comes from the
 * AccountsCubit in context: a listener reacts to an empty or non-empty list, while rendering picks
 * a spinner, a message, the link card or the list. A tile hands its account to the cubit, whose
 * loading state replaces the whole list with the spinner until the reloaded accounts arrive. The
 * cubit must therefore be provided above this page, together with the navigation context.
 */
import { Fragment, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';
import { FlatIconButton } from '@/widget/flat_icon_button';
import { textStyles, useColors } from '@/app/themes';
import { useCubitListener, useCubitState } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import type { Account } from '@/model/location';
import { useAppNavigation, useRouteInstanceId } from '@/navigation/navigation_context';
import { ManageAccountCubit } from '@/ui/settings/accounts/manage/manage_account_cubit';
import { openAccountAdministration } from '@/ui/settings/accounts/manage/open_account_administration';
import { FetchingState } from '@/widget/fetching_state';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { useAccountsCubit } from './accounts_cubit';
import { LinkAccountWidget } from './link_account_widget';

/** The path of the unlink confirmation; its extra is the `Account`. */
export const UNLINK_ACCOUNT_PATH = '/unlink-account';

/** The linked accounts, with a gap above. */
export function AccountsListPage() {
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      <AccountsListWidget />
    </View>
  );
}

/**
 * The list, and what follows from it: an empty list calls the host's callback or else closes
 * the route this list stands in; a non-empty one calls the other callback.
 */
function AccountsListWidget() {
  const cubit = useAccountsCubit();
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const colors = useColors();
  const navigation = useAppNavigation();
  const instance = useRouteInstanceId();

  // Leaving the route is a side effect, so it happens in this listener and not while rendering.
  // The host's callback wins. Without one, the route is closed by its instance id, which names
  // this list's own route, and pop is left for the case where there is no id.
  useCubitListener(cubit, ({ accounts }) => {
    const { onEmptyListCallback, onNonEmptyListCallback } = cubit.callbacks;
    if (accounts.length === 0) {
      if (onEmptyListCallback) onEmptyListCallback();
      else if (instance !== null) navigation.close(instance);
      else navigation.pop();
    } else {
      onNonEmptyListCallback?.();
    }
  });

  // Checked before the accounts, since linking and unlinking keep the old accounts in the state
  // while they load. The tiles unmount meanwhile, so no second unlink can be started from them.
  if (state.accountsFetchingState === FetchingState.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="accounts-loading" color={colors.accent} />
      </View>
    );
  }
  if (state.accountsFetchingState === FetchingState.failure) {
    return (
      <View style={styles.centre}>
        <Text style={[textStyles.body, { color: colors.primaryText }]}>
          {l10n.accounts_list_is_empty}
        </Text>
      </View>
    );
  }
  // The setup step keeps an empty list open: the card is its way to the QR-code page.
  if (state.accounts.length === 0 && cubit.callbacks.onEmptyListCallback) {
    return (
      <View style={styles.centre}>
        <LinkAccountWidget />
      </View>
    );
  }
  // An empty list without onEmptyListCallback also gets here and shows just the hint. Dividers
  // stand between tiles only: three accounts give two dividers.
  return (
    <ScrollView testID="accounts-list" contentContainerStyle={styles.list}>
      <Text style={[textStyles.body, { color: colors.secondaryText }]}>
        {l10n.tap_account_to_unlink}
      </Text>
      <View style={styles.headerGap} />
      {state.accounts.map((account, i) => (
        <Fragment key={account.id}>
          {i > 0 && <QuorvelDivider />}
          <AccountTile account={account} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * One account with two touch targets: the email opens the administration menu, the cross asks for
 * confirmation and then unlinks. The tile keeps no result of its own; success and failure are
 * reported by the cubit.
 */
function AccountTile({ account }: { readonly account: Account }) {
  const cubit = useAccountsCubit();
  const colors = useColors();
  const l10n = useAppLocalizations();
  const navigation = useAppNavigation();
  // Tells confirmUnlink, after its await, whether this tile is still on screen. It is set inside
  // the effect and not just initialised to true, so that an effect that is cleaned up and run
  // again leaves it true.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirmUnlink = async () => {
    // The push resolves when the confirmation route closes. Only an explicit true unlinks; false
    // or no result changes nothing. The tile may have gone while the question was open, for
    // example after a reload without this account, and then the answer is dropped.
    const confirmed = await navigation.push<boolean>(UNLINK_ACCOUNT_PATH, account);
    if (confirmed === true && mounted.current) void cubit.unlinkAccount(account);
  };

  // The menu borrows this page's unlink, so its success or failure shows here as well.
  const administer = () =>
    openAccountAdministration(navigation, new ManageAccountCubit(account), () =>
      cubit.unlinkAccount(account),
    );

  return (
    <View testID={`account-${account.id}`} style={styles.tile}>
      <TouchableRipple
        testID={`administer-account-${account.id}`}
        accessibilityRole="button"
        style={styles.email}
        onPress={() => void administer()}
      >
        <Text style={[textStyles.bodyLarge, styles.emailText, { color: colors.primaryText }]}>
          {account.email}
        </Text>
      </TouchableRipple>
      <FlatIconButton
        testID={`unlink-account-${account.id}`}
        icon="close"
        size={24}
        iconColor={colors.icon}
        accessibilityLabel={`${l10n.unlink_account}: ${account.email}`}
        style={styles.close}
        onPress={() => void confirmUnlink()}
      />
    </View>
  );
}

/**
 * The cross is a 24 icon in a 48 square, which leaves 12 of touch area on each side. The email
 * stretches to the full tile height, at least 56, so its whole area reacts to a tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16 },
  headerGap: { height: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  email: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  emailText: { paddingVertical: 8 },
  close: { width: 48, height: 48, margin: 0 },
});
