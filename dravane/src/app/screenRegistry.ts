/* eslint-disable @typescript-eslint/no-require-imports */
// The screens that thunks show, each module loaded when first asked for. A thunk reaches a screen
// through here and never imports it, so a screen that dispatches the thunk is no import circle.
type LoginScreenModule = typeof import('../session/LoginScreen');
/**
 * These aliases use typeof import, which exists only for the type checker and is erased from the
 * running code. They describe each module's exports without loading it, which an ordinary value
 * import would do.
 */
type ProductListScreenModule = typeof import('../catalogue/productList/ProductListScreen');
type DataDownloadScreenModule = typeof import('../catalogue/bootstrap/DataDownloadScreen');
type ProductDetailScreenModule = typeof import('../catalogue/productDetail/ProductDetailScreen');
type LinkedProductsScreenModule = typeof import('../catalogue/productDetail/LinkedProductsScreen');
type ApplicationScreenModule = typeof import('../session/ApplicationScreen');
type AboutUsScreenModule = typeof import('../session/AboutUsScreen');
type BasketScreenModule = typeof import('../basket/basketScreen/BasketScreen');
/**
 * The path appears twice for each screen, here and in the require call of its getter. The cast
 * joins the two without any check, so a moved module needs both changed together.
 */
type OrderInformationScreenModule =
  typeof import('../checkout/orderInformation/OrderInformationScreen');
type PaymentsGatewayScreenModule = typeof import('../checkout/payments/PaymentsGatewayScreen');
type OrderFulfilmentTypeScreenModule =
  typeof import('../checkout/fulfilment/OrderFulfilmentTypeScreen');
type DepotListScreenModule = typeof import('../checkout/fulfilment/DepotListScreen');
type DeliverySettingsScreenModule = typeof import('../checkout/fulfilment/DeliverySettingsScreen');
type OrderDetailsScreenModule = typeof import('../checkout/fulfilment/OrderDetailsScreen');
type OffersScreenModule = typeof import('../promotions/OffersScreen');
type ExclusiveDealsScreenModule = typeof import('../promotions/ExclusiveDealsScreen');
type NewProductsScreenModule = typeof import('../promotions/NewProductsScreen');
type BarcodeScannerScreenModule = typeof import('../catalogue/barcode/BarcodeScannerScreen');
type OrderHistoryScreenModule = typeof import('../basket/orderHistory/OrderHistoryScreen');
type AccountInformationScreenModule =
  typeof import('../basket/accountInformation/AccountInformationScreen');
type NotepadScreenModule = typeof import('../basket/notepad/NotepadScreen');
type DepotLocatorMapScreenModule = typeof import('../depots/DepotLocatorMapScreen');
type DepotLocatorListScreenModule = typeof import('../depots/DepotLocatorListScreen');
type DepotDetailsScreenModule = typeof import('../depots/DepotDetailsScreen');

/**
 * Every entry is a getter, so importing this object loads no screen; reading a property does. Read
 * it at the moment of showing the screen, as invokeSyncEngineWithPurge does. Spreading the object,
 * or listing its values, would run all the getters and load every module at once.
 */
