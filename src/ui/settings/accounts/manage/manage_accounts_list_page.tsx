/*
 * Draws the menu of one managed account: a table of rows, each with a live count and a target
 * route, and below them the unlink action. The counts come from the subscribed hub state and
 * follow changes made on the screens pushed from here. A pressed row passes the hub itself along,
 * so those screens work on the same instance. Unlinking runs the callback supplied by the opener
 * and then leaves the menu.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { textStyles, useColors } from '@/app/themes';
import { useCubitState } from '@/app/use_cubit';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_context';
import { useAppNavigation } from '@/navigation/navigation_context';
import { SvgAsset } from '@/widget/assets/svg_assets';
import { PageAppBar } from '@/widget/page_app_bar';
import { QuorvelDivider } from '@/widget/quorvel_divider';
import { useMountedRef } from '@/widget/use_mounted';
import { useRowLook } from '@/widget/row_look';
import { AdminNavRow, AdminPage } from './admin_rows';
import type { ManageAccountCubit, ManageAccountState } from './manage_account_cubit';
import { recipientShellExtra } from './recipient_shell_extra';

interface MenuRow {
  readonly title: keyof AppLocalizations;
  /**
   * Serves three purposes: the push target, the React key, and, without its slash, the test ID. It
   * must therefore be unique among the rows.
   */
  readonly path: string;
  /**
   * Takes the state rather than the hub, so the number drawn belongs to the state that caused the
   * render.
   */
  readonly count: (state: ManageAccountState) => number;
  /**
   * Evaluated when the row is pressed, so the route receives the list as it is at that moment, not
   * as it was when drawn.
   */
  readonly payload: (hub: ManageAccountCubit) => unknown;
}

/**
 * Array order is display order, and a divider is drawn before each row but the first.
 */
const menuRows: readonly MenuRow[] = [
  {
    title: 'users',
    path: '/recipients_list',
    count: (s) => s.recipients.length,
    // The recipients route gets no payload; the hub in the extra already carries the list.
    payload: () => undefined,
  },
  {
    title: 'locations',
    path: '/manage_locations_list',
    count: (s) => s.locations.length,
    payload: (hub) => hub.locations,
  },
  {
    title: 'devices',
    path: '/devices_list',
    count: (s) => s.devices.length,
    payload: (hub) => hub.devices,
  },
];

/** The administration menu of one account: counted rows and the unlink action. */
export function ManageAccountsListPage({
  hub,
  unlinkAccount,
}: {
  /**
   * Borrowed: the page reads the hub and lends it on but does not close it, as the screens it
   * pushes use the same one.
   */
  readonly hub: ManageAccountCubit;
  /** Unlinks the account on the accounts page that opened this menu. */
  readonly unlinkAccount?: () => Promise<void>;
}) {
  const state = useCubitState(hub);
  const colors = useColors();
  const l10n = useAppLocalizations();
  const look = useRowLook();
  const navigation = useAppNavigation();
  const mounted = useMountedRef();

  // Waits for the callback before closing, so the menu stays visible during the call. Without a
  // callback, pressing the button does nothing and the menu stays open.
  const unlink = async () => {
    if (!unlinkAccount) return;
    try {
      await unlinkAccount();
    } catch {
      // The accounts page reports its own failure; the menu closes either way.
    }
    // The user may have left the menu during the call. Popping then would take away whatever page
    // is on top instead.
    if (mounted.current) navigation.pop();
  };

  return (
    <AdminPage>
      <PageAppBar title={hub.account.email} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {menuRows.map((row, i) => (
          <Fragment key={row.path}>
            {i > 0 ? <QuorvelDivider /> : null}
            <AdminNavRow
              testID={`manage-row-${row.path.slice(1)}`}
              look={look}
              title={l10n[row.title] as string}
              detail={String(row.count(state))}
              onPress={() =>
                void navigation.push(row.path, recipientShellExtra(hub, row.payload(hub)))
              }
            />
          </Fragment>
        ))}
        <View style={styles.flex} />
        <QuorvelDivider />
        <View style={[styles.unlinkRow, { backgroundColor: colors.surface }]}>
          <Pressable
            testID="manage-unlink-account"
            accessibilityRole="button"
            accessibilityLabel={l10n.unlink_account}
            onPress={() => void unlink()}
          >
            <SvgAsset
              path="assets/images/ic_unlink_account.svg"
              width={24}
              height={24}
              color={colors.callToAction}
            />
          </Pressable>
          <Text style={[textStyles.callToAction(colors), styles.unlinkLabel]}>
            {l10n.unlink_account}
          </Text>
        </View>
      </ScrollView>
    </AdminPage>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the flexible spacer takes up
 * the rest. This keeps the unlink row at the bottom when the rows are short and lets it scroll
 * when they are not.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  flex: { flex: 1 },
  unlinkRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  unlinkLabel: { marginLeft: 8 },
});
