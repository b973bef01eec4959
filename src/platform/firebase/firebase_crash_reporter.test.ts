/*
 * Checks what reaches Crashlytics, with the library replaced by mocks that write into one shared
 * list. One list for both functions is what makes their relative order visible: the fatal
 * attribute has to be set before the error is recorded.
 */
import { recordError, setAttribute } from '@react-native-firebase/crashlytics';
import { CRASHLYTICS_FATAL_ATTRIBUTE, FirebaseCrashReporter } from './firebase_crash_reporter';

const calls: unknown[][] = [];
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  setAttribute: jest.fn(
    async (...args: unknown[]) => (calls.push(['setAttribute', ...args]), null),
  ),
  recordError: jest.fn((...args: unknown[]) => calls.push(['recordError', ...args])),
}));

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing into this same array.
  calls.length = 0;
  jest.mocked(setAttribute).mockClear();
  jest.mocked(recordError).mockClear();
});

/**
 * Carries an extra field that must not travel with the report.
 */
class PanelOffline extends Error {
  readonly body = 'Bearer secret';
  constructor() {
    super('Device is offline');
    this.name = 'PanelOffline';
  }
}

describe('FirebaseCrashReporter', () => {
  // Rounding up 1,700,000,000.4 seconds gives 1700000001, and one more gives the 1700000002
  // expected for a fatal error.
  const at = 1_700_000_000_400;

  it.each([
    {
      fatal: true,
      error: new TypeError('x is undefined'),
      name: 'TypeError',
      before: [['setAttribute', 'crashlytics', CRASHLYTICS_FATAL_ATTRIBUTE, '1700000002']],
    },
    { fatal: false, error: new PanelOffline(), name: 'PanelOffline', before: [] },
    { fatal: true, error: 'plain text', name: 'Error', before: [expect.anything()] },
  ])(
    'records a $name with its own name, marked fatal first: $fatal',
    async ({ fatal, error, name, before }) => {
      await new FirebaseCrashReporter(() => at).recordError(error, fatal);

      expect(calls).toEqual([...before, ['recordError', 'crashlytics', expect.any(Error), name]]);
      // Index 2 is the error argument, after the function's name and the crashlytics instance.
      const recorded = calls[calls.length - 1][2] as Error & Record<string, unknown>;
      expect(recorded.name).toBe(name);
      expect(recorded.message).toBe(error instanceof Error ? error.message : error);
      expect(recorded.body).toBeUndefined();
    },
  );
});
