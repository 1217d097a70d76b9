export type { AppStateService, AppStateStatus, Subscription } from './appState/types';
export type { DeviceInfoService } from './deviceInfo/types';
export type { ReachabilityService } from './reachability/types';
export type { CrashContext, CrashLevel, CrashReporterService } from './crashReporter/types';
export type { UpdatesService } from './updates/types';
export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './alerts/types';
export type { HttpHeaders, HttpMethod, HttpRequest, HttpResponse, HttpService } from './http/types';
export type { OutlivingPost, OutlivingRequestService } from './outlivingRequest/types';
export type { InstanceKeysService } from './instanceKeys/types';
export type { LinkingService } from './linking/types';
export type { AllowedUrlsService, UrlPolicy } from './allowedUrls/types';
export type { BackButtonService } from './backButton/types';
export type { FontScalingService } from './fontScaling/types';
export type { LaunchScreenService } from './launchScreen/types';
export type { RootRegistryService } from './rootRegistry/types';
export type {
  SqliteDatabase,
  SqliteService,
  SqlParam,
  SqlResult,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './sqlite/types';
export type { TouchAreaService, TouchAreaWidenerProps } from './touchArea/types';
export type {
  MapCalloutProps,
  MapCoordinate,
  MapMarkerProps,
  MapRegion,
  MapService,
  MapSurfaceProps,
} from './map/types';
export type { InteractionsService, ScheduledTask } from './interactions/types';
export type { SafeAreaEdge, SafeAreaService, SafeAreaViewProps } from './safeArea/types';
export type { SideDrawerProps, SideDrawerService } from './sideDrawer/types';
export type {
  NavigationBarProps,
  NavigatorHandle,
  NavigatorProps,
  RouteMapper,
  SceneConfig,
  StackNavigatorService,
} from './stackNavigator/types';
export type { KeyValueEntry, KeyValueStoreService } from './keyValueStore/types';
export type { WebViewProps, WebViewService } from './webView/types';
export { REFUSED_PAGE } from './webView/types';
export type { SecureStoreService } from './secureStore/types';
export type {
  BarcodeCameraViewProps,
  BarcodeRead,
  BarcodeTypeValue,
  CameraService,
} from './camera/types';
export type {
  PermissionEntry,
  PermissionName,
  PermissionState,
  PermissionsService,
} from './permissions/types';
export type { Sound, SoundAsset, SoundService } from './sound/types';
export type { VibrationService } from './vibration/types';
export type {
  DevicePosition,
  PositionCoords,
  PositionFailure,
  PositionOptions,
  PositionService,
} from './position/types';
export { PositionError } from './position/types';
export type { StoreLookupAnswer, StoreLookupService } from './storeLookup/types';
export type { CarouselService, PagerHandle, PagerProps } from './carousel/types';
export type {
  LocalNotification,
  NotificationChannel,
  PushMessage,
  PushService,
  PushTokenKind,
} from './push/types';
