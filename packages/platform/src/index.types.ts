export type { AppStateService, AppStateStatus, Subscription } from './appState/types';
export type { DeviceInfoService } from './deviceInfo/types';
export type { ReachabilityService } from './reachability/types';
export type { CrashContext, CrashLevel, CrashReporterService } from './crashReporter/types';
export type { UpdatesService } from './updates/types';
export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './alerts/types';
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
