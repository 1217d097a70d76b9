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
  // The frame's callbacks run just before it is drawn; a task queued from them runs after.
  whenPainted: () =>
    new Promise<void>((resolve) => {
      if (typeof requestAnimationFrame === 'function') {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      } else {
        setTimeout(resolve, 0);
      }
    }),
} satisfies InteractionsService;
