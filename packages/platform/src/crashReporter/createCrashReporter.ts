import { log } from '../log';
import { resolveDsn } from './dsn';
import { scrubValue } from './scrub';
import type { CrashContext, CrashReporterService } from './types';

type Sdk = typeof import('@sentry/react-native');
type Report = (sdk: Sdk) => void;

// Reports made while the library is still loading wait for it, up to this many.
const MAX_WAITING = 20;

/**
 * Crash reports through the reporting library, on phones and on the web alike. The library is
 * loaded when the reporter is installed (released builds only), so other builds never carry it
 * in their first script.
 */
export function createCrashReporter(
  ownOrigin: string | undefined,
  loadLibrary: () => Promise<Sdk> = () => import('@sentry/react-native'),
): CrashReporterService {
  let sdk: Sdk | undefined;
  let waiting: Report[] | undefined;

  const report = (send: Report) => {
    if (sdk) send(sdk);
    else if (waiting && waiting.length < MAX_WAITING) waiting.push(send);
    // Before install there is nothing to report to.
  };

  const withScope =
    (context: CrashContext | undefined, level: CrashContext['level'], capture: Report): Report =>
    (library) =>
      library.withScope((scope) => {
        scope.setLevel(context?.level ?? level ?? 'error');
        if (context?.extra) scope.setExtras(context.extra);
        capture(library);
      });

  return {
    install: ({ dsn }) => {
      const address = resolveDsn(dsn, ownOrigin);
      if (!address) {
        log.notice('crash reports are off: their address names an origin this app does not have');
        return;
      }
      if (waiting || sdk) return;
      waiting = [];
      log.unawaited(
        loadLibrary().then((library) => {
          library.init({
            dsn: address,
            // No address, cookie or header of the user's, and never a credential in what is sent.
            sendDefaultPii: false,
            beforeSend: (event) => scrubValue(event),
            beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
          });
          sdk = library;
          waiting?.splice(0).forEach((send) => send(library));
        }),
        'loading the crash reporter',
      );
    },
    captureException: (error, context) => {
      report(withScope(context, 'error', (library) => library.captureException(error)));
    },
    captureMessage: (message, context) => {
      report(withScope(context, 'info', (library) => library.captureMessage(message)));
    },
  };
}
