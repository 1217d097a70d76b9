/*
 * Passes depots to the general List and adapts its row callback so that the press handler reaches
 * the row renderer. A caller may supply its own renderRow, which gets onStorePress as a fourth
 * argument and has to attach it itself. Other list props pass through, but they are spread first,
 * so the data, row renderer and separator set here win.
 */
import type { ReactNode } from 'react';
import type { List as ImmutableList } from 'immutable';

import { log } from 'platform';

import { createComponent } from '../../createComponent';
import { List, type ListProps } from '../../Components/List';
import { Separator } from '../../Components/Separator';
import { View } from '../../Components/View';
import type { StoreLocation } from '../types';
import { StoreLocatorRow } from './StoreLocatorRow';

export type StorePressHandler = (name: unknown, rowId: string) => void;

export type RenderStoreRow = (
  row: StoreLocation,
  sectionId: string,
  rowId: string,
  onStorePress?: StorePressHandler,
) => ReactNode;

/**
 * Both names are left out of the inherited props because they are declared again below with other
 * types.
 */
export interface StoreLocatorListProps extends Omit<
  Partial<ListProps<StoreLocation>>,
  'renderRow' | 'rowData'
> {
  storeData: ImmutableList<StoreLocation>;
  /** @deprecated give the list as `storeData`. */
  rowData?: ImmutableList<StoreLocation>;
  renderRow?: RenderStoreRow;
  onStorePress?: StorePressHandler;
}

export const ROW_DATA_DEPRECATED = 'rowData is depreciated, instead use storeData';

/**
 * The row's own callback takes no arguments, so the depot's name and row id are bound here.
 * Without a handler the row gets undefined, not an empty function.
 */
const renderDefaultRow: RenderStoreRow = (row, _sectionId, rowId, onStorePress) => (
  <View key={row.hashCode()} style={{ flex: 1 }}>
    <StoreLocatorRow
      address={row.get('address')}
      distance={row.get('distance')}
      name={row.get('name') as string | undefined}
      onStorePress={onStorePress ? () => onStorePress(row.get('name'), rowId) : undefined}
    />
  </View>
);

/** The depots as a list of rows, with a separator between rows. */
export const StoreLocatorList = createComponent<StoreLocatorListProps, StoreLocatorListProps>(
  { displayName: 'StoreLocatorList' },
  ({ storeData, rowData, renderRow = renderDefaultRow, onStorePress, ...listProps }) => {
    // While rowData is given it takes precedence over storeData, even as an empty list, since a
    // list object is truthy.
    if (rowData) log.warn(ROW_DATA_DEPRECATED);
    return (
      <List
        {...listProps}
        rowData={rowData ?? storeData}
        renderRow={(row: StoreLocation, sectionId: string, rowId: string) =>
          renderRow(row, sectionId, rowId, onStorePress)
        }
        renderSeparator={(sectionId: string, rowId: string) => (
          <Separator key={`${sectionId}-${rowId}`} />
        )}
      />
    );
  },
);
