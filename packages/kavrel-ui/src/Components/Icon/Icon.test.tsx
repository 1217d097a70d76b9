/*
 * Checks the path from an icon name to the glyph drawn: the set is chosen, an old name is taken to
 * its current one, and colour and size come from the caller or the theme. The first group tests
 * the name tables against the fonts' real glyph maps; the others render Icon and NamedSetIcon and
 * read the result back.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnGlyph, flatStyle, hostParent, renderInApp } from '../../testSupport';
import { Theme } from '../../Theme';
import { GLYPHS_IN_USE } from './glyphsInUse';
import { Icon } from './Icon';
import { ICON_ALIASES, glyphName } from './iconAliases';
import { hasGlyph, type IconSetName } from './iconSets';
import { NamedSetIcon } from './NamedSetIcon';

describe('icon glyph names', () => {
  // Flattens the table into one case per set and name, so a failure names the glyph that is
  // missing.
  it.each(
    Object.entries(GLYPHS_IN_USE).flatMap(([set, names]) => names.map((name) => [set, name])),
  )('%s "%s" draws a glyph of today\'s font', (set, name) => {
    // hasGlyph expects a resolved name, so old names go through glyphName first.
    expect(hasGlyph(set as IconSetName, glyphName(set as IconSetName, name))).toBe(true);
  });

  it('aliases only names the font no longer has, each to a glyph it has', () => {
    for (const [set, aliases] of Object.entries(ICON_ALIASES) as [IconSetName, object][]) {
      for (const [old, today] of Object.entries(aliases)) {
        // Set and name are compared along with the flag so that a failure shows which alias is
        // wrong. An alias for a name the font still has would hide that glyph, since aliases are
        // looked up first.
        expect([set, old, hasGlyph(set, old)]).toEqual([set, old, false]);
        expect([set, today, hasGlyph(set, today)]).toEqual([set, today, true]);
      }
    }
  });

  it('draws an old name as its glyph of today', () => {
    // This alias changes the word as well as dropping the prefix: stripping "ios-" alone would
    // give "pin", a different picture.
    render(<Icon iconSet="Ionicons" name="ios-pin" testID="pin" />);
    expect(drawnGlyph(screen.getByTestId('pin'))).toMatchObject({
      set: 'Ionicons',
      name: 'location',
    });
  });
});

describe('Icon', () => {
  it("takes the caller's colour and size, else the theme's", () => {
    const theme = Theme.create({ ICON_COLOR: 'rgb(1, 2, 3)', ICON_SIZE: 30 });
    renderInApp(
      <>
        <Icon name="star" testID="themed" />
        <Icon name="star" color="rgb(9, 9, 9)" size={14} testID="own" />
      </>,
      theme,
    );
    // Compared whole for the themed icon; the second icon needs only its own colour and size
    // checked.
    expect(drawnGlyph(screen.getByTestId('themed'))).toEqual({
      set: 'FontAwesome',
      name: 'star',
      color: 'rgb(1, 2, 3)',
      fontSize: 30,
    });
    expect(drawnGlyph(screen.getByTestId('own'))).toMatchObject({
      color: 'rgb(9, 9, 9)',
      fontSize: 14,
    });
  });

  it('draws with the default white colour on the default theme', () => {
    render(<Icon name="star" testID="icon" />);
    expect(drawnGlyph(screen.getByTestId('icon')).color).toBe('rgb(255, 255, 255)');
  });

  // Entypo is not one of the known sets, so it falls back to FontAwesome just as a missing set
  // does.
  it.each([
    ['EvilIcons', 'close', 'EvilIcons'],
    ['MaterialIcons', 'home', 'MaterialIcons'],
    ['Octicons', 'home', 'Octicons'],
    ['FontAwesome', 'home', 'FontAwesome'],
    ['Entypo', 'home', 'FontAwesome'],
    [undefined, 'home', 'FontAwesome'],
  ])('with iconSet %s draws %s from %s', (iconSet, name, drawnSet) => {
    render(<Icon iconSet={iconSet} name={name} testID="icon" style={{ marginTop: 3 }} />);
    const glyph = screen.getByTestId('icon');
    expect(drawnGlyph(glyph)).toMatchObject({ set: drawnSet, name });
    // These sets pass the caller's style on to the glyph, unlike Ionicons below.
    expect(flatStyle(glyph).marginTop).toBe(3);
  });

  it("draws Ionicons in its own box, without the caller's style", () => {
    render(
      <Icon iconSet="Ionicons" name="menu" size={20} testID="icon" style={{ marginTop: 3 }} />,
    );
    const glyph = screen.getByTestId('icon');
    expect(drawnGlyph(glyph)).toMatchObject({ set: 'Ionicons', name: 'menu', fontSize: 20 });
    expect(flatStyle(glyph).marginTop).toBeUndefined();
    // The box is the glyph's size plus 4, here 20 + 4 = 24, and belongs to the parent view rather
    // than the glyph.
    expect(flatStyle(hostParent(glyph)).width).toBe(24);
  });
});

describe('NamedSetIcon', () => {
  // With no size the default of 12 applies, giving the same 16-wide box as an explicit 12.
  it.each([
    [undefined, 16, 12],
    [12, 16, 12],
    [20, 24, 20],
  ])('of size %s sits in a box %s wide', (size, width, fontSize) => {
    render(<NamedSetIcon name="star" size={size} testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(drawnGlyph(glyph)).toMatchObject({ set: 'FontAwesome', name: 'star', fontSize });
    expect(flatStyle(hostParent(glyph)).width).toBe(width);
  });

  it('draws the named set, and FontAwesome for a set it does not know', () => {
    render(
      <>
        <NamedSetIcon name="ios-copy-outline" set="Ionicons" color="rgb(0, 0, 0)" testID="a" />
        <NamedSetIcon name="home" set="Unknown" testID="b" />
      </>,
    );
    // Aliases are resolved where the glyph is drawn, so old names work here without going through
    // Icon.
    expect(drawnGlyph(screen.getByTestId('a'))).toMatchObject({
      set: 'Ionicons',
      name: 'copy-outline',
      color: 'rgb(0, 0, 0)',
    });
    expect(drawnGlyph(screen.getByTestId('b')).set).toBe('FontAwesome');
  });
});
