import type { Subscription } from 'rxjs';
import type { AnalyticsSender } from '@/analytics/analytics_sender';
import { FirebaseEventName, FirebaseEvents } from '@/analytics/firebase_events';
import type { AppIdService } from '@/app_id/app_id_service';
import { Cubit } from '@/app/cubit';
import { createCubitContext } from '@/app/cubit_provider';
import { getIt } from '@/di/get_it';
import {
  TAppIdService,
  TFirebaseTokenStorage,
  TMigrationService,
  TMigrationStorage,
  TNotificationChannels,
  TUserDataService,
} from '@/di/tokens';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { carrySoundsOver } from '@/migration/android_sound_migration_mapper';
import type { Account } from '@/model/location';
import type { FirebaseTokenStorage } from '@/storage/firebase_token_storage';
import type { MigrationStorage } from '@/storage/migration_storage';
import { getDeviceName } from '@/user_data/get_device_name';
import type { UserDataService } from '@/user_data/user_data_service';
import { MaxAccountsReachedException } from '@/user_data/user_data_exceptions';
import { FetchingState } from '@/widget/fetching_state';
import type { SnackBarCubit } from '@/widget/snack_bar/snack_bar_cubit';
import type { AccountsListCubit } from './accounts_list_cubit';

/** The pages of a linking pager. */
export const PagerPage = { list: 0, scanQr: 1, enterCode: 2 } as const;

/** An activation code has this many digits; further taps are ignored. */
const ACTIVATION_CODE_LENGTH = 6;

export interface AccountsState {
  readonly accounts: readonly Account[];
  readonly accountsFetchingState: FetchingState;
  /** 0 the list (or the link card), 1 the QR-code page, 2 the activation-code page. */
  readonly page: number;
  /** The digits typed so far. */
  readonly activationCode: string;
}

const initialAccountsState: AccountsState = {
  accounts: [],
  accountsFetchingState: FetchingState.idle,
  page: PagerPage.list,
  activationCode: '',
};

export interface AccountsCallbacks {
  /** Called when the list page sees no account; without it the page closes its route. */
  readonly onEmptyListCallback?: () => void;
  readonly onNonEmptyListCallback?: () => void;
}

/**
 * One account-linking pager: which page shows, the code being typed, linking, unlinking and
 * the reload of the shared list, plus the earlier app's one-time migration step.
 */
export class AccountsCubit extends Cubit<AccountsState> {
  private readonly userDataService: UserDataService;
  private readonly migrationStorage: MigrationStorage;
  private readonly firebaseTokenStorage: FirebaseTokenStorage;
  private readonly appIdService: AppIdService;
  private readonly accountsListSubscription: Subscription;

  constructor(
    private readonly accountsListCubit: AccountsListCubit,
    private readonly l10n: AppLocalizations,
    private readonly analytics: AnalyticsSender,
    private readonly snackBarCubit: SnackBarCubit,
    readonly callbacks: AccountsCallbacks = {},
  ) {
    super(initialAccountsState);
    this.userDataService = getIt(TUserDataService);
    this.migrationStorage = getIt(TMigrationStorage);
    this.firebaseTokenStorage = getIt(TFirebaseTokenStorage);
    this.appIdService = getIt(TAppIdService);
    this.accountsListSubscription = accountsListCubit.stream.subscribe((accounts) =>
      this.followList(accounts),
    );
    this.own(this.accountsListSubscription);
    void this.init();
  }

  navigateToScanQR(): void {
    this.emit({ ...this.state, page: PagerPage.scanQr });
  }

  navigateToEnterCode(): void {
    this.emit({ ...this.state, page: PagerPage.enterCode });
  }

  navigateBack(): void {
    this.emit({ ...this.state, page: Math.max(0, this.state.page - 1) });
  }

  /** A complete code starts one link attempt; taps beyond it are ignored. */
  addDigit(digit: number): void {
    if (this.state.activationCode.length >= ACTIVATION_CODE_LENGTH) return;
    const activationCode = this.state.activationCode + String(digit);
    this.emit({ ...this.state, activationCode });
    if (activationCode.length >= ACTIVATION_CODE_LENGTH) void this.linkAccount(activationCode);
  }

  dropDigit(): void {
    if (this.state.activationCode === '') return;
    this.emit({ ...this.state, activationCode: this.state.activationCode.slice(0, -1) });
  }

