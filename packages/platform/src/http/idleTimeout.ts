export const DEFAULT_IDLE_TIMEOUT_MS = 60_000;

/** A request abandoned for silence fails like a lost connection: no HTTP status. */
export function networkTimeoutError(): TypeError {
  const error = new TypeError('Network request timed out');
  error.name = 'NetworkTimeoutError';
  return error;
}

/** A timer that fires once the request has been silent for `ms`; each sign of life restarts it. */
export function idleTimer(ms: number, onIdle: () => void) {
  let handle: ReturnType<typeof setTimeout> | undefined;
  return {
    restart() {
      if (handle !== undefined) clearTimeout(handle);
      handle = setTimeout(onIdle, ms);
    },
    stop() {
      if (handle !== undefined) clearTimeout(handle);
      handle = undefined;
    },
  };
}

/** Browsers and phones set Content-Length themselves and refuse it from scripts. */
export function withoutContentLength(headers: Readonly<Record<string, string>>) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-length'),
  );
}
