import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getIt } from '@/di/get_it';
import { TAnalyticsSender } from '@/di/tokens';
import type { Closable } from '@/app/cubit';
import { useCubitState, useRouteCubit } from '@/app/use_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import { SnackBarHost } from '@/widget/snack_bar/snack_bar_host';
import { AccountsCubit, AccountsCubitContext, PagerPage } from './accounts_cubit';
import type { AccountsListCubit } from './accounts_list_cubit';
import { AccountsListPage } from './accounts_list_page';
import { EnterActivationPage } from './enter_activation_page';
import { LinkAccountWidget } from './link_account_widget';
import { ScanQrCodePage } from './scan_qr_code_page';

export interface AccountLinkingPagerProps {
  readonly accountsListCubit: AccountsListCubit;
  /** Page 0: the account list, or the card that invites a first link. */
  readonly firstPage: 'accountsList' | 'linkAccount';
  readonly onEmptyListCallback?: () => void;
  readonly onNonEmptyListCallback?: () => void;
  /** Drawn above the pages with the pager's holder in reach (the app bar of "/accounts"). */
  readonly header?: ReactNode;
}

/** The pager's two holders live and close together, so neither outlives the other. */
class PagerHolders implements Closable {
  readonly snackBarCubit = new SnackBarCubit();
  readonly accountsCubit: AccountsCubit;

  constructor(create: (snackBarCubit: SnackBarCubit) => AccountsCubit) {
    this.accountsCubit = create(this.snackBarCubit);
  }

  get isClosed(): boolean {
    return this.accountsCubit.isClosed;
  }

  close(): void {
    this.accountsCubit.close();
    this.snackBarCubit.close();
  }
}

/**
 * One account-linking pager: the list (or link card), the QR-code page and the activation-code
 * page. It cannot be swiped; it shows the page of its holder's state and only that page is
 * built. Its holders are created with it and closed when it goes.
 */
export function AccountLinkingPager(props: AccountLinkingPagerProps): React.JSX.Element {
  const l10n = useAppLocalizations();
  // The holder keeps its callbacks for life; these always reach the host's latest ones.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [callbacks] = useState(() => ({
    onEmptyListCallback: props.onEmptyListCallback
      ? () => latest.current.onEmptyListCallback?.()
      : undefined,
    onNonEmptyListCallback: props.onNonEmptyListCallback
      ? () => latest.current.onNonEmptyListCallback?.()
      : undefined,
  }));
  const holders = useRouteCubit(
    () =>
      new PagerHolders(
        (snackBarCubit) =>
          new AccountsCubit(
            props.accountsListCubit,
            l10n,
            getIt(TAnalyticsSender),
            snackBarCubit,
            callbacks,
          ),
      ),
  );
  const { page } = useCubitState(holders.accountsCubit);

  let shown: ReactNode;
  if (page === PagerPage.scanQr) shown = <ScanQrCodePage />;
  else if (page === PagerPage.enterCode) shown = <EnterActivationPage />;
  else if (props.firstPage === 'accountsList') shown = <AccountsListPage />;
  else shown = <LinkAccountWidget />;

  return (
    <AccountsCubitContext.Provider value={holders.accountsCubit}>
      <View style={styles.pager}>
        {props.header}
        <View testID={`accounts-pager-page-${page}`} style={styles.page}>
          {shown}
        </View>
        <SnackBarHost cubit={holders.snackBarCubit} />
      </View>
    </AccountsCubitContext.Provider>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1, justifyContent: 'center' },
});
