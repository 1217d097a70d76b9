/*
 * Checks that the search bar leaves its text to the caller: it shows the value given, reports
 * typing, submitting and clearing, and shows the clear icon only beside text. The drawBar helper
 * supplies identifiers and a recognisable theme colour; the last test skips it to see the bar's
 * own defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawnGlyph, flatStyle, glyphIn, hostParent, renderInApp } from '../../testSupport';
import { Theme } from '../../Theme';
import { SearchBar, type SearchBarProps } from './SearchBar';

// FontAwesome draws "close" with the glyph it also names "remove" and "times".
const CLOSE = expect.stringMatching(/^(close|remove|times)$/);
/**
 * The bar has no such identifiers of its own accord, so the tests supply them to find the field
 * and the clear icon.
 */
const ids = { searchBarTextInputID: 'searchTextInput', clearIconID: 'clearIcon' };
/**
 * Props are spread after the identifiers, so a test can replace them. The unusual theme colour
 * shows that the background really comes from the theme.
 */
const drawBar = (props: SearchBarProps) =>
  renderInApp(
    <SearchBar {...ids} {...props} />,
    Theme.create({ SEARCH_BAR_COLOR: 'rgb(9, 9, 9)' }),
  );

describe('SearchBar', () => {
  it('shows the clear icon only while it has text', () => {
    drawBar({ value: '' });
    expect(screen.queryByTestId('clearIcon')).toBeNull();
    expect(screen.getByTestId('searchTextInput').props.placeholder).toBe('Search');
    screen.unmount();
    drawBar({ value: 'cola' });
    expect(drawnGlyph(glyphIn(screen.getByTestId('clearIcon')))).toMatchObject({ name: CLOSE });
  });

  it('reports a press of the clear icon and does not empty itself', () => {
    const onClearPressed = jest.fn();
    const onChangeText = jest.fn();
    drawBar({ value: 'cola', onClearPressed, onChangeText });
    // Pressed on the glyph inside the identified box; the event travels up to the nearest press
    // handler.
    fireEvent.press(glyphIn(screen.getByTestId('clearIcon')));
    expect(onClearPressed).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // The text stays 'cola' because the test never passes a new value.
    expect(screen.getByTestId('searchTextInput').props.value).toBe('cola');
  });

  it('passes typing and submitting to its handlers', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    drawBar({ onChangeText, onSubmitEditing, returnKeyType: 'search' });
    fireEvent.changeText(screen.getByTestId('searchTextInput'), 'crisps');
    fireEvent(screen.getByTestId('searchTextInput'), 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('crisps');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('searchTextInput').props.returnKeyType).toBe('search');
  });

  it('draws both icons in the native colour, on the theme colour, rounded when asked', () => {
    drawBar({ value: 'x', iconColour: { native: 'rgb(200, 0, 0)' }, rounded: true, testID: 'bar' });
    // Looks at host Text elements only, so each drawn icon is met once and not again through the
    // components around it.
    const glyphs = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'Text' && node.props.style,
    )
      .map((node) => {
        // Not each Text is an icon: where drawnGlyph throws, the node counts as no glyph and is
        // filtered out below.
        try {
          return drawnGlyph(node);
        } catch {
          return undefined;
        }
      })
      .filter((glyph) => glyph !== undefined);
    // The glyphs come in tree order, search before clear.
    expect(glyphs.map(({ name, color }) => [name, color])).toEqual([
      ['search', 'rgb(200, 0, 0)'],
      [CLOSE, 'rgb(200, 0, 0)'],
    ]);
    // The field's host parent is the bar, which has the background and corners; testID 'bar'
    // belongs to the outer layout.
    expect(flatStyle(hostParent(screen.getByTestId('searchTextInput')))).toMatchObject({
      backgroundColor: 'rgb(9, 9, 9)',
      borderRadius: 10,
    });
  });

  it('gives its field and clear icon no identifiers by default', () => {
    renderInApp(<SearchBar value="x" />);
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID === '')).toHaveLength(0);
  });
});
