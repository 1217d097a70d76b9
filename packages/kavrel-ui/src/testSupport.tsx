// Helpers for the framework's component tests; not part of the package's entry.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { render, type screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { createStore } from 'redux';

import { App } from './App';
import type { ThemeMap } from './Theme';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** Renders inside the framework's provider (the theme and "en" formatting), also on rerender. */
export function renderInApp(element: ReactElement, theme?: ThemeMap) {
  const store = createStore(() => ({}));
  const wrapper = ({ children }: { children: ReactElement }) => (
    <App store={store} theme={theme}>
      {children}
    </App>
  );
  return render(element, { wrapper });
}

const FAMILIES: Record<string, { set: string; glyphMap: Record<string, number | string> }> = {
  FontAwesome: { set: 'FontAwesome', glyphMap: FontAwesome.glyphMap },
  evilicons: { set: 'EvilIcons', glyphMap: EvilIcons.glyphMap },
  ionicons: { set: 'Ionicons', glyphMap: Ionicons.glyphMap },
  material: { set: 'MaterialIcons', glyphMap: MaterialIcons.glyphMap },
  octicons: { set: 'Octicons', glyphMap: Octicons.glyphMap },
};

export interface DrawnGlyph {
  set: string;
  /** The glyph's name in today's font, or undefined when the font has no such glyph. */
  name: string | undefined;
  color: unknown;
  fontSize: unknown;
}

/** The icon a glyph text draws: its set, glyph name, colour and size. */
export function drawnGlyph(text: ReactTestInstance): DrawnGlyph {
  const style = StyleSheet.flatten(text.props.style) ?? {};
  const family = FAMILIES[String(style.fontFamily)];
  if (!family) throw new Error(`Not an icon font: ${String(style.fontFamily)}`);
  const drawn = ([] as unknown[]).concat(text.props.children).join('');
  const name = Object.keys(family.glyphMap).find((key) => {
    const code = family.glyphMap[key];
    return (typeof code === 'number' ? String.fromCodePoint(code) : code) === drawn;
  });
  return { set: family.set, name, color: style.color, fontSize: style.fontSize };
}

/** The flattened style of a host element. */
export const flatStyle = (element: ReactTestInstance) =>
  StyleSheet.flatten(element.props.style) ?? {};

/** The nearest host element (a runtime view or text) above an element. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No host element above this one');
  return parent;
}

/** The first glyph text drawn inside an element. */
export function glyphIn(element: ReactTestInstance): ReactTestInstance {
  const [glyph] = element.findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text');
  if (!glyph) throw new Error('No text inside this element');
  return glyph;
}
