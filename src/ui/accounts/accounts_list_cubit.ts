import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import { getIt } from '@/di/get_it';
import { TUserDataService } from '@/di/tokens';
import type { Account } from '@/model/location';
import type { UserDataService } from '@/user_data/user_data_service';

/**
 * The user's linked accounts as last loaded; the alarm screens follow it. It loads only when
 * asked, so the first list comes from whoever links, unlinks or shows the accounts.
 */
export class AccountsListCubit extends Cubit<readonly Account[]> {
  private readonly userDataService: UserDataService;

  constructor() {
    super([]);
    this.userDataService = getIt(TUserDataService);
  }

  /** Never rejects: a failed load keeps (and returns) the list as it was. */
  async reloadAccounts(): Promise<readonly Account[]> {
    try {
      const accounts = await this.userDataService.getAccounts();
      this.emit(accounts);
      return this.state;
    } catch (e) {
      debugLog(`Loading the accounts failed: ${errorText(e)}`);
      return this.state;
    }
  }
}
