/**
 * Test identifiers of the elements automated UI tests look for: one shared section and one
 * section per client app, one group per screen. An identifier is its element key unless stated
 * otherwise. A key a group lacks reads as undefined, and the element then carries no identifier.
 *
 * Some groups are known here only by name: their identifiers belong to other apps and are not
 * listed, so every lookup in them gives none.
 */

/** A screen's identifiers: the listed keys, and undefined for any other. */
export type TestIdGroup<K extends string = never> = { readonly [P in K]: string } & {
  readonly [key: string]: string | undefined;
};

function group<K extends string>(
  keys: readonly K[],
  exceptions: Partial<Record<K, string>> = {},
): TestIdGroup<K> {
  return Object.freeze(
    Object.fromEntries(keys.map((key) => [key, exceptions[key] ?? key])),
  ) as TestIdGroup<K>;
}

const unlisted = () => group([]);

// The login screen of every app that has one: the same keys, and three identifiers of their own.
const LOGIN_SCREEN_KEYS = [
  'logo',
  'loginField',
  'description',
  'forgotPasswordAndRememberMe',
  'forgotPassword',
  'bottomButtons',
  'loginButton',
  'usernameTextInput',
  'passwordTextInput',
  'activateAccountButton',
  'registerAccountButton',
  'requestHelpButton',
] as const;
const LOGIN_SCREEN_EXCEPTIONS = {
  loginField: 'loginFields',
  usernameTextInput: 'username',
  passwordTextInput: 'password',
};

export const testIds = Object.freeze({
  common: Object.freeze({
    navBarButton: group(['backArrow']),
    navbar: group(['title', 'button']),
    hamburgerIcon: 'hamburgerIcon',
  }),

  harrowin: Object.freeze({
    loginScreen: group(LOGIN_SCREEN_KEYS, LOGIN_SCREEN_EXCEPTIONS),
    homeScreen: unlisted(),
    leftMenuScreen: group(['deliveryTracking'], { deliveryTracking: 'deliverTracking' }),
    searchBarScreen: unlisted(),
    activateAccountScreen: unlisted(),
    activeBasketScreen: unlisted(),
    porCalculatorScreen: unlisted(),
    userAccountInformationScreen: group(
      [
        'usernameLabelText',
        'usernameTextInputLabel',
        'usernameTextInputValue',
        'realNameTextInputLabel',
      ],
      {
        usernameLabelText: 'usernameLabel',
        usernameTextInputLabel: 'userNameTextInputLabel',
        usernameTextInputValue: 'userNameTextInputValue',
        realNameTextInputLabel: 'realNameTextInput',
      },
    ),
    favouriteProductsScreen: unlisted(),
    basketBarScreen: unlisted(),
    productDetailScreen: unlisted(),
    fulfilmentTypeScreen: unlisted(),
    basketSelectionScreen: unlisted(),
    orderSummaryScreen: group(['orderReviewRows'], { orderReviewRows: 'orderReview' }),
    orderSettingsScreen: unlisted(),
    createBasketConfirmationScreen: unlisted(),
  }),

  harrowinTradePartners: Object.freeze({
    preOrderLandingPageScreen: unlisted(),
    interstialAdsScreen: unlisted(),
    deliveryTrackingScreen: unlisted(),
    preOrderScreen: unlisted(),
    preOrderEventScreen: unlisted(),
  }),

  harrowinFoodService: Object.freeze({
    addProductToListScreen: unlisted(),
    shoppingListsScreen: group(['productQuantity', 'basketQuantity']),
  }),

  dravane: Object.freeze({
    loginScreen: group(LOGIN_SCREEN_KEYS, LOGIN_SCREEN_EXCEPTIONS),
    productListScreen: group([
      'banner',
      'totalNumberOfProducts',
      'sortOptionsAndFilterIconParent',
      'productList',
      'basketBar',
      'barcodeScannerIcon',
      'hamburgerIcon',
      'sortIcon',
    ]),
    searchBar: group(['searchBar', 'searchTextInput', 'clearIcon']),
    interstitial: group(['closeButton', 'nextOfferOrContinueShoppingButton']),
    exclusiveDealsScreen: group(['exclusiveDeals']),
    newProductsScreen: group(['newProducts']),
    rightMenuScreen: group([
      'shoppingBasket',
      'orderHistory',
      'accountInformation',
      'depotLocator',
      'notepad',
      'logout',
      'exclusiveDeals',
    ]),
  }),

  fennick: Object.freeze({
    preLoginScreen: unlisted(),
    leftMenuScreen: unlisted(),
    auth0LoginScreen: unlisted(),
    restrictedUsageScreen: unlisted(),
    onBoardingScreens: unlisted(),
    interstialsAdScreen: unlisted(),
  }),
});

export type TestIds = typeof testIds;
