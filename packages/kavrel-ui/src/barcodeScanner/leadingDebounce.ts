/**
 * A leading debounce: a call runs only when no call came in the `quietMs` before it, and every
 * call, run or dropped, starts the quiet period again. Nothing runs at the end of the period.
 */
export function leadingDebounce<A extends unknown[]>(
  run: (...args: A) => void,
  quietMs: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let lastCall: number | undefined;
  return (...args: A) => {
    const time = now();
    const quiet = lastCall === undefined || time - lastCall >= quietMs;
    lastCall = time;
    if (quiet) run(...args);
  };
}
