import { errorText } from '@/analytics/firebase_events';
import { debugLog } from '@/app/debug_log';
import type { AppIdService } from '@/app_id/app_id_service';
import type { TokenStorageService } from '@/storage/token_storage_service';
import type { UserDataService } from '@/user_data/user_data_service';
import type { AuthRepository } from './auth_repository';
import type { AuthServiceProvider } from './auth_service_provider';

/**
 * Signs this phone out. The backend is told first (the call needs the bearer token); the
 * tokens are removed whatever the backend answered, so a phone that was signed out offline,
 * or removed remotely, is not signed in again at the next start.
 */
export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly authService: AuthServiceProvider,
    private readonly tokenStorage: TokenStorageService,
    private readonly appIdService: AppIdService,
    private readonly userData: UserDataService,
  ) {}

  async logout(): Promise<void> {
    try {
      await this.userData.logout(await this.appIdService.getAppId());
    } catch (e) {
      debugLog(`LOGOUT FAILURE: ${errorText(e)}`);
    }
    for (const remove of [
      () => this.tokenStorage.removeToken(),
      () => this.tokenStorage.removeRefreshToken(),
    ]) {
      try {
        await remove();
      } catch (e) {
        debugLog(`LOGOUT FAILURE: ${errorText(e)}`);
      }
    }
    this.authService.unauthorize();
  }
}
