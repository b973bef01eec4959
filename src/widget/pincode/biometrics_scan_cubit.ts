import { errorText } from '@/analytics/firebase_events';
import { Cubit } from '@/app/cubit';
import { debugLog } from '@/app/debug_log';
import type { BiometricsService } from '@/biometrics/biometrics_service';
import { getIt } from '@/di/get_it';
import { TBiometricsService } from '@/di/tokens';

export interface BiometricsScanState {
  /** The stored switch, as read when the holder was created. */
  readonly isBiometricsEnabled: boolean;
  /** A check on this keypad has succeeded. */
  readonly isAuthorized: boolean;
}

/** The biometric key of one keypad. */
export class BiometricsScanCubit extends Cubit<BiometricsScanState> {
  private readonly biometrics: BiometricsService;

  constructor() {
    super({ isBiometricsEnabled: false, isAuthorized: false });
    this.biometrics = getIt(TBiometricsService);
    this.biometrics.isBiometricsEnabled().then(
      (isBiometricsEnabled) => this.emit({ ...this.state, isBiometricsEnabled }),
      (e: unknown) => debugLog(`Reading the biometrics choice failed: ${errorText(e)}`),
    );
  }

  /** A failed or cancelled check leaves the state; an error is logged and clears `isAuthorized`. */
  async authorize(): Promise<void> {
    try {
      if (await this.biometrics.authenticate()) this.emit({ ...this.state, isAuthorized: true });
    } catch (e) {
      debugLog(`Biometric check error: ${errorText(e)}`);
      this.emit({ ...this.state, isAuthorized: false });
    }
  }
}
