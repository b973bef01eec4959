/*
 * Checks linking and unlinking accounts through the rendered screens, with a fake backend, a fake
 * QR scanner and an in-memory navigator. The first group opens the accounts page as a route, which
 * closes itself when no account is left. The second hosts the pager directly with callbacks, where
 * an empty list is reported instead. The fake backend keeps a list that linking and unlinking
 * change, so what a reload shows follows from the calls made before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { setProcessContainer } from '@/di/get_it';
import { TBiometricsService } from '@/di/tokens';
import type { Account } from '@/model/location';
import { MemoryNavigation } from '@/navigation/memory_navigation';
import { MemoryNavigator } from '@/navigation/memory_navigator';
import { AppTestFrame } from '@/widget/testing/app_test_frame';
import { AccountLinkingPager } from './account_linking_pager';
import { AccountsListCubit } from './accounts_list_cubit';
import { registerAccountsServices } from './accounts_test_kit';
import { AccountsPage } from './accounts_page';
import { FedQrScanner } from './qr/fed_qr_scanner';
import { QrScannerProvider } from './qr/qr_scanner';
import { UNLINK_ACCOUNT_PATH } from './accounts_list_page';
import { UnlinkAccountDialogPage } from './unlink_account_dialog';

// A fixed name makes both the second argument of `linkAccount` and the text of the success message
// predictable.
jest.mock('@/user_data/get_device_name', () => ({ getDeviceName: async () => 'Pixel 8' }));

const home: Account = { id: 101, email: 'anna@example.com', isAvailable: true };
const office: Account = { id: 103, email: 'office@example.com', isAvailable: true };

/**
 * Lets a test play the phone's part: calling it with 'background' or 'active' stands for the app
 * leaving and returning.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
// Keeps just the latest listener, and removing a subscription clears it. The spy is set once and
// serves all tests in this file.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = null) };
});

function setUp(accounts: Account[]) {
  // A copy, so the caller's array stays as it was. Linking adds `office` whatever code is sent, so
  // tests check the code through the recorded calls.
  let linked = [...accounts];
  const userData = {
    getAccounts: jest.fn(async () => [...linked]),
    linkAccount: jest.fn(async () => void (linked = [...linked, office])),
    unlinkAccount: jest.fn(async (id: number) => void (linked = linked.filter((a) => a.id !== id))),
  };
  // The callback adds to the container what the accounts services alone do not bring.
  registerAccountsServices(userData, (container) =>
    // The code keypad reads the biometrics switch, as every keypad does.
    container.registerSingleton(
      TBiometricsService,
      () => ({ isBiometricsEnabled: async () => false }) as never,
    ),
  );
  return { userData, scanner: new FedQrScanner(), list: new AccountsListCubit() };
}

async function openAccounts(accounts: Account[]) {
  const setup = setUp(accounts);
  const navigation = new MemoryNavigation('/');
  // Kept and not awaited, because it settles when the accounts page closes; a test can wait on it
  // to see that happen.
  const closed = navigation.push('/accounts');
  await render(
    <AppTestFrame>
      <QrScannerProvider value={setup.scanner}>
        <MemoryNavigator
          navigation={navigation}
          routes={{
            '/': () => null,
            '/accounts': () => <AccountsPage accountsListCubit={setup.list} />,
            [UNLINK_ACCOUNT_PATH]: UnlinkAccountDialogPage,
          }}
        />
      </QrScannerProvider>
    </AppTestFrame>,
  );
  await act(async () => {});
  return { ...setup, navigation, closed };
}

/**
 * Reads the progress from its accessibility value, so the count does not depend on how the dots
 * are drawn.
 */
const filledDots = () => screen.getByTestId('pin-progress').props['aria-valuenow'] as number;

afterEach(() => setProcessContainer(null));

