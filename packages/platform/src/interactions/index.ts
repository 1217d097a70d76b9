import type { InteractionsService } from './types';

// Both runtimes offer idle callbacks, which wait for the frame's animation and input work.
export const interactions = {
  runAfterInteractions: (task) => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task());
      return { cancel: () => cancelIdleCallback(id) };
    }
    const id = setTimeout(task, 0);
    return { cancel: () => clearTimeout(id) };
  },
} satisfies InteractionsService;
