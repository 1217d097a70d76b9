/*
 * Wraps the platform's opacity touchable and widens its touch area when it is drawn small. Each
 * layout event stores a slop worked out from the measured size, and the next render hands it to
 * the touchable and to `Widener`. A ref to the inner touchable is kept so that `setOpacityTo` can
 * forward to it.
 */
import { Component, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type Insets,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { touchArea } from 'platform';

import { createComponent } from '../../createComponent';
import { asInsets, touchSlopFor } from './touchSlop';

export type TouchableProps = TouchableOpacityProps & { children?: ReactNode };

/** The props a touchable documents; widgets built on it reuse them. */
export const touchablePropTypes = Object.freeze({
  onPress: 'func',
  disabled: 'bool',
  testID: 'string',
  style: 'style',
  hitSlop: 'object',
  onLayout: 'func',
  children: 'node',
});

interface TouchableState {
  slop: Insets;
}

/**
 * Both names are optional because the inner touchable may offer either one or neither;
 * `setOpacityTo` tries the plain name first.
 */
interface OpacitySetter {
  setOpacityTo?: (value: number, duration: number) => void;
  _setOpacityTo?: (value: number, duration: number) => void;
}

const { Widener } = touchArea;

/** An opacity-feedback touchable whose touch area never falls below 44 by 44 points. */
class TouchableComponent extends Component<TouchableProps, TouchableState> {
  override state: TouchableState = { slop: { top: 0, bottom: 0, left: 0, right: 0 } };

  private inner: OpacitySetter | null = null;

  /**
   * An arrow field keeps `this` bound when the platform calls it.
   */
  private readonly onOwnLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ slop: touchSlopFor(width, height) });
  };

  /**
   * React passes null on unmount, which clears the reference. Being one fixed function, it is not
   * detached and attached again at each render.
   */
  private readonly keepInner = (inner: unknown) => {
    this.inner = inner as OpacitySetter | null;
  };

  /**
   * Fades the touchable as a press would, where the runtime's touchable offers it; does nothing
   * before it is drawn.
   */
  setOpacityTo(value: number, duration: number) {
    const inner = this.inner;
    if (!inner) return;
    if (typeof inner.setOpacityTo === 'function') inner.setOpacityTo(value, duration);
    else if (typeof inner._setOpacityTo === 'function') inner._setOpacityTo(value, duration);
  }

  override render() {
    const { children, ...props } = this.props;
    // A caller's slop goes before the measured one, so `Widener` follows the same choice as the
    // touchable.
    const slop = asInsets(props.hitSlop) ?? this.state.slop;
    // The props are spread after the defaults, so a caller's `hitSlop` or `onLayout` replaces the
    // one set here.
    return (
      <TouchableOpacity
        ref={this.keepInner as never}
        testID={props.testID}
        hitSlop={this.state.slop}
        onLayout={this.onOwnLayout}
        {...props}
      >
        <Widener slop={slop} />
        {children}
      </TouchableOpacity>
    );
  }
}

export const Touchable = createComponent<TouchableProps, TouchableProps>(
  { displayName: 'Touchable', propTypes: touchablePropTypes },
  TouchableComponent,
);
