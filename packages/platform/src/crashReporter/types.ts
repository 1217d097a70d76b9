export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashContext {
  level?: CrashLevel;
  extra?: Record<string, unknown>;
}

/** Crash and diagnostic reports. Callers pass short messages, never credentials or whole requests. */
export interface CrashReporterService {
  install(options: { dsn: string }): void;
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string, context?: CrashContext): void;
}
