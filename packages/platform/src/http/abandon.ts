/** A request its caller abandoned (its signal fired) fails like a lost connection: no HTTP status. */
export function requestAbandonedError(): Error {
  const error = new Error('Request abandoned');
  error.name = 'AbortError';
  return error;
}

/**
 * Runs `onAbandon` once when the caller's signal fires, at once when it already has; `stop`
 * forgets the signal once the request has ended.
 */
export function whenAbandoned(signal: AbortSignal | undefined, onAbandon: () => void) {
  if (!signal) return { stop() {} };
  if (signal.aborted) {
    onAbandon();
    return { stop() {} };
  }
  signal.addEventListener('abort', onAbandon, { once: true });
  return { stop: () => signal.removeEventListener('abort', onAbandon) };
}