  /** `code` is a typed activation code or a scanned QR text; neither is ever logged. */
  async linkAccount(code: string): Promise<void> {
    let deviceName = '';
    try {
      deviceName = await getDeviceName();
      this.emit({
        ...this.state,
        accountsFetchingState: FetchingState.loading,
        page: PagerPage.list,
        activationCode: '',
      });
      if (code === '') throw new Error('Code is empty');
      await this.userDataService.linkAccount(code, deviceName);
      this.snackBarCubit.onSuccessMessage(this.l10n.account_linked_success(deviceName));
    } catch (e) {
      void this.analytics
        .logEvent(
          FirebaseEventName.linkAccountFailed,
          FirebaseEvents.linkAccountFailedParams(deviceName, e),
        )
        .catch(() => {});
      this.snackBarCubit.onErrorMessage(
        e instanceof MaxAccountsReachedException
          ? this.l10n.account_linked_error_max_accounts
          : this.l10n.account_linked_error,
      );
      this.emit({ ...this.state, accountsFetchingState: FetchingState.success });
    }
    this.reloadList();
  }

  async unlinkAccount(account: Account): Promise<void> {
    this.emit({
      ...this.state,
      accountsFetchingState: FetchingState.loading,
      page: PagerPage.list,
    });
    try {
      await this.userDataService.unlinkAccount(account.id);
      this.snackBarCubit.onSuccessMessage(this.l10n.account_unlinked_success(account.email));
    } catch (e) {
      void this.analytics
        .logEvent(
          FirebaseEventName.unlinkAccountFailed,
          FirebaseEvents.unlinkAccountFailedParams(account.id, e),
        )
        .catch(() => {});
      this.snackBarCubit.onErrorMessage(this.l10n.account_unlinked_error(account.email));
      this.emit({ ...this.state, accountsFetchingState: FetchingState.success });
    }
    this.reloadList();
  }

  /**
   * The shared list drops a reloaded list equal to the one it holds, so the answer is applied
   * here too: otherwise linking an account that is already linked would spin forever.
   */
  private reloadList(): void {
    void this.accountsListCubit.reloadAccounts().then((accounts) => this.followList(accounts));
  }

  private followList(accounts: readonly Account[]): void {
    this.emit({ ...this.state, accounts, accountsFetchingState: FetchingState.success });
  }

  private async init(): Promise<void> {
    await this.getAccounts();
    await this.migrateOnce();
  }

  private async getAccounts(): Promise<void> {
    this.emit({ ...this.state, accountsFetchingState: FetchingState.loading });
    try {
      const accounts = await this.accountsListCubit.reloadAccounts();
      this.followList(accounts);
    } catch (e) {
      void this.analytics
        .logEvent(
          FirebaseEventName.reloadAccountsFailed,
          FirebaseEvents.reloadAccountsFailedParams(e),
        )
        .catch(() => {});
      this.emit({ ...this.state, accountsFetchingState: FetchingState.failure });
    }
  }

  /** Users of the earlier app without accounts are migrated once; every failure is silent. */
  private async migrateOnce(): Promise<void> {
    try {
      const migrationService = getIt(TMigrationService);
      if (!migrationService.isMigrating || (await this.migrationStorage.isMigrationDone())) return;
      if (this.state.accounts.length > 0) {
        void this.migrationStorage.setIsMigrationEstablished().catch(() => {});
        return;
      }
      const pushToken = await this.firebaseTokenStorage.getNotificationsToken();
      const installationId = await this.appIdService.getAppId();
      const model = migrationService.migrationData?.model ?? null;
      await this.userDataService.migrate(pushToken, model, installationId);
      // A failure to read the channels ends the step; a failed sound request does not.
      const channels = await getIt(TNotificationChannels).listChannels();
      await carrySoundsOver(this.userDataService, installationId, channels).catch(() => {});
      void this.migrationStorage.setIsMigrationEstablished().catch(() => {});
      void this.getAccounts();
    } catch {
      // The next pager tries again.
    }
  }

  override close(): void {
    this.accountsListSubscription.unsubscribe();
    super.close();
  }
}

export const AccountsCubitContext = createCubitContext<AccountsCubit>('AccountsCubit');

export const useAccountsCubit = AccountsCubitContext.useCubit;
