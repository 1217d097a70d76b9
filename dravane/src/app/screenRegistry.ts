/* eslint-disable @typescript-eslint/no-require-imports */
// The screens that thunks show, each module loaded when first asked for. A thunk reaches a screen
// through here and never imports it, so a screen that dispatches the thunk is no import circle.
type LoginScreenModule = typeof import('../session/LoginScreen');
type ProductListScreenModule = typeof import('../catalogue/productList/ProductListScreen');
type DataDownloadScreenModule = typeof import('../catalogue/bootstrap/DataDownloadScreen');
type ProductDetailScreenModule = typeof import('../catalogue/productDetail/ProductDetailScreen');
type LinkedProductsScreenModule = typeof import('../catalogue/productDetail/LinkedProductsScreen');
type ApplicationScreenModule = typeof import('../session/ApplicationScreen');
type AboutUsScreenModule = typeof import('../session/AboutUsScreen');
type OrderHistoryScreenModule = typeof import('../basket/orderHistory/OrderHistoryScreen');
type AccountInformationScreenModule =
  typeof import('../basket/accountInformation/AccountInformationScreen');
type NotepadScreenModule = typeof import('../basket/notepad/NotepadScreen');
type DepotLocatorMapScreenModule = typeof import('../depots/DepotLocatorMapScreen');
type ExclusiveDealsScreenModule = typeof import('../promotions/ExclusiveDealsScreen');

export const screens = {
  get LoginScreen(): LoginScreenModule['LoginScreen'] {
    return (require('../session/LoginScreen') as LoginScreenModule).LoginScreen;
  },
  get ProductListScreen(): ProductListScreenModule['ProductListScreen'] {
    return (require('../catalogue/productList/ProductListScreen') as ProductListScreenModule)
      .ProductListScreen;
  },
  get DataDownloadScreen(): DataDownloadScreenModule['DataDownloadScreen'] {
    return (require('../catalogue/bootstrap/DataDownloadScreen') as DataDownloadScreenModule)
      .DataDownloadScreen;
  },
  get ProductDetailScreen(): ProductDetailScreenModule['ProductDetailScreen'] {
    return (require('../catalogue/productDetail/ProductDetailScreen') as ProductDetailScreenModule)
      .ProductDetailScreen;
  },
  get LinkedProductsScreen(): LinkedProductsScreenModule['LinkedProductsScreen'] {
    return (
      require('../catalogue/productDetail/LinkedProductsScreen') as LinkedProductsScreenModule
    ).LinkedProductsScreen;
  },
  get ApplicationScreen(): ApplicationScreenModule['ApplicationScreen'] {
    return (require('../session/ApplicationScreen') as ApplicationScreenModule).ApplicationScreen;
  },
  get AboutUsScreen(): AboutUsScreenModule['AboutUsScreen'] {
    return (require('../session/AboutUsScreen') as AboutUsScreenModule).AboutUsScreen;
  },
  get OrderHistoryScreen(): OrderHistoryScreenModule['OrderHistoryScreen'] {
    return (require('../basket/orderHistory/OrderHistoryScreen') as OrderHistoryScreenModule)
      .OrderHistoryScreen;
  },
  get AccountInformationScreen(): AccountInformationScreenModule['AccountInformationScreen'] {
    return (
      require('../basket/accountInformation/AccountInformationScreen') as AccountInformationScreenModule
    ).AccountInformationScreen;
  },
  get NotepadScreen(): NotepadScreenModule['NotepadScreen'] {
    return (require('../basket/notepad/NotepadScreen') as NotepadScreenModule).NotepadScreen;
  },
  get DepotLocatorMapScreen(): DepotLocatorMapScreenModule['DepotLocatorMapScreen'] {
    return (require('../depots/DepotLocatorMapScreen') as DepotLocatorMapScreenModule)
      .DepotLocatorMapScreen;
  },
  get ExclusiveDealsScreen(): ExclusiveDealsScreenModule['ExclusiveDealsScreen'] {
    return (require('../promotions/ExclusiveDealsScreen') as ExclusiveDealsScreenModule)
      .ExclusiveDealsScreen;
  },
};
