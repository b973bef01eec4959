import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import type { Container } from '@/di/container';
import {
  TAnalyticsSender,
  TAppIdService,
  TFirebaseTokenStorage,
  TMigrationStorage,
} from '@/di/tokens';
import { registerUserData } from '@/ui/testing/alarm_test_kit';
import type { UserDataService } from '@/user_data/user_data_service';

/**
 * The REST client's stand-in in a fresh container, with the stores the accounts holder looks up
 * and these tests never reach; `also` registers what else a test needs.
 */
export function registerAccountsServices<T extends Partial<UserDataService>>(
  userData: T,
  also: (container: Container) => void = () => {},
): T {
  return registerUserData(userData, (container) => {
    container.registerSingleton(TAnalyticsSender, () => new RecordingAnalyticsSender());
    container.registerSingleton(TMigrationStorage, () => ({}) as never);
    container.registerSingleton(TFirebaseTokenStorage, () => ({}) as never);
    container.registerSingleton(TAppIdService, () => ({}) as never);
    also(container);
  });
}
