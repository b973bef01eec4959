import type { StorageService } from './storage_service';

export const ONBOARDING_SEEN_KEY = 'ONBOARDING_SEEN';
const SEEN = 'true';

/** Whether the onboarding pages have been shown; once seen, never unset. */
export class OnboardingStorage {
  constructor(private readonly storage: StorageService) {}

  async isOnboardingSeen(): Promise<boolean> {
    return (await this.storage.get(ONBOARDING_SEEN_KEY)) === SEEN;
  }

  setOnboardingSeen(): Promise<void> {
    return this.storage.save(ONBOARDING_SEEN_KEY, SEEN);
  }
}
