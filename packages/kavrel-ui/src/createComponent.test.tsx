/*
 * Tests what createComponent builds from its options: the pure wrapper, the store connection, the
 * injected context and the default props. Render counts, kept by mocks called inside the render
 * functions, show when a component was drawn again. Cases that need the store or the theme mount
 * their components inside App.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { createStore } from 'redux';

import { App } from './App';
import { createComponent } from './createComponent';
import type { ComponentContext } from './context';
import { Theme } from './Theme';

type CounterState = { count: number; other: number };
/**
 * Each call makes a fresh store, so no count leaks between tests. 'other' produces a new state
 * object with the same count, which separates "the store changed" from "the mapped props changed";
 * an unknown action returns the same object.
 */
const counterStore = () =>
  createStore((state: CounterState = { count: 0, other: 0 }, action: { type: string }) =>
    action.type === 'count'
      ? { ...state, count: state.count + 1 }
      : action.type === 'other'
        ? { ...state, other: state.other + 1 }
        : state,
  );

describe('createComponent', () => {
  it('wraps a pure component as "Pure(<displayName>)" that skips renders with the same props', () => {
    const renders = jest.fn();
    const Label = createComponent<{ text: string }>(
      { displayName: 'Label', pure: true },
      ({ text }) => {
        renders();
        return <Text>{text}</Text>;
      },
    );
    expect(Label.displayName).toBe('Pure(Label)');

    const view = render(<Label text="one" />);
    // A new element with an equal text: the shallow comparison of props stops the render, so the
    // count stays at 1.
    view.rerender(<Label text="one" />);
    expect(renders).toHaveBeenCalledTimes(1);
    view.rerender(<Label text="two" />);
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('passes pure to the store connection instead of making a Pure wrapper', () => {
    const store = counterStore();
    const make = (pure: boolean, renders: jest.Mock) =>
      createComponent<{ count: number }>(
        {
          displayName: pure ? 'PureCount' : 'Count',
          pure,
          // Maps count alone, so an 'other' action leaves the mapped props equal.
          mapStateToProps: (state: CounterState) => ({ count: state.count }),
        },
        ({ count }) => {
          renders();
          return <Text>{`count ${count}`}</Text>;
        },
      );
    const pureRenders = jest.fn();
    const impureRenders = jest.fn();
    const PureCount = make(true, pureRenders);
    const Count = make(false, impureRenders);
    // With a mapping present the connection does the comparing, so no second wrapper is expected
    // around it.
    expect(PureCount.displayName).not.toMatch(/^Pure\(/);

    render(
      <App store={store}>
        <>
          <PureCount />
          <Count />
        </>
      </App>,
    );
    // Later checks count from here, so they don't depend on how many renders mounting takes.
    const [pureAtStart, impureAtStart] = [
      pureRenders.mock.calls.length,
      impureRenders.mock.calls.length,
    ];

    // A store change that leaves the mapped props alone: only the impure one renders again.
    act(() => {
      store.dispatch({ type: 'other' });
    });
    expect(pureRenders).toHaveBeenCalledTimes(pureAtStart);
    expect(impureRenders).toHaveBeenCalledTimes(impureAtStart + 1);

    act(() => {
      // Now the mapped count changes from 0 to 1, so the pure component has to render as well.
      store.dispatch({ type: 'count' });
    });
    expect(pureRenders).toHaveBeenCalledTimes(pureAtStart + 1);
    expect(screen.getAllByText('count 1')).toHaveLength(2);
  });

  it('accepts a mapping factory that returns the mapping of each instance', () => {
    const store = counterStore();
    // Returns a function instead of props, which the store connection takes as the real mapping
    // for that one instance.
    const factory = jest.fn(() => (state: CounterState) => ({ count: state.count }));
    const Count = createComponent<{ count: number }>(
      { displayName: 'Count', mapStateToProps: factory },
      ({ count }) => <Text>{`n=${count}`}</Text>,
    );
    render(
      <App store={store}>
        <>
          <Count />
          <Count />
        </>
      </App>,
    );
    // Two mounted instances make two calls; a mapping shared between them would show as one.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('n=0')).toHaveLength(2);
  });

  it('gives a render only the context it asks for', () => {
    // Filled in render order, so indexes 0, 1 and 2 match the order of the options below.
    const seen: ComponentContext[] = [];
    const options = [
      { displayName: 'Plain' },
      { displayName: 'Themed', injectTheme: true },
      { displayName: 'Formatted', injectIntl: true },
    ];
    const components = options.map((option) =>
      createComponent(option, (_props: object, context) => {
        seen.push(context);
        return null;
      }),
    );
    const theme = Theme.create({ BRAND_PRIMARY: 'rgb(9, 9, 9)' });
    render(
      <App store={counterStore()} theme={theme}>
        <>
          {components.map((Rendered, index) => (
            <Rendered key={index} />
          ))}
        </>
      </App>,
    );
    // Compares key lists as well as values, because a key present but undefined would already mean
    // the component got something it had not asked for.
    expect(seen[0]).toEqual({});
    expect(Object.keys(seen[1])).toEqual(['theme']);
    expect(seen[1].theme?.BRAND_PRIMARY).toBe('rgb(9, 9, 9)');
    expect(Object.keys(seen[2])).toEqual(['intl']);
    // The grouping comma and the decimal point show that a working formatter with English
    // conventions arrives, not just an object under the right key.
    expect(seen[2].intl?.formatNumber(1234.5)).toBe('1,234.5');
    expect(seen[2].intl?.formatPlural(1, { type: 'cardinal' })).toBe('one');
  });

  it('reads the theme in a class through its context, with defaults for missing theme', () => {
    class Swatch extends Component<{ label: string }> {
      override render() {
        // A class gets no second render argument; it reads what contextType supplies.
        const { theme } = this.context as ComponentContext;
        return <Text>{`${this.props.label}:${String(theme?.CHECKBOX_SIZE)}`}</Text>;
      }
    }
    // The label comes from defaultProps, since the element below is mounted without props.
    const Themed = createComponent(
      { displayName: 'Swatch', injectTheme: true, defaultProps: { label: 'size' } },
      Swatch,
    );
    expect(Themed.displayName).toBe('Swatch');
    render(
      <App store={counterStore()}>
        <Themed />
      </App>,
    );
    // App is given no theme here, so the 24 has to come from the default theme.
    expect(screen.getByText('size:24')).toBeTruthy();
  });

  it('merges default props into a render function for undefined props only', () => {
    const Greeting = createComponent<{ name: string; punctuation: string }>(
      { displayName: 'Greeting', defaultProps: { name: 'there', punctuation: '!' } },
      ({ name, punctuation }) => <Text>{`hello ${name}${punctuation}`}</Text>,
    );
    // An explicit undefined counts as missing and becomes "there", while the given "?" is kept
    // over the default "!".
    render(<Greeting name={undefined} punctuation="?" />);
    expect(screen.getByText('hello there?')).toBeTruthy();
  });
});
