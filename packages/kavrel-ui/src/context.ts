import { createContext } from 'react';
import type { IntlShape } from 'react-intl';

import { defaultTheme, type ThemeMap } from './Theme';

/** What `App` offers every widget: the theme and the formatting object. */
export interface FrameworkContextValue {
  theme: ThemeMap;
  intl?: IntlShape;
}

export const FrameworkContext = createContext<FrameworkContextValue>({ theme: defaultTheme });

/** The context handed to a render: only what the component asked for. */
export interface ComponentContext {
  theme?: ThemeMap;
  intl?: IntlShape;
}
