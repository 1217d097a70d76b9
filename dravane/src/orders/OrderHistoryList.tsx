/*
 * Draws the order history from a repository and keeps its own list of the orders fetched so far.
 * Mounting and pull-to-refresh replace that list, while "Load More" appends the next page to it; a
 * failed fetch leaves it as it was. The repository's flags choose between a loading view, the
 * empty message and the sectioned list, and decide what the footer shows. Rendering happens inside
 * a MobX Observer, so assigning a new list redraws the screen. Texts, styles and steps are
 * getters, methods or fields that a subclass can replace one at a time.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconProps } from 'kavrel-ui';
import { alerts } from 'platform';

import type { ListedOrder, OrderLine, OrderRepository } from './OrderRepository';

// `dayjs.utc` exists only once the plugin is installed, so this runs as the module loads, before a
// date is formatted.
dayjs.extend(utc);

// Headers and lines drawn at once: a history of a few pages fits without waiting for a scroll.
const INITIAL_ROWS = 60;

/**
 * What SectionList needs for one order. The default header prints `key`, the order's id, as the
 * reference and takes the date from `order`; `title` is filled for subclasses that want the
 * order's name.
 */
export interface OrderSection<O extends ListedOrder = ListedOrder> {
  data: OrderLine[];
  title: string | undefined;
  key: string;
  order: O;
}

export interface OrderHistoryListProps<O extends ListedOrder = ListedOrder> {
  orderRepository: OrderRepository<O>;
}

/**
 * A line with a toJSON method, such as an entity, is turned into its JSON; a plain line is copied
 * one level deep. Either way the section gets a new object, so setting a field on it leaves the
 * order's own line unchanged.
 */
const plainLine = (line: OrderLine): OrderLine => ({
  ...(typeof (line as { toJSON?: unknown }).toJSON === 'function'
    ? (line as unknown as { toJSON(): OrderLine }).toJSON()
    : line),
});

/**
 * The orders of a repository, one section per order, with pull-to-refresh and "Load More".
 * Every operation is a hook a subclass may override; a subclass's own fields exist only once this
 * constructor has returned, so it makes them observable itself.
 */
export class OrderHistoryList<
  O extends ListedOrder = ListedOrder,
  P extends OrderHistoryListProps<O> = OrderHistoryListProps<O>,
