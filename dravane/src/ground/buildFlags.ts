import { readBuildSettings } from './brand/buildSettings';

const settings = readBuildSettings();

/** Set in released builds: the crash reporter is installed then. */
export const isProd: boolean = settings?.isProd ?? false;

/** The crash-report service's address for this build (released builds only). */
export const crashReportDsn: string = settings?.crashReportDsn ?? '';
