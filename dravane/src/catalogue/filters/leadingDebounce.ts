/** What a leading debounce reads the time from (jest's fake clock in tests). */
export type Now = () => number;

/**
 * A leading debounce: the first call runs at once; a call less than `ms` after the previous
 * call, run or dropped, is dropped and starts the quiet period again. Nothing runs at the end.
 */
export function createLeadingDebounce(ms: number, now: Now = () => Date.now()) {
  let last: number | undefined;
  return (run: () => void): boolean => {
    const time = now();
    const quiet = last === undefined || time - last >= ms;
    last = time;
    if (quiet) run();
    return quiet;
  };
}
