/** Crash reporting. Only name, message and stack travel: never request data or headers. */
export interface CrashReporter {
  recordError(error: unknown, fatal: boolean): Promise<void>;
}

export interface CrashReport {
  readonly name: string;
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
}

export function toCrashReport(error: unknown, fatal: boolean): CrashReport {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack, fatal };
  }
  return { name: 'Error', message: String(error), fatal };
}

/** Keeps the reports in memory (the web build shows them in the console in development). */
export class InMemoryCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  async recordError(error: unknown, fatal: boolean): Promise<void> {
    const report = toCrashReport(error, fatal);
    this.reports.push(report);
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn(
        `${fatal ? 'Fatal' : 'Non-fatal'} error recorded: ${report.name}: ${report.message}`,
      );
    }
  }
}
