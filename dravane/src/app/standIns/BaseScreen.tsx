// Stand-in for the framework's `BaseScreen` (kavrel-ui SceneNavigator): the base of every screen.
import { Component } from 'react';

import type { RootState } from '../store';

export interface ScreenStatics {
  displayName?: string;
  safeAreaBackgroundColor?: string;
  mapProps?: (params: unknown, state: RootState, dispatch: unknown) => Record<string, unknown>;
}

export class BaseScreen<P = object, S = object> extends Component<P, S> {}

export type ScreenClass = (new (props: any) => BaseScreen<any, any>) & ScreenStatics;