describe('the accounts screen', () => {
  it('closes itself when the user has no account', async () => {
    const { navigation, closed } = await openAccounts([]);
    // Resolving with undefined shows that the page closed without handing back a result.
    await expect(closed).resolves.toBeUndefined();
    expect(navigation.stack).toEqual(['/']);
  });

  it('unlinks only after confirmation, and closes once the last account is gone', async () => {
    const { navigation, userData } = await openAccounts([home]);
    expect(screen.getByText(home.email)).toBeTruthy();

    await fireEvent.press(screen.getByTestId('unlink-account-101'));
    // The first round declines the dialog, and the check after it proves that opening the dialog
    // alone sends nothing.
    await fireEvent.press(screen.getByTestId('discard-button'));
    await act(async () => {});
    expect(userData.unlinkAccount).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('unlink-account-101'));
    expect(screen.getByText(`unlink account ${home.email}?`, { exact: false })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('unlink-confirm'));
    await act(async () => {});
    expect(userData.unlinkAccount).toHaveBeenCalledWith(101);
    // Account 101 was the only one, so the reloaded list is empty and the page takes itself off
    // the stack.
    expect(navigation.stack).toEqual(['/']);
    // The app's root draws it, so it outlives the screen.
    expect(
      screen.getByText(`${home.email} has been successfully unlinked`, { exact: false }),
    ).toBeTruthy();
  });

  it('links a scanned code once, returns to the list and stops the camera', async () => {
    const { scanner, userData } = await openAccounts([home]);
    await fireEvent.press(screen.getByTestId('accounts-link-action'));
    await act(async () => {});
    expect(screen.getByText('Scan QR code')).toBeTruthy();
    expect(scanner.isRunning).toBe(true);

    // A camera can report the same code in several frames. Both detections fall into one act, so
    // the second comes before the first link could have finished.
    await act(async () => {
      scanner.detect('QR-TEXT');
      scanner.detect('QR-TEXT');
    });
    // The exact call list proves that the second detection was dropped and that the text went out
    // unchanged.
    expect(userData.linkAccount.mock.calls).toEqual([['QR-TEXT', 'Pixel 8']]);
    expect(scanner.isRunning).toBe(false);
    expect(await screen.findByText(office.email)).toBeTruthy();
    expect(screen.getByText('Linking of the Pixel 8 was successful!')).toBeTruthy();
  });

  it('stops the camera in the background and starts it again on return', async () => {
    const { scanner } = await openAccounts([home]);
    await fireEvent.press(screen.getByTestId('accounts-link-action'));
    await act(async () => {});
    // With no listener registered the optional call does nothing, and the next check would then
    // fail because the camera is still running.
    await act(async () => appStateListener?.('background'));
    expect(scanner.isRunning).toBe(false);
    await act(async () => appStateListener?.('active'));
    expect(scanner.isRunning).toBe(true);
  });

  it('shows a refused camera with a way to ask again', async () => {
    const setup = await openAccounts([home]);
    // `permission` is the current state, and `answerToRequest` is what a new question will yield.
    // Both refuse here, so the question asked on opening changes nothing.
    setup.scanner.permission = { granted: false, canAskAgain: true };
    setup.scanner.answerToRequest = { granted: false, canAskAgain: true };
    await fireEvent.press(screen.getByTestId('accounts-link-action'));
    await act(async () => {});
    expect(screen.getByTestId('camera-denied')).toBeTruthy();
    expect(setup.scanner.isRunning).toBe(false);

    setup.scanner.answerToRequest = { granted: true, canAskAgain: true };
    await fireEvent.press(screen.getByTestId('camera-allow'));
    await act(async () => {});
    // One request came from opening the page and the second from the button.
    expect(setup.scanner.requests).toBe(2);
    expect(setup.scanner.isRunning).toBe(true);
  });

  it.each([
    ['allowed in the settings after a lasting refusal', false, true],
    ['allowed in the settings after a refusal that may ask again', true, true],
    ['still refused on return', false, false],
  ])('reads the camera permission again on a return: %s', async (_, canAskAgain, allowed) => {
    const setup = await openAccounts([home]);
    setup.scanner.permission = { granted: false, canAskAgain };
    setup.scanner.answerToRequest = { granted: false, canAskAgain };
    await fireEvent.press(screen.getByTestId('accounts-link-action'));
    await act(async () => {});
    expect(screen.getByTestId('camera-denied')).toBeTruthy();
    // Counted before the app goes away, since opening the page may already have asked; only the
    // difference after the return matters.
    const requests = setup.scanner.requests;

    // The user switches the camera on in the phone's settings, away from the app.
    await act(async () => appStateListener?.('background'));
    // Only the current state changes. `answerToRequest` still refuses, so a camera that runs
    // afterwards must have come from reading the permission.
    setup.scanner.permission = { granted: allowed, canAskAgain };
    await act(async () => appStateListener?.('active'));
    // `allowed` is the expected value of both checks: the camera runs exactly when the refusal is
    // no longer shown.
    expect(setup.scanner.isRunning).toBe(allowed);
    expect(screen.queryByTestId('camera-denied') === null).toBe(allowed);
    // A read, not a new question.
    expect(setup.scanner.requests).toBe(requests);
  });

  it('takes the code on the keypad, back arrow going one page back', async () => {
    const { userData } = await openAccounts([home]);
    await fireEvent.press(screen.getByTestId('accounts-link-action'));
    await fireEvent.press(screen.getByTestId('link-with-activation-code'));
    expect(screen.getByText('Enter activation code')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pin-key-4'));
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    // The first delete removed the 4, so this one meets an empty code and must leave it at zero
    // digits.
    await fireEvent.press(screen.getByTestId('pin-key-delete'));
    expect(filledDots()).toBe(0);

    // From the keypad, back leads to the scanner and not out of the accounts page.
    await fireEvent.press(screen.getByTestId('accounts-back'));
    expect(screen.getByText('Scan QR code')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('link-with-activation-code'));
    // Five digits leave the code one short. The 3 pressed below completes 482913, which is sent
    // without any confirm button.
    for (const digit of [4, 8, 2, 9, 1])
      await fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
    expect(filledDots()).toBe(5);
    await fireEvent.press(screen.getByTestId('pin-key-3'));
    await act(async () => {});
    expect(userData.linkAccount).toHaveBeenCalledWith('482913', 'Pixel 8');
    expect(await screen.findByText(office.email)).toBeTruthy();
  });
});

