import { Fragment, memo, type ReactNode } from 'react';
import type { List as ImmutableList } from 'immutable';
import {
  VirtualizedList,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createComponent } from '../../createComponent';
import { Separator } from '../Separator';
import { View } from '../View';

// The rows of a list form one section.
const SECTION_ID = 's1';

export interface ListProps<Row = any> {
  rowData: ImmutableList<Row>;
  renderRow: (row: Row, sectionId: string, rowId: string) => ReactNode;
  /** false: no separators. */
  shouldRenderSeparator?: boolean;
  renderSeparator?: (sectionId: string, rowId: string) => ReactNode;
  fullWidthSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Draws only the rows on the screen and near it, and scrolls by itself: the list must then not
   * sit inside a scroll view. Each row is drawn again whenever the list is, so a long list's
   * `renderRow` gives rows that skip drawing when their row has not changed.
   */
  virtualized?: boolean;
  /** A row's key among the rows (its index by default); a virtualised list keeps a row's cell by it. */
  keyOfRow?: (row: Row, index: number) => string;
}

const keyOfIndex = (_row: unknown, index: number) => String(index);

// The default separator (memoised: a virtualised list's cells are drawn again with the list).
const CellSeparator = memo(function CellSeparator({
  fullWidthSeparator,
}: {
  fullWidthSeparator: boolean | undefined;
}) {
  return <Separator fullWidthSeparator={fullWidthSeparator} />;
});

/** The separator below the row `rowId`: the caller's, or the default one. */
function drawSeparator(
  {
    renderSeparator,
    fullWidthSeparator,
  }: Pick<ListProps, 'renderSeparator' | 'fullWidthSeparator'>,
  rowId: string,
) {
  return renderSeparator ? (
    renderSeparator(SECTION_ID, rowId)
  ) : (
    <CellSeparator fullWidthSeparator={fullWidthSeparator} />
  );
}

// Screens of rows kept drawn around the visible ones: enough for a fling, few enough that drawing
// the list again (each cell asks its row again) stays cheap at any length.
const WINDOW_SCREENS = 5;

const rowOf = (rows: ImmutableList<unknown>, index: number) => rows.get(index);
const sizeOf = (rows: ImmutableList<unknown> | null | undefined) => rows?.size ?? 0;

function VirtualizedRows({
  rowData,
  renderRow,
  shouldRenderSeparator,
  renderSeparator,
  fullWidthSeparator,
  style,
  testID,
  keyOfRow = keyOfIndex,
}: ListProps) {
  const last = rowData.size - 1;
  const renderItem = ({ item, index }: ListRenderItemInfo<unknown>) => {
    const rowId = String(index);
    const separated = shouldRenderSeparator !== false && index < last;
    // Each part keyed by its place in the cell, whatever keys the caller's elements carry.
    return (
      <>
        <Fragment key="row">{renderRow(item, SECTION_ID, rowId)}</Fragment>
        {separated ? (
          <Fragment key="separator">
            {drawSeparator({ renderSeparator, fullWidthSeparator }, rowId)}
          </Fragment>
        ) : null}
      </>
    );
  };
  return (
    <VirtualizedList<unknown>
      style={style}
      testID={testID}
      data={rowData}
      getItem={rowOf}
      getItemCount={sizeOf}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      windowSize={WINDOW_SCREENS}
    />
  );
}

/** A vertical list of the rows of an immutable list, with a separator between rows. */
export const List = createComponent<ListProps, ListProps>({ displayName: 'List' }, (props) => {
  if (props.virtualized) return <VirtualizedRows {...props} />;
  const {
    rowData,
    renderRow,
    shouldRenderSeparator,
    renderSeparator,
    fullWidthSeparator,
    style,
    testID,
    keyOfRow = keyOfIndex,
  } = props;
  const rows = rowData.toArray();
  return (
    <View style={style} testID={testID}>
      {rows.flatMap((row, index) => {
        const rowId = String(index);
        const key = keyOfRow(row, index);
        const drawn = [<Fragment key={`row-${key}`}>{renderRow(row, SECTION_ID, rowId)}</Fragment>];
        if (shouldRenderSeparator !== false && index < rows.length - 1) {
          drawn.push(
            <Fragment key={`separator-${key}`}>
              {drawSeparator({ renderSeparator, fullWidthSeparator }, rowId)}
            </Fragment>,
          );
        }
        return drawn;
      })}
    </View>
  );
});
