import { createCrashReporter } from './createCrashReporter';
import type { CrashReporterService } from './types';

// A phone app is served from nowhere: an address at "self" reports nothing here.
export const crashReporter = createCrashReporter(undefined) satisfies CrashReporterService;
