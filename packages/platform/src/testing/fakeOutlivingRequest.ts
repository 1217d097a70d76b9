import type { OutlivingPost, OutlivingRequestService } from '../outlivingRequest/types';
import { http } from './fakeHttp';

const byteLength = (text: string) => Buffer.byteLength(text, 'utf8');

let state = fresh();
function fresh() {
  return {
    // None by default: the phones' behaviour, where the app sends its ordinary requests.
    budgetBytes: 0,
    bytesOnTheirWay: 0,
    posts: [] as OutlivingPost[],
  };
}

// Each POST handed over goes out through the fake HTTP: to the sandbox on loopback, or to a
// test's own answers. A test holds an answer back (the page gone before it) with a sandbox gate.
export const outlivingRequest = {
  remainingBytes: () => state.budgetBytes - state.bytesOnTheirWay,
  post(request) {
    const bytes = byteLength(request.body);
    if (bytes > state.budgetBytes - state.bytesOnTheirWay) return null;
    const current = state;
    current.posts.push(request);
    current.bytesOnTheirWay += bytes;
    return http
      .request({ method: 'POST', ...request })
      .then((response) => {
        response.cancelBody();
        return response.status;
      })
      .finally(() => {
        current.bytesOnTheirWay -= bytes;
      });
  },
} satisfies OutlivingRequestService;

export const fakeOutlivingRequest = {
  /** Lets POSTs of up to this many body bytes at once be handed over, as a browser does. */
  allow(budgetBytes: number) {
    state.budgetBytes = budgetBytes;
  },
  /** The POSTs handed over since the last reset, oldest first. */
  posts: (): readonly OutlivingPost[] => state.posts,
  reset() {
    state = fresh();
  },
};
