import { log } from '../log';
import type { CrashReporterService } from './types';

// No reporting service is bundled with this build: reports go to the console, message and level only.
let installed = false;

export const crashReporter = {
  install: (_options) => {
    installed = true;
  },
  captureException: (error, context) => {
    if (installed) log.warn(`crash report (${context?.level ?? 'error'})`, error);
  },
  captureMessage: (message, context) => {
    if (installed) log.notice(`crash report (${context?.level ?? 'info'}): ${message}`);
  },
} satisfies CrashReporterService;
