/*
 * Tests the theme, language and layout cubits over an in-memory preference store, comparing the
 * state they show with the words they store. They order their work differently: the theme is
 * stored before it is shown, the language is shown first and taken back if storing fails, and the
 * layout starts from defaults until the stored values arrive. Every test builds its own store, so
 * nothing carries over.
 */
import { DarkModeStorage } from '@/storage/dark_mode_storage';
import { GroupsAndHotkeysStorage } from '@/storage/groups_and_hotkeys_storage';
import { LanguageStorage } from '@/storage/language_storage';
import { InMemoryPreferenceStore, StorageServiceImpl } from '@/storage/storage_service';
import { GroupsAndHotkeysSettingsCubit } from '@/ui/settings/groups_and_hotkeys/groups_and_hotkeys_settings_cubit';
import { LanguageCubit } from '@/ui/settings/language/language_cubit';
import { DarkModeCubit } from './dark_mode_cubit';

/**
 * `disk` lies beneath the service the cubits write through, so a test can seed it, make its writes
 * fail and read what was really stored.
 */
function stores(initial: Record<string, string> = {}) {
  const disk = new InMemoryPreferenceStore(initial);
  const service = new StorageServiceImpl(disk);
  return { disk, service };
}

/**
 * Resolves after a timer turn, by which time pending promise callbacks, such as those of the
 * layout cubit's first read, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('DarkModeCubit', () => {
  it.each([
    ['dark', 'enabled'],
    ['light', 'disabled'],
    ['system', undefined],
  ] as const)('stores %s as %s and then shows it', async (mode, word) => {
    // The key starts out filled, so the undefined expected for `system` proves that it is removed,
    // not merely never written.
    const { disk, service } = stores({ DARK_MODE_ENABLED: 'enabled' });
    // Starts on a mode other than the chosen one, 'light' for the dark row and 'dark' for the
    // other two, so the state has to change.
    const cubit = new DarkModeCubit(
      mode === 'dark' ? 'light' : 'dark',
      new DarkModeStorage(service),
    );
    await cubit.switchDarkMode(mode);
    expect(cubit.state).toBe(mode);
    expect(disk.values.get('DARK_MODE_ENABLED')).toBe(word);
  });

  it('keeps the theme when storing the choice fails', async () => {
    const { disk, service } = stores();
    disk.failWrites = true;
    const cubit = new DarkModeCubit('light', new DarkModeStorage(service));
    // The failure reaches the caller here, whereas `LanguageCubit` resolves after a failed write.
    await expect(cubit.switchDarkMode('dark')).rejects.toThrow('disk full');
    expect(cubit.state).toBe('light');
  });

  it.each([
    ['dark', true],
    ['light', false],
    ['system', false],
  ] as const)('isDarkMode in %s mode is %s', (mode, dark) => {
    expect(new DarkModeCubit(mode, new DarkModeStorage(stores().service)).isDarkMode).toBe(dark);
  });
});

describe('LanguageCubit', () => {
  it('stores the text form of the choice and then shows it; none removes the key', async () => {
    const { disk, service } = stores();
    const cubit = new LanguageCubit(null, new LanguageStorage(service));
    await cubit.setCurrentLanguage({ languageCode: 'pl', countryCode: 'PL' });
    expect(disk.values.get('LANGUAGE_CHOSEN')).toBe('pl_PL');
    expect(cubit.state).toEqual({ languageCode: 'pl', countryCode: 'PL' });
    await cubit.setCurrentLanguage(null);
    expect(disk.values.has('LANGUAGE_CHOSEN')).toBe(false);
    expect(cubit.state).toBeNull();
  });

  it('shows the choice before the write has finished', async () => {
    const { service } = stores();
    const cubit = new LanguageCubit(null, new LanguageStorage(service));
    const stored = cubit.setCurrentLanguage({ languageCode: 'de' });
    // Checked before any await, so the state must change in the synchronous part of the call.
    expect(cubit.state).toEqual({ languageCode: 'de' });
    await stored;
  });

  it('goes back to the language it had when storing fails, and does not reject', async () => {
    const { disk, service } = stores({ LANGUAGE_CHOSEN: 'en' });
    disk.failWrites = true;
    const cubit = new LanguageCubit({ languageCode: 'en' }, new LanguageStorage(service));
    const seen: unknown[] = [];
    cubit.stream.subscribe((s) => seen.push(s));
    await expect(cubit.setCurrentLanguage({ languageCode: 'de' })).resolves.toBeUndefined();
    expect(cubit.state).toEqual({ languageCode: 'en' });
    // The starting language is missing because the stream does not replay it to a new subscriber;
    // the list holds the choice and then the way back.
    expect(seen).toEqual([{ languageCode: 'de' }, { languageCode: 'en' }]);
    expect(disk.values.get('LANGUAGE_CHOSEN')).toBe('en');
  });

  it('keeps a later choice when an earlier write fails', async () => {
    const disk = new InMemoryPreferenceStore();
    // Bound before `setItem` is replaced, so the original still works on `disk`: 'fr' is really
    // stored while 'de' is refused.
    const write = disk.setItem.bind(disk);
    disk.setItem = (key, value) =>
      value === 'de' ? Promise.reject(new Error('disk full')) : write(key, value);
    const cubit = new LanguageCubit(null, new LanguageStorage(new StorageServiceImpl(disk)));
    const first = cubit.setCurrentLanguage({ languageCode: 'de' });
    const second = cubit.setCurrentLanguage({ languageCode: 'fr' });
    // Both choices are made before either write settles. When 'de' fails, 'fr' is already showing,
    // and going back to the initial null would wipe out the later choice.
    await Promise.all([first, second]);
    expect(cubit.state).toEqual({ languageCode: 'fr' });
    expect(disk.values.get('LANGUAGE_CHOSEN')).toBe('fr');
  });
});

describe('GroupsAndHotkeysSettingsCubit', () => {
  // The last row shows that an unknown word hides the sections just as 'disabled' does, while a
  // missing key leaves them shown.
  it.each([
    [{}, { hideSections: false, isHotkeysFirstPosition: false }],
    [
      { SECTIONS_ENABLED: 'disabled', HOTKEYS_FIRST_POSITION: 'enabled' },
      { hideSections: true, isHotkeysFirstPosition: true },
    ],
    [{ SECTIONS_ENABLED: 'maybe' }, { hideSections: true, isHotkeysFirstPosition: false }],
  ])('reads the stored layout %j after it is built', async (initial, expected) => {
    const cubit = new GroupsAndHotkeysSettingsCubit(
      new GroupsAndHotkeysStorage(stores(initial).service),
    );
    // The stored layout is read asynchronously, so the defaults show first, even in rows where
    // other values are stored.
    expect(cubit.state).toEqual({ hideSections: false, isHotkeysFirstPosition: false });
    await flush();
    expect(cubit.state).toEqual(expected);
  });

  it('shows a change at once and stores it as the opposite sections word', async () => {
    const { disk, service } = stores();
    const cubit = new GroupsAndHotkeysSettingsCubit(new GroupsAndHotkeysStorage(service));
    // Lets the first read finish, so that the changes below do not overlap with it.
    await flush();
    cubit.hideSections(true);
    cubit.setIsHotkeysFirstPosition(true);
    expect(cubit.state).toEqual({ hideSections: true, isHotkeysFirstPosition: true });
    await flush();
    // This key tells whether sections are shown, so hiding them stores 'disabled'. The hotkeys
    // word is not inverted: true is stored as 'enabled'.
    expect(disk.values.get('SECTIONS_ENABLED')).toBe('disabled');
    expect(disk.values.get('HOTKEYS_FIRST_POSITION')).toBe('enabled');
  });

  it('keeps a choice made before the stored layout arrived', async () => {
    const { service } = stores({ SECTIONS_ENABLED: 'disabled', HOTKEYS_FIRST_POSITION: 'enabled' });
    const cubit = new GroupsAndHotkeysSettingsCubit(new GroupsAndHotkeysStorage(service));
    // Made while the first read is still pending, and equal to the default, so comparing values
    // could not reveal that a choice was made.
    cubit.hideSections(false);
    await flush();
    // The late read fills in only the untouched field: the hotkeys position becomes true, while
    // the stored 'disabled' does not override the choice.
    expect(cubit.state).toEqual({ hideSections: false, isHotkeysFirstPosition: true });
  });
});