describe('the pager of a host with callbacks', () => {
  it('keeps an empty list open with the link card, and reports the first linked account', async () => {
    // Uses `setUp` and not `openAccounts`, because this test hosts the pager itself without the
    // accounts page around it.
    const { list, scanner } = setUp([]);
    const onEmpty = jest.fn();
    const onNonEmpty = jest.fn();
    const navigation = new MemoryNavigation('/setup');
    await render(
      <AppTestFrame>
        <QrScannerProvider value={scanner}>
          <MemoryNavigator
            navigation={navigation}
            routes={{
              '/setup': () => (
                <AccountLinkingPager
                  accountsListCubit={list}
                  firstPage="accountsList"
                  onEmptyListCallback={onEmpty}
                  onNonEmptyListCallback={onNonEmpty}
                />
              ),
            }}
          />
        </QrScannerProvider>
      </AppTestFrame>,
    );
    await act(async () => {});
    expect(onEmpty).toHaveBeenCalled();
    // In contrast to the accounts page, an empty list closes nothing here; the host decides what
    // to do with the report.
    expect(navigation.stack).toEqual(['/setup']);

    await fireEvent.press(screen.getByTestId('link-account-button'));
    await act(async () => void scanner.detect('QR'));
    await act(async () => {});
    // The scan links `office`, so the list goes from none to one account, and that change is
    // reported a single time.
    expect(onNonEmpty).toHaveBeenCalledTimes(1);
  });
});
