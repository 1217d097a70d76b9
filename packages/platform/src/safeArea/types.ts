import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

export interface SafeAreaViewProps extends ViewProps {
  /** The edges whose inset is added as padding; the others get none. */
  edges: readonly SafeAreaEdge[];
}

/** The screen's insets (status bar, sensor housing, home indicator) and a view that keeps clear of them. */
export interface SafeAreaService {
  /** Measures the insets; every `SafeAreaView` sits below one. */
  SafeAreaProvider: ComponentType<{ children?: ReactNode }>;
  SafeAreaView: ComponentType<SafeAreaViewProps>;
}
