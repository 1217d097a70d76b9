/*
 * Keeps reports and installs in module-level arrays for tests to read, with exceptions and
 * messages in one list in call order. The readers hand out the live arrays, so a list taken
 * earlier grows with later calls and empties on `reset`.
 */
import type { CrashContext, CrashReporterService } from '../crashReporter/types';

export interface CrashRecord {
  kind: 'exception' | 'message';
  value: unknown;
  context?: CrashContext;
}

const records: CrashRecord[] = [];
const installs: { dsn: string }[] = [];

export const crashReporter = {
  install: (options) => {
    installs.push(options);
  },
  captureException: (error, context) => {
    records.push({ kind: 'exception', value: error, context });
  },
  captureMessage: (message, context) => {
    records.push({ kind: 'message', value: message, context });
  },
} satisfies CrashReporterService;

export const fakeCrashReporter = {
  records: (): readonly CrashRecord[] => records,
  installs: (): readonly { dsn: string }[] => installs,
  reset() {
    records.length = 0;
    installs.length = 0;
  },
};
