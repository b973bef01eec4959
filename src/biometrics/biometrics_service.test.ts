/*
 * Tests the biometric service with a scripted sensor and an in-memory preference store, then the
 * browser build's sensor by itself. `setup` returns the sensor, whose fields decide the outcome
 * and record the prompts, and the disk, so that tests can read the stored words directly or make
 * writing fail.
 */
import { InMemoryBiometricAuthentication } from '@/platform/biometric_authentication';
import { WebBiometricAuthentication } from '@/platform/web_biometric_authentication';
import { BiometricsStorageService } from '@/storage/biometrics_storage_service';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import { BIOMETRIC_PROMPT_REASON, BiometricsService } from './biometrics_service';

function setup() {
  const sensor = new InMemoryBiometricAuthentication();
  const disk = new InMemoryPreferenceStore();
  const service = new BiometricsService(
    sensor,
    new BiometricsStorageService(new StorageServiceImpl(disk)),
  );
  return { sensor, disk, service };
}

describe('BiometricsService', () => {
  // `as const` keeps the outcomes as literal types, so they can be assigned to the sensor's field.
  it.each([
    ['the user passes', true, 'succeed', true],
    ['the user cancels', true, 'cancel', false],
    ['the user fails', true, 'fail', false],
    ['there is no sensor', false, 'succeed', false],
  ] as const)(
    'answers false unless the prompt is passed: %s',
    async (_, available, outcome, expected) => {
      const { sensor, service } = setup();
      sensor.available = available;
      sensor.outcome = outcome;
      await expect(service.authenticate()).resolves.toBe(expected);
      // One prompt is expected in each row, even without a sensor: `authenticate` does not ask
      // about the hardware first.
      expect(sensor.prompts).toEqual([
        { promptMessage: BIOMETRIC_PROMPT_REASON, biometricsOnly: true, requireConfirmation: true },
      ]);
    },
  );

  // A reported failure becomes `false`, but an exception passes through, so callers need their own
  // handling.
  it('lets a thrown error reach the caller', async () => {
    const { sensor, service } = setup();
    sensor.throwing = new Error('UnavailabilityError');
    await expect(service.authenticate()).rejects.toThrow('UnavailabilityError');
  });

  // Either ability is enough. In the second row the missing sensor makes the service go on to ask
  // about device authentication.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('with a sensor %s and device authentication %s can enable: %s', async (hw, dev, can) => {
    const { sensor, service } = setup();
    sensor.available = hw;
    sensor.deviceAuthentication = dev;
    await expect(service.canEnableBiometrics()).resolves.toBe(can);
  });

  it('reads off without a stored choice and stores the words', async () => {
    const { disk, service } = setup();
    await expect(service.isBiometricsEnabled()).resolves.toBe(false);
    await service.setIsBiometricsEnabled(true);
    await expect(service.isBiometricsEnabled()).resolves.toBe(true);
    // Read from the disk itself, because a round trip through the service would pass with any pair
    // of words.
    await expect(disk.getItem('BIOMETRICS_ENABLED')).resolves.toBe('enabled');
    await service.setIsBiometricsEnabled(false);
    await expect(disk.getItem('BIOMETRICS_ENABLED')).resolves.toBe('disabled');
  });

  it('never rejects when the choice cannot be stored', async () => {
    const { disk, service } = setup();
    jest.spyOn(disk, 'setItem').mockRejectedValue(new Error('disk full'));
    // The service catches the failed write, so a caller cannot tell from the promise that the
    // choice was lost.
    await expect(service.setIsBiometricsEnabled(true)).resolves.toBeUndefined();
  });
});

describe('the web build sensor', () => {
  // The last two columns are the expected hardware answer and prompt result. The first and last
  // rows have the same switch state and differ in environment: in prod the switch has no effect.
  it.each([
    ['dev', { available: true, outcome: 'succeed' }, true, true],
    ['dev', { available: true, outcome: 'cancel' }, true, false],
    ['dev', { available: false, outcome: 'succeed' }, false, false],
    ['prod', { available: true, outcome: 'succeed' }, false, false],
  ] as const)('in %s with the switch at %j', async (env, state, hasHardware, passes) => {
    const sensor = new WebBiometricAuthentication(async () => state, env);
    await expect(sensor.hasHardware()).resolves.toBe(hasHardware);
    // Matches `success` alone, leaving other fields of the outcome unchecked.
    await expect(sensor.authenticate()).resolves.toMatchObject({ success: passes });
  });
});
