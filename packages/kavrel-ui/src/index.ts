export { ActivityIndicator, StyleSheet } from 'react-native';
export { App, type AppProps } from './App';
export { AppVersionLabel } from './AppVersionLabel';
export {
  createComponent,
  type CreateComponentOptions,
  type RenderFunction,
} from './createComponent';
export { checkedAccessibility, type CheckedState } from './checkedAccessibility';
export { FrameworkContext, type ComponentContext, type FrameworkContextValue } from './context';
export { deviceUtility } from './deviceUtility';
export { mergeStyles } from './mergeStyles';
export { messageRegistry, type MessageDescriptor } from './messageRegistry';
export { platformDescriptor } from './platformDescriptor';
export {
  defaultTheme,
  Theme,
  ThemeKeys,
  THEME_KEY_NAMES,
  type ThemeKey,
  type ThemeMap,
  type ThemeOverrides,
  type ThemeValue,
} from './Theme';
export { AccessoryRow, type AccessoryRowProps } from './Components/AccessoryRow';
export { Badge, type BadgeProps } from './Components/Badge';
export {
  AwesomeListView,
  SimpleAwesomeListView,
  type AwesomeListViewProps,
  type PagesChangedEvent,
  type SimpleAwesomeListViewProps,
} from './Components/AwesomeListView';
export {
  Button,
  brandColourFor,
  buttonStyle,
  buttonTextStyle,
  propTypes as touchableButtonPropTypes,
  TouchableButton,
  type BrandFlags,
  type ButtonLook,
  type ButtonProps,
  type TouchableButtonProps,
} from './Components/Button';
export { Cardinal, type CardinalProps } from './Components/Cardinal';
export { CheckBox, type CheckBoxProps } from './Components/CheckBox';
export { FavouriteStar, type FavouriteStarProps } from './Components/FavouriteStar';
export { H1, H2 } from './Components/Headings';
export {
  GLYPHS_IN_USE,
  Icon,
  iconStyleFromTheme,
  NamedSetIcon,
  type IconProps,
  type NamedSetIconProps,
} from './Components/Icon';
export { DisclosureRow, IconRow, type IconRowProps } from './Components/IconRow';
export { Indicator, type IndicatorProps } from './Components/Indicator';
export { HorizontalLayout, VerticalLayout, type LayoutProps } from './Components/Layout';
export { List, type ListProps } from './Components/List';
export {
  MapView,
  type MapViewProps,
  type MarkerRecord,
  type RenderMarkerDetails,
} from './Components/MapView';
export { MarkedBanner, type MarkedBannerProps } from './Components/MarkedBanner';
export { Message, type MessageProps } from './Components/Message';
export {
  formatNumber,
  Number,
  type NumberFormatProps,
  type NumberProps,
} from './Components/Number';
export {
  isEmptyPrice,
  NO_PRICE,
  Price,
  smallScreenFontSize,
  type PriceProps,
} from './Components/Price';
export { ProductDescription, type ProductDescriptionProps } from './Components/ProductDescription';
export { ProductDetail, type ProductDetailProps } from './Components/ProductDetail';
export {
  FIX_SCREEN_SCALING,
  ProductHtmlDescription,
  type ProductHtmlDescriptionProps,
} from './Components/ProductHtmlDescription';
export {
  NO_IMAGE,
  ProductImageContainer,
  productImageStyles,
  type ProductImageContainerProps,
} from './Components/ProductImageContainer';
export {
  ProductList,
  renderDefaultProductRow,
  type ProductHandler,
  type ProductListProps,
  type ProductMap,
  type RenderProductRow,
} from './Components/ProductList';
export {
  DEFAULT_HIGHLIGHT_COLOR,
  DEFAULT_PROMOTION_COLOR,
  ProductRow,
  type ProductRowProps,
} from './Components/ProductRow';
export { QuantityChanger, type QuantityChangerProps } from './Components/QuantityChanger';
export { Row, type RowProps } from './Components/Row';
export {
  RowGradient,
  visibleGradient,
  type Gradient,
  type GradientPoint,
  type RowGradientProps,
} from './Components/RowGradient';
export { Scrollable, type ScrollableProps } from './Components/Scrollable';
export { SearchBar, type SearchBarProps } from './Components/SearchBar';
export {
  DEFAULT_ITEM_LABEL,
  ShoppingBasket,
  ShoppingBasketBar,
  ShoppingBasketBarPrices,
  ShoppingBasketHeader,
  type CountLabel,
  type ShoppingBasketBarPricesProps,
  type ShoppingBasketBarProps,
  type ShoppingBasketHeaderProps,
  type ShoppingBasketProps,
} from './Components/ShoppingBasket';
export { SortOptionsBar, type SortOptionsBarProps } from './Components/SortOptionsBar';
export { Separator, type SeparatorProps } from './Components/Separator';
export { Text, textPropTypes, type TextProps } from './Components/Text';
export { TextInput, type TextInputProps } from './Components/TextInput';
export { TickRow, type TickRowProps } from './Components/TickRow';
export { Touchable, touchablePropTypes, type TouchableProps } from './Components/Touchable';
export { TouchableIcon, type TouchableIconProps } from './Components/TouchableIcon';
export { View, type ViewProps } from './Components/View';
export { testIds, type TestIdGroup, type TestIds } from './testIds';
export { valueOrDefault } from './valueOrDefault';
export {
  BaseScreen,
  createScene,
  initialSceneState,
  isNavBarHidden,
  isScene,
  Scene,
  SceneNavigator,
  stackOf,
  type NavBarButtonProps,
  type RootNavigatorProps,
  type Route,
  type AnyDispatch,
  type MapProps,
  type SceneDispatch,
  type SceneNavigatorProps,
  type SceneParams,
  type SceneState,
  type StackName,
  type ScreenClass,
  type ScreenProps,
  type ScreenStatics,
} from './sceneNavigator';
export {
  hamburger,
  HamburgerState,
  type FadedScreenOverlayProps,
  type HamburgerMenuProps,
} from './hamburger';
export {
  account,
  type AccountData,
  type AccountRepository,
  type AccountState,
  type Credentials,
  type LoginHandlerOptions,
  type LoginRequest,
  type LoginThunk,
} from './account';
export {
  favouriteProduct,
  fetchFavourites,
  saveFavourites,
  type FavouriteProductState,
  type FavouriteStatusOptions,
  type UsernameReader,
} from './favouriteProduct';
export {
  configureDirections,
  distanceInMiles,
  roundedDistance,
  storeLocator,
  type DirectionsBaseUrls,
  type StoreDistance,
  type StoreLocation,
  type StoreLocatorListProps,
  type StoreLocatorRowProps,
  type StoresState,
} from './storeLocator';
export {
  barcodeScanner,
  type BarcodeScannerProps,
  type CustomKeys,
  type ScannedProducts,
} from './barcodeScanner';
export {
  checkMarkOf,
  childPath,
  createFilterTreeReducer,
  filter,
  Filter,
  FilterAngle,
  FilterNodeRow,
  FilterSeparator,
  filterTreeReducer,
  hasSubFilters,
  sameFilterRow,
  SubFilterRows,
  toggleFilterNodeOpen,
  toggleFilterNodeSelected,
  type FilterNode,
  type FilterPath,
  type FilterNodeRowProps,
  type FilterProps,
  type FilterRowHandlers,
  type FilterSectionLabelProps,
  type FilterRowProps,
  type FilterTree,
  type FilterTreeAction,
  type FilterTreeActionTypes,
} from './filter';
