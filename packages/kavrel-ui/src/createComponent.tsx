/*
 * Builds a component from an options object and either a class or a render function.
 * createComponent first prepares the inner component: a class is changed in place, a function is
 * wrapped so that it receives defaults and context. Then one of three results is returned: a store
 * connection if a mapping option is given, a memo wrapper if only pure is set, or the prepared
 * component itself. A connection takes precedence, so pure then decides whether followStore is put
 * inside it.
 */
import {
  Component,
  memo,
  useContext,
  useSyncExternalStore,
  type ComponentClass,
  type ComponentType,
  type ReactNode,
} from 'react';
import { connect, useStore, type ConnectedComponent } from 'react-redux';

import { FrameworkContext, type ComponentContext } from './context';

/**
 * Called as a plain function inside the wrapping component, so hooks used in it belong to that
 * wrapper.
 */
export type RenderFunction<P> = (props: P, context: ComponentContext) => ReactNode;

export interface CreateComponentOptions<P = any> {
  displayName?: string;
  propTypes?: Record<string, unknown>;
  defaultProps?: Partial<P>;
  mapStateToProps?: (state: any, ownProps: any) => any;
  mapDispatchToProps?: ((dispatch: any, ownProps: any) => any) | Record<string, unknown>;
  mergeProps?: (stateProps: any, dispatchProps: any, ownProps: any) => any;
  injectTheme?: boolean;
  injectIntl?: boolean;
  pure?: boolean;
}

/**
 * A connection that is not pure re-renders on every store change, even when its mapped props are
 * equal. The store connection memoises its props (answering "not equal" there would loop), so the
 * wrapped component follows the store's state itself.
 */
function followStore(inner: ComponentType<any>): ComponentType<any> {
  const StoreFollower = (props: object) => {
    const store = useStore();
    // Subscribes to the whole state: a new state object triggers a render even if no mapped prop
    // changed, while a dispatch that returns the same object does not.
    useSyncExternalStore(store.subscribe, store.getState, store.getState);
    const Inner = inner;
    return <Inner {...props} />;
  };
  // Copied before connect wraps it, so the connection's name is built from the inner name, not
  // from StoreFollower.
  StoreFollower.displayName = inner.displayName;
  return StoreFollower;
}

/**
 * Arrow functions have no prototype and ordinary functions have a plain one, so both give false
 * and are treated as render functions.
 */
function isComponentClass(render: unknown): render is ComponentClass<any> {
  return typeof render === 'function' && render.prototype instanceof Component;
}

/** Undefined props take their default, as React did before function components lost defaultProps. */
function withDefaults<P extends object>(props: P, defaults: Partial<P> | undefined): P {
  if (!defaults) return props;
  const merged = { ...props } as Record<string, unknown>;
  for (const [key, value] of Object.entries(defaults)) {
    // Null is kept: { a: undefined, b: null } with defaults { a: 1, b: 2 } gives { a: 1, b: null
    // }. The merge goes into a copy because React's props must not be changed.
    if (merged[key] === undefined) merged[key] = value;
  }
  return merged as P;
}

/**
 * Writes onto the class it was given and returns that same class, so preparing one class twice
 * lets the later options overwrite the earlier ones.
 */
function prepareClass(render: ComponentClass<any>, options: CreateComponentOptions) {
  const target = render as ComponentClass<any> & Record<string, unknown>;
  if (options.displayName) target.displayName = options.displayName;
  if (options.propTypes) target.propTypes = options.propTypes;
  if (options.defaultProps) target.defaultProps = options.defaultProps;
  // Asking for either one supplies the whole framework value as this.context; unlike for
  // functions, it is not narrowed to what was asked for.
  if (options.injectTheme || options.injectIntl) target.contextType = FrameworkContext;
  return render;
}

function prepareFunction<P extends object>(
  render: RenderFunction<P>,
  options: CreateComponentOptions<P>,
): ComponentType<P> {
  const { injectTheme = false, injectIntl = false, defaultProps } = options;
  const Rendered = (props: P) => {
    // Read even when nothing is injected, which keeps the hook order fixed; a new context value
    // therefore renders such a component again too.
    const framework = useContext(FrameworkContext);
    const context: ComponentContext = {};
    if (injectTheme) context.theme = framework.theme;
    if (injectIntl) context.intl = framework.intl;
    return render(withDefaults(props, defaultProps), context);
  };
  const named = Rendered as ComponentType<P> & Record<string, unknown>;
  if (options.displayName) {
    named.displayName = options.displayName;
    // Names the caller's function as well as the wrapper.
    (render as unknown as { displayName?: string }).displayName = options.displayName;
  }
  if (options.propTypes) named.propTypes = options.propTypes;
  return named;
}

/**
 * Declares a framework component: names it, hands it the theme and formatting it asks for, and
 * connects it to the store or wraps it as pure when the options say so.
 */
export function createComponent<P extends object = any, OwnProps = any>(
  options: CreateComponentOptions<P>,
  render: RenderFunction<P> | ComponentClass<P>,
): ComponentType<OwnProps> {
  const component: ComponentType<any> = isComponentClass(render)
    ? prepareClass(render, options)
    : prepareFunction(render as RenderFunction<P>, options);

  const { mapStateToProps, mapDispatchToProps, mergeProps, pure = false } = options;
  // Any one of the three is enough to connect; the missing ones fall back to the connection's
  // defaults.
  if (mapStateToProps || mapDispatchToProps || mergeProps) {
    const connector = connect(
      mapStateToProps ?? null,
      (mapDispatchToProps ?? null) as any,
      (mergeProps ?? undefined) as any,
    ) as (inner: ComponentType<any>) => ConnectedComponent<any, any>;
    return connector(
      pure ? component : followStore(component),
    ) as unknown as ComponentType<OwnProps>;
  }

  if (pure) {
    const wrapper = memo(component) as unknown as ComponentType<OwnProps> & Record<string, unknown>;
    // Uses the option's name first, then the component's own, and 'Component' if neither is set.
    wrapper.displayName = `Pure(${options.displayName ?? component.displayName ?? 'Component'})`;
    if (options.propTypes) wrapper.propTypes = options.propTypes;
    return wrapper;
  }

  return component as ComponentType<OwnProps>;
}
