import { createHash } from 'node:crypto';

/** A strong ETag of a body: it changes whenever the body does. */
export function etagOf(body: string): string {
  return `"${createHash('sha256').update(body).digest('hex').slice(0, 20)}"`;
}
