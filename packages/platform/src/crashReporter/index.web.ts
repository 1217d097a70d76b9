import { createCrashReporter } from './createCrashReporter';
import type { CrashReporterService } from './types';

// "self" in a local build's address is the origin this page was served from.
const ownOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;

export const crashReporter = createCrashReporter(ownOrigin) satisfies CrashReporterService;
