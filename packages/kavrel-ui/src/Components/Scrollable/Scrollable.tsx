/*
 * Passes its props straight to React Native's ScrollView through createComponent.
 */
import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { createComponent } from '../../createComponent';

/**
 * Adds a ref typed as the ScrollView itself, for callers that scroll it directly.
 */
export type ScrollableProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** The runtime's scroll view under the framework's name. */
export const Scrollable = createComponent<ScrollableProps, ScrollableProps>(
  { displayName: 'Scrollable' },
  (props) => <ScrollView {...props} />,
);
