/*
 * Draws the catalogue list under a search bar, a sort row that slides out beneath it and an advert
 * banner, with the basket bar at the bottom. `mapProductListProps` turns store state into data
 * props and wraps thunks in dispatching callbacks, so the instance works with the store through
 * its props alone. User actions leave through those callbacks and come back as new props. The
 * static header buttons are handed state and dispatch directly, and the instance's own state is
 * just whether the sort row is out.
 */
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import {
  AwesomeListView,
  BaseScreen,
  deviceUtility,
  hamburger,
  Icon,
  SearchBar,
  testIds,
  type PagesChangedEvent,
  type SceneParams,
} from 'kavrel-ui';

import { logger } from 'ovrin-client';

import BrandConfig from '../../ground/brand';
import {
  handleAdditionToBasket,
  handleFavouriteButtonPress,
  handleSubtractionFromBasket,
  onShoppingBarPressed,
  pressProductRow,
} from '../../basket/productRowActions';
import { onApplyFilters } from '../filters/onApplyFilters';
import { pressBarcodeButton } from '../barcode/onBarcodeButtonPressed';
import type { Placement } from '../../promotions/placements';
import type { SceneDispatch } from '../../ground/screenTypes';
import type { RootState } from '../../ground/store/types';
import {
  handlePagesChanged,
  onSearchBarClearButtonPressed,
  onSearchBarTextChanged,
  onSubmitSearch,
} from '../search/searchThunks';
import { isSelectedFiltersEmpty } from '../search/selectedFilters';
import {
  getProductCount,
  getSearchText,
  getSelectedFilters,
  getSortOption,
} from '../search/productResultsSlice';
import { sortOptionOf } from '../search/searchStatements';
import { BannerAdvert } from './BannerAdvert';
import { ActiveBasketBar } from './ActiveBasketBar';
import { CompoundSortRow } from './CompoundSortRow';
import { filterScheduledAdverts } from './filterScheduledAdverts';
import { getProductSearchResults } from './productListSelectors';
import { fetchBannerAds, onSortButtonPressed, openSideMenuIfClosed } from './productListThunks';
import type { ProductMap } from './productMappers';
import { renderListProductRow } from './renderProductRow';
import { PRODUCT_LIST_SORT_OPTIONS } from './compoundSortOptions';

const ids = testIds.dravane;
const FILTERED_FUNNEL = 'rgb(241, 196, 15)';
const WHITE = 'rgb(255, 255, 255)';
// Rows of one fixed height: the list places them without measuring.
const ROW_HEIGHT = 80;

/**
 * Derived from what the mapper returns, so a prop added there is typed here without a second
 * declaration.
 */
export type ProductListScreenProps = ReturnType<typeof mapProductListProps>;

/**
 * Each call creates new callback functions, so props compared by identity differ after every
 * mapping even when the state behind them is the same. The screen gives the list its own arrow
 * fields rather than these callbacks for that reason to matter less.
 */
function mapProductListProps(_params: SceneParams, state: RootState, dispatch: SceneDispatch) {
  return {
    ...getProductSearchResults(state),
    count: getProductCount(state),
    isFilterMenuClosed: !hamburger.selectors.getIsLeftOpen(state),
    searchBarText: getSearchText(state),
    sortOption: getSortOption(state),
    // Just the SKU goes to this thunk, while the basket and favourite callbacks below pass on the
    // whole product.
    displayProductDetail: (product: ProductMap) => dispatch(pressProductRow(product.get('sku'))),
    handlePagesChanged: (change: PagesChangedEvent) => dispatch(handlePagesChanged(change)),
    onSearchBarClearButtonPressed: () => dispatch(onSearchBarClearButtonPressed()),
    onSearchBarTextChanged: (text: string) => dispatch(onSearchBarTextChanged(text)),
    onSubmitSearch: () => dispatch(onSubmitSearch()),
    handleAdditionToBasket: (product: ProductMap) => dispatch(handleAdditionToBasket(product)),
    handleSubtractionFromBasket: (product: ProductMap) =>
      dispatch(handleSubtractionFromBasket(product)),
    handleFavouriteButtonPress: (product: ProductMap) =>
      dispatch(handleFavouriteButtonPress(product)),
    onShoppingBarPressed: () => dispatch(onShoppingBarPressed()),
    // The sort row's keys are the search's sort options.
    onSortButtonPressed: (sortKey: string) => dispatch(onSortButtonPressed(sortOptionOf(sortKey))),
    // Hands back the thunk's promise of placements, which `onAdvertFetcher` awaits.
    fetchBannerAds: () => dispatch(fetchBannerAds()),
    onBarcodeButtonPressed: () => dispatch(pressBarcodeButton()),
    updateProductListBasedOnFilters: () => dispatch(onApplyFilters()),
    // The brand's banner switches.
    showsBanner: !BrandConfig.disableOvrin,
    exclusiveBanner: BrandConfig.exclusiveBanner,
    scheduledAdvertEnabled: BrandConfig.scheduledAdvertEnabled,
  };
}

