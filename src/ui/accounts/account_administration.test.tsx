/*
 * Checks the administration menu of a linked account, opened from its tile on the accounts page.
 * The helper puts a fake backend over a changeable list of accounts, pushes the accounts route and
 * draws it together with the menu's route in the in-memory navigator. The tests then press their
 * way into the menu and out again, watching the navigation stack, the backend calls, the messages
 * and the closing of the menu's cubit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setProcessContainer } from '@/di/get_it';
import type { Account } from '@/model/location';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { ManageAccountCubit } from '@/ui/settings/accounts/manage/manage_account_cubit';
import { ManageAccountsListRoute } from '@/ui/settings/accounts/manage/manage_accounts_list_route';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { AccountsListCubit } from './accounts_list_cubit';
import { registerAccountsServices } from './accounts_test_kit';
import { AccountsPage } from './accounts_page';
import { FedQrScanner } from './qr/fed_qr_scanner';
import { QrScannerProvider } from './qr/qr_scanner';

const home: Account = { id: 101, email: 'anna@example.com', isAvailable: true };
const office: Account = { id: 103, email: 'office@example.com', isAvailable: true };

async function openAccounts(unlink: (id: number) => Promise<void>) {
  let linked = [home, office];
  const userData = {
    getAccounts: jest.fn(async () => [...linked]),
    unlinkAccount: jest.fn(async (id: number) => {
      // Awaited before the list changes, so a rejected unlink leaves the account linked, as a
      // failing backend would.
      await unlink(id);
      linked = linked.filter((a) => a.id !== id);
    }),
    getRecipients: jest.fn(async () => []),
    getSettingsLocations: jest.fn(async () => []),
  };
  registerAccountsServices(userData);

  const list = new AccountsListCubit();
  const navigation = new MemoryNavigation('/');
  // The promise of a push settles only when the pushed page closes, so awaiting it here would hang
  // the helper.
  void navigation.push('/accounts');
  await render(
    <AppTestFrame>
      <QrScannerProvider value={new FedQrScanner()}>
        <MemoryNavigator
          navigation={navigation}
          routes={{
            '/': () => null,
            '/accounts': () => <AccountsPage accountsListCubit={list} />,
            '/manage_accounts_list': ManageAccountsListRoute,
          }}
        />
      </QrScannerProvider>
    </AppTestFrame>,
  );
  // An empty async act lets the first account load finish and its state changes render before the
  // test looks at the screen.
  await act(async () => {});
  return { navigation, userData };
}

/**
 * Pages lower in the stack can stay drawn, so one test id may match more than once; the last match
 * is taken as the uppermost page's.
 */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

afterEach(() => {
  // The spy sits on a shared prototype, so without the restore below it would stay in place for
  // later tests.
  setProcessContainer(null);
  jest.restoreAllMocks();
});

describe("an account tile's administration", () => {
  it('opens the menu over a hub of the tapped account, and closes the hub with the menu', async () => {
    // The menu's cubit is created inside its route, out of the test's reach, so the close is
    // watched on the prototype. The spy still calls the real method.
    const closed = jest.spyOn(ManageAccountCubit.prototype, 'close');
    const { navigation, userData } = await openAccounts(async () => {});

    await fireEvent.press(screen.getByTestId('administer-account-103'));
    await act(async () => {});
    expect(navigation.stack).toEqual(['/', '/accounts', '/manage_accounts_list']);
    // The tile beneath already shows the address once; a second match proves that the menu is
    // about the tapped account.
    expect(screen.getAllByText(office.email).length).toBeGreaterThan(1);
    expect(userData.getRecipients).toHaveBeenCalledWith(103);
    expect(closed).not.toHaveBeenCalled();

    await fireEvent.press(top('settings-back'));
    await act(async () => {});
    expect(navigation.stack).toEqual(['/', '/accounts']);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(userData.unlinkAccount).not.toHaveBeenCalled();
  });

  it.each([
    ['succeeds', async () => {}, 'office@example.com has been successfully unlinked'],
    ['fails', async () => Promise.reject(new Error('down')), 'Unlinking office@example.com failed'],
  ])(
    'unlinks through the accounts page when the unlink %s, and closes the menu',
    async (_, unlink, message) => {
      const { navigation, userData } = await openAccounts(unlink);
      await fireEvent.press(screen.getByTestId('administer-account-103'));
      await act(async () => {});

      await fireEvent.press(top('manage-unlink-account'));
      await act(async () => {});
      // Comparing the whole call list checks both the id and that there was just one request.
      expect(userData.unlinkAccount.mock.calls).toEqual([[103]]);
      expect(navigation.stack).toEqual(['/', '/accounts']);
      expect(screen.getByText(message, { exact: false })).toBeTruthy();
      // One load on opening and one after the unlink attempt, whether it succeeded or failed.
      expect(userData.getAccounts).toHaveBeenCalledTimes(2);
    },
  );
});
