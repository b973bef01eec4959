/*
 * Builds the migration service on an in-memory module and store, waits for its start-up read, then
 * checks what it publishes, which id it saves and what it logs. The read starts in the
 * constructor, so answers, failures and stored values have to be in place before the service is
 * built. Two smaller blocks check the mapping of sound names and the cubit that follows the
 * migrating flag.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { RecordingAnalyticsSender } from '@/analytics/analytics_sender';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import { MigrationStorage } from '@/storage/migration_storage';
import { AndroidSoundMigrationMapper } from './android_sound_migration_mapper';
import type { MigrationData } from './migration_data';
import { InMemoryMigrationModule, type MigrationAnswers } from './migration_module';
import { MigrationServiceImpl } from './migration_service_impl';
import { ShowMigratingCubit } from './show_migrating_cubit';

async function start(
  answers: MigrationAnswers,
  failing: ConstructorParameters<typeof InMemoryMigrationModule>[1] = [],
  stored: Record<string, string> = {},
) {
  const module = new InMemoryMigrationModule(answers, failing);
  const saved: string[] = [];
  const service = new MigrationServiceImpl(
    module,
    new MigrationStorage(new StorageServiceImpl(new InMemoryPreferenceStore(stored))),
    { saveMigrationAppId: async (id) => void saved.push(id) },
  );
  // Settles even when the read fails, so a failing question does not make start reject. Without
  // this wait the checks would see the service's initial values.
  await service.ready;
  return { service, module, saved };
}

const answers = { isMigrating: true, code: 'c', deviceId: 'old-1', model: 'SM-G991B' };

describe('MigrationServiceImpl', () => {
  it('asks in order, adopts the earlier phone id and publishes the data', async () => {
    const { service, module, saved } = await start(answers);
    expect(module.asked).toEqual(['isMigrating', 'getCode', 'getDeviceId', 'getModel']);
    expect(saved).toEqual(['old-1']);
    // The data was published before this subscription; the stream replays its latest value, so the
    // promise still resolves.
    await expect(firstValueFrom(service.migrationDataStream)).resolves.toEqual({
      deviceId: 'old-1',
      isMigrating: true,
      code: 'c',
      model: 'SM-G991B',
    });
  });

  // The rows reach false by different ways: a null answer is turned into false, while an
  // established migration skips the question. The earlier id is still read and published, but
  // saving it needs the flag.
  it.each([
    ['no answer to the migrating question', { ...answers, isMigrating: null }, {}],
    ['a migration already established', answers, { MIGRATION_ESTABLISHED: 'true' }],
  ])('with %s: not migrating, and the earlier id stays unused', async (_, given, stored) => {
    const { service, saved } = await start(given, [], stored);
    expect(service.isMigrating).toBe(false);
    expect(service.migrationData).toMatchObject({ isMigrating: false, deviceId: 'old-1' });
    expect(saved).toEqual([]);
  });

  it('publishes nothing when the migrating question fails, or without a native side', async () => {
    // This question is asked outside the try block, so its failure ends the read before anything
    // is published.
    const { service } = await start(answers, ['isMigrating']);
    expect(service.migrationData).toBeNull();
    expect(service.isMigrating).toBe(false);
  });

  it('publishes what it read when a later question fails while migrating', async () => {
    // The code was read before the failure and is kept. The model stays null although an answer is
    // set, because its question comes later and is no longer asked.
    const { service } = await start(answers, ['getDeviceId']);
    expect(service.migrationData).toEqual({
      deviceId: null,
      isMigrating: true,
      code: 'c',
      model: null,
    });
  });

  it('logs "migration_established" only when the flag is known as the logger arrives', async () => {
    const migrating = await start(answers);
    const analytics = new RecordingAnalyticsSender();
    migrating.service.setFirebaseAnalytics(analytics);
    expect(analytics.events).toEqual([
      { name: 'migration_established', params: { model: 'SM-G991B', phoneId: 'old-1' } },
    ]);
    const other = await start({ isMigrating: false });
    const quiet = new RecordingAnalyticsSender();
    other.service.setFirebaseAnalytics(quiet);
    expect(quiet.events).toEqual([]);
  });
});

describe('mapSoundFromAndroid', () => {
  // 'SirenFire' contains two table parts and the earlier row decides, giving 'sound5'. 'Sound3'
  // gives none: the check for a backend name is case-sensitive, and no table part occurs in it.
  it.each([
    [null, null],
    ['sound4', 'sound4'],
    ['Beep', 'sound3'],
    ['android.resource://app/raw/firealarm', 'sound6'],
    ['SirenFire', 'sound5'],
    ['Sound3', null],
    ['content://settings/system/notification_sound', null],
  ])('%s gives %s', (sound, expected) => {
    expect(AndroidSoundMigrationMapper.mapSoundFromAndroid(sound)).toBe(expected);
  });
});

describe('ShowMigratingCubit', () => {
  it('follows the migrating flag once per distinct data, and closes its subscription', () => {
    const stream = new Subject<MigrationData>();
    const cubit = new ShowMigratingCubit({ migrationDataStream: stream });
    const seen: boolean[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    const data = { deviceId: null, isMigrating: true, code: null, model: null };
    stream.next(data);
    // A copy with equal fields is a new object, yet it adds no second true to the list.
    stream.next({ ...data });
    cubit.setShowMigration();
    // The true comes from the first data, the false from setShowMigration.
    expect(seen).toEqual([true, false]);
    cubit.close();
    expect(stream.observed).toBe(false);
  });
});
