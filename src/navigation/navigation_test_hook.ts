import { envSettings } from '@/di/env_settings';
import type { Navigation } from './navigation';

/** What end-to-end specs may do with navigation in the running web build. */
export interface NavigationTestHook {
  go(path: string): void;
  push(path: string, extra?: unknown): void;
  pop(): void;
  location(): string;
  stack(): readonly string[];
}

/**
 * Sets `window.__quorvelTest.navigation` in a development build, so an end-to-end test can open a screen
 * the way the app does (with its in-memory `extra`) instead of by reloading the page.
 */
export function installNavigationTestHook(
  navigation: Navigation,
  environment: string | undefined = envSettings.environment,
): void {
  if (environment !== 'dev') return;
  globalThis.__quorvelTest = {
    ...globalThis.__quorvelTest,
    navigation: {
      go: (path) => navigation.go(path),
      push: (path, extra) => void navigation.push(path, extra),
      pop: () => navigation.pop(),
      location: () => navigation.location,
      stack: () => [...navigation.stack],
    } satisfies NavigationTestHook,
  };
}
