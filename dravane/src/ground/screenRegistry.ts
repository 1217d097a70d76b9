/* eslint-disable @typescript-eslint/no-require-imports */
// The screens that thunks show, each module loaded when first asked for. A thunk reaches a screen
// through here and never imports it, so a screen that dispatches the thunk is no import circle.

// Each loader returns the module that exports the screen of the same name.
type Loaders<L> = { readonly [K in keyof L]: () => { readonly [P in K]: unknown } };
/**
 * Takes the module type M from what a loader returns and picks its export named like the key: for
 * LoginScreen that is the LoginScreen export of '../session/LoginScreen', with its real type. A
 * loader whose module has no such export already fails the Loaders constraint when lazyScreens is
 * called, so `never` is not what reports the mistake.
 */
type Screens<L> = {
  readonly [K in keyof L]: L[K] extends () => infer M ? (K extends keyof M ? M[K] : never) : never;
};

// One enumerable, configurable getter per loader: the module loads on first read, and tests can
// still spy on or replace a single screen.
const lazyScreens = <L extends Loaders<L>>(loaders: L): Screens<L> => {
  // Starts empty and gains its properties at run time, which the compiler can't follow. The cast
  // at the return is what gives them their types.
  const registry = {};
  for (const name of Object.keys(loaders) as (keyof L & string)[]) {
    Object.defineProperty(registry, name, {
      // Nothing is cached here: each read calls the loader again and relies on require, which
      // evaluates a module once and then hands back the same exports. A read while that module is
      // still being evaluated sees whatever it has exported so far.
      get: () => loaders[name]()[name],
      enumerable: true,
      configurable: true,
    });
  }
  return registry as Screens<L>;
};

/**
 * Read a screen where it is shown, as `screens.LoginScreen` inside the thunk. Destructuring it at
 * the top of a module runs the getter on import and brings the circle back, and spreading the
 * object or taking its values runs every getter and loads every screen.
 */
export const screens = lazyScreens({
  // The key has to equal the export's name, because the getter uses it twice: to find the loader,
  // then to index the module it returns. The path is a literal so that the bundler can resolve it,
  // and `typeof import` is a type only, which loads nothing.
  LoginScreen: () => require('../session/LoginScreen') as typeof import('../session/LoginScreen'),
  ProductListScreen: () =>
    require('../catalogue/productList/ProductListScreen') as typeof import('../catalogue/productList/ProductListScreen'),
  DataDownloadScreen: () =>
    require('../catalogue/bootstrap/DataDownloadScreen') as typeof import('../catalogue/bootstrap/DataDownloadScreen'),
  ProductDetailScreen: () =>
    require('../catalogue/productDetail/ProductDetailScreen') as typeof import('../catalogue/productDetail/ProductDetailScreen'),
  LinkedProductsScreen: () =>
    require('../catalogue/productDetail/LinkedProductsScreen') as typeof import('../catalogue/productDetail/LinkedProductsScreen'),
  ApplicationScreen: () =>
    require('../session/ApplicationScreen') as typeof import('../session/ApplicationScreen'),
  AboutUsScreen: () =>
    require('../session/AboutUsScreen') as typeof import('../session/AboutUsScreen'),
  BasketScreen: () =>
    require('../basket/basketScreen/BasketScreen') as typeof import('../basket/basketScreen/BasketScreen'),
  OrderInformationScreen: () =>
    require('../checkout/orderInformation/OrderInformationScreen') as typeof import('../checkout/orderInformation/OrderInformationScreen'),
  PaymentsGatewayScreen: () =>
    require('../checkout/payments/PaymentsGatewayScreen') as typeof import('../checkout/payments/PaymentsGatewayScreen'),
  OrderFulfilmentTypeScreen: () =>
    require('../checkout/fulfilment/OrderFulfilmentTypeScreen') as typeof import('../checkout/fulfilment/OrderFulfilmentTypeScreen'),
  DepotListScreen: () =>
    require('../checkout/fulfilment/DepotListScreen') as typeof import('../checkout/fulfilment/DepotListScreen'),
  DeliverySettingsScreen: () =>
    require('../checkout/fulfilment/DeliverySettingsScreen') as typeof import('../checkout/fulfilment/DeliverySettingsScreen'),
  OrderDetailsScreen: () =>
    require('../checkout/fulfilment/OrderDetailsScreen') as typeof import('../checkout/fulfilment/OrderDetailsScreen'),
  OffersScreen: () =>
    require('../promotions/OffersScreen') as typeof import('../promotions/OffersScreen'),
  ExclusiveDealsScreen: () =>
    require('../promotions/ExclusiveDealsScreen') as typeof import('../promotions/ExclusiveDealsScreen'),
  NewProductsScreen: () =>
    require('../promotions/NewProductsScreen') as typeof import('../promotions/NewProductsScreen'),
  BarcodeScannerScreen: () =>
    require('../catalogue/barcode/BarcodeScannerScreen') as typeof import('../catalogue/barcode/BarcodeScannerScreen'),
  OrderHistoryScreen: () =>
    require('../orders/OrderHistoryScreen') as typeof import('../orders/OrderHistoryScreen'),
  AccountInformationScreen: () =>
    require('../accountInformation/AccountInformationScreen') as typeof import('../accountInformation/AccountInformationScreen'),
  NotepadScreen: () =>
    require('../notepad/NotepadScreen') as typeof import('../notepad/NotepadScreen'),
  DepotLocatorMapScreen: () =>
    require('../depots/DepotLocatorMapScreen') as typeof import('../depots/DepotLocatorMapScreen'),
  DepotLocatorListScreen: () =>
    require('../depots/DepotLocatorListScreen') as typeof import('../depots/DepotLocatorListScreen'),
  DepotDetailsScreen: () =>
    require('../depots/DepotDetailsScreen') as typeof import('../depots/DepotDetailsScreen'),
});
