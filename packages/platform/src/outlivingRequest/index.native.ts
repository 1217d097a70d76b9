import type { OutlivingRequestService } from './types';

// The app goes on running for a while in the background, and its ordinary requests with it.
export const outlivingRequest = {
  remainingBytes: () => 0,
  post: () => null,
} satisfies OutlivingRequestService;
