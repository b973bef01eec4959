/*
 * Checks the accounts cubit without any screen: loading, linking by digits or scanned text,
 * unlinking, page moves and the migration step that follows the first load. One helper builds a
 * container of fakes, each replaceable per test, and records the messages, analytics events and
 * states that come out. The cubit starts work in its constructor, so the fakes have to be
 * registered first, and tests let pending promises settle before checking results.
 */
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { Container } from '@/di/container';
import { setProcessContainer } from '@/di/get_it';
import {
  TAppIdService,
  TFirebaseTokenStorage,
  TMigrationService,
  TMigrationStorage,
  TNotificationChannels,
  TUserDataService,
} from '@/di/tokens';
import { appLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import type { MigrationService } from '@/migration/migration_service';
import type { Account } from '@/model/location';
import type { AppIdService } from '@/app_id/app_id_service';
import type { FirebaseTokenStorage } from '@/storage/firebase_token_storage';
import type { NotificationChannelSound } from '@/platform/notification_channels';
import type { MigrationStorage } from '@/storage/migration_storage';
import { MaxAccountsReachedException } from '@/user_data/user_data_exceptions';
import type { UserDataService } from '@/user_data/user_data_service';
import { FetchingState } from '@/widget/fetching_state';
import {
  ErrorMessage,
  SnackBarCubit,
  type SnackbarMessage,
} from '@/widget/snack_bar/snack_bar_cubit';
import { AccountsCubit, type AccountsState } from './accounts_cubit';
import { AccountsListCubit } from './accounts_list_cubit';

// The device name goes out with each link request and into messages and events, so it is fixed
// here.
jest.mock('@/user_data/get_device_name', () => ({ getDeviceName: async () => 'Pixel 8' }));

const home: Account = { id: 101, email: 'anna@example.com', isAvailable: true };
const office: Account = { id: 103, email: 'office@example.com', isAvailable: true };

interface Setup {
  /**
   * Left out, the user has no accounts, which is the condition under which a migration can go
   * ahead.
   */
  accounts?: Account[];
  /**
   * A replacement takes the place of the default that adds `office`, so the list then stays as it
   * was.
   */
  linkAccount?: () => Promise<void>;
  unlinkAccount?: () => Promise<void>;
  /**
   * Null registers no migration service at all; leaving it out registers one that is not
   * migrating.
   */
  migration?: Partial<MigrationService> | null;
  migrationDone?: boolean;
  migrate?: () => Promise<void>;
  changeSound?: () => Promise<void>;
  /**
   * Left out, three channels are listed, of which one leads to a sound request.
   */
  listChannels?: () => Promise<NotificationChannelSound[]>;
}

function setUp(setup: Setup = {}) {
  // The fakes share this list. The default unlink empties it whatever the id, which is enough for
  // tests with one account.
  let linked = [...(setup.accounts ?? [])];
  const userData = {
    getAccounts: jest.fn(async () => [...linked]),
    linkAccount: jest.fn(setup.linkAccount ?? (async () => void (linked = [...linked, office]))),
    unlinkAccount: jest.fn(setup.unlinkAccount ?? (async () => void (linked = []))),
    migrate: jest.fn(setup.migrate ?? (async () => {})),
    changeSound: jest.fn(setup.changeSound ?? (async () => {})),
  };
  // Marking the migration is only counted; it does not change what `isMigrationDone` answers
  // afterwards.
  const migrationStorage = {
    isMigrationDone: jest.fn(async () => setup.migrationDone ?? false),
    setIsMigrationEstablished: jest.fn(async () => {}),
  };
  const container = new Container('dev');
  container.registerSingleton(TUserDataService, () => userData as unknown as UserDataService);
  container.registerSingleton(
    TMigrationStorage,
    () => migrationStorage as unknown as MigrationStorage,
  );
  container.registerSingleton(
    TFirebaseTokenStorage,
    () => ({ getNotificationsToken: async () => 'push-token' }) as unknown as FirebaseTokenStorage,
  );
  container.registerSingleton(
    TAppIdService,
    () => ({ getAppId: async () => 'install-1' }) as unknown as AppIdService,
  );
  container.registerSingleton(TNotificationChannels, () => ({
    listChannels:
      setup.listChannels ??
      (async () => [
        { id: 'alarm_burglaryChannel', soundName: 'Harp_alarm' },
        { id: 'customChannel', soundName: 'Beep' },
        { id: 'chatChannel', soundName: 'content://settings/system/notification_sound' },
      ]),
  }));
  if (setup.migration !== null) {
    container.registerSingleton(
      TMigrationService,
      () =>
        ({
          isMigrating: false,
          migrationData: { deviceId: 'old-1', isMigrating: true, code: null, model: 'SM-G991B' },
          // The overrides are spread in after the defaults, so a test that sets just `isMigrating`
          // keeps the device data above.
          setFirebaseAnalytics: () => {},
          ...setup.migration,
        }) as MigrationService,
    );
  }
  setProcessContainer(container);

  const analytics = new RecordingAnalyticsSender();
  const snackBar = new SnackBarCubit();
  const messages: SnackbarMessage[] = [];
  // Subscribed before the cubit exists, so a message from its very first load would be caught as
  // well.
  snackBar.stream.subscribe((m) => messages.push(m));
  const list = new AccountsListCubit();
  const cubit = new AccountsCubit(list, appLocalizationsEn, analytics, snackBar);
  const states: AccountsState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, list, userData, migrationStorage, analytics, messages, states };
}

