import type { InteractionsService } from '../interactions/types';

let queue: (() => void)[] = [];

export const interactions = {
  runAfterInteractions: (task) => {
    queue.push(task);
    return {
      cancel: () => {
        queue = queue.filter((queued) => queued !== task);
      },
    };
  },
  // Nothing is drawn in the tests: the frame is there at once.
  whenPainted: () => Promise.resolve(),
} satisfies InteractionsService;

export const fakeInteractions = {
  pendingCount: () => queue.length,
  /** Ends the running interactions: every task waiting, and any they queue in turn, runs now. */
  runAll() {
    while (queue.length > 0) {
      const tasks = queue;
      queue = [];
      tasks.forEach((task) => task());
    }
  },
  reset() {
    queue = [];
  },
};
