import { log } from '../log';

/** What fetching a page beside its frame tells of it. */
export type PageCheck =
  | { kind: 'offline' }
  /** No answer: the connection failed or was cut. */
  | { kind: 'unreachable' }
  /** An answer whose status the page's server lets the app read. */
  | { kind: 'answered'; status: number }
  /** An answer the page's server keeps from the app (no CORS answer for this origin). */
  | { kind: 'unreadable' };

export interface PageCheckDeps {
  fetch: typeof fetch;
  isOnline: () => boolean;
}

const browser = (): PageCheckDeps => ({
  fetch: (input, init) => fetch(input, init),
  isOnline: () => navigator.onLine,
});

/**
 * Fetches the page, as its frame does but without credentials, to learn what the frame cannot
 * tell the app. A refused CORS answer and a failed connection look alike to a readable request,
 * so an opaque one tells them apart. Rejects only when `signal` aborts.
 */
export async function checkPage(
  uri: string,
  signal: AbortSignal,
  deps: PageCheckDeps = browser(),
): Promise<PageCheck> {
  if (!deps.isOnline()) return { kind: 'offline' };
  const init: RequestInit = { credentials: 'omit', referrerPolicy: 'no-referrer', signal };
  try {
    const response = await deps.fetch(uri, { ...init, mode: 'cors' });
    // Only the status is wanted.
    if (response.body) log.unawaited(response.body.cancel(), 'Dropping a checked page');
    return { kind: 'answered', status: response.status };
  } catch (error) {
    if (signal.aborted) throw error;
  }
  try {
    await deps.fetch(uri, { ...init, mode: 'no-cors' });
    return { kind: 'unreadable' };
  } catch (error) {
    if (signal.aborted) throw error;
    return { kind: 'unreachable' };
  }
}
