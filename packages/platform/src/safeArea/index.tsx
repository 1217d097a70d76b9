/*
 * Wraps the safe-area library, starting its provider with the metrics known at launch so the first
 * render need not wait for a measurement.
 */
import {
  initialWindowMetrics,
  SafeAreaProvider as LibraryProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import type { SafeAreaService } from './types';

export const safeArea = {
  SafeAreaProvider: ({ children }) => (
    <LibraryProvider initialMetrics={initialWindowMetrics}>{children}</LibraryProvider>
  ),
  SafeAreaView,
} satisfies SafeAreaService;