/**
 * A timer callback runs only after the queued promise callbacks, so one call lets a chain of
 * awaits on instantly resolving fakes run to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Puts kind and text into one string, so a single comparison covers both along with the number and
 * order of messages.
 */
const texts = (messages: SnackbarMessage[]) =>
  messages.map((m) => `${m instanceof ErrorMessage ? 'error' : 'success'}: ${m.text}`);

afterEach(() => setProcessContainer(null));

describe('AccountsCubit', () => {
  it('loads the list on creation and follows every list the shared holder publishes', async () => {
    const { cubit, list, userData } = setUp({ accounts: [home] });
    // Read with no await after creation, so it proves that loading has begun in the constructor.
    expect(cubit.state.accountsFetchingState).toBe(FetchingState.loading);
    await settle();
    expect(cubit.state).toMatchObject({ accounts: [home], accountsFetchingState: 'success' });

    // Replaces the next answer only, standing for a change made elsewhere; the reload goes through
    // the shared list holder and not through the cubit.
    userData.getAccounts.mockResolvedValueOnce([home, office]);
    await list.reloadAccounts();
    expect(cubit.state.accounts).toEqual([home, office]);
  });

  it('links with the sixth digit exactly once, ignoring further digits, and starts the next code empty', async () => {
    const { cubit, userData, messages, states } = setUp({ accounts: [home] });
    await settle();
    cubit.navigateToEnterCode();
    // The digits arrive without a pause. The sixth completes 482913 and starts the link, so the 7
    // comes while that is under way and may neither send again nor begin the next code.
    for (const digit of [4, 8, 2, 9, 1, 3, 7]) cubit.addDigit(digit);
    await settle();

    expect(userData.linkAccount.mock.calls).toEqual([['482913', 'Pixel 8']]);
    expect(texts(messages)).toEqual(['success: Linking of the Pixel 8 was successful!']);
    // An intermediate state: the list page is already back and the code already empty while the
    // link is still loading.
    expect(states).toContainEqual(
      expect.objectContaining({ accountsFetchingState: 'loading', page: 0, activationCode: '' }),
    );
    expect(cubit.state).toEqual({
      accounts: [home, office],
      accountsFetchingState: 'success',
      page: 0,
      activationCode: '',
    });
  });

  it('sends a scanned text unchanged and ends loading even when the reloaded list is unchanged', async () => {
    // The replaced link adds nothing, so the reload returns the same single account. Loading must
    // end all the same, and not wait for a list that differs.
    const { cubit, userData } = setUp({ accounts: [home], linkAccount: async () => {} });
    await settle();
    // The space, the quote and the query mark would show any trimming, escaping or filtering on
    // the way to the backend.
    const scanned = 'https://portal.example/link?code=48 29"13';
    await cubit.linkAccount(scanned);
    await settle();
    expect(userData.linkAccount).toHaveBeenCalledWith(scanned, 'Pixel 8');
    expect(cubit.state.accountsFetchingState).toBe(FetchingState.success);
    expect(cubit.state.accounts).toEqual([home]);
  });

  it.each([
    [
      'the account limit',
      new MaxAccountsReachedException(),
      appLocalizationsEn.account_linked_error_max_accounts,
    ],
    [
      'any other failure',
      new Error('Request failed with status code 400'),
      appLocalizationsEn.account_linked_error,
    ],
  ])('reports %s once, without the code, and reloads the list', async (_, error, text) => {
    // Both rows take the same path and differ only in the message the user sees; the event carries
    // the error's own text.
    const { cubit, userData, messages, analytics } = setUp({
      accounts: [home],
      linkAccount: async () => {
        throw error;
      },
    });
    await settle();
    await cubit.linkAccount('739164');
    await settle();

    expect(texts(messages)).toEqual([`error: ${text}`]);
    expect(analytics.events).toEqual([
      {
        name: 'link_account_failed',
        params: { deviceName: 'Pixel 8', error: error.message },
      },
    ]);
    // Searches the serialized events as a whole, so the code would be found in any field, nested
    // ones included.
    expect(JSON.stringify(analytics.events)).not.toContain('739164');
    // One load at creation and one after the failed link.
    expect(userData.getAccounts).toHaveBeenCalledTimes(2);
    expect(cubit.state.accountsFetchingState).toBe(FetchingState.success);
  });

  it('refuses an empty code without asking the backend', async () => {
    const { cubit, userData, analytics } = setUp({ accounts: [home] });
    await settle();
    await cubit.linkAccount('');
    expect(userData.linkAccount).not.toHaveBeenCalled();
    // The empty code still counts as a failed link and leaves an event, although no request was
    // sent.
    expect(analytics.events[0].params).toEqual({ deviceName: 'Pixel 8', error: 'Code is empty' });
  });

  it('edits the code digit by digit and moves between the pages', async () => {
    const { cubit } = setUp({ accounts: [home] });
    await settle();
    // Deleting from an empty code is allowed and changes nothing.
    cubit.dropDigit();
    expect(cubit.state.activationCode).toBe('');
    cubit.navigateToScanQR();
    cubit.navigateToEnterCode();
    cubit.addDigit(0);
    cubit.addDigit(5);
    cubit.dropDigit();
    // Typing 0 and 5 and deleting once leaves '0', which also shows that a leading zero is kept as
    // text. Page 2 is the code entry.
    expect(cubit.state).toMatchObject({ page: 2, activationCode: '0' });
    // Back goes from page 2 to 1 to 0, and the third call stays at 0. Going back does not clear
    // the digits typed so far.
    cubit.navigateBack();
    cubit.navigateBack();
    cubit.navigateBack();
    expect(cubit.state).toMatchObject({ page: 0, activationCode: '0' });
  });

  it.each([
    [
      'succeeds',
      async () => {},
      `success: ${appLocalizationsEn.account_unlinked_success(home.email)}`,
      [],
    ],
    [
      'fails',
      async () => {
        throw new Error('Network Error');
      },
      `error: ${appLocalizationsEn.account_unlinked_error(home.email)}`,
      [{ name: 'unlink_account_failed', params: { accountId: 101, error: 'Network Error' } }],
    ],
  ])('unlinking that %s reports it and reloads the list', async (_, unlink, message, events) => {
    const { cubit, userData, messages, analytics } = setUp({
      accounts: [home],
      unlinkAccount: unlink,
    });
    await settle();
    // Moves away from page 0 first, so the final check proves that unlinking itself brings the
    // list back.
    cubit.navigateToScanQR();
    await cubit.unlinkAccount(home);
    await settle();
    expect(userData.unlinkAccount).toHaveBeenCalledWith(101);
    expect(texts(messages)).toEqual([message]);
    // A success leaves no event; a failure leaves one with the account id and the error text,
    // without the address.
    expect(analytics.events).toEqual(events);
    expect(userData.getAccounts).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ page: 0, accountsFetchingState: 'success' });
  });

  it('ignores lists published after it is closed', async () => {
    const { cubit, list, userData } = setUp({ accounts: [home] });
    await settle();
    cubit.close();
    // The reload would deliver an empty list, so an unchanged state afterwards proves that the
    // closed cubit no longer listens.
    userData.getAccounts.mockResolvedValueOnce([]);
    await list.reloadAccounts();
    expect(cubit.state.accounts).toEqual([home]);
  });
});

