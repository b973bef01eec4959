/** The phone's biometric check, with the user's choice of using it. */
export interface BiometricsService {
  isBiometricsAvailable(): Promise<boolean>;
  isBiometricsEnabled(): Promise<boolean>;
  setBiometricsEnabled(enabled: boolean): Promise<void>;
  authenticate(reason: string): Promise<boolean>;
}