export const screens = {
  // The first read evaluates the module, and later reads get the cached one, so the same component
  // comes back each time and can be compared by identity.
  get LoginScreen(): LoginScreenModule['LoginScreen'] {
    return (require('../session/LoginScreen') as LoginScreenModule).LoginScreen;
  },
  get ProductListScreen(): ProductListScreenModule['ProductListScreen'] {
    return (require('../catalogue/productList/ProductListScreen') as ProductListScreenModule)
      .ProductListScreen;
  },
  // invokeSyncEngineWithPurge reads this inside onPurgeStart, so a sync that purges nothing never
  // asks for the module here.
  get DataDownloadScreen(): DataDownloadScreenModule['DataDownloadScreen'] {
    return (require('../catalogue/bootstrap/DataDownloadScreen') as DataDownloadScreenModule)
      .DataDownloadScreen;
  },
  // The return type is looked up in the module's own type, so renaming the exported component
  // fails type checking here instead of yielding undefined at run time.
  get ProductDetailScreen(): ProductDetailScreenModule['ProductDetailScreen'] {
    return (require('../catalogue/productDetail/ProductDetailScreen') as ProductDetailScreenModule)
      .ProductDetailScreen;
  },
  get LinkedProductsScreen(): LinkedProductsScreenModule['LinkedProductsScreen'] {
    return (
      require('../catalogue/productDetail/LinkedProductsScreen') as LinkedProductsScreenModule
    ).LinkedProductsScreen;
  },
  // An error thrown while a screen's module loads surfaces at the property read, inside the code
  // that wanted to show the screen, and not when this registry is imported.
  get ApplicationScreen(): ApplicationScreenModule['ApplicationScreen'] {
    return (require('../session/ApplicationScreen') as ApplicationScreenModule).ApplicationScreen;
  },
  get AboutUsScreen(): AboutUsScreenModule['AboutUsScreen'] {
    return (require('../session/AboutUsScreen') as AboutUsScreenModule).AboutUsScreen;
  },
  get BasketScreen(): BasketScreenModule['BasketScreen'] {
    return (require('../basket/basketScreen/BasketScreen') as BasketScreenModule).BasketScreen;
  },
  // require gives an untyped value. The cast restores the module's type, so the property after it
  // is checked by name.
  get OrderInformationScreen(): OrderInformationScreenModule['OrderInformationScreen'] {
    return (
      require('../checkout/orderInformation/OrderInformationScreen') as OrderInformationScreenModule
    ).OrderInformationScreen;
  },
  get PaymentsGatewayScreen(): PaymentsGatewayScreenModule['PaymentsGatewayScreen'] {
    return (require('../checkout/payments/PaymentsGatewayScreen') as PaymentsGatewayScreenModule)
      .PaymentsGatewayScreen;
  },
  // The path must stay a literal text, because the bundler finds required modules by reading the
  // source; a path put together at run time would not be resolved.
  get OrderFulfilmentTypeScreen(): OrderFulfilmentTypeScreenModule['OrderFulfilmentTypeScreen'] {
    return (
      require('../checkout/fulfilment/OrderFulfilmentTypeScreen') as OrderFulfilmentTypeScreenModule
    ).OrderFulfilmentTypeScreen;
  },
  get DepotListScreen(): DepotListScreenModule['DepotListScreen'] {
    return (require('../checkout/fulfilment/DepotListScreen') as DepotListScreenModule)
      .DepotListScreen;
  },
  get DeliverySettingsScreen(): DeliverySettingsScreenModule['DeliverySettingsScreen'] {
    return (
      require('../checkout/fulfilment/DeliverySettingsScreen') as DeliverySettingsScreenModule
    ).DeliverySettingsScreen;
  },
  get OrderDetailsScreen(): OrderDetailsScreenModule['OrderDetailsScreen'] {
    return (require('../checkout/fulfilment/OrderDetailsScreen') as OrderDetailsScreenModule)
      .OrderDetailsScreen;
  },
  // Reading a screen at the top level of a module that the screen itself imports would bring the
  // circle back: require would then return exports not yet filled in, and the component could be
  // undefined.
  get OffersScreen(): OffersScreenModule['OffersScreen'] {
    return (require('../promotions/OffersScreen') as OffersScreenModule).OffersScreen;
  },
  get ExclusiveDealsScreen(): ExclusiveDealsScreenModule['ExclusiveDealsScreen'] {
    return (require('../promotions/ExclusiveDealsScreen') as ExclusiveDealsScreenModule)
      .ExclusiveDealsScreen;
  },
  get NewProductsScreen(): NewProductsScreenModule['NewProductsScreen'] {
    return (require('../promotions/NewProductsScreen') as NewProductsScreenModule)
      .NewProductsScreen;
  },
  // Whatever this module imports is also put off until the first read, unless something else has
  // loaded it before.
  get BarcodeScannerScreen(): BarcodeScannerScreenModule['BarcodeScannerScreen'] {
    return (require('../catalogue/barcode/BarcodeScannerScreen') as BarcodeScannerScreenModule)
      .BarcodeScannerScreen;
  },
  get OrderHistoryScreen(): OrderHistoryScreenModule['OrderHistoryScreen'] {
    return (require('../basket/orderHistory/OrderHistoryScreen') as OrderHistoryScreenModule)
      .OrderHistoryScreen;
  },
  // The folder here is basket/accountInformation, not the accountInformation folder that holds the
  // ledger slice.
  get AccountInformationScreen(): AccountInformationScreenModule['AccountInformationScreen'] {
    return (
      require('../basket/accountInformation/AccountInformationScreen') as AccountInformationScreenModule
    ).AccountInformationScreen;
  },
  get NotepadScreen(): NotepadScreenModule['NotepadScreen'] {
    return (require('../basket/notepad/NotepadScreen') as NotepadScreenModule).NotepadScreen;
  },
  // The map and list screens are separate modules with a getter each, so asking for one does not
  // ask for the other through this registry.
  get DepotLocatorMapScreen(): DepotLocatorMapScreenModule['DepotLocatorMapScreen'] {
    return (require('../depots/DepotLocatorMapScreen') as DepotLocatorMapScreenModule)
      .DepotLocatorMapScreen;
  },
  get DepotLocatorListScreen(): DepotLocatorListScreenModule['DepotLocatorListScreen'] {
    return (require('../depots/DepotLocatorListScreen') as DepotLocatorListScreenModule)
      .DepotLocatorListScreen;
  },
  // A further screen needs the same pair as this one: a module type above and a getter here. There
  // are no setters, so an entry cannot be replaced by plain assignment.
  get DepotDetailsScreen(): DepotDetailsScreenModule['DepotDetailsScreen'] {
    return (require('../depots/DepotDetailsScreen') as DepotDetailsScreenModule).DepotDetailsScreen;
  },
};
