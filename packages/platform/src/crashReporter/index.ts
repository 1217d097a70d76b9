import type { CrashReporterService } from './types';

// No reporting service is bundled with this build: reports go to the console, message and level only.
let installed = false;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const crashReporter = {
  install: (_options) => {
    installed = true;
  },
  captureException: (error, context) => {
    if (installed) console.warn(`crash report (${context?.level ?? 'error'}): ${messageOf(error)}`);
  },
  captureMessage: (message, context) => {
    if (installed) console.warn(`crash report (${context?.level ?? 'info'}): ${message}`);
  },
} satisfies CrashReporterService;
