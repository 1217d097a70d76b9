import { Component, type ReactNode } from 'react';
import type { Map } from 'immutable';

/** A screen's parameters: those given when its scene was pushed, as an immutable map. */
export type SceneParams = Map<string, any> | undefined;

/** The store's dispatch as screens' hooks receive it (plain actions and thunks). */
export type SceneDispatch = (action: any) => any;

/** What every screen receives besides the props its `mapProps` gives. */
export interface ScreenProps {
  /** True while a push of the screen's navigator is animating. */
  isBeingPresented?: boolean;
}

/** The static members a screen class may define; the scene navigator reads them. */
export interface ScreenStatics {
  mapProps?(params: SceneParams, state: any, dispatch: SceneDispatch): object;
  safeAreaBackgroundColor?: string;
  renderLeftButton?(
    params: SceneParams,
    state: any,
    defaultButton: ReactNode,
    dispatch: SceneDispatch,
  ): ReactNode | false;
  renderRightButton?(params: SceneParams, state: any, dispatch: SceneDispatch): ReactNode;
  renderTitleText?(params: SceneParams, state: any): ReactNode;
  renderTitle?(params: SceneParams, state: any, dispatch: SceneDispatch): ReactNode;
  displayName?: string;
}

/** The base of every screen class: the platform's component base, nothing more. */
export class BaseScreen<P = object, S = object> extends Component<P & ScreenProps, S> {}

/** A screen class: a `BaseScreen` subclass with its optional static hooks. */
export type ScreenClass = (new (props: any) => Component<any, any>) & ScreenStatics;
