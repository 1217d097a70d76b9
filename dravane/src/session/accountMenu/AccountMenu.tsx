/*
 * Draws the right drawer: a header with the account, a list of actions and a footer. A table of
 * rows names, for each entry, the prop to call; mapDispatchToProps supplies a function under each
 * of those names, and a press looks its row up by id and calls it. State decides which rows
 * appear: the deals row needs deals, and without an account the list is empty.
 */
import { StyleSheet, View } from 'react-native';

import { createComponent, testIds, VerticalLayout, type AccountState } from 'kavrel-ui';
import { safeArea } from 'platform';

import BrandConfig from '../../ground/brand';
import type { AppDispatch, RootState } from '../../ground/store/types';
import { getExclusiveDealProducts } from '../../promotions/promotionSelectors';
import { MenuFooter } from './MenuFooter';
import { MenuHeader } from './MenuHeader';
import { MenuList, type MenuItem } from './MenuList';
import {
  displayAccountInformationScreen,
  displayActiveBasketScreen,
  displayExclusiveDealsScreen,
  displayNotePadScreen,
  displayOrderHistoryScreen,
  displayStoreLocatorMapScreen,
} from './menuThunks';
import { onLogOutPressed } from './onLogOutPressed';

const ids = testIds.dravane.rightMenuScreen;
const WHITE = 'rgb(255, 255, 255)';
/**
 * Shared by the row table and the filter in menuRows, so the row that gets hidden is found by the
 * same text that defines it.
 */
const EXCLUSIVE_DEALS = 'Exclusive Deals';

/**
 * Ties the table to the callbacks. A name added here must also get an entry in mapDispatchToProps,
 * or the Record type there fails to compile.
 */
type RowAction =
  | 'displayActiveBasketScreen'
  | 'displayOrderHistoryScreen'
  | 'displayExclusiveDealsScreen'
  | 'displayAccountInformationScreen'
  | 'displayStoreLocatorMapScreen'
  | 'displayNotePadScreen'
  | 'onLogOutPressed';

interface MenuRowSpec extends MenuItem {
  action: RowAction;
}

/**
 * Array order is the order on screen. The omitted label and iconSet are the same for the whole
 * table in form, and are filled in when ROWS is built.
 */
const ROW_SPECS: readonly Omit<MenuRowSpec, 'label' | 'iconSet'>[] = [
  {
    id: 'Shopping Basket',
    iconName: 'ios-cart',
    testID: ids.shoppingBasket,
    action: 'displayActiveBasketScreen',
  },
  {
    id: 'Order History',
    iconName: 'ios-time',
    testID: ids.orderHistory,
    action: 'displayOrderHistoryScreen',
  },
  {
    id: EXCLUSIVE_DEALS,
    iconName: 'ios-bookmark',
    testID: ids.exclusiveDeals,
    action: 'displayExclusiveDealsScreen',
  },
  {
    id: 'Account Information',
    iconName: 'ios-book',
    testID: ids.accountInformation,
    action: 'displayAccountInformationScreen',
  },
  {
    id: 'Depot Locator',
    iconName: 'ios-pin',
    testID: ids.depotLocator,
    action: 'displayStoreLocatorMapScreen',
  },
  { id: 'Notepad', iconName: 'ios-paper', testID: ids.notepad, action: 'displayNotePadScreen' },
  {
    id: 'Log Out',
    iconName: 'ios-arrow-dropright-circle',
    testID: ids.logout,
    action: 'onLogOutPressed',
  },
];
/**
 * The id doubles as the visible label, so changing a row's wording also changes the id that a
 * press is matched by. Ids must stay unique, since the lookup takes the first match.
 */
const ROWS: readonly MenuRowSpec[] = ROW_SPECS.map((row) => ({
  ...row,
  label: row.id,
  iconSet: 'Ionicons',
}));

/** The rows shown: "Exclusive Deals" only for a brand with product-list adverts and deals to show. */
export function menuRows(hasExclusiveDeals: boolean): readonly MenuRowSpec[] {
  // Both conditions are needed. With adverts switched on and no deals, the result is false and six
  // of the seven rows remain; the others keep their order.
  const showsDeals = Boolean(BrandConfig.productListAds) && hasExclusiveDeals;
  return showsDeals ? ROWS : ROWS.filter((row) => row.id !== EXCLUSIVE_DEALS);
}

type AccountMenuProps = {
  account: AccountState;
  hasExclusiveDeals: boolean;
} & Record<RowAction, () => unknown>;

/**
 * Passes a boolean instead of the product collection, so a change from three deals to four leaves
 * this prop as it was.
 */
const mapStateToProps = (state: RootState) => ({
  account: state.account,
  hasExclusiveDeals: getExclusiveDealProducts(state).size > 0,
});

/**
 * Each entry calls its thunk creator at the time of the press and returns what dispatch gives
 * back; the menu itself ignores that value.
 */
const mapDispatchToProps = (dispatch: AppDispatch): Record<RowAction, () => unknown> => ({
  displayActiveBasketScreen: () => dispatch(displayActiveBasketScreen()),
  displayOrderHistoryScreen: () => dispatch(displayOrderHistoryScreen()),
  displayExclusiveDealsScreen: () => dispatch(displayExclusiveDealsScreen()),
  displayAccountInformationScreen: () => dispatch(displayAccountInformationScreen()),
  displayStoreLocatorMapScreen: () => dispatch(displayStoreLocatorMapScreen()),
  displayNotePadScreen: () => dispatch(displayNotePadScreen()),
  onLogOutPressed: () => dispatch(onLogOutPressed()),
});

function AccountMenuView(props: AccountMenuProps) {
  const rows = menuRows(props.hasExclusiveDeals);
  // No account, no actions: the drawer cannot be opened then, and draws no icon unseen.
  const isLoggedIn = props.account.size > 0;
  // Searches the rows currently allowed, so a hidden row's id finds nothing and the press does
  // nothing. For Log Out, the row's action is onLogOutPressed, and the prop of that name is
  // called.
  const onPress = (id: string) => {
    const row = rows.find((candidate) => candidate.id === id);
    if (row) props[row.action]();
  };
  // Falls back to the primary colour when the brand sets no header colour. The same value paints
  // the safe area, so the strip above the header matches it.
  const headerColour = BrandConfig.hamburgerMenuHeaderColour ?? BrandConfig.primaryColour;
  return (
    <safeArea.SafeAreaView style={[styles.fill, { backgroundColor: headerColour }]}>
      <VerticalLayout style={[styles.fill, { backgroundColor: BrandConfig.primaryColour }]}>
        <MenuHeader account={props.account} backgroundColor={headerColour} />
        <View style={styles.fill}>
          <MenuList
            items={isLoggedIn ? rows : []}
            onPress={onPress}
            backgroundColor={BrandConfig.primaryColour}
            itemBackgroundColor={BrandConfig.primaryColour}
            itemColor={WHITE}
            itemIconSize={28}
            separatorColor={WHITE}
          />
        </View>
        <MenuFooter color={BrandConfig.textOnPrimaryColour} />
      </VerticalLayout>
    </safeArea.SafeAreaView>
  );
}

/** The right drawer: who is logged in, the account's actions and the app's version. */
export const AccountMenu = createComponent<AccountMenuProps>(
  { displayName: 'Left Menu', mapStateToProps, mapDispatchToProps },
  AccountMenuView,
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
