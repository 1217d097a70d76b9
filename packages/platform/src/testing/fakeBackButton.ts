import type { BackButtonService } from '../backButton/types';

const handlers: (() => boolean)[] = [];
let exits = 0;

export const backButton = {
  addListener: (handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp: () => {
    exits += 1;
  },
} satisfies BackButtonService;

export const fakeBackButton = {
  /** Presses the button as the platform does: the newest handler first. Returns true if handled. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  exits: () => exits,
  listenerCount: () => handlers.length,
  reset() {
    handlers.length = 0;
    exits = 0;
  },
};
