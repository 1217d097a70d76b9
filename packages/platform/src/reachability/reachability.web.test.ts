/*
 * Checks the web reachability reports by routing the window's listener methods to a private event
 * target, on which the test fires the events.
 */
import { reachability } from './index.web';

describe('web reachability', () => {
  it('reports the current state at once, then every change, until removed', () => {
    const target = new EventTarget();
    // The page's window, as far as reachability uses it.
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });

    const reports: boolean[] = [];
    const remove = reachability.addListener((isConnected) => reports.push(isConnected));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    remove();
    target.dispatchEvent(new Event('offline'));
    // True is the immediate report from `onLine`, then false and true from the two events; the
    // "offline" fired after `remove` adds nothing.
    expect(reports).toEqual([true, false, true]);
  });
});
