import { withoutContentLength } from '../http/idleTimeout';
import type { OutlivingPost, OutlivingRequestService } from './types';

// A page may have at most 64 KiB of keepalive request bodies on their way at once; past it the
// browser refuses the request.
const KEEPALIVE_BUDGET_BYTES = 64 * 1024;
let bytesOnTheirWay = 0;

const byteLength = (text: string) => new TextEncoder().encode(text).length;

// A keepalive fetch goes on after the page has gone, with its headers (the sign-in included).
export const outlivingRequest = {
  remainingBytes: () => KEEPALIVE_BUDGET_BYTES - bytesOnTheirWay,
  post({ url, headers, body }: OutlivingPost) {
    const bytes = byteLength(body);
    if (bytes > KEEPALIVE_BUDGET_BYTES - bytesOnTheirWay) return null;
    bytesOnTheirWay += bytes;
    const answered = fetch(url, {
      method: 'POST',
      headers: withoutContentLength(headers),
      body,
      keepalive: true,
    }).then((response) => {
      // Only the status is wanted.
      response.body?.cancel().catch(() => {});
      return response.status;
    });
    return answered.finally(() => {
      bytesOnTheirWay -= bytes;
    });
  },
} satisfies OutlivingRequestService;
