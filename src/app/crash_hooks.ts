import type { CrashReporter } from '@/platform/crash_reporter';

type FrameworkErrorHandler = (error: unknown) => void;

let frameworkErrorHandler: FrameworkErrorHandler | null = null;

/** Errors that the screen tree's boundary catches go here once start-up has set the hook. */
export function reportFrameworkError(error: unknown): void {
  frameworkErrorHandler?.(error);
}

export function setFrameworkErrorHook(crashReporter: CrashReporter): void {
  frameworkErrorHandler = (error) => void crashReporter.recordError(error, true).catch(() => {});
}

interface HermesWithTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Uncaught errors and unhandled rejections are recorded as fatal and count as handled: the
 * app goes on instead of showing the red screen or closing. Not chained to the default
 * handler on purpose.
 */
export function setUncaughtErrorHook(crashReporter: CrashReporter): void {
  const record = (error: unknown) => void crashReporter.recordError(error, true).catch(() => {});
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesWithTracker };
  g.ErrorUtils?.setGlobalHandler((error) => record(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => record(error),
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      record(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      record(event.reason);
    });
  }
}
