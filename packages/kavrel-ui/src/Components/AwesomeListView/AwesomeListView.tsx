import { Component, type ReactNode } from 'react';
import { Set as ImmutableSet } from 'immutable';
import {
  VirtualizedList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createComponent } from '../../createComponent';
import { Row } from '../Row';
import { View } from '../View';
import { pagesChange, visiblePagesFor, type PagesChangedEvent } from './visiblePages';

/** Anything whose `get(index)` gives an entry: an immutable list or map, keyed by index. */
export interface Indexed<T> {
  get(index: number): T | undefined;
}

export interface AwesomeListViewProps<Item = any> {
  itemCount: number;
  rowHeight: number;
  /** Rows per page. */
  pageSize?: number;
  /** Each loaded page's items by page index; a page not there is not loaded yet. */
  pages: Indexed<Indexed<Item> | readonly Item[]>;
  renderRowBody: (item: Item) => ReactNode;
  onRowPress?: (item: Item) => void;
  pagesChanged?: (event: PagesChangedEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_PAGE_SIZE = 5;

function itemOf<Item>(
  pages: AwesomeListViewProps<Item>['pages'],
  index: number,
  pageSize: number,
): Item | undefined {
  const page = pages.get(Math.floor(index / pageSize));
  if (!page) return undefined;
  const within = index % pageSize;
  return Array.isArray(page) ? page[within] : (page as Indexed<Item>).get(within);
}

const keyOfRow = (_item: unknown, index: number) => String(index);

interface RowRendering<Item> {
  renderRowBody: AwesomeListViewProps<Item>['renderRowBody'];
  onRowPress: AwesomeListViewProps<Item>['onRowPress'];
  rowHeight: number;
}

/** The cell renderer for one way of drawing rows; a new one whenever any of its parts changes. */
function rowRenderer<Item>({ renderRowBody, onRowPress, rowHeight }: RowRendering<Item>) {
  const height = { height: rowHeight };
  return function renderCell({ item }: ListRenderItemInfo<Item | undefined>) {
    // A row whose page has not arrived keeps its place, empty, until it does.
    if (item === undefined) return <View style={height} />;
    return (
      <Row style={height} onPress={onRowPress ? () => onRowPress(item) : undefined}>
        {renderRowBody(item)}
      </Row>
    );
  };
}

/** A scrolling list of rows of one height whose items arrive page by page. */
class AwesomeListViewComponent extends Component<AwesomeListViewProps> {
  static defaultProps = { pageSize: DEFAULT_PAGE_SIZE };

  private viewport = { offset: 0, height: 0 };
  private reported = ImmutableSet<number>();

  override componentDidUpdate(previous: AwesomeListViewProps) {
    const { itemCount, rowHeight, pageSize } = this.props;
    if (
      previous.itemCount !== itemCount ||
      previous.rowHeight !== rowHeight ||
      previous.pageSize !== pageSize
    ) {
      this.report();
    }
  }

  private report() {
    const { itemCount, rowHeight, pageSize = DEFAULT_PAGE_SIZE, pagesChanged } = this.props;
    const visible = visiblePagesFor(this.viewport, { itemCount, rowHeight, pageSize });
    const change = pagesChange(this.reported, visible);
    if (!change) return;
    this.reported = visible;
    pagesChanged?.(change);
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    this.viewport = { ...this.viewport, height: event.nativeEvent.layout.height };
    this.report();
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    this.viewport = {
      offset: contentOffset.y,
      height: layoutMeasurement?.height || this.viewport.height,
    };
    this.report();
  };

  private readonly getItemCount = () => this.props.itemCount;

  private readonly getItemLayout = (_data: unknown, index: number) => ({
    length: this.props.rowHeight,
    offset: this.props.rowHeight * index,
    index,
  });

  // Each cell is handed its own item and redraws only when that item, or the renderer, changes
  // (React Native's cells are pure and do not see `extraData`).
  private readonly getItem = (pages: AwesomeListViewProps['pages'], index: number) =>
    itemOf(pages, index, this.props.pageSize ?? DEFAULT_PAGE_SIZE);

  private rendering?: RowRendering<any> & { renderItem: ReturnType<typeof rowRenderer> };

  private renderItemFor(parts: RowRendering<any>) {
    const last = this.rendering;
    if (
      last?.renderRowBody === parts.renderRowBody &&
      last.onRowPress === parts.onRowPress &&
      last.rowHeight === parts.rowHeight
    ) {
      return last.renderItem;
    }
    this.rendering = { ...parts, renderItem: rowRenderer(parts) };
    return this.rendering.renderItem;
  }

  override render() {
    const { pages, pageSize, style, testID, renderRowBody, onRowPress, rowHeight } = this.props;
    return (
      <VirtualizedList<unknown>
        style={style}
        testID={testID}
        data={pages}
        // Another page size moves every item to another row.
        extraData={pageSize}
        getItem={this.getItem}
        getItemCount={this.getItemCount}
        getItemLayout={this.getItemLayout}
        keyExtractor={keyOfRow}
        renderItem={this.renderItemFor({ renderRowBody, onRowPress, rowHeight })}
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
      />
    );
  }
}

export const AwesomeListView = createComponent<AwesomeListViewProps, AwesomeListViewProps>(
  { displayName: 'AwesomeListView' },
  AwesomeListViewComponent,
);

export type { PagesChangedEvent };
