/*
 * Pins the catalogue of test identifiers, on which automated UI tests rely. `entries` flattens the
 * nested groups into dotted paths and `lookUp` goes the other way, from a path to its value. The
 * general rule, that an identifier equals its key, is checked over whatever the catalogue holds.
 * The literal table and the counts then catch entries that have gone missing, which a walk over
 * the existing ones cannot notice.
 */
import { testIds } from './index';

/**
 * A node is a group or an identifier; `undefined` lets a lookup of a missing key type-check.
 */
type Tree = { readonly [key: string]: Tree | string | undefined };

/** Every identifier in the catalogue with its path. */
function entries(tree: Tree, path: string[] = []): [string, string][] {
  // `{ common: { navBarButton: { backArrow: 'backArrow' } } }` gives one pair,
  // 'common.navBarButton.backArrow' with 'backArrow'. Anything that is not a text is taken for a
  // group and walked, so an undefined value in the catalogue would throw here.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[[...path, key].join('.'), value] as [string, string]]
      : entries(value as Tree, [...path, key]),
  );
}

/**
 * A missing step gives undefined and the remaining steps keep it, so a wrong path fails the
 * comparison with a readable result instead of throwing midway.
 */
const lookUp = (path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], testIds);

describe('testIds', () => {
  // Identifiers that differ from their key, by full path because different apps use the same keys.
  // UI tests look for these exact texts, so a spelling such as 'deliverTracking' has to stay as it
  // is.
  const EXCEPTIONS: Record<string, string> = {
    'harrowin.loginScreen.loginField': 'loginFields',
    'harrowin.loginScreen.usernameTextInput': 'username',
    'harrowin.loginScreen.passwordTextInput': 'password',
    'dravane.loginScreen.loginField': 'loginFields',
    'dravane.loginScreen.usernameTextInput': 'username',
    'dravane.loginScreen.passwordTextInput': 'password',
    'harrowin.leftMenuScreen.deliveryTracking': 'deliverTracking',
    'harrowin.userAccountInformationScreen.usernameLabelText': 'usernameLabel',
    'harrowin.userAccountInformationScreen.usernameTextInputLabel': 'userNameTextInputLabel',
    'harrowin.userAccountInformationScreen.usernameTextInputValue': 'userNameTextInputValue',
    'harrowin.userAccountInformationScreen.realNameTextInputLabel': 'realNameTextInput',
    'harrowin.orderSummaryScreen.orderReviewRows': 'orderReview',
  };

  it('gives each element its key as identifier, except where listed', () => {
    for (const [path, identifier] of entries(testIds)) {
      const key = path.split('.').pop();
      // The path stands on both sides so that a failure names the element.
      expect([path, identifier]).toEqual([path, EXCEPTIONS[path] ?? key]);
    }
    // The first loop visits existing entries only. This one goes through the exceptions, so one
    // whose element was renamed or removed fails too.
    for (const [path, identifier] of Object.entries(EXCEPTIONS)) {
      expect([path, lookUp(path)]).toEqual([path, identifier]);
    }
  });

  // The expected texts are written out, not derived from the key, so renaming a key together with
  // its identifier still fails.
  it.each([
    ['common.navBarButton.backArrow', 'backArrow'],
    ['common.navbar.title', 'title'],
    ['common.hamburgerIcon', 'hamburgerIcon'],
    ['harrowinFoodService.shoppingListsScreen.productQuantity', 'productQuantity'],
    ['harrowinFoodService.shoppingListsScreen.basketQuantity', 'basketQuantity'],
    ['harrowin.loginScreen.logo', 'logo'],
    ['harrowin.loginScreen.usernameTextInput', 'username'],
    ['harrowin.loginScreen.passwordTextInput', 'password'],
    ['harrowin.loginScreen.forgotPasswordAndRememberMe', 'forgotPasswordAndRememberMe'],
    ['harrowin.loginScreen.loginButton', 'loginButton'],
    ['harrowin.loginScreen.description', 'description'],
    ['dravane.productListScreen.banner', 'banner'],
    ['dravane.productListScreen.productList', 'productList'],
    ['dravane.productListScreen.basketBar', 'basketBar'],
    ['dravane.productListScreen.barcodeScannerIcon', 'barcodeScannerIcon'],
    ['dravane.productListScreen.hamburgerIcon', 'hamburgerIcon'],
    ['dravane.productListScreen.sortIcon', 'sortIcon'],
    ['dravane.searchBar.searchBar', 'searchBar'],
    ['dravane.searchBar.searchTextInput', 'searchTextInput'],
    ['dravane.searchBar.clearIcon', 'clearIcon'],
    ['dravane.newProductsScreen.newProducts', 'newProducts'],
    ['dravane.exclusiveDealsScreen.exclusiveDeals', 'exclusiveDeals'],
    ['dravane.interstitial.closeButton', 'closeButton'],
    ['dravane.rightMenuScreen.shoppingBasket', 'shoppingBasket'],
    ['dravane.rightMenuScreen.orderHistory', 'orderHistory'],
    ['dravane.rightMenuScreen.exclusiveDeals', 'exclusiveDeals'],
    ['dravane.rightMenuScreen.accountInformation', 'accountInformation'],
    ['dravane.rightMenuScreen.depotLocator', 'depotLocator'],
    ['dravane.rightMenuScreen.notepad', 'notepad'],
    ['dravane.rightMenuScreen.logout', 'logout'],
  ])('%s reads "%s"', (path, identifier) => {
    expect(lookUp(path)).toBe(identifier);
  });

  // The groups themselves must exist: reading a key from a missing group would throw before the
  // expectation ran.
  it('gives no identifier for a key a group lacks', () => {
    expect(testIds.dravane.productListScreen.filterIcon).toBeUndefined();
    expect(testIds.fennick.preLoginScreen.anything).toBeUndefined();
  });

  it('holds the common and dravane sections in full', () => {
    // The dot after the name keeps a section apart from longer names with the same beginning, as
    // 'harrowin' and 'harrowinFoodService' have.
    const inSection = (section: string) =>
      entries(testIds).filter(([path]) => path.startsWith(`${section}.`)).length;
    expect(inSection('common')).toBe(4);
    expect(inSection('dravane')).toBe(34);
    // From here on the counts are of direct children, not of identifiers at any depth as above.
    expect(Object.keys(testIds.harrowin)).toHaveLength(16);
    expect(Object.keys(testIds.harrowinTradePartners)).toHaveLength(5);
    expect(Object.keys(testIds.harrowinFoodService)).toHaveLength(2);
    expect(Object.keys(testIds.dravane)).toHaveLength(7);
    expect(Object.keys(testIds.fennick)).toHaveLength(6);
  });

  // `Object.isFrozen` looks at one object and not at what it contains, so a nested group is
  // checked as well as a whole section.
  it('cannot be changed', () => {
    expect(Object.isFrozen(testIds.dravane.loginScreen)).toBe(true);
    expect(Object.isFrozen(testIds.common)).toBe(true);
  });
});
