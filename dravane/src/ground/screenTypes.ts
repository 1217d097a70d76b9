// The framework's screen contract bound once to this app's store.
import type {
  MapProps as FrameworkMapProps,
  SceneDispatch as FrameworkSceneDispatch,
  ScreenStatics as FrameworkScreenStatics,
} from 'kavrel-ui';

import type { AppDispatch, RootState } from './store/types';

export type SceneDispatch = FrameworkSceneDispatch<AppDispatch>;
export type MapProps = FrameworkMapProps<RootState, AppDispatch>;
export type ScreenStatics = FrameworkScreenStatics<RootState, AppDispatch>;
