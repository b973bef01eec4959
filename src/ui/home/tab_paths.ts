import type { TabIndex } from './bottom_bar_navigation_cubit';

/** The tabs' paths in index order; "/chat" and "/events" lead on to the picked location's. */
export const tabPaths = ['/', '/inputs_outputs', '/chat', '/events'] as const;

/** The tab a location of the home shell shows. */
export function getInitialIndex(location: string): TabIndex {
  if (location.startsWith('/chat')) return 2;
  if (location.startsWith('/inputs')) return 1;
  if (location.startsWith('/events')) return 3;
  return 0;
}

const tabPath = /^\/(inputs_outputs|chat(\/[^/]+)?|events(\/[^/]+)?)?$/;
const withLocationId = /^\/(?:chat|events)\/([^/]+)$/;

/** Whether a path (without query) is one of the home shell's tabs, not a page over it. */
export function isTabPath(path: string): boolean {
  return tabPath.test(path);
}

/** The "locationId" segment of a chat or event log path, as text ("null" included). */
export function locationIdOfPath(path: string): string | null {
  const match = withLocationId.exec(path);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]!);
  } catch {
    return match[1]!;
  }
}

/**
 * The home shell's own location in a stack of paths: the tab path lowest in it. Pages pushed
 * over the shell do not change which tab it shows.
 */
export function shellLocation(stack: readonly string[]): string | null {
  for (const location of stack) {
    const path = location.split('?')[0]!;
    if (isTabPath(path)) return path;
  }
  return null;
}
