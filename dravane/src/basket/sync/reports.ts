// The sync's failures as the diagnostic log and the crash reporter get them: a status or a short
// message, never the request or the answer.
import { crashReporter, describeError, log } from 'platform';

export const PUT_FAILURE = 'Failed to PUT items';
export const SYNC_FAILURE = 'Failed to sync basket with server';

export function reportBasketFailure(message: string, username: string, error: unknown): void {
  log.warn(message, error);
  crashReporter.captureMessage(message, {
    level: 'info',
    extra: { username, error: describeError(error) },
  });
}