interface State {
  showSort: boolean;
}

/** The home screen: the local catalogue as one paged list to search, sort, filter and buy from. */
export class ProductListScreen extends BaseScreen<ProductListScreenProps, State> {
  static displayName = 'Product List';
  /**
   * Read once, when the class is defined, so a later change of brand does not alter it; `render`
   * reads its colour from `BrandConfig` on each draw.
   */
  static safeAreaBackgroundColor = BrandConfig.primaryColour;
  /**
   * The scene navigator calls this again when the state changes and passes the result in as props.
   */
  static mapProps = mapProductListProps;

  static renderTitleText() {
    return 'Products';
  }

  /**
   * The left menu is the filter drawer: `isFilterMenuClosed` is derived from it, so closing what
   * this button opens is what makes `componentDidUpdate` apply the selection.
   */
  static renderLeftButton(
    _params: SceneParams,
    state: RootState,
    _defaultButton: unknown,
    dispatch: SceneDispatch,
  ) {
    // An empty selection gives a white funnel; with `departments` set to ['4'], for example, it
    // takes the `FILTERED_FUNNEL` colour.
    const filters = getSelectedFilters(state);
    return (
      <Pressable
        style={styles.leftButton}
        onPress={() => dispatch(openSideMenuIfClosed('LEFT_MENU'))}
      >
        <Icon
          iconSet="Ionicons"
          name="ios-funnel"
          size={20}
          color={isSelectedFiltersEmpty(filters) ? WHITE : FILTERED_FUNNEL}
          testID="filterFunnel"
        />
      </Pressable>
    );
  }

  /**
   * `dispatch` is the third argument here but the fourth in `renderLeftButton`, where the default
   * button comes before it.
   */
  static renderRightButton(_params: SceneParams, _state: RootState, dispatch: SceneDispatch) {
    return (
      <Pressable
        style={styles.rightButton}
        testID={ids.productListScreen.hamburgerIcon}
        onPress={() => dispatch(openSideMenuIfClosed('RIGHT_MENU'))}
      >
        <Icon iconSet="Ionicons" name="ios-menu" size={24} color={WHITE} />
      </Pressable>
    );
  }

  override state: State = { showSort: false };

  /**
   * Runs after each change of props or state, so it has to pick out the step from open to closed.
   * Opening the drawer gives false and does nothing; a page load while it is closed compares true
   * with true and does nothing either. Without the comparison, each update made with the drawer
   * closed would apply the filters again.
   */
  override componentDidUpdate(previous: ProductListScreenProps) {
    const { isFilterMenuClosed } = this.props;
    if (isFilterMenuClosed !== previous.isFilterMenuClosed && isFilterMenuClosed) {
      this.props.updateProductListBasedOnFilters();
    }
  }

  /**
   * The arrow fields from here on are created once per instance and read `this.props` when called.
   * The list so keeps getting the same functions across renders, yet they act on the latest props.
   */
  readonly renderRowBody = (product: ProductMap) => renderListProductRow(product, this.props);

  readonly handleRowPress = (product: ProductMap) => this.props.displayProductDetail(product);

  readonly handlePagesChanged = (change: PagesChangedEvent) =>
    this.props.handlePagesChanged(change);

  /**
   * An advert counts as seen when it is handed to the banner, so this takes the list after
   * filtering and slicing. An empty list logs nothing.
   */
  readonly tagBannerAdsSeen = (adverts: readonly Placement[]) => {
    adverts.forEach((advert) => logger.logSeenAdvertPlacement(advert.id));
  };

  readonly logClickedBanner = (advert: Placement) => logger.logClickedAdvertPlacement(advert.id);

