/*
 * Turns an immutable list into a flat run of keyed children in one View, with separators between
 * them. All rows are rendered at once, and the View does not scroll by itself.
 */
import { Fragment, type ReactNode } from 'react';
import type { List as ImmutableList } from 'immutable';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /**
   * Replaces the default Separator, so fullWidthSeparator has no effect when this is given. It
   * receives the id of the row above the gap.
   */
  renderSeparator?: (sectionId: string, rowId: string) => ReactNode;
  fullWidthSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A vertical list of the rows of an immutable list, with a separator between rows. */
export const List = createComponent<ListProps, ListProps>(
  { displayName: 'List' },
  ({
    rowData,
    renderRow,
    shouldRenderSeparator,
    renderSeparator,
    fullWidthSeparator,
    style,
    testID,
  }) => {
    const rows = rowData.toArray();
    return (
      <View style={style} testID={testID}>
        {rows.flatMap((row, index) => {
          // The id is the row's position, not its identity: inserting a row at the front shifts
          // every later id and key by one.
          const rowId = String(index);
          const drawn = [
            <Fragment key={`row-${rowId}`}>{renderRow(row, SECTION_ID, rowId)}</Fragment>,
          ];
          // An undefined flag still draws separators. With 3 rows, indexes 0 and 1 pass and 2 does
          // not; a single row gets none.
          if (shouldRenderSeparator !== false && index < rows.length - 1) {
            drawn.push(
              <Fragment key={`separator-${rowId}`}>
                {renderSeparator ? (
                  renderSeparator(SECTION_ID, rowId)
                ) : (
                  <Separator fullWidthSeparator={fullWidthSeparator} />
                )}
              </Fragment>,
            );
          }
          // flatMap removes this inner array, so rows and separators become siblings; the key
          // prefixes keep "row-0" apart from "separator-0".
          return drawn;
        })}
      </View>
    );
  },
);
