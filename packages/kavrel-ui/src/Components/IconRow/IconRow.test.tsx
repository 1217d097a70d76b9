/*
 * Tests the rows that carry an icon, and the favourite star. For the rows it matters whether the
 * icon is there and on which side of the content, which the order helper reads from the rendered
 * tree; rerender then changes the props on the same tree. For the star it matters which glyph,
 * colour and size come out of the mix of props and theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnGlyph, renderInApp } from '../../testSupport';
import { Theme } from '../../Theme';
import { FavouriteStar } from '../FavouriteStar';
import { Icon } from '../Icon';
import { TickRow } from '../TickRow';
import { DisclosureRow } from './DisclosureRow';
import { IconRow } from './IconRow';

/**
 * Takes the node type from screen itself, so the helper needs no import from the renderer
 * underneath.
 */
type Node = typeof screen.UNSAFE_root;

/** The order of the content and the icon in the row. */
const order = () =>
  screen.UNSAFE_root.findAll(
    (node: Node) =>
      node.type === Icon || (typeof node.type === 'string' && node.props.children === 'Body'),
  ).map((node: Node) => (node.type === Icon ? 'icon' : 'content'));

describe('IconRow', () => {
  it('puts the icon after the content, or before it, or leaves it out', () => {
    const view = render(
      <IconRow iconName="phone" iconColor="rgb(0, 0, 0)" iconSize={20}>
        <Text>Body</Text>
      </IconRow>,
    );
    // findAll walks the tree in render order, so the array gives the order on screen. The content
    // is matched on the host node only; the Text component around it has the same children and
    // would be counted twice.
    expect(order()).toEqual(['content', 'icon']);
    // The icon has no testID, so it is found by the character it draws.
    expect(drawnGlyph(screen.getByText(String.fromCodePoint(0xf095)))).toMatchObject({
      name: 'phone',
      color: 'rgb(0, 0, 0)',
      fontSize: 20,
    });

    view.rerender(
      <IconRow iconName="phone" iconAfterContent={false}>
        <Text>Body</Text>
      </IconRow>,
    );
    // isIconVisible is not passed here, so this also shows that the icon is visible by default.
    expect(order()).toEqual(['icon', 'content']);

    view.rerender(
      <IconRow iconName="phone" isIconVisible={false}>
        <Text>Body</Text>
      </IconRow>,
    );
    // The content must stay when the icon goes.
    expect(order()).toEqual(['content']);
  });

  it('is pressable like a row', () => {
    const onPress = jest.fn();
    render(
      <IconRow iconName="envelope" onPress={onPress}>
        <Text>Body</Text>
      </IconRow>,
    );
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DisclosureRow', () => {
  it('always shows a black "angle-right" of size 24 unless told otherwise', () => {
    // Passes isIconVisible={false} on purpose: DisclosureRow sets the flag after spreading the
    // caller's props, so the caller cannot hide the arrow.
    const view = render(
      <DisclosureRow isIconVisible={false}>
        <Text>Body</Text>
      </DisclosureRow>,
    );
    // Reads the props handed to Icon, not the drawn glyph, so it checks the defaults of
    // DisclosureRow before any theme could play a part.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'angle-right',
      color: 'rgb(0, 0, 0)',
      size: 24,
    });
    // Each default gives way on its own through ??, so all three are replaced here.
    view.rerender(
      <DisclosureRow iconName="chevron-right" iconColor="rgb(1, 1, 1)" iconSize={10}>
        <Text>Body</Text>
      </DisclosureRow>,
    );
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'chevron-right',
      color: 'rgb(1, 1, 1)',
      size: 10,
    });
  });
});

describe('TickRow', () => {
  it('shows a green "check-circle" of size 24 after the content only while ticked', () => {
    const view = render(
      <TickRow>
        <Text>Body</Text>
      </TickRow>,
    );
    // Without isTicked the row has no icon at all, not merely a hidden one.
    expect(order()).toEqual(['content']);
    view.rerender(
      <TickRow isTicked>
        <Text>Body</Text>
      </TickRow>,
    );
    expect(order()).toEqual(['content', 'icon']);
    // An exact match on the drawn glyph, so the colour and size are TickRow's own, as the test
    // passes neither.
    expect(drawnGlyph(screen.getByText(String.fromCodePoint(0xf058)))).toEqual({
      set: 'FontAwesome',
      name: 'check-circle',
      color: 'rgb(39, 174, 96)',
      fontSize: 24,
    });
  });
});

describe('FavouriteStar', () => {
  // Two different colours and an unusual size make it plain which theme key a drawn value came
  // from.
  const theme = Theme.create({
    FAVOURITE_STAR_ACTIVE_COLOUR: 'rgb(1, 1, 1)',
    FAVOURITE_STAR_INACTIVE_COLOUR: 'rgb(2, 2, 2)',
    FAVOURITE_STAR_SIZE: 30,
  });
  // A function, so that the tree is searched after each render. It goes through Icon because these
  // stars are given no testID.
  const glyph = () => drawnGlyph(screen.UNSAFE_getByType(Icon).findByType(Text));

  // In the third row the caller's colour and size of 12 beat the theme's 30. The last row leaves
  // out isActive and still gets the outline in the inactive colour.
  it.each([
    [{ isActive: true }, { name: 'star', color: 'rgb(1, 1, 1)', fontSize: 30 }],
    [{ isActive: false }, { name: 'star-o', color: 'rgb(2, 2, 2)', fontSize: 30 }],
    [
      { isActive: true, activeColour: 'rgb(3, 3, 3)', size: 12 },
      { color: 'rgb(3, 3, 3)', fontSize: 12 },
    ],
    [{ inactiveColour: 'rgb(4, 4, 4)' }, { name: 'star-o', color: 'rgb(4, 4, 4)' }],
  ])('%o draws %o', (props, expected) => {
    renderInApp(<FavouriteStar {...props} />, theme);
    expect(glyph()).toMatchObject(expected);
  });

  it('calls its press handler', () => {
    const onPress = jest.fn();
    render(<FavouriteStar testID="star" onPress={onPress} />);
    // The press starts at the element with the star's testID, so both testID and onPress have to
    // get through to TouchableIcon.
    fireEvent.press(screen.getByTestId('star'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
