import type { AlertButton, AlertOptions, AlertRequest } from './types';

export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Alerts waiting to be answered, oldest first; the host shows the oldest. */
export function createAlertQueue() {
  let queue: AlertRequest[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const request: AlertRequest = {
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        options,
      };
      queue = [...queue, request];
      notify();
    },
    current: (): AlertRequest | undefined => queue[0],
    all: (): readonly AlertRequest[] => queue,
    /** Closes the given alert, then runs the pressed button's handler. */
    answer(request: AlertRequest, button: AlertButton | undefined) {
      queue = queue.filter((queued) => queued !== request);
      notify();
      button?.onPress?.();
    },
    clear() {
      queue = [];
      notify();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
