import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from '../crash_reporter';
import { toCrashReport } from '../crash_reporter';

/** Crashlytics on the phone. A fresh Error is built so nothing but name, message and stack leaves. */
export class FirebaseCrashReporter implements CrashReporter {
  async recordError(error: unknown, fatal: boolean): Promise<void> {
    const report = toCrashReport(error, fatal);
    const clean = new Error(report.message);
    clean.name = report.name;
    if (report.stack) clean.stack = report.stack;
    recordError(getCrashlytics(), clean, fatal ? 'Fatal' : report.name);
  }
}
