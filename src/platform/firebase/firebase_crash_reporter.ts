import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from '../crash_reporter';
import { toCrashReport } from '../crash_reporter';

/**
 * The library's public `recordError` has no fatal flag (its second argument is the error's
 * name). Its own handler of uncaught errors marks a fatal one with this attribute, holding a
 * time just after the error: Crashlytics then turns the error recorded before it into a crash.
 */
export const CRASHLYTICS_FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

/** Crashlytics on the phone. A fresh Error is built so nothing but name, message and stack leaves. */
export class FirebaseCrashReporter implements CrashReporter {
  constructor(private readonly now: () => number = Date.now) {}

  async recordError(error: unknown, fatal: boolean): Promise<void> {
    const report = toCrashReport(error, fatal);
    const clean = new Error(report.message);
    clean.name = report.name;
    if (report.stack) clean.stack = report.stack;
    const crashlytics = getCrashlytics();
    if (fatal) {
      const justAfter = Math.ceil(this.now() / 1000) + 1;
      await setAttribute(crashlytics, CRASHLYTICS_FATAL_ATTRIBUTE, String(justAfter));
    }
    recordError(crashlytics, clean, report.name);
  }
}