  /**
   * Fetches the adverts and narrows them in steps, then logs what is left and gives it to the
   * banner. If the fetch rejects, nothing is logged and the rejection passes on to the caller.
   */
  readonly onAdvertFetcher = async (): Promise<Placement[]> => {
    let adverts = await this.props.fetchBannerAds();
    if (this.props.scheduledAdvertEnabled) adverts = filterScheduledAdverts(adverts);
    // The cut comes after the schedule filter, so the two adverts it skips are counted among those
    // running today. If 1 to 5 arrive and 2 is out of date, 1, 3, 4 and 5 remain and the banner
    // gets 4 and 5. Two adverts or fewer leave an empty list.
    if (this.props.exclusiveBanner) adverts = adverts.slice(2);
    this.tagBannerAdsSeen(adverts);
    return adverts;
  };

  private readonly toggleSort = () => {
    // `configureNext` animates the next layout change, so it must come before the `setState` that
    // moves the sort row; after it, the row could jump into place.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest state, so two quick presses cancel out even when
    // React batches them.
    this.setState(({ showSort }) => ({ showSort: !showSort }));
  };

  override render() {
    // `showSort` sets two numbers that belong together. Closed, the header is 48 high and the sort
    // row lies at top 0, covered by the search row that is drawn after it. Open, the sort row
    // moves to top 48, just below the search row, and the header grows to 92, which is 48 plus the
    // 44 of a sort cell.
    const { showSort } = this.state;
    const p = this.props;
    const secondary = { backgroundColor: BrandConfig.secondaryColour };
    return (
      <View style={styles.layout}>
        <View style={[secondary, { height: showSort ? 92 : 48 }]}>
          <CompoundSortRow
            style={[styles.sortRow, { top: showSort ? 48 : 0 }]}
            options={PRODUCT_LIST_SORT_OPTIONS}
            highlighted={p.sortOption}
            onSortOptionPressed={p.onSortButtonPressed}
          />
          <View style={[styles.searchRow, secondary]}>
            <Pressable onPress={this.toggleSort} testID={ids.productListScreen.sortIcon}>
              <Icon name="sort" size={20} color={WHITE} />
            </Pressable>
            <View
              style={[styles.searchWrapper, { width: deviceUtility.isSmallScreen() ? 175 : 260 }]}
              testID={ids.searchBar.searchBar}
            >
              <SearchBar
                rounded
                returnKeyType="search"
                value={p.searchBarText}
                onChangeText={p.onSearchBarTextChanged}
                onClearPressed={p.onSearchBarClearButtonPressed}
                onSubmitEditing={p.onSubmitSearch}
                searchBarTextInputID={ids.searchBar.searchTextInput}
                clearIconID={ids.searchBar.clearIcon}
              />
            </View>
            <Pressable
              onPress={p.onBarcodeButtonPressed}
              testID={ids.productListScreen.barcodeScannerIcon}
            >
              <Icon iconSet="Ionicons" name="ios-barcode-outline" size={24} color={WHITE} />
            </Pressable>
          </View>
        </View>
        {p.showsBanner ? (
          <View style={secondary} testID={ids.productListScreen.banner}>
            <BannerAdvert
              advertFetcher={this.onAdvertFetcher}
              onBannerItemPressed={this.logClickedBanner}
            />
          </View>
        ) : null}
        <AwesomeListView
          style={styles.list}
          testID={ids.productListScreen.productList}
          itemCount={p.count}
          pages={p.pages}
          pagesChanged={this.handlePagesChanged}
          renderRowBody={this.renderRowBody}
          onRowPress={this.handleRowPress}
          rowHeight={ROW_HEIGHT}
        />
        <ActiveBasketBar
          activeBasketTotalQuantity={p.activeBasketTotalQuantity}
          activeBasketTotal={p.activeBasketTotal}
          activeBasketItemsCount={p.activeBasketItemsCount}
          onShoppingBarPressed={p.onShoppingBarPressed}
        />
      </View>
    );
  }
}

/**
 * `sortRow` is absolute so that it takes no room in the header and can lie behind the search row.
 * The `searchRow` height of 48 is repeated in `render` as the closed header height and the open
 * row's `top`, so the three must change together.
 */
const styles = StyleSheet.create({
  layout: { flex: 1, flexDirection: 'column', backgroundColor: 'rgb(255,255,255)' },
  sortRow: { position: 'absolute', left: 0, right: 0 },
  searchRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  searchWrapper: { paddingVertical: 5, height: 40 + 10 },
  list: { flex: 1 },
  leftButton: { marginLeft: 16 },
  rightButton: { marginRight: 16 },
});
