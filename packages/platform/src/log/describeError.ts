const MAX_MESSAGE_LENGTH = 120;

/**
 * A failure as it may be written to the console: its HTTP status, or its name and a short
 * message. Never the object itself, whose request or headers may carry a password.
 */
export function describeError(error: unknown): string {
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number') return `HTTP status ${status}`;
  if (error instanceof Error) {
    const message = error.message.slice(0, MAX_MESSAGE_LENGTH);
    return message ? `${error.name}: ${message}` : error.name;
  }
  return typeof error === 'string' ? error.slice(0, MAX_MESSAGE_LENGTH) : 'unknown failure';
}
