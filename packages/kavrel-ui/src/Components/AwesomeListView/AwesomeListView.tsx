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

const indexOfRow = (_pages: unknown, index: number) => index;
const keyOfRow = (index: number) => String(index);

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

  private readonly renderItem = ({ item: index }: ListRenderItemInfo<number>) => {
    const {
      pages,
      pageSize = DEFAULT_PAGE_SIZE,
      rowHeight,
      renderRowBody,
      onRowPress,
    } = this.props;
    const item = itemOf(pages, index, pageSize);
    const height = { height: rowHeight };
    // A row whose page has not arrived keeps its place, empty, until it does.
    if (item === undefined) return <View style={height} />;
    return (
      <Row style={height} onPress={onRowPress ? () => onRowPress(item) : undefined}>
        {renderRowBody(item)}
      </Row>
    );
  };

  override render() {
    const { pages, style, testID, renderRowBody, onRowPress } = this.props;
    return (
      <VirtualizedList<number>
        style={style}
        testID={testID}
        data={pages}
        extraData={[renderRowBody, onRowPress]}
        getItem={indexOfRow}
        getItemCount={this.getItemCount}
        getItemLayout={this.getItemLayout}
        keyExtractor={keyOfRow}
        renderItem={this.renderItem}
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
