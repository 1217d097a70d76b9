/*
 * Covers List in its plain and virtualised forms, and the Separator it draws by default. Both
 * forms are given the same rows and row renderer and must produce the same texts, in the same
 * order, with separators only between rows. Default separators are counted by component type,
 * while custom ones carry testIDs built from the ids the list passes in.
 */
import { render, screen } from '@testing-library/react-native';
import { List as ImmutableList } from 'immutable';
import { Text, View } from 'react-native';

import { flatStyle, renderInApp } from '../../testSupport';
import { Theme } from '../../Theme';
import { Separator } from '../Separator';
import { List } from './List';

const rows = ImmutableList(['Apples', 'Pears', 'Plums']);
/**
 * Prints the section and row ids into the text, so the assertions can check what the list passed
 * as well as the order of the rows.
 */
const renderRow = (row: string, sectionId: string, rowId: string) => (
  <Text key={rowId}>{`${row} ${sectionId}/${rowId}`}</Text>
);

describe('List', () => {
  it('draws each row with a separator between rows', () => {
    render(<List rowData={rows} renderRow={renderRow} />);
    // Matches every row by its ending, such as " s1/0", and returns them in the order they are
    // drawn.
    expect(screen.getAllByText(/ s1\/\d$/).map((row) => row.props.children)).toEqual([
      'Apples s1/0',
      'Pears s1/1',
      'Plums s1/2',
    ]);
    // Three rows have two gaps, so a third separator would mean one was drawn after the last row.
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(2);
  });

  it('draws no separators when told not to', () => {
    render(<List rowData={rows} renderRow={renderRow} shouldRenderSeparator={false} />);
    expect(screen.getAllByText(/ s1\/\d$/)).toHaveLength(3);
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Separator)).toHaveLength(0);
  });

  it("draws the caller's separators in place of the default ones", () => {
    render(
      <List
        rowData={rows}
        renderRow={renderRow}
        renderSeparator={(sectionId, rowId) => (
          <View key={rowId} testID={`sep-${sectionId}-${rowId}`} />
        )}
      />,
    );
    expect(screen.getByTestId('sep-s1-0')).toBeTruthy();
    expect(screen.getByTestId('sep-s1-1')).toBeTruthy();
    // A custom renderer replaces the default separator rather than adding to it.
    expect(screen.UNSAFE_queryAllByType(Separator)).toHaveLength(0);
  });
});

describe('Separator', () => {
  it('starts indented in the theme colour, or spans the width', () => {
    renderInApp(
      <>
        <Separator testID="indented" />
        <Separator testID="full" fullWidthSeparator style={{ marginTop: 2 }} />
      </>,
      Theme.create({ ROW_SEPARATOR_COLOUR: 'rgb(3, 3, 3)' }),
    );
    const indented = flatStyle(screen.getByTestId('indented'));
    expect(indented.borderColor).toBe('rgb(3, 3, 3)');
    // The size of the indent is left open; only its presence is fixed, in contrast to the
    // full-width separator's 0.
    expect(indented.marginLeft).toBeGreaterThan(0);
    expect(flatStyle(screen.getByTestId('full'))).toMatchObject({ marginLeft: 0, marginTop: 2 });
  });
});

describe('List, virtualised', () => {
  it('draws each row with a separator between rows', () => {
    // Keys come from the row's own text here; the next test leaves keyOfRow out, so the list must
    // also work without it.
    render(
      <List virtualized rowData={rows} renderRow={renderRow} keyOfRow={(row: string) => row} />,
    );
    expect(screen.getAllByText(/ s1\/\d$/).map((row) => row.props.children)).toEqual([
      'Apples s1/0',
      'Pears s1/1',
      'Plums s1/2',
    ]);
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(2);
  });

  it("draws the caller's separators, or none", () => {
    const view = render(
      <List
        virtualized
        rowData={rows}
        renderRow={renderRow}
        renderSeparator={(sectionId, rowId) => (
          <View key={rowId} testID={`sep-${sectionId}-${rowId}`} />
        )}
      />,
    );
    expect(screen.getByTestId('sep-s1-0')).toBeTruthy();
    expect(screen.getByTestId('sep-s1-1')).toBeTruthy();
    // Row 2 is the last, so the caller's renderer must leave nothing after it.
    expect(screen.queryByTestId('sep-s1-2')).toBeNull();
    // Updates the mounted list instead of starting afresh, so the separators already drawn have to
    // disappear while all three rows stay.
    view.rerender(
      <List virtualized rowData={rows} renderRow={renderRow} shouldRenderSeparator={false} />,
    );
    expect(screen.UNSAFE_queryAllByType(Separator)).toHaveLength(0);
    expect(screen.getAllByText(/ s1\/\d$/)).toHaveLength(3);
  });
});
