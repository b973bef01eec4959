/*
 * Checks the stored text behind each typed flag store, in both directions. The first table puts
 * raw text on an in-memory disk and reads it through the typed store; the second writes through
 * the typed store and looks at the disk. Keys and words are spelled out here instead of imported,
 * so a changed constant, which would orphan the choices already saved on phones, fails a test.
 */
import { BiometricsStorageService } from './biometrics_storage_service';
import { DarkModeStorage } from './dark_mode_storage';
import { GroupsAndHotkeysStorage } from './groups_and_hotkeys_storage';
import { MigrationStorage } from './migration_storage';
import { OnboardingStorage } from './onboarding_storage';
import { StorageServiceImpl, InMemoryPreferenceStore } from './storage_service';

/**
 * Null is a possible result only for dark mode, where it means that no choice is stored.
 */
type Read = (storage: StorageServiceImpl) => Promise<boolean | null>;

const darkMode: Read = (s) => new DarkModeStorage(s).isDarkModeEnabled();
const sections: Read = (s) => new GroupsAndHotkeysStorage(s).isSectionsEnabled();
const hotkeysFirst: Read = (s) => new GroupsAndHotkeysStorage(s).isHotkeysFirstPosition();
const biometrics: Read = (s) => new BiometricsStorageService(s).isBiometricsEnabled();
const onboarding: Read = (s) => new OnboardingStorage(s).isOnboardingSeen();
const migration: Read = (s) => new MigrationStorage(s).isMigrationDone();

// [store, key, stored text or null for absent, value read]
describe.each<[string, string, Read, [string | null, boolean | null][]]>([
  [
    'dark mode',
    'DARK_MODE_ENABLED',
    darkMode,
    [
      [null, null],
      ['enabled', true],
      ['disabled', false],
      ['dark', false],
    ],
  ],
  [
    'sections',
    'SECTIONS_ENABLED',
    sections,
    [
      [null, true],
      ['enabled', true],
      ['disabled', false],
      ['yes', false],
    ],
  ],
  [
    'hotkeys first',
    'HOTKEYS_FIRST_POSITION',
    hotkeysFirst,
    [
      [null, false],
      ['enabled', true],
      ['disabled', false],
      ['true', false],
    ],
  ],
  [
    'biometrics',
    'BIOMETRICS_ENABLED',
    biometrics,
    [
      [null, false],
      ['enabled', true],
      ['disabled', false],
      ['ENABLED', false],
    ],
  ],
  [
    'onboarding',
    'ONBOARDING_SEEN',
    onboarding,
    [
      [null, false],
      ['true', true],
      ['false', false],
      ['TRUE', false],
    ],
  ],
  [
    'migration',
    'MIGRATION_ESTABLISHED',
    migration,
    [
      [null, false],
      ['true', true],
      ['false', false],
      ['1', false],
    ],
  ],
])('%s under %s', (_store, key, read, cases) => {
  // Matching is exact: "ENABLED", "TRUE" and "1" all read as false. An absent value gives each
  // store's own default, which is true for sections and null for dark mode.
  it.each(cases)('stored %p reads as %p', async (stored, expected) => {
    const disk = new InMemoryPreferenceStore();
    // The text must be on the disk before the read; a null case leaves the key absent, which
    // differs from storing an empty text.
    if (stored !== null) disk.values.set(key, stored);
    await expect(read(new StorageServiceImpl(disk))).resolves.toBe(expected);
  });
});

describe('the words written', () => {
  it.each<[string, (s: StorageServiceImpl) => Promise<void>, string, string | undefined]>([
    [
      'dark',
      (s) => new DarkModeStorage(s).setIsDarkModeEnabled(true),
      'DARK_MODE_ENABLED',
      'enabled',
    ],
    [
      'light',
      (s) => new DarkModeStorage(s).setIsDarkModeEnabled(false),
      'DARK_MODE_ENABLED',
      'disabled',
    ],
    [
      'follow the phone',
      (s) => new DarkModeStorage(s).setIsDarkModeEnabled(null),
      'DARK_MODE_ENABLED',
      undefined,
    ],
    [
      'sections hidden',
      (s) => new GroupsAndHotkeysStorage(s).setIsSectionsEnabled(false),
      'SECTIONS_ENABLED',
      'disabled',
    ],
    [
      'hotkeys first',
      (s) => new GroupsAndHotkeysStorage(s).setHotkeysPosition(true),
      'HOTKEYS_FIRST_POSITION',
      'enabled',
    ],
    [
      'biometrics on',
      (s) => new BiometricsStorageService(s).setIsBiometricsEnabled(true),
      'BIOMETRICS_ENABLED',
      'enabled',
    ],
    [
      'onboarding seen',
      (s) => new OnboardingStorage(s).setOnboardingSeen(),
      'ONBOARDING_SEEN',
      'true',
    ],
    [
      'migration done',
      (s) => new MigrationStorage(s).setIsMigrationEstablished(),
      'MIGRATION_ESTABLISHED',
      'true',
    ],
  ])('%s', async (_case, write, key, word) => {
    const disk = new InMemoryPreferenceStore();
    // An earlier value makes the removal visible: "follow the phone" must turn "before" into
    // undefined, which an empty disk would show even if nothing was removed.
    disk.values.set(key, 'before');
    await write(new StorageServiceImpl(disk));
    // Looks at the disk itself, so a value held only in the storage service's memory would not
    // pass.
    expect(disk.values.get(key)).toBe(word);
  });
});