> extends Component<P> {
  /**
   * Observed by reference: assign a new array to change it. A push into the existing one changes
   * no reference and redraws nothing.
   */
  orders: O[] = [];

  constructor(props: P) {
    super(props);
    // Comes after the field initialisers, which run as soon as super returns, so `orders` is
    // already on the instance when it is made observable.
    makeObservable(this, { orders: observableRef });
  }

  override componentDidMount() {
    this.onFetchOrdersFromAPI().catch(() => {
      // Logged by the fetch; the list shows what it had.
    });
  }

  // A failure is written by the repository's fetch, once, and passed on.
  onFetchOrdersFromAPI = async (
    repository: OrderRepository<O> = this.props.orderRepository,
  ): Promise<void> => {
    // If this throws, the assignment below is skipped and the old orders stay. Code after an await
    // runs outside any MobX action, hence the runInAction.
    const orders = await repository.fetchOrdersFromAPI();
    runInAction(() => {
      this.orders = orders;
    });
  };

  onLoadMoreOrders = async (
    repository: OrderRepository<O> = this.props.orderRepository,
  ): Promise<void> => {
    const orders = await repository.fetchNextPageOfOrders();
    runInAction(() => {
      // Builds a new array so that the observed reference changes: two orders shown and two
      // fetched give four, with the new ones last.
      this.orders = [...this.orders, ...orders];
    });
  };

  /**
   * Reached through `this` when the button is pressed, so a subclass supplies real copying by
   * overriding this method.
   */
  onCopyOrderPress(order: O): void {
    alerts.alert(`Copy Order ID: ${order.id}`, 'You need to define a function for this button', [
      { text: 'ok' },
    ]);
  }

  /**
   * The order's id becomes the section key, so ids have to be unique within the list. An order R0
   * with one product and no name gives a section with key 'R0', one line of data and an undefined
   * title.
   */
  createOrderSection(order: O): OrderSection<O> {
    return { data: order.products.map(plainLine), title: order.name, key: order.id, order };
  }

  formatOrderDatePlaced(datePlaced: string): string {
    // Formats in UTC and not in the device's zone: '2017-04-26T23:30:00Z' stays 'Wed 26/04/17' on
    // a phone set east of Greenwich. Text that can't be parsed comes out as 'Invalid Date'.
    return dayjs.utc(datePlaced).format('ddd DD/MM/YY');
  }

  /**
   * The index keeps keys apart when an order lists the same product twice: 'sku0-0' and 'sku0-1'.
   * Like the other arrow fields it keeps `this` when SectionList calls it unbound. Such a field
   * lives on the instance, so a subclass has to override it with a field too: a method on its
   * prototype would be hidden.
   */
  keyExtractor = (item: OrderLine, index: number) => `${item.id}-${index}`;

  renderSectionHeader = ({ section }: { section: SectionListData<OrderLine, OrderSection<O>> }) => (
    <View style={this.headerContainerStyle}>
      <View style={this.headerStyle}>{this.renderSectionHeaderLabels(section)}</View>
      {this.renderCopyOrderButton(section.order)}
    </View>
  );

  /**
   * Separate from the header around it, so a subclass can change the labels and keep the layout
   * and the copy button.
   */
  renderSectionHeaderLabels(section: OrderSection<O>): ReactNode {
    return (
      <>
        <Text style={this.headerTextStyle}>
          {this.formatOrderDatePlaced(section.order.datePlaced)}
        </Text>
        <Text style={this.headerTextStyle}>{`Ref: ${section.key}`}</Text>
      </>
    );
  }

  renderCopyOrderButton(order: O): ReactNode {
    return (
      <TouchableOpacity
        style={this.copyOrderButtonStyle}
        accessibilityRole="button"
        accessibilityLabel={`Copy order ${order.id}`}
        onPress={() => this.onCopyOrderPress(order)}
      >
        <Icon {...this.copyOrderIconProps} iconSet={this.copyOrderIconProps.set} />
      </TouchableOpacity>
    );
  }

  /**
   * A missing or empty name falls back to the product's id, so the row still says which product it
   * is.
   */
  renderItem = ({ item }: { item: OrderLine }) => (
    <View style={this.orderItemStyle}>
      <View style={this.orderItemTitleContainerStyle}>
        <Text style={this.orderItemTitleStyle}>{item.name ? item.name : item.id}</Text>
      </View>
      <View style={this.orderItemQuantityContainerStyle}>
        <Text style={this.orderItemQuantityStyle}>{`x ${item.quantity}`}</Text>
      </View>
    </View>
  );

  renderSeparator = () => <View style={this.separatorStyle} />;

  /**
   * Loading a further page doesn't count as refreshing; that has its own spinner in the footer.
   */
  private isRefreshing(): boolean {
    const { isFetchingOrders, isFetchingNextPage } = this.props.orderRepository;
    return isFetchingOrders && !isFetchingNextPage;
  }

  private readonly onRefresh = () => {
    this.onFetchOrdersFromAPI().catch(() => {
      // Logged by the fetch.
    });
  };

  /**
   * The message sits in a ScrollView because pull-to-refresh needs something scrollable, and
   * without orders there is no list to pull.
   */
  renderEmptyOrderHistory(): ReactNode {
    return (
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={this.isRefreshing()} onRefresh={this.onRefresh} />
        }
      >
        <View style={this.emptyHistoryContainerStyle}>
          <Text style={this.emptyHistoryLabelStyle}>{this.emptyHistoryLabel}</Text>
        </View>
      </ScrollView>
    );
  }

  renderLoadingView(): ReactNode {
    return (
      <View style={this.loadingHistoryContainerStyle}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  /**
   * SectionList takes this as a component type, so it is a field with one identity per instance. A
   * function made anew in each render would count as a different component and remount the footer.
   * While a page loads, the spinner takes the button's place, so it can't be pressed again.
   */
  renderLoadMoreFooter = (): ReactNode => {
    if (this.props.orderRepository.isFetchingNextPage) return this.renderLoadingFooter();
    return (
      <TouchableOpacity
        style={this.loadMoreContainerStyle}
        onPress={() => {
          this.onLoadMoreOrders().catch(() => {
            // Logged by the fetch.
          });
        }}
      >
        <Text style={this.loadMoreLabelStyle}>{this.loadMoreLabel}</Text>
      </TouchableOpacity>
    );
  };

  renderLoadingFooter(): ReactNode {
    return (
      <View style={this.loadingFooterStyle}>
        <ActivityIndicator size="small" color="rgb(255, 255, 255)" />
      </View>
    );
  }

  private renderContent(): ReactNode {
    const repository = this.props.orderRepository;
    // Tested first, so a full fetch shows the loading view even when orders are held; if it fails,
    // they reappear. A next-page fetch falls through, and the list stays on screen while it runs.
    if (repository.isFetchingOrders && !repository.isFetchingNextPage) {
      return this.renderLoadingView();
    }
    if (this.orders.length === 0) return this.renderEmptyOrderHistory();
    return (
      <SectionList<OrderLine, OrderSection<O>>
        style={this.sectionListStyle}
        contentContainerStyle={this.sectionListContentContainerStyle}
        sections={this.orders.map((order) => this.createOrderSection(order))}
        keyExtractor={this.keyExtractor}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        ItemSeparatorComponent={this.renderSeparator}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        refreshControl={
          <RefreshControl refreshing={this.isRefreshing()} onRefresh={this.onRefresh} />
        }
        ListFooterComponent={repository.hasReachedLastPage ? null : this.renderLoadMoreFooter}
      />
    );
  }

  override render(): ReactNode {
    // The orders have to be read inside this callback for MobX to track them, since the class
    // itself is not an observer.
    return <Observer>{() => <>{this.renderContent()}</>}</Observer>;
  }

  /**
   * The button passes `set` on to Icon as `iconSet`, so an override that changes the icon has to
   * give both its name and the set it belongs to.
   */
  get copyOrderIconProps(): IconProps & { set: string } {
    return { color: 'rgb(0, 0, 0)', name: 'ios-copy-outline', set: 'Ionicons', size: 20 };
  }
  get emptyHistoryLabel(): string {
    return 'Your order history is empty.';
  }
  get loadMoreLabel(): string {
    return 'Load More';
  }

  /**
   * The style getters are read at each render, so an override may depend on props or state.
   * Override them with getters as well.
   */
  get sectionListStyle(): StyleProp<ViewStyle> {
    return styles.sectionList;
  }
  get sectionListContentContainerStyle(): StyleProp<ViewStyle> {
    return undefined;
  }
  get emptyHistoryContainerStyle(): StyleProp<ViewStyle> {
    // Content of a ScrollView has no fixed height to fill, so centring needs one given: a window
    // 800 high gives a box of 700. It is measured at each render, not once at load.
    return [styles.centred, { height: Dimensions.get('window').height - 100 }];
  }
  get emptyHistoryLabelStyle(): StyleProp<TextStyle> {
    return styles.emptyLabel;
  }
  get loadingHistoryContainerStyle(): StyleProp<ViewStyle> {
    return [styles.fill, styles.centred];
  }
  get headerContainerStyle(): StyleProp<ViewStyle> {
    return styles.headerContainer;
  }
  get headerStyle(): StyleProp<ViewStyle> {
    return styles.header;
  }
  get headerTextStyle(): StyleProp<TextStyle> {
    return styles.headerText;
  }
  get copyOrderButtonStyle(): StyleProp<ViewStyle> {
    return styles.copyButton;
  }
  get orderItemStyle(): StyleProp<ViewStyle> {
    return styles.item;
  }
  get orderItemTitleContainerStyle(): StyleProp<ViewStyle> {
    return styles.fill;
  }
  get orderItemQuantityContainerStyle(): StyleProp<ViewStyle> {
    return styles.quantityContainer;
  }
  get orderItemTitleStyle(): StyleProp<TextStyle> {
    return undefined;
  }
  get orderItemQuantityStyle(): StyleProp<TextStyle> {
    return styles.quantity;
  }
  get separatorStyle(): StyleProp<ViewStyle> {
    return styles.separator;
  }
  get loadMoreContainerStyle(): StyleProp<ViewStyle> {
    return styles.loadMore;
  }
  /**
   * Follows the button's style, overrides included, so the footer keeps its shape and size when
   * the spinner replaces the label.
   */
  get loadingFooterStyle(): StyleProp<ViewStyle> {
    return this.loadMoreContainerStyle;
  }
  get loadMoreLabelStyle(): StyleProp<TextStyle> {
    return styles.loadMoreLabel;
  }
}

/**
 * Declared below the class that uses it, which works because the getters read it at render time,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sectionList: { flex: 1 },
  emptyLabel: { color: 'rgb(128, 128, 128)' },
  headerContainer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: 'rgb(200, 200, 200)',
  },
  header: { justifyContent: 'center' },
  headerText: { fontWeight: 'bold' },
  copyButton: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  quantityContainer: { alignItems: 'flex-end', flex: 0.5 },
  quantity: { textAlign: 'right' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(200, 200, 200)' },
  loadMore: {
    margin: 10,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(128, 128, 128)',
  },
  loadMoreLabel: { color: 'rgb(255, 255, 255)' },
});
