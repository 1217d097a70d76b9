import { Component, type ReactNode } from 'react';
import type { Map } from 'immutable';

/** A screen's parameters: those given when its scene was pushed, as an immutable map. */
export type SceneParams = Map<string, any> | undefined;

/** A store's dispatch, as far as the framework needs to know: it only passes it on. */
export type AnyDispatch = (action: any) => any;

/** The store's dispatch as screens' hooks receive it; an app binds `D` once to its own dispatch. */
export type SceneDispatch<D extends AnyDispatch = AnyDispatch> = D;

/** What every screen receives besides the props its `mapProps` gives. */
export interface ScreenProps {
  /** True while a push of the screen's navigator is animating. */
  isBeingPresented?: boolean;
}

/** A screen's `mapProps`: its props from its parameters, the store's state and its dispatch. */
export type MapProps<State = any, D extends AnyDispatch = AnyDispatch> = (
  params: SceneParams,
  state: State,
  dispatch: SceneDispatch<D>,
) => object;

/**
 * The static members a screen class may define; the scene navigator reads them. An app binds
 * `State` and `D` once to its store's state and dispatch.
 */
export interface ScreenStatics<State = any, D extends AnyDispatch = AnyDispatch> {
  mapProps?(params: SceneParams, state: State, dispatch: SceneDispatch<D>): object;
  safeAreaBackgroundColor?: string;
  renderLeftButton?(
    params: SceneParams,
    state: State,
    defaultButton: ReactNode,
    dispatch: SceneDispatch<D>,
  ): ReactNode | false;
  renderRightButton?(params: SceneParams, state: State, dispatch: SceneDispatch<D>): ReactNode;
  renderTitleText?(params: SceneParams, state: State): ReactNode;
  renderTitle?(params: SceneParams, state: State, dispatch: SceneDispatch<D>): ReactNode;
  displayName?: string;
}

/** The base of every screen class: the platform's component base, nothing more. */
export class BaseScreen<P = object, S = object> extends Component<P & ScreenProps, S> {}

/** A screen class: a `BaseScreen` subclass with its optional static hooks. */
export type ScreenClass = (new (props: any) => Component<any, any>) & ScreenStatics;
