/*
 * Frames the account-linking pager as a full screen with its own app bar. The bar is handed to the
 * pager as its header and reads the pager's cubit from context, so title, back button and link
 * action follow the page being shown. This page provides no cubit itself, so the header works only
 * where the pager renders it inside that context.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { PageAppBar } from '@/widget/page_app_bar';
import { AccountLinkingPager } from './account_linking_pager';
import { PagerPage, useAccountsCubit } from './accounts_cubit';
import { accountsFixedTexts } from './accounts_fixed_texts';
import type { AccountsListCubit } from './accounts_list_cubit';

/**
 * Any number other than the two linking pages gets the list title.
 */
function titleOf(page: number, l10n: AppLocalizations): string {
  if (page === PagerPage.scanQr) return l10n.scan_qr_code;
  if (page === PagerPage.enterCode) return l10n.enter_activation_code;
  return l10n.accounts;
}

/**
 * Back walks the pager before it leaves the route: from the code page (2) it goes to the scanner
 * (1), then to the list (0), and only there does it pop.
 */
function AccountsAppBar() {
  const cubit = useAccountsCubit();
  const { page } = useCubitState(cubit);
  const navigation = useAppNavigation();
  const l10n = useAppLocalizations();
  return (
    <PageAppBar
      title={titleOf(page, l10n)}
      look="raised"
      backTestID="accounts-back"
      onBack={() => (page === PagerPage.list ? navigation.pop() : cubit.navigateBack())}
      actions={[
        {
          testID: 'accounts-link-action',
          label: accountsFixedTexts.linkAccountAction,
          icon: <SvgAsset path="assets/images/ic_link_account.svg" width={64} height={28} />,
          // Linking starts at the scanner; from the code page this moves back to it.
          onPress: () => cubit.navigateToScanQR(),
        },
      ]}
    />
  );
}

/** "/accounts": the linked accounts, and linking more by QR code or activation code. */
export function AccountsPage({
  accountsListCubit,
}: {
  readonly accountsListCubit: AccountsListCubit;
}) {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.screen}>
        <AccountLinkingPager
          accountsListCubit={accountsListCubit}
          firstPage="accountsList"
          header={<AccountsAppBar />}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
