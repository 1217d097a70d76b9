export type { AppStateService, AppStateStatus, Subscription } from './appState/types';
export type { DeviceInfoService } from './deviceInfo/types';
export type { ReachabilityService } from './reachability/types';
export type { CrashContext, CrashLevel, CrashReporterService } from './crashReporter/types';
export type { UpdatesService } from './updates/types';
export type { AlertButton, AlertOptions, AlertRequest, AlertService } from './alerts/types';
export type {
  SqliteDatabase,
  SqliteService,
  SqlParam,
  SqlResult,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './sqlite/types';
