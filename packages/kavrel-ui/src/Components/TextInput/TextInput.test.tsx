/*
 * Checks the text field's two ways of reporting a change, its ref and its silence without
 * listeners, then the look of the headings. The field tests drive the platform's change event,
 * since that is what the component listens to, and the heading tests render under a theme with
 * known values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { H1, H2 } from '../Headings';
import { flatStyle, renderInApp } from '../../testSupport';
import { Theme } from '../../Theme';
import { ON_CHANGE_DEPRECATED, TextInput } from './TextInput';

/**
 * Finds the field by its test id, so a test must render one with `testID="field"` first. The event
 * carries only the text, the one part `TextInput` reads.
 */
const change = (text: string) =>
  fireEvent(screen.getByTestId('field'), 'change', { nativeEvent: { text } });

describe('TextInput', () => {
  it('reports each change as the new text and warns of nothing', () => {
    // Stands in for the console, which keeps the test output quiet and lets the missing warning be
    // asserted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChangeText = jest.fn();
    render(
      <TextInput testID="field" onChangeText={onChangeText} placeholder="Note" maxLength={20} />,
    );
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      placeholder: 'Note',
      maxLength: 20,
      underlineColorAndroid: 'transparent',
    });
    // The platform field never gets the handler itself: changes reach it through its change event.
    expect(field.props.onChangeText).toBeUndefined();
    change('a');
    change('ab');
    // Comparing whole argument lists also proves that the handler gets the text alone, without the
    // event.
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes onChange in place of onChangeText and warns at every drawing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    const view = render(
      <TextInput testID="field" onChange={onChange} onChangeText={onChangeText} />,
    );
    // A second drawing with the same props, because the warning belongs to each drawing and not to
    // the first one: two drawings, two warnings.
    view.rerender(<TextInput testID="field" onChange={onChange} onChangeText={onChangeText} />);
    expect(warn.mock.calls).toEqual([[ON_CHANGE_DEPRECATED], [ON_CHANGE_DEPRECATED]]);
    expect(ON_CHANGE_DEPRECATED).toBe(
      'Warning: onChange api has been deprecated, please use onChangeText',
    );
    change('a');
    expect(onChange).toHaveBeenCalledTimes(1);
    // The deprecated handler receives the event itself, so the text has to be read out of it.
    expect(onChange.mock.calls[0][0].nativeEvent.text).toBe('a');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('hands its ref to the platform field, so a form can move the focus to it', () => {
    const ref = createRef<RNTextInput>();
    render(<TextInput ref={ref} testID="field" />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('ignores changes when nobody listens', () => {
    // No handler is given, so the change ends in the component's default one, which does nothing.
    render(<TextInput testID="field" />);
    expect(() => change('a')).not.toThrow();
  });
});

describe('H1 and H2', () => {
  it('draw in the brand colour at the theme sizes, under the caller style', () => {
    renderInApp(
      <>
        <H1 numberOfLines={1}>Order</H1>
        <H2 style={{ color: 'rgb(9, 9, 9)' }}>Reference</H2>
      </>,
      Theme.create({ H1_FONT_SIZE: 22, BRAND_PRIMARY: 'rgb(5, 5, 5)' }),
    );
    // The whole style is compared, so an extra style property would fail this too.
    expect(flatStyle(screen.getByText('Order'))).toEqual({
      fontWeight: '500',
      fontSize: 22,
      color: 'rgb(5, 5, 5)',
    });
    expect(screen.getByText('Order').props.numberOfLines).toBe(1);
    // The theme above sets no H2 size, so 14 is a default, and the caller's colour wins over the
    // brand colour.
    expect(flatStyle(screen.getByText('Reference'))).toEqual({
      fontWeight: '500',
      fontSize: 14,
      color: 'rgb(9, 9, 9)',
    });
  });
});