describe('the migration step', () => {
  it.each([
    ['', async () => {}],
    [
      ', even when a sound fails',
      async () => {
        throw new Error('500');
      },
    ],
  ])(
    'migrates a migrating user without accounts once: request, sounds, flag, reload%s',
    async (_, changeSound) => {
      // No accounts are given, so the first load comes back empty and the migration goes ahead.
      const { userData, migrationStorage } = setUp({
        migration: { isMigrating: true },
        changeSound,
      });
      await settle();
      await settle();
      // The three values come from three places: the token storage, the migration data and the app
      // id service.
      expect(userData.migrate).toHaveBeenCalledWith('push-token', 'SM-G991B', 'install-1');
      // Of the three default channels only 'alarm_burglaryChannel' with 'Harp_alarm' is sent, as
      // 'sound1' for 'ALARM_BURGLARY'. The custom channel and the one with a content address are
      // passed over. The same call is expected when it fails.
      expect(userData.changeSound.mock.calls).toEqual([['install-1', 'sound1', 'ALARM_BURGLARY']]);
      // Also holds for the row whose sound request fails: a lost sound does not keep the migration
      // from being marked.
      expect(migrationStorage.setIsMigrationEstablished).toHaveBeenCalledTimes(1);
      // The first load found no accounts, and the second fetches what the migration brought over.
      expect(userData.getAccounts).toHaveBeenCalledTimes(2);
    },
  );

  it.each([
    ['a user with accounts is only marked done', { accounts: [home] }, 1],
    ['a finished migration is not repeated', { migrationDone: true }, 0],
    [
      'a failed request is silent and marks nothing',
      {
        migrate: async () => {
          throw new Error('500');
        },
      },
      0,
    ],
    [
      'a failed read of the channels ends the step unmarked',
      {
        // Behaves like the default, but its presence in the row tells the check below to expect
        // one request.
        migrate: async () => {},
        listChannels: async () => {
          throw new Error('No native module');
        },
      },
      0,
    ],
  ])('%s', async (_, setup: Setup, marks) => {
    // `migration` comes after the spread, so each row runs as a migrating user, and only the row's
    // own condition stops the step.
    const { userData, migrationStorage, analytics } = setUp({
      ...setup,
      migration: { isMigrating: true },
    });
    await settle();
    await settle();
    expect(migrationStorage.setIsMigrationEstablished).toHaveBeenCalledTimes(marks);
    // Whether a request is expected is read from the row: one if it brings its own `migrate`, none
    // otherwise.
    expect(userData.migrate).toHaveBeenCalledTimes(setup.migrate ? 1 : 0);
    // Only the initial load: a step that was skipped or broke off does not reload the list.
    expect(userData.getAccounts).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([]);
  });

  it.each([
    ['not migrating', { isMigrating: false }],
    ['without a migration service', null],
  ])('does nothing when %s', async (_, migration) => {
    // The account list is empty here too, so it is not the accounts that hold the migration back.
    const { userData, migrationStorage } = setUp({ migration });
    await settle();
    await settle();
    expect(userData.migrate).not.toHaveBeenCalled();
    expect(migrationStorage.setIsMigrationEstablished).not.toHaveBeenCalled();
  });
});
