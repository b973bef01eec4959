/*
 * Runs start-up against an in-memory platform and checks what it returns, the order of its steps,
 * and what happens when a step waits or fails. Each call of startWith builds a new container, and
 * since completed steps are remembered per container, nothing carries over between tests. The
 * retry test depends on that memory and calls initApp twice on one container. The last block
 * parses stored language values without any container.
 */
import { createContainer } from '@/di/configure_dependencies';
import { TCrashReporter, TDarkModeStorage, TLanguageStorage, TTokenAnalytics } from '@/di/tokens';
import { createInMemoryPlatform } from '@/platform/in_memory_platform';
import { InMemoryPreferenceStore } from '@/storage/storage_service';
import { InMemoryNotificationsPermission } from '@/platform/notifications_permission';
import { initApp, initialLocale } from './init';

/**
 * The default permission is already on, so start-up asks nothing. As a default parameter it is
 * built anew for each call, which keeps the request counts of the tests apart.
 */
function startWith(
  stored: Record<string, string> = {},
  permission = new InMemoryNotificationsPermission(true),
) {
  const platform = createInMemoryPlatform({
    preferenceStore: new InMemoryPreferenceStore(stored),
    notificationsPermission: permission,
  });
  return { platform, container: createContainer('dev', platform) };
}

describe('initApp', () => {
  // Of these rows only the missing value follows the system; the unknown word 'yes' reads as
  // light, just as 'disabled' does.
  it.each([
    [{}, 'system'],
    [{ DARK_MODE_ENABLED: 'enabled' }, 'dark'],
    [{ DARK_MODE_ENABLED: 'disabled' }, 'light'],
    [{ DARK_MODE_ENABLED: 'yes' }, 'light'],
  ])('reads the stored theme %j as %s', async (stored, themeMode) => {
    const { container } = startWith(stored);
    await expect(initApp(container)).resolves.toMatchObject({ themeMode });
  });

  it.each([
    [{}, null],
    [{ LANGUAGE_CHOSEN: 'de' }, { languageCode: 'de' }],
    [{ LANGUAGE_CHOSEN: 'pl_PL' }, { languageCode: 'pl', countryCode: 'PL' }],
  ])('reads the stored language %j', async (stored, locale) => {
    const { container } = startWith(stored);
    expect((await initApp(container)).locale).toEqual(locale);
  });

  it('runs its steps in order: platform, push, analytics, notifications, theme, language', async () => {
    const { platform, container } = startWith();
    const order: string[] = [];
    const spy = <T extends object>(target: T, method: keyof T & string, label: string) => {
      // The bound copy keeps its object as "this" when the replacement calls it. The replacement
      // also passes the result back, so initApp still awaits the real promise.
      const original = (target[method] as (...a: unknown[]) => unknown).bind(target);
      (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
        order.push(label);
        return original(...args);
      };
    };
    spy(platform.firebaseApp, 'initialize', 'firebase');
    spy(platform.pushMessaging, 'getToken', 'push token');
    // This works only because the container hands initApp the same instance; a new one per get
    // would leave the label out of the list.
    spy(container.get(TTokenAnalytics), 'setAnalytics', 'token analytics');
    spy(platform.notificationsPermission, 'areEnabled', 'notifications');
    spy(container.get(TDarkModeStorage), 'isDarkModeEnabled', 'theme');
    spy(container.get(TLanguageStorage), 'getLanguage', 'language');
    await initApp(container);
    // Comparing the whole list also catches a step that is called twice, not just a wrong order.
    expect(order).toEqual([
      'firebase',
      'push token',
      'token analytics',
      'notifications',
      'theme',
      'language',
    ]);
  });

  it('starts the push platform with the environment options before anything else', async () => {
    const { platform, container } = startWith();
    await initApp(container);
    expect(platform.firebaseApp.options?.projectId).toBe('quorvel-staging');
  });

  it('asks for the notification permission when it is off and waits for the answer', async () => {
    let answer: (granted: boolean) => void = () => {};
    // The request stays open until the test calls answer, which makes it possible to look at
    // start-up while it waits.
    const permission = new InMemoryNotificationsPermission(
      false,
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const { container } = startWith({}, permission);
    let done = false;
    const started = initApp(container).then(() => (done = true));
    // A zero timer fires after the queued promise steps, so start-up has reached the open request
    // before the checks below.
    await new Promise((r) => setTimeout(r, 0));
    expect(permission.requests).toBe(1);
    expect(done).toBe(false);
    // A refusal is enough to let start-up finish: it waits for an answer, not for a grant.
    answer(false);
    await started;
    expect(done).toBe(true);
  });

  it('does not ask when notifications are on', async () => {
    const permission = new InMemoryNotificationsPermission(true);
    await initApp(startWith({}, permission).container);
    expect(permission.requests).toBe(0);
  });

  it('records an uncaught error after start-up as fatal and keeps going', async () => {
    const { platform, container } = startWith();
    await initApp(container);
    // Fetched after initApp, because the hook for uncaught errors is set during start-up; an
    // earlier fetch would return the handler it replaces.
    const handler = (
      globalThis as unknown as {
        ErrorUtils: { getGlobalHandler(): (e: unknown, f?: boolean) => void };
      }
    ).ErrorUtils.getGlobalHandler();
    expect(() => handler(new Error('boom'), true)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(container.get(TCrashReporter)).toBe(platform.crashReporter);
    expect(platform.crashReporter.reports).toEqual([
      expect.objectContaining({ name: 'Error', message: 'boom', fatal: true }),
    ]);
  });

  it('sets push handling up once when a retry follows a failed start-up', async () => {
    const { platform, container } = startWith();
    const language = container.get(TLanguageStorage);
    // Reading the language is the last step, so the first attempt fails with every set-up step
    // already recorded as done. The second read goes through to the real storage.
    const read = jest.spyOn(language, 'getLanguage').mockRejectedValueOnce(new Error('busy'));
    await expect(initApp(container)).rejects.toThrow('busy');
    await expect(initApp(container)).resolves.toMatchObject({ locale: null });
    // The language read is not wrapped in once, so both attempts reach it.
    expect(read).toHaveBeenCalledTimes(2);
    expect(platform.pushMessaging.listenerCounts).toEqual({
      foreground: 1,
      opened: 1,
      tokenRefresh: 1,
    });
  });

  it('fails when a step fails, so the caller can show the error', async () => {
    const { platform, container } = startWith();
    // The first step rejects, and once passes the error on without marking the step as done.
    platform.firebaseApp.initialize = async () => {
      throw new Error('no project');
    };
    await expect(initApp(container)).rejects.toThrow('no project');
  });
});

describe('initialLocale', () => {
  // 'xx' comes through as it is; resolveLanguage is where an unsupported code gives way to the
  // first supported one.
  it.each([
    [null, null],
    ['de', { languageCode: 'de' }],
    ['pl_PL', { languageCode: 'pl', countryCode: 'PL' }],
    ['xx', { languageCode: 'xx' }],
  ])('%s gives %j', (stored, locale) => {
    expect(initialLocale(stored)).toEqual(locale);
  });
});
